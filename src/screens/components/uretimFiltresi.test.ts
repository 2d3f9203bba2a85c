import { saatDilimiyle } from '@/testing/saatDilimi';

import {
  BOS_URETIM_FILTRESI,
  uretimAramasi,
  uretimFiltresiOku,
  uretimFiltresiParametreleri,
  type UretimFiltresi,
} from './uretimFiltresi';

const METINLER = { ...BOS_URETIM_FILTRESI, uretimNo: ' ÜRT-1/ş&2 ', dokumanIzlemeNo: 'DİN 5' };
const DURUMLAR = { beklemede: true, basladi: false, tamamlandi: true, durduruldu: false };

/** A local time of the zone the test runs in: year, month from 0, day, hours, minutes, seconds, ms. */
const yerel = ([y, ay, g, s = 0, dk = 0, sn = 0, ms = 0]: readonly number[]) =>
  new Date(y, ay, g, s, dk, sn, ms);

describe.each(['Europe/Istanbul', 'Asia/Tokyo', 'America/New_York', 'Pacific/Chatham'])(
  'a filter handed on in %s',
  (tz) => {
    saatDilimiyle(tz);

    test.each([
      // New York's clocks go forward on 10 March 2024; Chatham's go back on 7 April 2024, so that
      // 03:30 comes twice there.
      ['local midnight on a day the clocks change', [2024, 2, 10], [2024, 3, 7, 3, 30]],
      ['the last millisecond of a year', [2023, 11, 31, 23, 59, 59, 999], [2024, 0, 1]],
      ['a leap day with milliseconds', [2024, 1, 29, 10, 30, 0, 123], [2024, 1, 29, 23, 59, 59]],
    ] as const)('%s reads back as the same moment and local day', (_ad, bas, bit) => {
      const filtre: UretimFiltresi = {
        baslangicTarihi: yerel(bas),
        bitisTarihi: yerel(bit),
        metinler: METINLER,
        durumlar: DURUMLAR,
      };
      const okunan = uretimFiltresiOku(uretimFiltresiParametreleri(filtre));
      expect(okunan.baslangicTarihi?.getTime()).toBe(filtre.baslangicTarihi.getTime());
      expect(okunan.bitisTarihi?.getTime()).toBe(filtre.bitisTarihi.getTime());
      expect(okunan.baslangicTarihi?.toString()).toBe(filtre.baslangicTarihi.toString());
      expect(okunan).toEqual({ ...filtre, durumlar: undefined, uretimDurumlariFlag: 5 });
    });

    test('what the route carries is written back unchanged, whatever the zone', () => {
      const parametreler = {
        baslangicTarihi: '2024-02-29T21:00:00.000Z',
        bitisTarihi: '2024-03-31T20:59:00.123Z',
        ...METINLER,
        uretimDurumlariFlag: '5',
      };
      const okunan = uretimFiltresiOku(parametreler);
      expect(
        uretimFiltresiParametreleri({
          baslangicTarihi: okunan.baslangicTarihi!,
          bitisTarihi: okunan.bitisTarihi!,
          metinler: okunan.metinler,
          durumlar: DURUMLAR,
        }),
      ).toEqual(parametreler);
    });
  },
);

describe('reading a filter from the route', () => {
  test('nothing given reads as the empty filter', () => {
    expect(uretimFiltresiOku({})).toEqual({
      baslangicTarihi: undefined,
      bitisTarihi: undefined,
      metinler: BOS_URETIM_FILTRESI,
      uretimDurumlariFlag: 0,
    });
  });

  test.each([
    ['a day only', '2024-03-01'],
    ['no milliseconds', '2024-03-01T00:00:00Z'],
    ['an offset instead of Z', '2024-03-01T00:00:00.000+03:00'],
    ["the process forms' old day text", '01-03-2024'],
    ['a day that does not exist', '2024-02-30T00:00:00.000Z'],
    ['an hour that does not exist', '2024-03-01T24:00:00.000Z'],
    ['words', 'dün'],
    ['empty', ''],
  ])('a date written as %s is missing', (_ad, metin) => {
    expect(uretimFiltresiOku({ baslangicTarihi: metin, bitisTarihi: metin })).toMatchObject({
      baslangicTarihi: undefined,
      bitisTarihi: undefined,
    });
  });

  test.each([
    ['0', 0],
    ['15', 15],
    ['8', 8],
    [['4', '8'], 4],
    ['', 0],
    [' 7', 0],
    ['-1', 0],
    ['1.5', 0],
    ['1e1', 0],
    ['16', 0],
    ['0x7', 0],
    ['NaN', 0],
  ] as const)('the status flag %j reads as %d', (metin, flag) => {
    expect(uretimFiltresiOku({ uretimDurumlariFlag: metin }).uretimDurumlariFlag).toBe(flag);
  });

  test('a text given twice counts once; a missing one is empty', () => {
    expect(uretimFiltresiOku({ uretimNo: ['A', 'B'], belgeNo: undefined }).metinler).toEqual({
      ...BOS_URETIM_FILTRESI,
      uretimNo: 'A',
    });
  });
});

describe('the search a filter stands for', () => {
  test('takes the texts under the server names, the range and the flag', () => {
    const baslangicTarihi = new Date('2024-02-29T21:00:00.000Z');
    const bitisTarihi = new Date('2024-03-15T07:30:00.000Z');
    expect(
      uretimAramasi({ baslangicTarihi, bitisTarihi, metinler: METINLER, uretimDurumlariFlag: 5 }),
    ).toEqual({
      baslangicTarihi,
      bitisTarihi,
      uretimNo: ' ÜRT-1/ş&2 ',
      belgeNo: '',
      ozelKod: '',
      cariKod: '',
      siparisNo: '',
      projeKodu: '',
      dokumanIzlemeNo: 'DİN 5',
      uretimDurumlari: 5,
    });
  });

  test('a range with a missing end cannot be searched', () => {
    expect(() => uretimAramasi(uretimFiltresiOku({ baslangicTarihi: '2024-02-29T21:00:00.000Z' }))).toThrow(
      'Tarih aralığı okunamadı.',
    );
  });
});
