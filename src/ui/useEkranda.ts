import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the component is still mounted, read at once: a job that outlives its screen or dialog
 * then updates and alerts no one.
 */
export function useEkranda(): () => boolean {
  const ekranda = useRef(true);
  useEffect(() => {
    ekranda.current = true;
    return () => {
      ekranda.current = false;
    };
  }, []);
  return useCallback(() => ekranda.current, []);
}
