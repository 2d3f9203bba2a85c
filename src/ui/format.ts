// How values are written on screen: one function per way of writing a value. Screens show
// what the server sent through these, so a number reads the same on every card and dialog.

const two = (n: number) => String(n).padStart(2, '0');

/** A finite number in its shortest form with the decimal comma ("0,32", "-12"); anything else as nothing. */
export function sayiYazisi(deger: unknown): string {
  return typeof deger === 'number' && Number.isFinite(deger) ? String(deger).replace('.', ',') : '';
}

/** A finite number with exactly d decimals (rounded) and the decimal comma ("12,5000"); anything else as nothing. */
export function sabitSayiYazisi(deger: unknown, ondalik: number): string {
  return typeof deger === 'number' && Number.isFinite(deger) ? deger.toFixed(ondalik).replace('.', ',') : '';
}

/**
 * A value as the server sent it: texts unchanged, numbers as `sayiYazisi` writes them, true and
 * false as words; anything absent (or not a plain value) as nothing.
 */
export function degerYazisi(deger: unknown): string {
  if (typeof deger === 'string') return deger;
  if (typeof deger === 'number') return sayiYazisi(deger);
  if (typeof deger === 'boolean') return String(deger);
  return '';
}

/** "dd.MM.yyyy" in local time. */
export function formatDate(date: Date): string {
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** "dd.MM.yyyy HH:mm" in local time. */
export function formatDateTime(date: Date): string {
  return `${formatDate(date)} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/**
 * A server date as "dd.MM.yyyy" in local time, the short form of a Turkish device whatever
 * language the phone or browser is set to; nothing when it is absent or not a date.
 */
export function tarihYazisi(deger: unknown): string {
  if (typeof deger !== 'string' || deger === '') return '';
  const tarih = new Date(deger);
  return Number.isNaN(tarih.getTime()) ? '' : formatDate(tarih);
}

/** A raised error as its kind and message ("TypeError: fetch failed"); anything else thrown as text. */
export function hataYazisi(hata: unknown): string {
  return hata instanceof Error ? `${hata.name}: ${hata.message}` : String(hata);
}

/**
 * The key of a list row: its place and its record's id, so rows stay apart even when the server
 * sends an id twice or none at all.
 */
export function satirAnahtari(kayit: { id?: unknown } | null | undefined, sira: number): string {
  return `${sira}:${String(kayit?.id)}`;
}
