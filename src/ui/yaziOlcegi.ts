import { useWindowDimensions } from 'react-native';

/** Phones draw text at the user's size themselves: the app's own sizes stay as written. */
export const TEMA_YAZI_OLCEGI = 1;

/**
 * How many times larger than the app's sizes the user has asked text to be drawn (the phone's
 * text size setting), for boxes whose height must be known before they are drawn.
 */
export function useYaziBuyutmesi(): number {
  return useWindowDimensions().fontScale || 1;
}
