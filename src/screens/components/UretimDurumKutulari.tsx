import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckBox } from '@/controls';
import { colors, fontSizes } from '@/ui';

import { URETIM_DURUM_KUTULARI, type UretimDurumlari } from './uretimFiltresi';

export interface UretimDurumKutulariProps {
  durumlar: UretimDurumlari;
  /** The box of `alan` was pressed (or its text). */
  onDegistir: (alan: keyof UretimDurumlari) => void;
  /** Each box's row, e.g. a share of the width where the boxes stand side by side. */
  satirStili?: StyleProp<ViewStyle>;
}

/**
 * The production filters' status boxes, in their order. The box carries the name; its text is a
 * larger target for the same tick, not a second stop for assistive technology.
 */
export function UretimDurumKutulari({ durumlar, onDegistir, satirStili }: UretimDurumKutulariProps) {
  return URETIM_DURUM_KUTULARI.map(({ alan, etiket }) => (
    <View key={alan} style={[styles.satir, satirStili]}>
      <CheckBox value={durumlar[alan]} accessibilityLabel={etiket} onChange={() => onDegistir(alan)} />
      {/* Out of the Tab order too: one stop per box. */}
      <Pressable onPress={() => onDegistir(alan)} accessible={false} tabIndex={-1}>
        <Text style={styles.yazi}>{etiket}</Text>
      </Pressable>
    </View>
  ));
}

const styles = StyleSheet.create({
  satir: { flexDirection: 'row', alignItems: 'center' },
  yazi: { fontSize: fontSizes.body, color: colors.text, paddingVertical: 12, paddingRight: 16 },
});
