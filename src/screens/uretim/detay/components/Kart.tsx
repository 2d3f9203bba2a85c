import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSizes, showAlert, TOUCH_MIN } from '@/ui';

/** One row of a card; `goster` false leaves out label and value together. */
export interface KartSatiri {
  etiket: string;
  deger: ReactNode;
  goster?: boolean;
}

export interface KartProps {
  satirlar: readonly KartSatiri[];
  /** When given, the whole card is a button. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A two-column card: bold labels on the left, values on the right, one line per row. */
export function Kart({ satirlar, onPress, style, testID }: KartProps) {
  const icerik = satirlar
    .filter((satir) => satir.goster !== false)
    .map((satir) => (
      <View key={satir.etiket} style={styles.satir}>
        <Text style={styles.etiket}>{satir.etiket}</Text>
        <View style={styles.deger}>
          {typeof satir.deger === 'string' ? (
            <Text style={styles.degerYazisi}>{satir.deger}</Text>
          ) : (
            satir.deger
          )}
        </View>
      </View>
    ));
  if (!onPress) {
    return (
      <View style={[styles.kart, style]} testID={testID}>
        {icerik}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.kart, style, pressed && styles.basili]}
    >
      {icerik}
    </Pressable>
  );
}

/** A section heading: a bold line in a bordered white bar, with an optional link on the right. */
export function BolumBasligi({ baslik, sag }: { baslik: string; sag?: ReactNode }) {
  return (
    <View style={styles.baslik}>
      <Text style={styles.baslikYazisi} accessibilityRole="header">
        {baslik}
      </Text>
      {sag}
    </View>
  );
}

/** A bordered button that shows a recipe in an alert. */
export function TarifButonu({ etiket, baslik, metin }: { etiket: string; baslik: string; metin: string }) {
  return (
    <Pressable
      onPress={() => showAlert(baslik, metin)}
      accessibilityRole="button"
      accessibilityLabel={etiket}
      style={({ pressed }) => [styles.tarif, pressed && styles.basili]}
    >
      <Text style={styles.tarifYazisi}>{etiket}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  kart: {
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    padding: 10,
    margin: 6,
  },
  basili: { opacity: 0.7 },
  satir: { flexDirection: 'row', paddingVertical: 2 },
  etiket: {
    width: '48%',
    fontWeight: 'bold',
    fontSize: fontSizes.small,
    color: colors.text,
    paddingRight: 6,
  },
  deger: { flex: 1, justifyContent: 'center' },
  degerYazisi: { fontSize: fontSizes.small, color: colors.text },
  baslik: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 8,
  },
  baslikYazisi: { fontWeight: 'bold', fontSize: fontSizes.body, color: colors.text },
  tarif: {
    alignSelf: 'flex-start',
    minHeight: TOUCH_MIN,
    minWidth: TOUCH_MIN,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  tarifYazisi: { color: colors.primary, fontSize: fontSizes.small },
});
