import type { UyaridakiHedef } from './tarama';

/**
 * Phones show alerts as system dialogs, which take the scanner's keys before the app hears them:
 * nothing to listen to here (the browser build has its own).
 */
export function uyaridaTuslariDinle(_hedef: UyaridakiHedef): () => void {
  return () => undefined;
}
