import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

import { SayiAlani, type SayiAlaniOrtakProps, type SayiDegisimi } from './SayiAlani';
import { sayiMetni } from './sayiGirisi';

export type NumericInputProps = SayiAlaniOrtakProps &
  SayiDegisimi & {
    /** A number or a text; missing counts as 0 (as empty where the field may be empty). */
    value?: number | string;
    /** Whole numbers only: a separator is refused with a message. */
    tamSayi?: boolean;
  };

/** The caller's value as the field shows it: a number with its comma, a text with its first "." turned into ",". */
function gosterim(value: unknown, bosOlabilir: boolean): string {
  if (value === undefined || value === null || value === '') return bosOlabilir ? '' : '0';
  return typeof value === 'number' ? sayiMetni(value) : String(value).replace('.', ',');
}

/**
 * A right-aligned number field that takes "," or "." as the decimal separator and shows ",".
 * It keeps what the user typed ("5,") while the caller's value stands for the same number.
 */
export function NumericInput({ tamSayi, style, ...alan }: NumericInputProps) {
  return (
    <SayiAlani {...alan} kural={{ tamSayi }} goster={gosterim} sifir="0" style={[styles.field, style]} />
  );
}

const styles = StyleSheet.create({
  field: { borderBottomWidth: 1, borderBottomColor: colors.fieldBorder },
});
