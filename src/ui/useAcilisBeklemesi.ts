import { useEffect, useState } from 'react';

/** How long a screen opened by a press keeps its big buttons shut. */
export const ACILIS_BEKLEMESI_MS = 400;

let sonGecis = Number.NEGATIVE_INFINITY;

/** Call as a press opens another screen, so that the screen it opens waits for a moment. */
export function gecisBasladi(): void {
  sonGecis = Date.now();
}

/**
 * Whether the screen's big buttons take presses yet: not for a moment after a press (marked with
 * `gecisBasladi`) opened the screen, so that the second tap of a double tap does not press what
 * lies under the finger here. Give it to the buttons as `disabled={!hazir}`.
 */
export function useAcilisBeklemesi(): boolean {
  const [acilis] = useState(() => Date.now() - sonGecis);
  const [hazir, setHazir] = useState(acilis >= ACILIS_BEKLEMESI_MS);
  useEffect(() => {
    if (hazir) return;
    const zamanlayici = setTimeout(() => setHazir(true), ACILIS_BEKLEMESI_MS - acilis);
    return () => clearTimeout(zamanlayici);
  }, [acilis, hazir]);
  return hazir;
}
