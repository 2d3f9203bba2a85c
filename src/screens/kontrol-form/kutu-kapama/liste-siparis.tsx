import { Database, type KontrolSiparisi } from '@/server';
import { tarihAraligiOku } from '@/screens/components/uretimFiltresi';
import { degerYazisi } from '@/ui';

import { sayimaGit, tamSayiOku, type AramaParametreleri } from './components/aramaParametreleri';
import { useFormTanimiParametreleri } from './components/formTanimiParametreleri';
import { SecimListesi } from './components/SecimListesi';

type Parametreler = AramaParametreleri & {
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
  const getir = async () => {
    const { baslangicTarihi, bitisTarihi } = tarihAraligiOku(parametreler);
    return new Database().RSTSiparisler(
      baslangicTarihi,
      bitisTarihi,
      parametreler.projeKodu,
      parametreler.projeAciklamasi,
      parametreler.siparisNo,
      parametreler.belgeNo,
      kontrolBirimi === undefined ? undefined : kontrolBirimi % 3,
    );
  };

  const siparisSec = (siparis: KontrolSiparisi) => sayimaGit(parametreler, { siparisId: String(siparis.id) });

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
