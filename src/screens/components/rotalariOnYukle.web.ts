/// <reference types="expo/types/metro-require" />
// The browser build loads route screens on demand. A screen whose script is not yet there waits
// behind a Suspense boundary, which React reveals no sooner than 300 ms later; so once the first
// screen is up, the others' scripts are fetched while the user reads it, and open at once later.
// The router's own table of route files, so that the bundle holds it once.
import { ctx as rotalar } from 'expo-router/_ctx';

let basladi = false;

/** Fetches the scripts of every route screen in the background, once. */
export function rotalariOnYukle(): void {
  if (basladi) return;
  basladi = true;
  const yukle = () => {
    for (const anahtar of rotalar.keys()) {
      Promise.resolve(rotalar(anahtar)).catch(() => {
        // A failed fetch is retried when the screen is opened, where the error boundary shows it.
      });
    }
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(yukle, { timeout: 2000 });
  else setTimeout(yukle, 200);
}
