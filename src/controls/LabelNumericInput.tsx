import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fontSizes } from '@/ui';

import { ondalikBasamak } from './numbers';
import { SayiAlani, type SayiAlaniOrtakProps, type SayiDegisimi } from './SayiAlani';
import { sayiMetni } from './sayiGirisi';

export type LabelNumericInputProps = SayiAlaniOrtakProps &
  SayiDegisimi & {
    /** Shown in bold above the field. */
    label?: string;
    headerTextStyle?: StyleProp<TextStyle>;
    containerStyle?: StyleProp<ViewStyle>;
    /** Decimals shown; the whole part counts, anything missing, negative or not finite is 0. */
    decimalDigits?: number;
    /** The number to show; anything else shows "0" (nothing where the field may be empty). */
    value?: unknown;
  };

/**
 * A labelled number field with a fixed number of decimals. Focus selects the whole text, so the
 * first key replaces it; digits typed into the decimals overwrite them in place and the comma
 * cannot be deleted. An emptied field shows empty, not a 0 that the next digit would join.
 */
export function LabelNumericInput({
  label,
  headerTextStyle,
  containerStyle,
  decimalDigits,
  accessibilityLabel,
  ...alan
}: LabelNumericInputProps) {
  const d = ondalikBasamak(decimalDigits);
  const goster = (deger: unknown, bosOlabilir: boolean) => {
    if (typeof deger === 'number' && Number.isFinite(deger)) return sayiMetni(deger, d);
    return bosOlabilir && (deger === undefined || deger === null || deger === '') ? '' : '0';
  };
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? <Text style={[styles.label, headerTextStyle]}>{label}</Text> : null}
      <SayiAlani
        {...alan}
        kural={{ ondalik: d }}
        goster={goster}
        sifir={sayiMetni(0, d)}
        accessibilityLabel={accessibilityLabel ?? label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderBottomWidth: 1, borderBottomColor: colors.fieldBorder },
  label: { fontSize: fontSizes.label, fontWeight: 'bold', color: colors.text },
});
