import { usePreventRemove } from 'expo-router/react-navigation';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { useTarayiciCikisOnayi } from './tarayiciCikisOnayi';

/**
 * While `engelli` holds, no way back leaves the screen: the header arrow, the hardware back key,
 * the back gesture and, in the browser, the browser's back button. Each of them runs `onGeri`
 * instead, when given (a dialog closes as its back key would); without it they do nothing. For a
 * bottom menu or a dialog over the screen, so that a stray back never drops what was typed into it
 * nor leaves while a change is being sent.
 */
export function useGeriEngeli(engelli: boolean, onGeri?: () => void): void {
  const ayrilmiyor = useRef(false);
  const geri = useRef(onGeri);
  useLayoutEffect(() => {
    geri.current = onGeri;
  });
  const calistir = useCallback(() => geri.current?.(), []);
  usePreventRemove(engelli, calistir);
  useTarayiciCikisOnayi(engelli, calistir, ayrilmiyor, false);
}
