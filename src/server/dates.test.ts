import { DateTimeToString, FormatDateTimeString, StringToDate } from '@/server';

import { padLeft } from './dates';

// The node project runs in Europe/Istanbul (UTC+3, no daylight saving).
const local = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, m - 1, d, h, mi, s);

describe('padLeft', () => {
  test.each<[unknown[], string]>([
    [['7', '0', 2], '07'],
    [['123', '0', 2], '123'],
    [['', '*', 3], '***'],
  ])('padLeft(%p) is %p', (args, result) => {
    expect(padLeft(...args)).toBe(result);
  });

  test.each<[unknown[], string]>([
    [[], "'text' parametresi gereklidir."],
    [['7'], "'char' parametresi gereklidir."],
    [['7', '0'], "'count' parametresi gereklidir."],
    [[null, '0', 2], "'text' parametresi string türünde olmalıdır. Tür: object"],
    [['7', 0, 2], "'char' parametresi string türünde olmalıdır. Tür: number"],
    [['7', '00', 2], "'char' parametresi uzunluğu 1 olmalıdır. Uzunluk: 2"],
    [['7', '0', '2'], "'count' parametresi number türünde olmalıdır. Tür: string"],
    [['7', '0', -1], "'count' parametresi 0'dan küçük olamaz. Değer: -1"],
  ])('padLeft(%p) raises %p', (args, message) => {
    expect(() => padLeft(...args)).toThrow(new Error(message));
  });
});

describe('DateTimeToString', () => {
  const date = local(2024, 3, 5, 14, 7, 9);

  test.each([
    ['dd.MM.yyyy', '05.03.2024'],
    ['dd-MM-yyyy', '05-03-2024'],
    ['dd.MM.yyyy HH:mm', '05.03.2024 14:07'],
    ['d.M.yyyy H:m:s', '5.3.2024 14:7:9'],
    ['HH:mm:ss', '14:07:09'],
    ['dd/dd', '05/5d'],
    ['Tarih: $& dd', 'Tarih: $& 05'],
  ])('%p gives %p', (format, text) => {
    expect(DateTimeToString(date, format)).toBe(text);
  });

  test('writes local time: 21:00Z is the next day in Istanbul', () => {
    expect(DateTimeToString(new Date('2024-03-05T21:00:00.000Z'), 'dd.MM.yyyy HH:mm')).toBe(
      '06.03.2024 00:00',
    );
  });

  test.each<[unknown, unknown, string]>([
    [undefined, 'dd', 'date parametresi gereklidir.'],
    ['2024-03-05', 'dd', "date parametresi 'Date' türünden olmalıdır."],
    [date, null, 'format parametresi gereklidir.'],
    [date, 5, "format parametresi 'string' türünden olmalıdır. Tür: number. Değer: 5."],
  ])('(%p, %p) raises %p', (d, format, message) => {
    expect(() => DateTimeToString(d as Date, format as string)).toThrow(new Error(message));
  });
});

describe('FormatDateTimeString', () => {
  test.each([
    ['2024-03-05T21:00:00.000Z', '06.03.2024'],
    ['2024-03-05T20:59:59.999Z', '05.03.2024'],
    ['2024-03-05T21:00:00Z', '06.03.2024'],
    ['2024-03-05T21:00:00.5Z', '06.03.2024'],
    ['2024-03-05T21:00:00', '05.03.2024'],
    ['2024-03-05T23:59:59.12', '05.03.2024'],
    ['0099-01-01T12:00:00', '01.01.0099'],
  ])('%p gives %p', (text, result) => {
    expect(FormatDateTimeString(text)).toBe(result);
  });

  test.each([
    '2024-03-05',
    '2024-03-05 21:00:00',
    '2024-03-05T21:00Z',
    '2024-03-05T21:00:00.1234Z',
    ' 2024-03-05T21:00:00',
    '2024-02-30T00:00:00',
    '2024-03-05T24:00:00',
  ])('%p raises the format message', (text) => {
    expect(() => FormatDateTimeString(text)).toThrow(
      new Error(`'jsonDate' parametresi dddd-dd-ddTdd:dd:dd[.ddd][Z] formatında olmalıdır. Değer: ${text}`),
    );
  });

  test('checks its argument first', () => {
    expect(() => FormatDateTimeString(null as never)).toThrow(new Error('jsonDate parametresi gereklidir.'));
    expect(() => FormatDateTimeString(5 as never)).toThrow(
      new Error("jsonDate parametresi 'string' türünden olmalıdır. Tür: number. Değer: 5."),
    );
  });
});

describe('StringToDate', () => {
  test.each<[string, string, Date]>([
    ['05-03-2024', 'dd-MM-yyyy', local(2024, 3, 5)],
    ['31-04-2024', 'dd-MM-yyyy', local(2024, 5, 1)],
    ['00-03-2024', 'dd-MM-yyyy', local(2024, 2, 29)],
    ['05.03.2024 14:07', 'dd.MM.yyyy HH:mm', local(2024, 3, 5, 14, 7)],
    ['2024/03/05 14:07:09', 'yyyy/MM/dd HH:mm:ss', local(2024, 3, 5, 14, 7, 9)],
    ['05 2024', 'dd yyyy', local(2023, 12, 5)],
    ['05-03-0099', 'dd-MM-yyyy', local(1999, 3, 5)],
  ])('%p read as %p', (text, format, date) => {
    expect(StringToDate(text, format)).toEqual(date);
  });

  test('a piece holding a non-digit raises with its range and format piece', () => {
    expect(() => StringToDate('5-03-2024', 'dd-MM-yyyy')).toThrow(
      new Error(
        "'5-03-2024' tarihi içinde [1, 3] aralığında olan kısım, 'dd' formatı için sağlanamadı. Format: dd-MM-yyyy",
      ),
    );
    expect(() => StringToDate('05-03-20x4', 'dd-MM-yyyy')).toThrow(
      new Error(
        "'05-03-20x4' tarihi içinde [7, 11] aralığında olan kısım, 'yyyy' formatı için sağlanamadı. Format: dd-MM-yyyy",
      ),
    );
  });

  test('a text shorter than its format gives a date that is not valid', () => {
    expect(Number.isNaN(StringToDate('05-03', 'dd-MM-yyyy').getTime())).toBe(true);
  });

  test('a day written with DateTimeToString reads back as the same local day', () => {
    const day = local(2024, 12, 31);
    expect(StringToDate(DateTimeToString(day, 'dd-MM-yyyy'), 'dd-MM-yyyy')).toEqual(day);
  });

  test('checks its arguments', () => {
    expect(() => StringToDate(undefined as never, 'dd')).toThrow(
      new Error('dateString parametresi gereklidir.'),
    );
    expect(() => StringToDate('05', 1 as never)).toThrow(
      new Error("format parametresi 'string' türünden olmalıdır. Tür: number. Değer: 1."),
    );
  });
});
