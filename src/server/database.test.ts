// The area operations load on their first call; a load that fails says so in Turkish and is
// tried again on the next call.
import { BaglantiHatasi, ULASILAMADI_MESAJI } from './baglanti';

describe('an area that loads on its first call', () => {
  let denemeler = 0;
  beforeEach(() => {
    denemeler = 0;
    jest.resetModules();
    jest.doMock('./uretimApi', () => {
      denemeler += 1;
      if (denemeler === 1) throw new Error('Loading chunk 7 failed.');
      return { uretimIslemleri: { uretimAl: async (id: number) => ({ data: { id } }) } };
    });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    for (const alan of ['./uretimApi', './girisApi', './istasyonApi', './kontrolFormApi'])
      jest.dontMock(alan);
    jest.mocked(console.warn).mockRestore();
  });

  test('fails with the connection message, logs the engine text, and loads again on the next call', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Database } = require('./database') as typeof import('./database');
    const db = new Database();

    const hata = await db.uretimAl(5).catch((e: unknown) => e);
    expect(hata).toBeInstanceOf(require('./baglanti').BaglantiHatasi as typeof BaglantiHatasi);
    expect((hata as Error).message).toBe(ULASILAMADI_MESAJI);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Loading chunk 7 failed.'));

    await expect(db.uretimAl(6)).resolves.toEqual({ data: { id: 6 } });
    await expect(new Database().uretimAl(7)).resolves.toEqual({ data: { id: 7 } });
    expect(denemeler).toBe(2);
  });

  test('loading ahead of the first call: a failed load is tried again at that call, and only once', async () => {
    // The other areas load too; here they bring no module of production's with them.
    for (const alan of ['./girisApi', './istasyonApi', './kontrolFormApi']) jest.doMock(alan, () => ({}));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { alanlariOnYukle, Database } = require('./database') as typeof import('./database');
    alanlariOnYukle();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(denemeler).toBe(1);

    await expect(new Database().uretimAl(5)).resolves.toEqual({ data: { id: 5 } });
    alanlariOnYukle();
    await expect(new Database().uretimAl(6)).resolves.toEqual({ data: { id: 6 } });
    expect(denemeler).toBe(2);
  });
});
