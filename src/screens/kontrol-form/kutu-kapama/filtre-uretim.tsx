import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateTimeToString } from '@/server';
import { colors, fontSizes } from '@/ui';

import { uretimDurumlariFlag, type UretimDurumlari } from '@/screens/components/uretimDurumlari';
import { UretimDurumKutulari } from '@/screens/components/UretimDurumKutulari';
import { UretimFiltreAlanlari } from '@/screens/components/UretimFiltreAlanlari';
import { BOS_URETIM_FILTRESI } from '@/screens/components/uretimFiltresi';

import { AramaFiltresi } from './components/AramaFiltresi';
import { useFormTanimiParametreleri, verilenler } from './components/formTanimiParametreleri';

const tireli = (tarih: Date) => DateTimeToString(tarih, 'dd-MM-yyyy');

/** The conditions of a production search for a box-closing form. */
export default function FiltreUretimPage() {
  const { formTanimiId, formTanimiAciklama, kontrolFormTuruSecimi } = useFormTanimiParametreleri(
    'Form tanım referansı tanımlanmalıdır.',
  );
  const [metinler, setMetinler] = useState(BOS_URETIM_FILTRESI);
  const [uretimDurumlari, setUretimDurumlari] = useState<UretimDurumlari>({
    beklemede: true,
    basladi: true,
    tamamlandi: true,
    durduruldu: true,
  });

  const changeCheckValue = (alan: keyof UretimDurumlari) =>
    setUretimDurumlari((d) => ({ ...d, [alan]: !d[alan] }));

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
            ...metinler,
            uretimDurumlariFlag: String(uretimDurumlariFlag(uretimDurumlari)),
            kontrolFormTuruSecimi,
          }),
        })
      }
    >
      <UretimFiltreAlanlari
        metinler={metinler}
        onChange={(alan, metin) => setMetinler((m) => ({ ...m, [alan]: metin }))}
        ipuclari="kontrolFormu"
      />
      <Text style={styles.baslik}>Üretim Durumu:</Text>
      <View style={styles.kutular}>
        <UretimDurumKutulari
          durumlar={uretimDurumlari}
          onDegistir={changeCheckValue}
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
