import { useEffect, useRef } from 'react';

/**
 * Escape closes what is open. The browser's modal hears Escape only from the render after it
 * became the top one, so a key pressed at once would be lost; this listens from the opening on.
 */
export function useEscapeKey(open: boolean, onEscape: () => void): void {
  const handler = useRef(onEscape);
  useEffect(() => {
    handler.current = onEscape;
  });
  useEffect(() => {
    if (!open) return;
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'Escape') handler.current();
    };
    // Heard on the way down: a focused text field stops key events from bubbling.
    document.addEventListener('keydown', listener, true);
    return () => document.removeEventListener('keydown', listener, true);
  }, [open]);
}
