import { act, renderHook } from '@testing-library/react-native';

import { useKartSecimi } from './useKartSecimi';

describe('useKartSecimi', () => {
  test('ticks stay with their list: a new list starts with none, and the press handler lives as long as the list', () => {
    const ilk = ['a', 'b', 'c'];
    const { result, rerender } = renderHook(({ liste }: { liste: string[] }) => useKartSecimi(liste), {
      initialProps: { liste: ilk },
    });
    const onPressItem = result.current.onPressItem;
    act(() => onPressItem(2));
    act(() => result.current.onPressItem(0));
    // Cards are memoised on this handler: a tick must not hand every card a new one.
    expect(result.current.onPressItem).toBe(onPressItem);
    expect(result.current.secilenler).toEqual(['a', 'c']);

    rerender({ liste: ['a', 'b', 'c'] });
    expect(result.current.secili.size).toBe(0);
    expect(result.current.onPressItem).not.toBe(onPressItem);
  });

  test('"Tümünü Seç" ticks all unless all are ticked, then none', () => {
    const liste = ['a', 'b', 'c'];
    const { result } = renderHook(() => useKartSecimi(liste));
    act(() => result.current.onPressItem(1));
    act(() => result.current.tumunuSec());
    expect(result.current.secilenler).toEqual(['a', 'b', 'c']);
    act(() => result.current.tumunuSec());
    expect(result.current.secilenler).toEqual([]);
  });
});
