import { useEffect, useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { AlanSecimi } from './alanSecimi';
import type { Selection } from './caret';

/**
 * The browser: the selection is read from the input element as each edit begins (`beforeinput`
 * comes for keys, pastes, drops and the context menu's edits alike), so a selection made without
 * a selection event (the menu's "Tümünü seç", a script's `select()`) counts as well. The first click
 * or tap into the field selects its whole text once the press has placed its own caret.
 */
export function useAlanSecimi(ref: RefObject<TextInput | null>): AlanSecimi {
  const kayit = useRef<Selection | undefined>(undefined);
  useEffect(() => {
    // react-native-web's field is the input element itself.
    const alan = ref.current as unknown as HTMLInputElement | null;
    if (!alan || typeof alan.addEventListener !== 'function') return undefined;
    // The first tap since the field got the focus selects all, also when the focus came without
    // one (a dialog's focus trap, Tab); a second tap keeps the caret where it landed.
    let tiklanmadi = document.activeElement === alan;
    const odaklandi = () => {
      tiklanmadi = true;
    };
    let bekleyen: ReturnType<typeof setTimeout> | undefined;
    const tiklandi = () => {
      // A click into a selection collapses it after the click's own handlers: select once it has.
      if (tiklanmadi)
        bekleyen = setTimeout(() => {
          if (document.activeElement === alan) alan.select();
        }, 0);
      tiklanmadi = false;
    };
    const girdi = () => {
      const { selectionStart, selectionEnd } = alan;
      kayit.current =
        selectionStart === null || selectionEnd === null
          ? undefined
          : { start: selectionStart, end: selectionEnd };
    };
    alan.addEventListener('focus', odaklandi, true);
    alan.addEventListener('click', tiklandi, true);
    alan.addEventListener('beforeinput', girdi, true);
    return () => {
      clearTimeout(bekleyen);
      alan.removeEventListener('focus', odaklandi, true);
      alan.removeEventListener('click', tiklandi, true);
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
