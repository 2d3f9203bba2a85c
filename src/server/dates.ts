import { CheckNullAndInstance, CheckNullAndType, mesajDegeri, turAdi } from './checks';

/** Puts `char` in front of `text` until it is at least `count` characters long. */
export function padLeft(text?: unknown, char?: unknown, count?: unknown): string {
  if (text === undefined) throw new Error("'text' parametresi gereklidir.");
  if (char === undefined) throw new Error("'char' parametresi gereklidir.");
  if (count === undefined) throw new Error("'count' parametresi gereklidir.");
  if (typeof text !== 'string')
    throw new Error(`'text' parametresi string türünde olmalıdır. Tür: ${turAdi(text)}`);
  if (typeof char !== 'string')
    throw new Error(`'char' parametresi string türünde olmalıdır. Tür: ${turAdi(char)}`);
  if (char.length !== 1) throw new Error(`'char' parametresi uzunluğu 1 olmalıdır. Uzunluk: ${char.length}`);
  if (typeof count !== 'number') {
    throw new Error(`'count' parametresi number türünde olmalıdır. Tür: ${turAdi(count)}`);
  }
  if (count < 0) throw new Error(`'count' parametresi 0'dan küçük olamaz. Değer: ${mesajDegeri(count)}`);
  let sonuc = text;
  while (sonuc.length < count) sonuc = char + sonuc;
  return sonuc;
}

const ikiHane = (value: number) => padLeft(String(value), '0', 2);

/**
 * Writes a date into a format in local time. Each pattern replaces only its first occurrence,
 * in the order dd, d, MM, M, yyyy, HH, H, mm, m, ss, s.
 */
export function DateTimeToString(date: Date, format: string): string {
  CheckNullAndInstance(date, 'date', Date);
  CheckNullAndType(format, 'format', 'string');
  const degisimler: [string, string][] = [
    ['dd', ikiHane(date.getDate())],
    ['d', String(date.getDate())],
    ['MM', ikiHane(date.getMonth() + 1)],
    ['M', String(date.getMonth() + 1)],
    ['yyyy', String(date.getFullYear())],
    ['HH', ikiHane(date.getHours())],
    ['H', String(date.getHours())],
    ['mm', ikiHane(date.getMinutes())],
    ['m', String(date.getMinutes())],
    ['ss', ikiHane(date.getSeconds())],
    ['s', String(date.getSeconds())],
  ];
  // A function replacement keeps "$" in a value from being read as a pattern.
  return degisimler.reduce((metin, [kalip, deger]) => metin.replace(kalip, () => deger), format);
}

const SUNUCU_TARIHI = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,3}))?(Z?)$/;

/** Turns the server's date-time text into "dd.MM.yyyy" in local time ("Z" marks UTC). */
export function FormatDateTimeString(jsonDate: string): string {
  CheckNullAndType(jsonDate, 'jsonDate', 'string');
  const eslesme = SUNUCU_TARIHI.exec(jsonDate);
  const tarih = eslesme ? sunucuTarihi(eslesme) : null;
  if (tarih === null) {
    throw new Error(
      `'jsonDate' parametresi dddd-dd-ddTdd:dd:dd[.ddd][Z] formatında olmalıdır. Değer: ${mesajDegeri(jsonDate)}`,
    );
  }
  return `${ikiHane(tarih.getDate())}.${ikiHane(tarih.getMonth() + 1)}.${padLeft(String(tarih.getFullYear()), '0', 4)}`;
}

/** The point in time of a matched server text, or null when it names no real day or time. */
function sunucuTarihi(eslesme: RegExpExecArray): Date | null {
  const [yil, ay, gun, saat, dakika, saniye] = eslesme.slice(1, 7).map(Number);
  const milisaniye = eslesme[7] ? Number(eslesme[7].padEnd(3, '0')) : 0;
  if (saat > 23 || dakika > 59 || saniye > 59) return null;
  // Built piece by piece: the Date constructor would read years 0 to 99 as 19xx.
  const tarih = new Date(0);
  if (eslesme[8] === 'Z') {
    tarih.setUTCFullYear(yil, ay - 1, gun);
    tarih.setUTCHours(saat, dakika, saniye, milisaniye);
    const gecerli =
      tarih.getUTCFullYear() === yil && tarih.getUTCMonth() === ay - 1 && tarih.getUTCDate() === gun;
    return gecerli ? tarih : null;
  }
  tarih.setFullYear(yil, ay - 1, gun);
  tarih.setHours(saat, dakika, saniye, milisaniye);
  const gecerli = tarih.getFullYear() === yil && tarih.getMonth() === ay - 1 && tarih.getDate() === gun;
  return gecerli ? tarih : null;
}

const OKUMA_KALIPLARI: readonly [string, number][] = [
  ['dd', 2],
  ['MM', 2],
  ['yyyy', 4],
  ['HH', 2],
  ['mm', 2],
  ['ss', 2],
];

/**
 * Reads a local date laid out by a format (dd, MM, yyyy, HH, mm, ss). Fields are not limited to
 * their ranges: the calendar carries them on. A piece with a non-digit raises; an empty piece
 * gives an invalid date.
 */
export function StringToDate(dateString: string, format: string): Date {
  CheckNullAndType(dateString, 'dateString', 'string');
  CheckNullAndType(format, 'format', 'string');
  const [gun, ay, yil, saat, dakika, saniye] = OKUMA_KALIPLARI.map(([kalip, uzunluk]) => {
    const konum = format.indexOf(kalip);
    if (konum < 0) return 0;
    const parca = dateString.substring(konum, konum + uzunluk);
    if (!/^\d*$/.test(parca)) {
      throw new Error(
        `'${dateString}' tarihi içinde [${konum + 1}, ${konum + 1 + uzunluk}] aralığında olan kısım, ` +
          `'${format.substring(konum, konum + uzunluk)}' formatı için sağlanamadı. Format: ${format}`,
      );
    }
    return parca === '' ? Number.NaN : Number(parca);
  });
  return new Date(yil, ay - 1, gun, saat, dakika, saniye);
}
