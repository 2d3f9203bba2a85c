import { Database, type KontrolUretimi } from '@/server';
import { degerYazisi } from '@/ui';

import { giriseGit, tamSayiOku, tarihOku, type AramaParametreleri } from './components/aramaParametreleri';
import { useFormTanimiParametreleri } from './components/formTanimiParametreleri';
import { SecimListesi } from './components/SecimListesi';

type Parametreler = AramaParametreleri & {
  uretimNo?: string;
  belgeNo?: string;
  uretimOzelKod?: string;
  cariHesapKodu?: string;
  uretimSiparisNo?: string;
  uretimProjeKodu?: string;
  dokumanIzlemeNo?: string;
  uretimDurumlariFlag?: string;
};

/** The productions of the filter's search; "Seç" opens the box-closing form of one. */
export default function ListeUretimPage() {
  const p = useFormTanimiParametreleri<Parametreler>('Form tanım referansı tanımlanmalıdır.');

  // The control unit goes as the route's text, "Sarf & Mamul" as 3.
  const getir = async () =>
    new Database().uretimler(
      tarihOku(p.baslangicTarihi),
      tarihOku(p.bitisTarihi),
      p.uretimNo,
      p.kontrolBirimi,
      p.belgeNo,
      p.uretimOzelKod,
      p.cariHesapKodu,
      p.uretimSiparisNo,
      p.uretimProjeKodu,
      p.dokumanIzlemeNo,
      tamSayiOku(p.uretimDurumlariFlag),
    );

  const uretimSec = (uretim: KontrolUretimi) => giriseGit(p, { uretimId: String(uretim.id) });

  return (
    <SecimListesi<KontrolUretimi>
      baslik="Üretim Seç"
      bosMetin="Herhangi bir üretim bulunamadı."
      hataMetni="Üretimler listelenirken bir hata oluştu."
      getir={getir}
      kart={(uretim) => ({
        sol: [
          { etiket: 'Üretim No:', deger: degerYazisi(uretim.uretimNumarasi) },
          { etiket: 'Belge No:', deger: degerYazisi(uretim.belgeNumarasi) },
        ],
        orta: [{ etiket: 'Açıklama:', deger: degerYazisi(uretim.aciklama) }],
      })}
      sec={uretimSec}
    />
  );
}
