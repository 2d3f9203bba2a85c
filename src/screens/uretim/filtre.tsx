import { router } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { UretimFiltreAlanlari } from '@/screens/components/UretimFiltreAlanlari';
import { useUretimFiltresi } from '@/screens/components/useUretimFiltresi';
import { Button, colors, ScreenHeader } from '@/ui';

function ayinIlkGunu(an: Date): Date {
  return new Date(an.getFullYear(), an.getMonth(), 1);
}

const ILK_DURUMLAR = { beklemede: true, basladi: true, durduruldu: true, tamamlandi: false };

/** The conditions of a production search; the list screen asks the server for them. */
export default function UretimFiltrePage() {
  const filtre = useUretimFiltresi({ durumlar: ILK_DURUMLAR, baslangic: ayinIlkGunu });

  const gitUretimEmirleriListesi = () => {
    router.push({ pathname: '/uretim/liste', params: filtre.parametreler() });
  };

  return (
    <View style={styles.ekran}>
      <ScreenHeader title="Üretim Filtre" />
      <ScrollView
        style={styles.kaydirma}
        contentContainerStyle={styles.icerik}
        keyboardShouldPersistTaps="handled"
      >
        <UretimFiltreAlanlari filtre={filtre} />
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
  altCubuk: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.background,
  },
});
