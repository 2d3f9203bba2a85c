import { useEffect, useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { AlanSecimi } from './alanSecimi';
import type { Selection } from './caret';

/**
 * The browser: the selection is read from the input element as each edit begins (`beforeinput`
 * comes for keys, pastes, drops and the context menu's edits alike), so a selection made without
 * a selection event (the menu's "Tümünü seç", a script's `select()`) counts as well. The first click
 * or tap into the field selects its whole text.
 */
export function useAlanSecimi(ref: RefObject<TextInput | null>): AlanSecimi {
  const kayit = useRef<Selection | undefined>(undefined);
  useEffect(() => {
    // react-native-web's field is the input element itself.
    const alan = ref.current as unknown as HTMLInputElement | null;
    if (!alan || typeof alan.addEventListener !== 'function') return undefined;
    // The first press since the field got the focus selects all, also when the focus came without
    // one (a dialog's focus trap, Tab); a second press puts the caret where it lands. The press's
    // own caret placement is kept off, as it would collapse the selection after any handler.
    let basilmadi = document.activeElement === alan;
    const odaklandi = () => {
      basilmadi = true;
    };
    const basildi = (olay: MouseEvent) => {
      const odakta = document.activeElement === alan;
      if (odakta && !basilmadi) return;
      if (olay.button !== 0) return;
      olay.preventDefault();
      if (!odakta) alan.focus();
      alan.select();
      basilmadi = false;
    };
    const girdi = () => {
      const { selectionStart, selectionEnd } = alan;
      kayit.current =
        selectionStart === null || selectionEnd === null
          ? undefined
          : { start: selectionStart, end: selectionEnd };
    };
    alan.addEventListener('focus', odaklandi, true);
    alan.addEventListener('mousedown', basildi, true);
    alan.addEventListener('beforeinput', girdi, true);
    return () => {
      alan.removeEventListener('focus', odaklandi, true);
      alan.removeEventListener('mousedown', basildi, true);
      alan.removeEventListener('beforeinput', girdi, true);
    };
  }, [ref]);
  return {
    alanProps: {},
    kesinSecim: () => {
      const secim = kayit.current;
      kayit.current = undefined;
      return secim;
    },
  };
}
