import { RESIMLER } from '@/server';
import { imageSource } from '@/ui';

// The server client names its pictures by path; the ui layer must be able to show every one of them.
const yollar = [...new Set(Object.values(RESIMLER).flat())];

test.each(yollar)('the picture %s has an image source', (yol) => {
  expect(imageSource(yol)).toBeDefined();
});

test('a path outside the picture table has none', () => {
  expect(imageSource('assets/yok.png')).toBeUndefined();
  expect(imageSource(undefined)).toBeUndefined();
});
