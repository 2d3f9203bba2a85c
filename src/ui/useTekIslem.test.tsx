import { act, renderHook } from '@testing-library/react-native';

import { useTekIslem } from './useTekIslem';

/** A job that ends when the test says so. */
function bekleyenIs() {
  let bitir!: () => void;
  const is = jest.fn(() => new Promise<string>((resolve) => (bitir = () => resolve('bitti'))));
  return { is, bitir: () => bitir() };
}

test('presses while a job runs start nothing, and the job after it runs again', async () => {
  const { result } = renderHook(() => useTekIslem());
  const { is, bitir } = bekleyenIs();
  let ilk!: Promise<string | undefined>;
  let ikinci!: Promise<string | undefined>;
  act(() => {
    ilk = result.current.calistir(is);
    // The same render's handler: no state has changed in between.
    ikinci = result.current.calistir(is);
  });
  expect(is).toHaveBeenCalledTimes(1);
  expect(result.current.suruyor).toBe(true);
  await expect(ikinci).resolves.toBeUndefined();
  await act(async () => bitir());
  await expect(ilk).resolves.toBe('bitti');
  expect(result.current.suruyor).toBe(false);
  await act(async () => void result.current.calistir(async () => 'yine'));
  expect(is).toHaveBeenCalledTimes(1);
});

test('a job that fails frees the guard', async () => {
  const { result } = renderHook(() => useTekIslem());
  await act(async () => {
    await expect(result.current.calistir(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
  });
  const is = jest.fn(async () => 1);
  await act(async () => void (await result.current.calistir(is)));
  expect(is).toHaveBeenCalledTimes(1);
});

test.each([
  ['held for an open question', (t: ReturnType<typeof useTekIslem>) => t.tut(), true],
  ['locked after a save the screen leaves with', (t: ReturnType<typeof useTekIslem>) => t.kilitle(), false],
])('while %s, nothing runs', async (_ad, kapat, birakilinca) => {
  const { result } = renderHook(() => useTekIslem());
  act(() => void kapat(result.current));
  const is = jest.fn(async () => 1);
  await act(async () => void (await result.current.calistir(is)));
  expect(is).not.toHaveBeenCalled();
  expect(result.current.tut()).toBe(false);
  act(() => result.current.birak());
  await act(async () => void (await result.current.calistir(is)));
  expect(is).toHaveBeenCalledTimes(birakilinca ? 1 : 0);
});
