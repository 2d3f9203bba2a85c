/// <reference types="expo/types/metro-require" />
// The browser build loads route screens on demand. A screen whose script is not yet there waits
// behind a Suspense boundary, which React reveals no sooner than 300 ms later; so once the first
// screen is up, the others' scripts and those of the server client's areas are fetched while the
// user reads it, and open at once later.
// The router's own table of route files, so that the bundle holds it once.
import { ctx as rotalar } from 'expo-router/_ctx';

import { alanlariOnYukle } from '@/server/database';

let basladi = false;

/** Fetches the scripts of every route screen and of the client's areas in the background, once. */
export function rotalariOnYukle(): void {
  if (basladi) return;
  basladi = true;
  const yukle = () => {
    const ekranlar = rotalar.keys().map((anahtar) =>
      Promise.resolve(rotalar(anahtar)).catch(() => {
        // A failed fetch is retried when the screen is opened, where the error boundary shows it.
      }),
    );
    // An area's module may live in the chunk the screens share, which comes in with theirs.
    void Promise.all(ekranlar).then(alanlariOnYukle);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(yukle, { timeout: 2000 });
  else setTimeout(yukle, 200);
}
