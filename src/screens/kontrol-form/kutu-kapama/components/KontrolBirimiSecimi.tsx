import { StyleSheet, Text, View } from 'react-native';

import { colors, DropDown, fontSizes } from '@/ui';

/** Which kinds of material line the form covers; the value travels as `kontrolBirimi`. */
export const KONTROL_BIRIMLERI = [
  { label: 'Sarf', value: 1 },
  { label: 'Mamul', value: 2 },
  { label: 'Sarf & Mamul', value: 3 },
] as const;

export type KontrolBirimi = (typeof KONTROL_BIRIMLERI)[number]['value'];

export const VARSAYILAN_KONTROL_BIRIMI: KontrolBirimi = 3;

export function KontrolBirimiSecimi({
  value,
  onChange,
}: {
  value: KontrolBirimi;
  onChange: (value: KontrolBirimi) => void;
}) {
  return (
    <View style={styles.kutu}>
      <Text style={styles.etiket}>Kontrol Birimi:</Text>
      <DropDown
        testID="kontrolBirimi"
        accessibilityLabel="Kontrol Birimi"
        items={KONTROL_BIRIMLERI}
        value={value}
        onChange={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  kutu: { marginTop: 8 },
  etiket: { fontSize: fontSizes.label, fontWeight: 'bold', color: colors.text, marginBottom: 4 },
});
