import type { TextInputProps } from 'react-native';

/** Props that call `onTap` after a tap on a text field has placed the field's own caret. */
export function tapProps(onTap: () => void): Partial<TextInputProps> {
  return { onPress: onTap };
}
