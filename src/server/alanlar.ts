// The area functions that are not Database methods, loaded with their area on the first call so
// that the login screen, which imports the client, carries none of them.
import type * as istasyon from './istasyonApi';

/** The operation lines at a station (see istasyonApi). */
export const istasyonaAitOperasyonlar: typeof istasyon.istasyonaAitOperasyonlar = (...args) =>
  import('./istasyonApi').then((m) => m.istasyonaAitOperasyonlar(...args));
