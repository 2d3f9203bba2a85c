// The values of the reasons and reject reasons that the server defines. A value is held as the
// text it is sent as, so the editors read it back and the mandatory check sees what is sent.

import { StringToDate, type Secenek } from '@/server';

/** The editor a reason's `tur` asks for: 0 text, 1 and 2 number, 3 yes/no, 4 date, 5 choice. */
export type DegerTuru = 'metin' | 'sayi' | 'evetHayir' | 'tarih' | 'secenek' | 'yok';

export function degerTuru(tur: unknown): DegerTuru {
  switch (tur) {
    case 0:
      return 'metin';
    case 1:
    case 2:
      return 'sayi';
    case 3:
      return 'evetHayir';
    case 4:
      return 'tarih';
    case 5:
      return 'secenek';
    default:
      return 'yok';
  }
}

export const EVET = 'Evet';
export const HAYIR = 'Hayır';

/** A member that the server sends as text, written as text; anything but text or a number is empty. */
export function metin(deger: unknown): string {
  if (typeof deger === 'string') return deger;
  if (typeof deger === 'number' && Number.isFinite(deger)) return String(deger);
  return '';
}

/** The option texts of a choice reason (`degerler` or `secenekler`); a reason without the list has none. */
export function secenekMetinleri(secenekler: readonly Secenek[] | null | undefined): string[] {
  return (secenekler ?? []).map((secenek) => metin(secenek.aciklama));
}

/** A number with a decimal point and no digit grouping (2.5, 0, -3). */
export function sayiDegeri(sayi: number): string {
  return Number.isFinite(sayi) ? String(sayi) : '';
}

const iki = (n: number) => String(n).padStart(2, '0');

/**
 * A moment as local ISO-8601 text with milliseconds and the offset (2026-12-20T21:14:19.590+03:00).
 * The value is stored and read as text: written in UTC, a night-shift pick would read as the day before.
 */
export function tarihDegeri(tarih: Date): string {
  const dakika = -tarih.getTimezoneOffset();
  const fark = Math.abs(dakika);
  return (
    `${tarih.getFullYear()}-${iki(tarih.getMonth() + 1)}-${iki(tarih.getDate())}` +
    `T${iki(tarih.getHours())}:${iki(tarih.getMinutes())}:${iki(tarih.getSeconds())}` +
    `.${String(tarih.getMilliseconds()).padStart(3, '0')}` +
    `${dakika < 0 ? '-' : '+'}${iki(Math.floor(fark / 60))}:${iki(fark % 60)}`
  );
}

/** The local day of `tarih` as its midnight, written as `tarihDegeri` writes it (…T00:00:00.000+03:00). */
export function gunDegeri(tarih: Date): string {
  return tarihDegeri(new Date(tarih.getFullYear(), tarih.getMonth(), tarih.getDate()));
}

/** A date value back as a date: ISO-8601 text, or "dd.MM.yyyy" with an optional " HH:mm". */
export function tarihOku(deger: unknown): Date | undefined {
  if (typeof deger !== 'string' || deger.trim() === '') return undefined;
  const yazi = deger.trim();
  let tarih: Date | undefined;
  if (/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}/.test(yazi)) tarih = StringToDate(yazi, 'dd.MM.yyyy HH:mm');
  else if (/^\d{2}\.\d{2}\.\d{4}$/.test(yazi)) tarih = StringToDate(yazi, 'dd.MM.yyyy');
  else if (/^\d{4}-\d{2}-\d{2}/.test(yazi)) tarih = new Date(yazi);
  return tarih && !Number.isNaN(tarih.getTime()) ? tarih : undefined;
}

/** The position a choice editor shows: a picked position, else the option of that text, else the first. */
export function secenekSirasi(deger: string, secenekler: readonly string[]): number {
  if (/^\d+$/.test(deger) && Number(deger) < secenekler.length) return Number(deger);
  const sira = secenekler.indexOf(deger);
  return sira >= 0 ? sira : 0;
}

/** Whether a number reason counts things (operators, pieces): kind 1 is whole, kind 2 takes decimals. */
export function tamSayiMi(tur: unknown): boolean {
  return tur === 1;
}

/**
 * The value of a status reason after the operator chose it in the picker. A mandatory number
 * starts empty: a 0 the operator never typed would pass the check that asks for a value.
 */
export function gerekceBaslangicDegeri(
  tur: unknown,
  secenekler: readonly string[],
  simdi: Date,
  zorunlu = false,
): string {
  switch (degerTuru(tur)) {
    case 'sayi':
      return zorunlu ? '' : '0';
    case 'evetHayir':
      return HAYIR;
    case 'tarih':
      return tarihDegeri(simdi);
    case 'secenek':
      return secenekler[0] ?? '';
    default:
      return '';
  }
}

/**
 * The value of a status reason when the dialog first shows it: its `varsayilan` in the form its
 * kind sends. A date or a choice without a usable default starts as the editor shows it (now, the
 * first option), so that what the operator sees is what is sent.
 */
export function gerekceVarsayilanDegeri(
  tur: unknown,
  varsayilan: unknown,
  secenekler: readonly string[],
  simdi: Date,
): string {
  const yazi = typeof varsayilan === 'boolean' ? '' : metin(varsayilan);
  switch (degerTuru(tur)) {
    case 'metin':
      return yazi;
    case 'sayi': {
      const sayi = Number(yazi.replace(',', '.'));
      return yazi.trim() !== '' && Number.isFinite(sayi) ? sayiDegeri(sayi) : '';
    }
    case 'evetHayir':
      return varsayilan === true || ['evet', 'true'].includes(yazi.toLocaleLowerCase('tr-TR')) ? EVET : HAYIR;
    case 'tarih':
      return tarihDegeri(tarihOku(yazi) ?? simdi);
    case 'secenek':
      return yazi !== '' ? yazi : (secenekler[0] ?? '');
    default:
      return '';
  }
}

/** The value of a reject reason after the operator chose it in the picker. */
export function retBaslangicDegeri(tur: unknown, secenekler: readonly string[], simdi: Date): string {
  switch (degerTuru(tur)) {
    case 'tarih':
      // A reject reason asks for a day only.
      return gunDegeri(simdi);
    case 'secenek':
      return secenekler[0] ?? '';
    default:
      return '';
  }
}
