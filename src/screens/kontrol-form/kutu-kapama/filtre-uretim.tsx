import { router } from 'expo-router';

import { tireliGun } from '@/screens/components/TarihAraligi';
import { UretimFiltreAlanlari } from '@/screens/components/UretimFiltreAlanlari';
import { useUretimFiltresi } from '@/screens/components/useUretimFiltresi';

import { birAyOncesi } from '../components/tarih';
import { AramaFiltresi } from './components/AramaFiltresi';
import { useFormTanimiParametreleri, verilenler } from './components/formTanimiParametreleri';

const TUM_DURUMLAR = { beklemede: true, basladi: true, tamamlandi: true, durduruldu: true };

/** The conditions of a production search for a box-closing form. */
export default function FiltreUretimPage() {
  const { formTanimiId, formTanimiAciklama, kontrolFormTuruSecimi } = useFormTanimiParametreleri(
    'Form tanım referansı tanımlanmalıdır.',
  );
  const filtre = useUretimFiltresi({ durumlar: TUM_DURUMLAR, baslangic: birAyOncesi });

  return (
    <AramaFiltresi
      baslik="Üretim Filtre"
      onListele={(kontrolBirimi) =>
        router.push({
          pathname: '/kontrol-form/kutu-kapama/liste-uretim',
          params: verilenler({
            formTanimiId,
            formTanimiAciklama,
            kontrolBirimi: String(kontrolBirimi),
            ...filtre.parametreler(),
            kontrolFormTuruSecimi,
          }),
        })
      }
    >
      {/* The end date shows with hyphens, the start with points. */}
      <UretimFiltreAlanlari filtre={filtre} ipuclari="kontrolFormu" bitisYazisi={tireliGun} />
    </AramaFiltresi>
  );
}
