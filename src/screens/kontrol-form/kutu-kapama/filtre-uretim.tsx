import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { DateTimeToString } from '@/server';
import { colors, fontSizes } from '@/ui';

import { UretimDurumKutulari } from '@/screens/components/UretimDurumKutulari';
import { UretimFiltreAlanlari } from '@/screens/components/UretimFiltreAlanlari';
import { useUretimFiltresi } from '@/screens/components/useUretimFiltresi';

import { AramaFiltresi } from './components/AramaFiltresi';
import { useFormTanimiParametreleri, verilenler } from './components/formTanimiParametreleri';

const tireli = (tarih: Date) => DateTimeToString(tarih, 'dd-MM-yyyy');

/** The conditions of a production search for a box-closing form. */
export default function FiltreUretimPage() {
  const { formTanimiId, formTanimiAciklama, kontrolFormTuruSecimi } = useFormTanimiParametreleri(
    'Form tanım referansı tanımlanmalıdır.',
  );
  const filtre = useUretimFiltresi({ beklemede: true, basladi: true, tamamlandi: true, durduruldu: true });

  return (
    <AramaFiltresi
      baslik="Üretim Filtre"
      bitisYazisi={tireli}
      onListele={({ baslangicTarihi, bitisTarihi, kontrolBirimi }) =>
        router.push({
          pathname: '/kontrol-form/kutu-kapama/liste-uretim',
          params: verilenler({
            formTanimiId,
            formTanimiAciklama,
            kontrolBirimi: String(kontrolBirimi),
            baslangicTarihi: baslangicTarihi.toISOString(),
            bitisTarihi: bitisTarihi.toISOString(),
            ...filtre.parametreler(),
            kontrolFormTuruSecimi,
          }),
        })
      }
    >
      <UretimFiltreAlanlari
        metinler={filtre.metinler}
        onChange={filtre.metinDegisti}
        ipuclari="kontrolFormu"
      />
      <Text style={styles.baslik}>Üretim Durumu:</Text>
      <View style={styles.kutular}>
        <UretimDurumKutulari
          durumlar={filtre.durumlar}
          onDegistir={filtre.durumDegisti}
          satirStili={styles.kutuSatiri}
        />
      </View>
    </AramaFiltresi>
  );
}

const styles = StyleSheet.create({
  baslik: {
    fontSize: fontSizes.label,
    fontWeight: 'bold',
    color: colors.text,
    marginTop: 8,
    marginBottom: 4,
  },
  kutular: { flexDirection: 'row', flexWrap: 'wrap' },
  kutuSatiri: { minWidth: '50%' },
});
