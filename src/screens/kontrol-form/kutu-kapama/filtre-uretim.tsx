import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextInput } from '@/controls';
import { DateTimeToString } from '@/server';
import { colors, fontSizes } from '@/ui';

import { uretimDurumlariFlag, type UretimDurumlari } from '@/screens/components/uretimDurumlari';
import { UretimDurumKutulari } from '@/screens/components/UretimDurumKutulari';

import { AramaFiltresi } from './components/AramaFiltresi';
import { useFormTanimiParametreleri, verilenler } from './components/formTanimiParametreleri';

type MetinAlani =
  | 'uretimNo'
  | 'belgeNo'
  | 'uretimOzelKod'
  | 'cariHesapKodu'
  | 'uretimSiparisNo'
  | 'uretimProjeKodu'
  | 'dokumanIzlemeNo';

const METIN_ALANLARI: readonly { alan: MetinAlani; etiket: string; ipucu: string }[] = [
  { alan: 'uretimNo', etiket: 'Üretim No:', ipucu: 'Üretim No' },
  { alan: 'belgeNo', etiket: 'Belge No:', ipucu: 'Belge No' },
  { alan: 'uretimOzelKod', etiket: 'Üretim Özel Kodu:', ipucu: 'Üretim Özel Kodu:' },
  { alan: 'cariHesapKodu', etiket: 'Cari Hesap Kodu:', ipucu: 'Cari Hesap Kodu' },
  { alan: 'uretimSiparisNo', etiket: 'Üretim Sipariş No:', ipucu: 'Üretim Sipariş No:' },
  { alan: 'uretimProjeKodu', etiket: 'Üretim Proje Kodu:', ipucu: 'Üretim Proje Kodu:' },
  { alan: 'dokumanIzlemeNo', etiket: 'Doküman İzleme No:', ipucu: 'Doküman İzleme No:' },
];

const BOS_METINLER: Record<MetinAlani, string> = {
  uretimNo: '',
  belgeNo: '',
  uretimOzelKod: '',
  cariHesapKodu: '',
  uretimSiparisNo: '',
  uretimProjeKodu: '',
  dokumanIzlemeNo: '',
};

const tireli = (tarih: Date) => DateTimeToString(tarih, 'dd-MM-yyyy');

/** The conditions of a production search for a box-closing form. */
export default function FiltreUretimPage() {
  const { formTanimiId, formTanimiAciklama, kontrolFormTuruSecimi } = useFormTanimiParametreleri(
    'Form tanım referansı tanımlanmalıdır.',
  );
  const [metinler, setMetinler] = useState(BOS_METINLER);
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
      <View style={styles.alanlar}>
        {METIN_ALANLARI.map(({ alan, etiket, ipucu }) => (
          <TextInput
            key={alan}
            label={etiket}
            placeholder={ipucu}
            value={metinler[alan]}
            onChangeText={(metin) => setMetinler((m) => ({ ...m, [alan]: metin }))}
            containerStyle={styles.alan}
          />
        ))}
      </View>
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
  // Two fields to a row, the last one alone.
  alanlar: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  alan: { width: '48%', marginBottom: 12 },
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
