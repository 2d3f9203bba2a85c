import { router, type Href } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, gecisBasladi, ScreenHeader, useAcilisBeklemesi, useYaziBuyutmesi } from '@/ui';

import { useTekGecis } from './components/useTekGecis';

interface Modul {
  satirlar: readonly string[];
  hedef: Href;
}

const KONTROL_FORM_MODULLERI: readonly Modul[] = [
  {
    satirlar: ['Çıkış Kontrol Formu', '(Üretim)'],
    hedef: { pathname: '/kontrol-form/kutu-kapama/filtre-form-tanimi', params: { secim: 'uretim' } },
  },
  {
    satirlar: ['Çıkış Kontrol Formu', '(Paketleme)'],
    hedef: { pathname: '/kontrol-form/kutu-kapama/filtre-form-tanimi', params: { secim: 'paketleme' } },
  },
  { satirlar: ['Proses/Kalite Kontrol Formu'], hedef: '/kontrol-form/proses/filtre' },
];

/** The door to the control forms: two kinds of box closing and the process forms. */
export default function KontrolFormMenuPage() {
  const git = useTekGecis();
  const hazir = useAcilisBeklemesi();
  // The squares grow with the text, so that a large text's words stay inside them.
  const kenar = KARE * useYaziBuyutmesi();
  return (
    <ScrollView style={styles.ekran} contentContainerStyle={styles.icerik}>
      <ScreenHeader title="Menü" />
      <Text style={styles.baslik} accessibilityRole="header">
        Kontrol Form Modülleri
      </Text>
      <View style={styles.dugmeler}>
        {KONTROL_FORM_MODULLERI.map((modul) => (
          <Pressable
            key={modul.satirlar.join(' ')}
            onPress={() =>
              git(() => {
                gecisBasladi();
                router.push(modul.hedef);
              })
            }
            disabled={!hazir}
            accessibilityRole="button"
            accessibilityLabel={modul.satirlar.join(' ')}
            style={({ pressed }) => [
              styles.dugme,
              { width: kenar, minHeight: kenar },
              pressed && styles.basili,
            ]}
          >
            {modul.satirlar.map((satir) => (
              <Text key={satir} style={styles.dugmeYazisi}>
                {satir}
              </Text>
            ))}
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/** A square's side at the app's own text size. */
const KARE = 150;

const styles = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: colors.screen },
  icerik: { padding: 16, width: '100%', maxWidth: 960, alignSelf: 'center' },
  baslik: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
    marginVertical: 16,
  },
  // Squares side by side; two fit a 360-wide phone, the third wraps.
  dugmeler: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  dugme: {
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.primary,
  },
  basili: { backgroundColor: colors.primaryDark },
  dugmeYazisi: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.white, textAlign: 'center' },
});
