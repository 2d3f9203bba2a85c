import type { Ref } from 'react';
import {
  TextInput as RNTextInput,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type ViewStyle,
} from 'react-native';

// The module, not the folder's index: the login screen's field must not bring the whole ui layer.
import { colors, fontSizes, TOUCH_MIN } from '@/ui/theme';

export interface TextInputProps extends RNTextInputProps {
  /** Shown in bold above the field. */
  label?: string;
  /** Layout of the outer box. */
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<RNTextInput>;
}

/** A labelled one-line text field with a grey underline; every field setting passes through unchanged. */
export function TextInput({ label, containerStyle, style, ref, ...field }: TextInputProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <RNTextInput
        ref={ref}
        placeholderTextColor={colors.muted}
        accessibilityLabel={field.accessibilityLabel ?? label}
        {...field}
        style={[styles.field, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  label: { fontSize: fontSizes.label, fontWeight: 'bold', color: colors.text, marginBottom: 2 },
  field: {
    width: '100%',
    minHeight: TOUCH_MIN,
    fontSize: fontSizes.body,
    color: colors.text,
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderBottomWidth: 1,
    borderBottomColor: colors.fieldBorder,
  },
});
