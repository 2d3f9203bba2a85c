// Screen tests in another time zone. The zone is the worker's (set from outside the test's
// sandbox by jest/app-environment.js); the file's teardown puts the configured one back.

declare global {
  var __saatDilimi: ((tz: string) => void) | undefined;
}

/** The zone every test starts in (jest.config.js). */
export const VARSAYILAN_SAAT_DILIMI = 'Europe/Istanbul';

/** Runs what follows in `tz` (an IANA name such as "Asia/Tokyo"), until the next call. */
export function saatDilimiAyarla(tz: string): void {
  if (!globalThis.__saatDilimi) throw new Error('saatDilimiAyarla needs the app test environment');
  globalThis.__saatDilimi(tz);
}

/** Every test of the enclosing block runs in `tz`; the default zone comes back after it. */
export function saatDilimiyle(tz: string): void {
  beforeAll(() => saatDilimiAyarla(tz));
  afterAll(() => saatDilimiAyarla(VARSAYILAN_SAAT_DILIMI));
}
