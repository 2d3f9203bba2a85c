import { act, renderHook } from '@testing-library/react-native';

import { useKartSecimi, type KartSecimiSecenekleri } from './useKartSecimi';

type Kart = { id?: unknown; ad: string };
const kartlar = (...adlar: string[]): Kart[] => adlar.map((ad) => ({ id: ad, ad }));
const adlar = (liste: readonly Kart[]) => liste.map((k) => k.ad);

function kullan(liste: Kart[], secenekler?: KartSecimiSecenekleri) {
  return renderHook(
    ({ liste: l, secenekler: s }: { liste: Kart[]; secenekler?: KartSecimiSecenekleri }) =>
      useKartSecimi(l, s),
    { initialProps: { liste, secenekler } },
  );
}

describe('useKartSecimi', () => {
  test('ticks stay with their list: a new list starts with none, and the press handler lives as long as the list', () => {
    const { result, rerender } = kullan(kartlar('a', 'b', 'c'));
    const onPressItem = result.current.onPressItem;
    act(() => onPressItem(2));
    act(() => result.current.onPressItem(0));
    // Cards are memoised on this handler: a tick must not hand every card a new one.
    expect(result.current.onPressItem).toBe(onPressItem);
    expect(adlar(result.current.secilenler)).toEqual(['a', 'c']);

    rerender({ liste: kartlar('a', 'b', 'c') });
    expect(result.current.secili.size).toBe(0);
    expect(result.current.onPressItem).not.toBe(onPressItem);
  });

  test('a list that keeps the ticks finds the ticked records again by id, wherever they moved', () => {
    const { result, rerender } = kullan(kartlar('a', 'b', 'c', 'd'));
    act(() => result.current.onPressItem(1));
    act(() => result.current.onPressItem(3));
    // "d" moved to the front, "b" is gone, "x" is new.
    rerender({ liste: kartlar('d', 'a', 'x', 'c'), secenekler: { koru: true } });
    expect(adlar(result.current.secilenler)).toEqual(['d']);
    expect([...result.current.secili]).toEqual([0]);
    act(() => result.current.onPressItem(3));
    expect(adlar(result.current.secilenler)).toEqual(['d', 'c']);
  });

  test('records without an id are not carried over', () => {
    const { result, rerender } = kullan([{ ad: 'a' }, { ad: 'b' }]);
    act(() => result.current.onPressItem(0));
    rerender({ liste: [{ ad: 'a' }, { ad: 'b' }], secenekler: { koru: true } });
    expect(result.current.secili.size).toBe(0);
  });

  test('starts with the ticks it is given for the first list', () => {
    const { result } = kullan(kartlar('a', 'b', 'c'), { ilk: new Set([2]) });
    expect(adlar(result.current.secilenler)).toEqual(['c']);
  });

  test('"Tümünü Seç" ticks all unless all are ticked, then none', () => {
    const { result } = kullan(kartlar('a', 'b', 'c'));
    act(() => result.current.onPressItem(1));
    act(() => result.current.tumunuSec());
    expect(adlar(result.current.secilenler)).toEqual(['a', 'b', 'c']);
    act(() => result.current.tumunuSec());
    expect(result.current.secilenler).toEqual([]);
  });
});
