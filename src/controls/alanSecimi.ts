import type { RefObject } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import type { Selection } from './caret';

export interface AlanSecimi {
  /** Props the field needs from the platform. */
  alanProps: Partial<TextInputProps>;
  /**
   * The selection the field held when the edit being reported began, read from the field itself;
   * undefined where the platform cannot tell (the control then weighs the field's last report).
   */
  kesinSecim: () => Selection | undefined;
}

/**
 * Phones: the field selects its whole text on focus itself (a tap, the keyboard's next key, a
 * programmatic focus), and reports every selection, also the context menu's "Tümünü seç".
 */
export function useAlanSecimi(_ref: RefObject<TextInput | null>): AlanSecimi {
  return { alanProps: { selectTextOnFocus: true }, kesinSecim: () => undefined };
}
