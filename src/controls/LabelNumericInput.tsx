import {
  TextInput as RNTextInput,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes, TOUCH_MIN } from '@/ui';

import { ondalikBasamak } from './numbers';
import { sayiMetni } from './sayiGirisi';
import { useSayiAlani } from './useSayiAlani';

interface OrtakProps {
  /** Shown in bold above the field. */
  label?: string;
  headerTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /** Decimals shown; the whole part counts, anything missing, negative or not finite is 0. */
  decimalDigits?: number;
  /** The number to show; anything else shows "0" (nothing where the field may be empty). */
  value?: unknown;
  /** A "-" may start the number; default true. Where not, it is refused with a message. */
  negatif?: boolean;
  /** Shown while the field is empty; by default what an empty field counts as ("0,0000"). */
  placeholder?: string;
  editable?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  onFocus?: () => void;
  onSubmitEditing?: () => void;
}

export type LabelNumericInputProps = OrtakProps &
  (
    | {
        bosOlabilir?: false;
        /** Called with the number shown after each edit that changes it; an emptied field reports 0. */
        onChange?: (value: number) => void;
      }
    | {
        /** An emptied field is missing: it reports undefined. */
        bosOlabilir: true;
        onChange?: (value: number | undefined) => void;
      }
  );

/**
 * A labelled number field with a fixed number of decimals. Focus selects the whole text, so the
 * first key replaces it; digits typed into the decimals overwrite them in place and the comma
 * cannot be deleted. An emptied field shows empty, not a 0 that the next digit would join.
 */
export function LabelNumericInput({
  label,
  headerTextStyle,
  containerStyle,
  style,
  decimalDigits,
  value,
  negatif,
  placeholder,
  editable,
  accessibilityLabel,
  testID,
  onFocus,
  onSubmitEditing,
  ...secenek
}: LabelNumericInputProps) {
  const d = ondalikBasamak(decimalDigits);
  const bosOlabilir = secenek.bosOlabilir === true;
  const alan = useSayiAlani({
    kural: { ondalik: d, negatif },
    value,
    goster: (deger) => {
      if (typeof deger === 'number' && Number.isFinite(deger)) return sayiMetni(deger, d);
      return bosOlabilir && (deger === undefined || deger === null || deger === '') ? '' : '0';
    },
    bosOlabilir,
    onChange: secenek.onChange as ((deger: number | undefined) => void) | undefined,
    onFocus,
  });
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? <Text style={[styles.label, headerTextStyle]}>{label}</Text> : null}
      <RNTextInput
        {...alan}
        placeholder={placeholder ?? (bosOlabilir ? undefined : sayiMetni(0, d))}
        placeholderTextColor={colors.muted}
        editable={editable}
        onSubmitEditing={onSubmitEditing}
        accessibilityLabel={accessibilityLabel ?? label}
        testID={testID}
        style={[styles.field, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderBottomWidth: 1, borderBottomColor: colors.fieldBorder },
  label: { fontSize: fontSizes.label, fontWeight: 'bold', color: colors.text },
  field: {
    minHeight: TOUCH_MIN,
    textAlign: 'right',
    fontSize: fontSizes.body,
    color: colors.text,
    paddingVertical: 8,
    paddingHorizontal: 6,
  },
});
