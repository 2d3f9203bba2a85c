import { degerYazisi, hataYazisi, satirAnahtari, sayiYazisi, tarihYazisi } from './format';

describe('degerYazisi', () => {
  test.each([
    ['ÜRT-0005', 'ÜRT-0005'],
    ['', ''],
    [0.32, '0,32'],
    [-12, '-12'],
    [1234.5, '1234,5'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [true, 'true'],
    [null, ''],
    [undefined, ''],
    [{ kod: 1 }, ''],
    [[1, 2], ''],
  ])('%p is written %p', (deger, yazi) => {
    expect(degerYazisi(deger)).toBe(yazi);
  });

  test('only numbers pass sayiYazisi; a numeric text stays as sent', () => {
    expect(sayiYazisi('0.5')).toBe('');
    expect(degerYazisi('0.5')).toBe('0.5');
  });
});

describe('tarihYazisi', () => {
  test.each([
    ['2024-03-01T00:00:00', '01.03.2024'],
    // Istanbul is three hours ahead: late UTC evening is the next day there.
    ['2024-03-20T22:30:00Z', '21.03.2024'],
    ['', ''],
    ['yarın', ''],
    [20240301, ''],
    [null, ''],
  ])('%p is written %p', (deger, yazi) => {
    expect(tarihYazisi(deger)).toBe(yazi);
  });
});

test('hataYazisi writes the kind and the message, anything else thrown as text', () => {
  expect(hataYazisi(new TypeError('fetch failed'))).toBe('TypeError: fetch failed');
  expect(hataYazisi('kopuk')).toBe('kopuk');
  expect(hataYazisi(undefined)).toBe('undefined');
});

test('satirAnahtari keeps rows apart when ids repeat or are missing', () => {
  const anahtarlar = [{ id: 7 }, { id: 7 }, {}, null].map((k, i) => satirAnahtari(k, i));
  expect(new Set(anahtarlar).size).toBe(4);
});
