import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * Wraps a screen's moves to the next screen: after one has run, further ones are dropped until
 * this screen is in front again, so a double tap with a glove opens one screen (and one load),
 * not two stacked copies.
 */
export function useTekGecis(): (gecis: () => void) => void {
  const gidildi = useRef(false);
  useFocusEffect(
    useCallback(() => {
      gidildi.current = false;
    }, []),
  );
  return useCallback((gecis: () => void) => {
    if (gidildi.current) return;
    gidildi.current = true;
    gecis();
  }, []);
}
