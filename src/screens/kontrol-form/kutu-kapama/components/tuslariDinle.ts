import type { YakalamaHedefi } from './yakalamaHedefi';

/** Phones: not yet heard here; a focused text field takes the scanner's keys. */
export function tuslariDinle(_hedef: YakalamaHedefi): () => void {
  return () => undefined;
}
