/**
 * The browser build's scan capture under Jest (app project), which has no window of its own to
 * listen on: a stand-in window whose keys reach the page's `keydown` listener. The test file
 * still mocks the counting pages' `tuslariDinle` with `tuslariDinle.web` itself (jest.mock is
 * hoisted per file). Nothing has the focus there: the focused field's part is the capture's own
 * table and the browser journeys'.
 */
import { act } from '@testing-library/react-native';

const klavye = new EventTarget();
const pencere = window as unknown as Record<string, unknown>;

/** Puts the stand-in in place for the file's tests. */
export function pencereKlavyesiKur(): void {
  beforeAll(() => {
    pencere.addEventListener = klavye.addEventListener.bind(klavye);
    pencere.removeEventListener = klavye.removeEventListener.bind(klavye);
  });
  afterAll(() => {
    delete pencere.addEventListener;
    delete pencere.removeEventListener;
  });
}

/** One key as the browser reports it to the window, at `zaman` ms; true when the page took it. */
export function pencereTusu(key: string, zaman: number): boolean {
  const olay = new Event('keydown', { cancelable: true });
  for (const [ad, deger] of Object.entries({
    key,
    timeStamp: zaman,
    ctrlKey: false,
    altKey: false,
    metaKey: false,
    repeat: false,
    isComposing: false,
  }))
    Object.defineProperty(olay, ad, { value: deger });
  act(() => {
    klavye.dispatchEvent(olay);
  });
  return olay.defaultPrevented;
}
