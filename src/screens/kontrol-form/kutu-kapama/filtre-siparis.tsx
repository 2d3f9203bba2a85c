import { router } from 'expo-router';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { TextInput } from '@/controls';
import { Button, colors, ScreenHeader } from '@/ui';

import { birAyOncesi } from '../components/tarih';
import { useTekGecis } from '../components/useTekGecis';
import { useFormTanimiParametreleri, verilenler } from './components/formTanimiParametreleri';
import {
  KontrolBirimiSecimi,
  VARSAYILAN_KONTROL_BIRIMI,
  type KontrolBirimi,
} from './components/KontrolBirimiSecimi';
import { TarihAraligi } from './components/TarihAraligi';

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
  const [seciliKontrolBirimi, setSeciliKontrolBirimi] = useState<KontrolBirimi>(VARSAYILAN_KONTROL_BIRIMI);

  const tekGecis = useTekGecis();
  const goToListPage = () =>
    tekGecis(() =>
      router.push({
        pathname: '/kontrol-form/kutu-kapama/liste-siparis',
        params: verilenler({
          formTanimiId,
          formTanimiAciklama,
          baslangicTarihi: baslangicTarihi.toISOString(),
          bitisTarihi: bitisTarihi.toISOString(),
          ...metinler,
          // The screen has no field for the order number.
          siparisNo: '',
          kontrolBirimi: String(seciliKontrolBirimi),
          kontrolFormTuruSecimi,
        }),
      }),
    );

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.ekran}>
      <ScrollView contentContainerStyle={styles.icerik} keyboardShouldPersistTaps="handled">
        <ScreenHeader title="Sipariş Filtre" />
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
        <KontrolBirimiSecimi value={seciliKontrolBirimi} onChange={setSeciliKontrolBirimi} />
        <Button title="Listele" onPress={goToListPage} style={styles.dugme} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: colors.background },
  icerik: { padding: 16, paddingBottom: 32, width: '100%', maxWidth: 720, alignSelf: 'center' },
  alan: { marginBottom: 12 },
  dugme: { marginTop: 24 },
});
