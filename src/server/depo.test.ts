// The browser's store: the page's localStorage under the keys the AsyncStorage package uses there.
import { depo } from './depo.web';

const kayitlar = new Map<string, string>();
let dolu = false;
const localStorage = {
  getItem: (k: string) => kayitlar.get(k) ?? null,
  setItem: (k: string, v: string) => {
    if (dolu) throw new Error('QuotaExceededError');
    kayitlar.set(k, v);
  },
};
beforeAll(() => {
  (globalThis as { window?: unknown }).window = { localStorage };
});
afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});

test('reads and writes the keys as they are, and reads null where nothing is stored', async () => {
  kayitlar.set('ayarlar', '{"ip":"10.0.0.5"}');
  await expect(depo.getItem('ayarlar')).resolves.toBe('{"ip":"10.0.0.5"}');
  await depo.setItem('kullanici', '{"KullaniciAdi":"ADMIN"}');
  expect(kayitlar.get('kullanici')).toBe('{"KullaniciAdi":"ADMIN"}');
  await expect(depo.getItem('yok')).resolves.toBeNull();
});

test('a store that refuses the write rejects instead of throwing', async () => {
  dolu = true;
  const yazma = depo.setItem('ayarlar', '{}');
  await expect(yazma).rejects.toThrow('QuotaExceededError');
  dolu = false;
});
