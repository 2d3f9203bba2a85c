import { Database, type KontrolUretimi } from '@/server';
import {
  uretimAramasi,
  uretimFiltresiOku,
  type UretimFiltreParametreleri,
} from '@/screens/components/uretimFiltresi';
import { degerYazisi } from '@/ui';

import { sayimaGit, type AramaParametreleri } from './components/aramaParametreleri';
import { useFormTanimiParametreleri } from './components/formTanimiParametreleri';
import { SecimListesi } from './components/SecimListesi';

type Parametreler = AramaParametreleri & Partial<UretimFiltreParametreleri>;

/** The productions of the filter's search; "Seç" opens the box-closing form of one. */
export default function ListeUretimPage() {
  const p = useFormTanimiParametreleri<Parametreler>('Form tanım referansı tanımlanmalıdır.');

  // The control unit goes as the route's text, "Sarf & Mamul" as 3.
  const getir = async () =>
    new Database().uretimler({
      ...uretimAramasi(uretimFiltresiOku(p)),
      kontrolBirimi: p.kontrolBirimi,
    });

  const uretimSec = (uretim: KontrolUretimi) => sayimaGit(p, { uretimId: String(uretim.id) });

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
