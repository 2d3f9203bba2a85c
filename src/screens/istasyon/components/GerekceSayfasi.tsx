import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, colors, DropDown, fontSizes, KlavyeAlani } from '@/ui';

import { GerekceDegerGirisi } from './GerekceDegerGirisi';

export interface GerekceSayfasiProps {
  /** What the picker asks for, e.g. "Gerekçe" or "Ret Sebebi". */
  etiket: string;
  /** The reasons' texts, in the server's order. */
  gerekceler: readonly string[];
  /** Position of the reason shown in the picker. */
  sira: number;
  onSec: (sira: number) => void;
  /** Kind and options of the shown reason, and its value as sent. */
  tur: unknown;
  secenekler: readonly string[];
  deger: string;
  onDegerDegisti: (deger: string) => void;
  saatli: boolean;
  /** The shown reason needs a value. */
  zorunlu?: boolean;
  onTamam: () => void;
  onKapat: () => void;
  /** "Tamam" shows a spinner and takes no press while the change is being sent. */
  gonderiliyor: boolean;
}

/** The full-screen page where the operator picks a reason the server defines and gives its value. */
export function GerekceSayfasi(props: GerekceSayfasiProps) {
  const { etiket, gerekceler, sira, onSec, gonderiliyor } = props;
  return (
    <SafeAreaView style={styles.ekran}>
      {/* The text field stays above the keyboard, with "Tamam" below it in reach. */}
      <KlavyeAlani style={styles.ekran}>
        <ScrollView contentContainerStyle={styles.icerik} keyboardShouldPersistTaps="handled">
          <Text style={styles.etiket}>{etiket}</Text>
          <DropDown
            items={gerekceler.map((label, value) => ({ label, value }))}
            value={sira}
            onChange={onSec}
            accessibilityLabel={etiket}
            testID="gerekce-secimi"
          />
          <View style={styles.deger}>
            <GerekceDegerGirisi
              tur={props.tur}
              secenekler={props.secenekler}
              deger={props.deger}
              onChange={props.onDegerDegisti}
              saatli={props.saatli}
              zorunlu={props.zorunlu}
            />
          </View>
          <View style={styles.butonlar}>
            <Button
              title="Tamam"
              onPress={props.onTamam}
              busy={gonderiliyor}
              disabled={gonderiliyor}
              style={styles.buton}
            />
            <Button title="Kapat" variant="outlined" onPress={props.onKapat} style={styles.buton} />
          </View>
        </ScrollView>
      </KlavyeAlani>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: colors.background },
  icerik: { padding: 16, width: '100%', maxWidth: 640, alignSelf: 'center' },
  etiket: { fontSize: fontSizes.label, fontWeight: 'bold', color: colors.text, marginBottom: 4 },
  deger: { marginTop: 16 },
  butonlar: { flexDirection: 'row', marginTop: 24, gap: 12 },
  buton: { flex: 1 },
});
