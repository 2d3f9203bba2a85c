import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useYukleme, type YuklemeAraclari } from './useYukleme';

/** A load that the test answers by hand, recording what it was handed. */
function elleCevaplanan<T>() {
  const cagrilar: {
    araclar: YuklemeAraclari;
    cevapla: (veri: T | undefined) => void;
    reddet: (h: unknown) => void;
  }[] = [];
  const yukle = (araclar: YuklemeAraclari) =>
    new Promise<T | undefined>((cevapla, reddet) => cagrilar.push({ araclar, cevapla, reddet }));
  return { yukle, cagrilar };
}

let uyarilar: unknown[][];
beforeEach(() => {
  uyarilar = [];
  jest.spyOn(Alert, 'alert').mockImplementation((...a) => void uyarilar.push(a));
});

test('loads once on mount and shows the answer', async () => {
  const { yukle, cagrilar } = elleCevaplanan<string>();
  const { result } = renderHook(() => useYukleme(yukle));
  expect(result.current).toMatchObject({ veri: undefined, yukleniyor: true, basarisiz: false });
  await act(async () => cagrilar[0].cevapla('ilk'));
  expect(result.current).toMatchObject({ veri: 'ilk', yukleniyor: false, basarisiz: false });
  expect(cagrilar).toHaveLength(1);
});

test('after the user has left, the answer and its alert are dropped and the call is aborted', async () => {
  const { yukle, cagrilar } = elleCevaplanan<string>();
  const { unmount } = renderHook(() => useYukleme(yukle));
  const { araclar, reddet } = cagrilar[0];
  unmount();
  expect(araclar.signal.aborted).toBe(true);
  await act(async () => {
    araclar.uyar('Hata', 'geç kalan');
    reddet(new TypeError('fetch failed'));
  });
  expect(uyarilar).toEqual([]);
});

test('a reload keeps the old content until its answer, and an overtaken load is ignored', async () => {
  const { yukle, cagrilar } = elleCevaplanan<string>();
  const { result } = renderHook(() => useYukleme(yukle));
  await act(async () => cagrilar[0].cevapla('ilk'));

  let ikinci!: Promise<boolean>;
  act(() => {
    ikinci = result.current.yenile();
  });
  expect(result.current).toMatchObject({ veri: 'ilk', yukleniyor: true });
  let ucuncu!: Promise<boolean>;
  act(() => {
    ucuncu = result.current.yenile();
  });
  expect(cagrilar[1].araclar.signal.aborted).toBe(true);

  await act(async () => {
    cagrilar[2].cevapla('son');
    cagrilar[1].araclar.uyar('Hata', 'eski');
    cagrilar[1].cevapla('eski');
  });
  await expect(ikinci).resolves.toBe(false);
  await expect(ucuncu).resolves.toBe(true);
  expect(result.current).toMatchObject({ veri: 'son', yukleniyor: false });
  expect(uyarilar).toEqual([]);
});

test('a failed reload keeps the shown content and reports through its alert', async () => {
  const { yukle, cagrilar } = elleCevaplanan<string>();
  const { result } = renderHook(() => useYukleme(yukle));
  await act(async () => cagrilar[0].cevapla('ilk'));
  act(() => void result.current.yenile());
  await act(async () => {
    cagrilar[1].araclar.uyar('Hata', 'Üretim bilgileri alınamadı.');
    cagrilar[1].cevapla(undefined);
  });
  expect(result.current).toMatchObject({ veri: 'ilk', yukleniyor: false, basarisiz: true });
  expect(uyarilar).toEqual([['Hata', 'Üretim bilgileri alınamadı.', undefined, undefined]]);
});

test('a load that raises ends in the alert "Hata" with the error', async () => {
  const { result } = renderHook(() => useYukleme(() => Promise.reject(new TypeError('fetch failed'))));
  await waitFor(() => expect(result.current.yukleniyor).toBe(false));
  expect(result.current.basarisiz).toBe(true);
  expect(uyarilar[0].slice(0, 2)).toEqual(['Hata', 'TypeError: fetch failed']);
});

test('with otomatik false nothing loads until yenile, which runs the latest function', async () => {
  const yukle = jest.fn(async () => 'ilk');
  const { result, rerender } = renderHook(
    ({ f }: { f: () => Promise<string> }) => useYukleme(f, { otomatik: false }),
    {
      initialProps: { f: yukle },
    },
  );
  expect(result.current.yukleniyor).toBe(false);
  expect(yukle).not.toHaveBeenCalled();
  const sonraki = jest.fn(async () => 'sonraki');
  rerender({ f: sonraki });
  await act(async () => void (await result.current.yenile()));
  expect(sonraki).toHaveBeenCalledTimes(1);
  expect(result.current.veri).toBe('sonraki');
});
