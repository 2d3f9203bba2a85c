import { useEffect, useRef, useState } from 'react';
import {
  TextInput as RNTextInput,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes, showToast, TOUCH_MIN } from '@/ui';

import { selectionBeforeEdit, type Selection } from './caret';
import { labelNumericEdit, ondalikBasamak, sabitOndalik } from './numbers';
import { tapProps } from './tap';

export interface LabelNumericInputProps {
  /** Shown in bold above the field. */
  label?: string;
  headerTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /** Decimals shown; the whole part counts, anything missing, negative or not finite is 0. */
  decimalDigits?: number;
  /** The number to show; anything else shows "0". */
  value?: unknown;
  /** Called with a number (unrounded) after each accepted edit. */
  onChange?: (value: number) => void;
  editable?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  onFocus?: () => void;
  onSubmitEditing?: () => void;
}

/**
 * A labelled number field with a fixed number of decimals that always shows the caller's
 * value. Typing into the decimals overwrites them in place and the caret stays where the
 * user is typing; the decimal comma cannot be deleted.
 */
export function LabelNumericInput({
  label,
  headerTextStyle,
  containerStyle,
  style,
  decimalDigits,
  value,
  onChange,
  editable,
  accessibilityLabel,
  testID,
  onFocus,
  onSubmitEditing,
}: LabelNumericInputProps) {
  const d = ondalikBasamak(decimalDigits);
  const shown = sabitOndalik(value, d);
  // The latest caret the field reported, and a caret we asked for that the field has not confirmed yet.
  const lastSelection = useRef<Selection | undefined>(undefined);
  const [caret, setCaret] = useState<Selection | undefined>(undefined);
  const put = (at: number) => setCaret({ start: at, end: at });
  // The caret placement that follows a focus, until it has run.
  const focusPlacement = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelFocusPlacement = () => {
    clearTimeout(focusPlacement.current);
    focusPlacement.current = undefined;
  };
  useEffect(() => cancelFocusPlacement, []);
  // Where a whole-number field refused a decimal separator: the digits typed right there next
  // are the decimals the user meant, and appending them would multiply the number (12,5 → 125).
  const refusedSeparatorAt = useRef<number | undefined>(undefined);

  return (
    <View style={[styles.container, containerStyle]}>
      {label ? <Text style={[styles.label, headerTextStyle]}>{label}</Text> : null}
      <RNTextInput
        value={shown}
        selection={caret && clamp(caret, shown.length)}
        onSelectionChange={(event) => {
          lastSelection.current = event.nativeEvent.selection;
          if (caret) setCaret(undefined);
        }}
        onFocus={() => {
          onFocus?.();
          const comma = shown.indexOf(',');
          cancelFocusPlacement();
          // After the tap or click that focused the field has placed its own caret.
          if (comma >= 0)
            focusPlacement.current = setTimeout(() => {
              focusPlacement.current = undefined;
              put(comma);
            }, 0);
        }}
        onBlur={() => {
          cancelFocusPlacement();
          refusedSeparatorAt.current = undefined;
        }}
        onSubmitEditing={onSubmitEditing}
        // A tap, also into a focused field, puts the caret in front of the comma: typing then
        // changes the whole number, never a decimal that the rounding would swallow.
        {...tapProps(() => {
          const comma = shown.indexOf(',');
          if (comma >= 0) put(comma);
        })}
        onChangeText={(typedText) => {
          const pending = focusPlacement.current !== undefined;
          cancelFocusPlacement();
          let text = typedText;
          let before = selectionBeforeEdit(shown, text, lastSelection.current);
          const typed = text.slice(before.start, before.after);
          const comma = shown.indexOf(',');
          // A key pressed before the focus caret reached the field (a fast typist, a busy
          // browser tab) went to where the tap left the caret, often behind the last decimal
          // where the rounding would swallow it: it belongs at the comma. A longer text at
          // once is a paste or a filled-in value and stays as it came.
          if (pending && comma >= 0 && typed.length === 1) {
            text = shown.slice(0, comma) + typed + shown.slice(comma);
            before = { start: comma, end: comma, after: comma + typed.length };
          }
          const separatorAt = refusedSeparatorAt.current;
          refusedSeparatorAt.current = undefined;
          if (
            separatorAt !== undefined &&
            before.start === separatorAt &&
            before.end === separatorAt &&
            /^\d+$/.test(typed) &&
            text === shown.slice(0, separatorAt) + typed + shown.slice(separatorAt)
          ) {
            refusedSeparatorAt.current = separatorAt;
            setCaret({ start: separatorAt, end: separatorAt });
            return;
          }
          const edit = labelNumericEdit(shown, text, value, d, before);
          if (edit.ayracReddedildi) {
            refusedSeparatorAt.current = before.start;
            showToast('Bu alana yalnızca tam sayı girilebilir.');
          }
          for (const reported of edit.reports) onChange?.(reported);
          setCaret(edit.selection);
        }}
        keyboardType="decimal-pad"
        inputMode="decimal"
        editable={editable}
        accessibilityLabel={accessibilityLabel ?? label}
        testID={testID}
        style={[styles.field, style]}
      />
    </View>
  );
}

function clamp({ start, end }: Selection, length: number): Selection {
  return { start: Math.min(start, length), end: Math.min(end, length) };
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
