import { TextInput as RNTextInput, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors, fontSizes, TOUCH_MIN } from '@/ui';

import type { SayiKurali } from './sayiGirisi';
import { useSayiAlani } from './useSayiAlani';

/** What every number field takes. */
export interface SayiAlaniOrtakProps {
  /** A "-" may start the number; default true. Where not, it is refused with a message. */
  negatif?: boolean;
  /** Shown while the field is empty; by default what an empty field counts as. */
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  editable?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  onFocus?: () => void;
  onSubmitEditing?: () => void;
}

/** What a number field reports, and whether it may be left empty. */
export type SayiDegisimi =
  | {
      bosOlabilir?: false;
      /** Called with the number after each edit that changes it; an emptied field reports 0. */
      onChange?: (value: number) => void;
    }
  | {
      /** An emptied field is missing: it reports undefined (a mandatory value left out). */
      bosOlabilir: true;
      onChange?: (value: number | undefined) => void;
    };

type SayiAlaniProps = SayiAlaniOrtakProps &
  SayiDegisimi & {
    /** The rules of the number besides the minus. */
    kural: Omit<SayiKurali, 'negatif'>;
    value?: unknown;
    /** The text that shows the caller's value. */
    goster: (value: unknown, bosOlabilir: boolean) => string;
    /** What an emptied field counts as, written as the field would; the default placeholder. */
    sifir: string;
  };

/** The right-aligned text field of every number field, over the number-entry model. */
export function SayiAlani({
  kural,
  value,
  goster,
  sifir,
  negatif,
  placeholder,
  style,
  editable,
  accessibilityLabel,
  testID,
  onFocus,
  onSubmitEditing,
  ...secenek
}: SayiAlaniProps) {
  const bosOlabilir = secenek.bosOlabilir === true;
  const alan = useSayiAlani({
    kural: { ...kural, negatif },
    value,
    goster: (deger) => goster(deger, bosOlabilir),
    bosOlabilir,
    onChange: secenek.onChange as ((deger: number | undefined) => void) | undefined,
    onFocus,
  });
  return (
    <RNTextInput
      {...alan}
      placeholder={placeholder ?? (bosOlabilir ? undefined : sifir)}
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
  },
});
