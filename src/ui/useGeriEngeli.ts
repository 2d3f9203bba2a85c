import { usePreventRemove } from 'expo-router/react-navigation';
import { useRef } from 'react';

import { useTarayiciCikisOnayi } from './tarayiciCikisOnayi';

const kal = () => {};

/**
 * While `engelli` holds, every way back does nothing and the screen stays as it is: the header
 * arrow, the hardware back key, the back gesture and, in the browser, the browser's back button.
 * For a bottom menu or a dialog that the user leaves only through its own buttons, so that what
 * was typed into it is never dropped by a stray back.
 */
export function useGeriEngeli(engelli: boolean): void {
  const ayrilmiyor = useRef(false);
  usePreventRemove(engelli, kal);
  useTarayiciCikisOnayi(engelli, kal, ayrilmiyor, false);
}
