import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { TextInput } from '@/controls';
import { TarihAraligi } from '@/screens/components/TarihAraligi';
import { tarihParametresi } from '@/screens/components/uretimFiltresi';

import { birAyOncesi } from '../components/tarih';
import { AramaFiltresi } from './components/AramaFiltresi';
import { useFormTanimiParametreleri, verilenler } from './components/formTanimiParametreleri';

type MetinAlani = 'projeKodu' | 'projeAciklamasi' | 'belgeNo';

const METIN_ALANLARI: readonly { alan: MetinAlani; etiket: string }[] = [
  { alan: 'projeKodu', etiket: 'Proje Kodu:' },
  { alan: 'projeAciklamasi', etiket: 'Proje Açıklaması:' },
  { alan: 'belgeNo', etiket: 'Belge No:' },
];

/** The conditions of an order search for a box-closing form. */
export default function FiltreSiparisPage() {
  const { formTanimiId, formTanimiAciklama, kontrolFormTuruSecimi } = useFormTanimiParametreleri(
    'Form tanım referansı tanımlanmalıdır.',
  );
  const [bitisTarihi, setBitisTarihi] = useState(() => new Date());
  const [baslangicTarihi, setBaslangicTarihi] = useState(() => birAyOncesi(bitisTarihi));
  const [metinler, setMetinler] = useState<Record<MetinAlani, string>>({
    projeKodu: '',
    projeAciklamasi: '',
    belgeNo: '',
  });

  return (
    <AramaFiltresi
      baslik="Sipariş Filtre"
      onListele={(kontrolBirimi) =>
        router.push({
          pathname: '/kontrol-form/kutu-kapama/liste-siparis',
          params: verilenler({
            formTanimiId,
            formTanimiAciklama,
            baslangicTarihi: tarihParametresi(baslangicTarihi),
            bitisTarihi: tarihParametresi(bitisTarihi),
            ...metinler,
            // The screen has no field for the order number.
            siparisNo: '',
            kontrolBirimi: String(kontrolBirimi),
            kontrolFormTuruSecimi,
          }),
        })
      }
    >
      <TarihAraligi
        baslangicTarihi={baslangicTarihi}
        bitisTarihi={bitisTarihi}
        onBaslangicTarihi={setBaslangicTarihi}
        onBitisTarihi={setBitisTarihi}
      />
      {METIN_ALANLARI.map(({ alan, etiket }) => (
        <TextInput
          key={alan}
          label={etiket}
          value={metinler[alan]}
          onChangeText={(metin) => setMetinler((m) => ({ ...m, [alan]: metin }))}
          containerStyle={styles.alan}
        />
      ))}
    </AramaFiltresi>
  );
}

const styles = StyleSheet.create({
  alan: { marginBottom: 12 },
});
