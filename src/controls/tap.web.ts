import type { TextInputProps } from 'react-native';

/**
 * Props that call `onTap` after a click or tap on a text field has placed the field's own caret:
 * in the browser that is the element's click, which react-native-web passes through.
 */
export function tapProps(onTap: () => void): Partial<TextInputProps> {
  return { onClick: onTap } as Partial<TextInputProps>;
}
