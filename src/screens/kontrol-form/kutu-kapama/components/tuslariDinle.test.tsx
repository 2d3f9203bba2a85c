/*
 * Runs the phone hook against a mocked expo-key-event: pressed keys pass through the name mapping
 * and the capture, and what reaches the target is logged. Focus is reported as `diger` here, so
 * characters arrive one by one with nothing kept back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTuslariDinle } from './tuslariDinle';
import type { YakalamaHedefi } from './yakalamaHedefi';

const { __tusaBas } = jest.requireMock<{ __tusaBas: (event: object) => void }>('expo-key-event');

/** Keys as expo-key-event reports them on Android: key codes mapped to names, the typed character. */
const tus = (key: string, character: string | null = null) => ({
  eventType: 'press',
  key,
  character,
  shiftKey: false,
  ctrlKey: false,
  altKey: false,
  metaKey: false,
  repeat: false,
});

function dinleyici(etkin = true) {
  // One log for characters and ends, so their order is checked too.
  const olaylar: string[] = [];
  const hedef: YakalamaHedefi = {
    karakterler: (metin) => olaylar.push(metin),
    bitir: () => olaylar.push('⏎'),
    barkodAlaniMi: () => false,
  };
  // Switching `acik` gives the hook a target or null, which starts or stops listening.
  const hook = renderHook(({ acik }: { acik: boolean }) => useTuslariDinle(acik ? hedef : null), {
    initialProps: { acik: etkin },
  });
  return { olaylar, hook };
}

test('a hardware scanner’s keys reach the scan path with their Enter or Tab, capitals through Shift', () => {
  const { olaylar } = dinleyici();
  act(() => {
    // Becomes `Shift`, which passes without touching the run, so it leaves no entry.
    __tusaBas(tus('ShiftLeft'));
    for (const [key, karakter] of [
      ['KeyH', 'H'],
      ['KeyM', 'M'],
      ['Digit3', '3'],
    ])
      __tusaBas(tus(key, karakter));
    __tusaBas(tus('Enter', '\r'));
    for (const karakter of 'PD3') __tusaBas(tus(`Key${karakter}`, karakter));
    __tusaBas(tus('Tab', '\t'));
  });
  expect(olaylar).toEqual(['H', 'M', '3', '⏎', 'P', 'D', '3', '⏎']);
});

test('nothing is heard while the page is not on top, nor after it went', () => {
  const { olaylar, hook } = dinleyici(false);
  act(() => __tusaBas(tus('KeyA', 'A')));
  hook.rerender({ acik: true });
  act(() => __tusaBas(tus('KeyA', 'A')));
  hook.unmount();
  act(() => __tusaBas(tus('KeyB', 'B')));
  // A was pressed twice but logged once: the first press came while the target was null.
  expect(olaylar).toEqual(['A']);
});
