import { TextInput as RNTextInput, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors, fontSizes, TOUCH_MIN } from '@/ui';

import { sayiMetni } from './sayiGirisi';
import { useSayiAlani } from './useSayiAlani';

interface OrtakProps {
  /** A number or a text; missing counts as 0 (as empty where the field may be empty). */
  value?: number | string;
  /** Whole numbers only: a separator is refused with a message. */
  tamSayi?: boolean;
  /** A "-" may start the number; default true. Where not, it is refused with a message. */
  negatif?: boolean;
  /** Shown while the field is empty; by default what an empty field counts as ("0"). */
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  editable?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  onFocus?: () => void;
  onSubmitEditing?: () => void;
}

export type NumericInputProps = OrtakProps &
  (
    | {
        bosOlabilir?: false;
        /** Called with a number after each edit that changes it; an emptied field reports 0. */
        onChange?: (value: number) => void;
      }
    | {
        /** An emptied field is missing: it reports undefined (a mandatory value left out). */
        bosOlabilir: true;
        onChange?: (value: number | undefined) => void;
      }
  );

/** The caller's value as the field shows it: a number with its comma, a text with its first "." turned into ",". */
function gosterim(value: unknown, bosOlabilir: boolean): string {
  if (value === undefined || value === null || value === '') return bosOlabilir ? '' : '0';
  return typeof value === 'number' ? sayiMetni(value) : String(value).replace('.', ',');
}

/**
 * A right-aligned number field that takes "," or "." as the decimal separator and shows ",".
 * It keeps what the user typed ("5,") while the caller's value stands for the same number.
 */
export function NumericInput({
  value,
  tamSayi,
  negatif,
  placeholder,
  style,
  editable,
  accessibilityLabel,
  testID,
  onFocus,
  onSubmitEditing,
  ...secenek
}: NumericInputProps) {
  const bosOlabilir = secenek.bosOlabilir === true;
  const alan = useSayiAlani({
    kural: { tamSayi, negatif },
    value,
    goster: (deger) => gosterim(deger, bosOlabilir),
    bosOlabilir,
    onChange: secenek.onChange as ((deger: number | undefined) => void) | undefined,
    onFocus,
  });
  return (
    <RNTextInput
      {...alan}
      placeholder={placeholder ?? (bosOlabilir ? undefined : '0')}
      placeholderTextColor={colors.muted}
      editable={editable}
      onSubmitEditing={onSubmitEditing}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.field, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: TOUCH_MIN,
    textAlign: 'right',
    fontSize: fontSizes.body,
    color: colors.text,
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.fieldBorder,
  },
});
