import { useState } from 'react';
import { TextInput as RNTextInput, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors, fontSizes, TOUCH_MIN } from '@/ui';

import { numericEdit, sayiFarkli, virgullu } from './numbers';

export interface NumericInputProps {
  /** A number or a text; missing counts as 0. */
  value?: number | string;
  /** Called with a number after each accepted edit. */
  onChange?: (value: number) => void;
  style?: StyleProp<TextStyle>;
  editable?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  onFocus?: () => void;
  onSubmitEditing?: () => void;
}

/**
 * A right-aligned number field that takes "," or "." as the decimal separator and shows ",".
 * It keeps what the user typed ("5,") while the caller's value stands for the same number.
 */
export function NumericInput({
  value = 0,
  onChange,
  style,
  editable,
  accessibilityLabel,
  testID,
  onFocus,
  onSubmitEditing,
}: NumericInputProps) {
  const [held, setHeld] = useState<number | string>(value);
  const [given, setGiven] = useState<number | string>(value);
  if (value !== given) {
    setGiven(value);
    if (sayiFarkli(value, held)) setHeld(value);
  }
  return (
    <RNTextInput
      value={virgullu(held)}
      onChangeText={(text) => {
        const edit = numericEdit(text);
        // A refused edit leaves the held text, so the field goes back to it.
        if (!edit) return;
        setHeld(edit.held);
        onChange?.(edit.reported);
      }}
      keyboardType="decimal-pad"
      inputMode="decimal"
      editable={editable}
      onFocus={onFocus}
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
