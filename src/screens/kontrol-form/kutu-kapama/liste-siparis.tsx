import { router } from 'expo-router';

import { Database, type KontrolSiparisi } from '@/server';
import { degerYazisi } from '@/ui';

import { tamSayiOku, tarihOku } from './components/aramaParametreleri';
import { useFormTanimiParametreleri, verilenler } from './components/formTanimiParametreleri';
import { SecimListesi } from './components/SecimListesi';

type Parametreler = {
  formTanimiId?: string;
  formTanimiAciklama?: string;
  kontrolFormTuruSecimi?: string;
  kontrolBirimi?: string;
  baslangicTarihi?: string;
  bitisTarihi?: string;
  projeKodu?: string;
  projeAciklamasi?: string;
  siparisNo?: string;
  belgeNo?: string;
};

/** The orders of the filter's search; "Seç" opens the box-closing form of one. */
export default function ListeSiparisPage() {
  const parametreler = useFormTanimiParametreleri<Parametreler>('Form tanımı referansı tanımlanmalıdır.');
  const kontrolBirimi = tamSayiOku(parametreler.kontrolBirimi);

  // The order search knows "Sarf & Mamul" as 0.
  const getir = async () =>
    new Database().RSTSiparisler(
      tarihOku(parametreler.baslangicTarihi),
      tarihOku(parametreler.bitisTarihi),
      parametreler.projeKodu,
      parametreler.projeAciklamasi,
      parametreler.siparisNo,
      parametreler.belgeNo,
      kontrolBirimi === undefined ? undefined : kontrolBirimi % 3,
    );

  const siparisSec = (siparis: KontrolSiparisi) => {
    const formTanimiId = tamSayiOku(parametreler.formTanimiId);
    router.push({
      pathname: '/kontrol-form/kutu-kapama/giris',
      params: verilenler({
        ...parametreler,
        siparisId: String(siparis.id),
        formTanimiId: formTanimiId === undefined ? undefined : String(formTanimiId),
        formTanimiAciklama: parametreler.formTanimiAciklama,
        kontrolBirimi: parametreler.kontrolBirimi,
        kontrolFormTuruSecimi: parametreler.kontrolFormTuruSecimi,
      }),
    });
  };

  return (
    <SecimListesi<KontrolSiparisi>
      baslik="Sipariş Seç"
      bosMetin="Herhangi bir sipariş bulunamadı."
      hataMetni="Siparişler listelenirken bir hata oluştu."
      getir={getir}
      kart={(siparis) => ({
        sol: [
          { etiket: 'Proje Kodu:', deger: degerYazisi(siparis.projeKodu) },
          { etiket: 'Belge No:', deger: degerYazisi(siparis.belgeNumarasi) },
        ],
        orta: [{ etiket: 'Cari:', deger: degerYazisi(siparis.cari) }],
      })}
      sec={siparisSec}
    />
  );
}
