import type { RefObject } from 'react';

/**
 * The browser's own ways out (its back button, reload, closing the tab). Phones
 * have none: their back key and gesture go through the navigator.
 */
export function useTarayiciCikisOnayi(
  _kaydedilmemis: boolean,
  _sor: (ayril: () => void) => void,
  _ayriliyor: RefObject<boolean>,
  _yenilemedeSor = true,
): void {}
