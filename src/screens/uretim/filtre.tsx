import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { UretimDurumKutulari } from '@/screens/components/UretimDurumKutulari';
import { UretimFiltreAlanlari } from '@/screens/components/UretimFiltreAlanlari';
import { useUretimFiltresi } from '@/screens/components/useUretimFiltresi';
import { Button, colors, DatePicker, fontSizes, ScreenHeader } from '@/ui';
import { withDay } from '@/ui/datePickerTypes';

function ayinIlkGunu(an: Date): Date {
  return new Date(an.getFullYear(), an.getMonth(), 1);
}

/** The conditions of a production search; the list screen asks the server for them. */
export default function UretimFiltrePage() {
  const [bitisTarihi, setBitisTarihi] = useState(() => new Date());
  const [baslangicTarihi, setBaslangicTarihi] = useState(() => ayinIlkGunu(bitisTarihi));
  const filtre = useUretimFiltresi({ beklemede: true, basladi: true, durduruldu: true, tamamlandi: false });

  const gitUretimEmirleriListesi = () => {
    router.push({
      pathname: '/uretim/liste',
      params: {
        baslangicTarihi: baslangicTarihi.toISOString(),
        bitisTarihi: bitisTarihi.toISOString(),
        ...filtre.parametreler(),
      },
    });
  };

  return (
    <View style={styles.ekran}>
      <ScreenHeader title="Üretim Filtre" />
      <ScrollView
        style={styles.kaydirma}
        contentContainerStyle={styles.icerik}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.satir}>
          <View style={styles.hucre}>
            <Text style={styles.etiket}>Başlangıç Tarihi:</Text>
            <DatePicker
              testID="baslangicTarihi"
              accessibilityLabel="Başlangıç Tarihi"
              value={baslangicTarihi}
              onChange={(gun) => setBaslangicTarihi((t) => withDay(t, gun))}
            />
          </View>
          <View style={styles.hucre}>
            <Text style={styles.etiket}>Bitiş Tarihi:</Text>
            <DatePicker
              testID="bitisTarihi"
              accessibilityLabel="Bitiş Tarihi"
              value={bitisTarihi}
              onChange={(gun) => setBitisTarihi((t) => withDay(t, gun))}
            />
          </View>
        </View>
        <UretimFiltreAlanlari metinler={filtre.metinler} onChange={filtre.metinDegisti} />
        <Text style={styles.baslik}>Üretim Durumu:</Text>
        <UretimDurumKutulari durumlar={filtre.durumlar} onDegistir={filtre.durumDegisti} />
      </ScrollView>
      {/* Always in reach, also on a small phone with the keyboard away. */}
      <View style={styles.altCubuk}>
        <Button title="Üretimleri Listele" onPress={gitUretimEmirleriListesi} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: colors.background },
  kaydirma: { flex: 1 },
  icerik: { padding: 16, paddingBottom: 24 },
  satir: { flexDirection: 'row', gap: 12, marginBottom: 8 },
  hucre: { flex: 1 },
  etiket: { fontSize: fontSizes.label, fontWeight: 'bold', color: colors.text, marginBottom: 4 },
  baslik: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text, marginTop: 8, marginBottom: 4 },
  altCubuk: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.background,
  },
});
