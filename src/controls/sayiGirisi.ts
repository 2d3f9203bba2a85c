// The one number-entry model behind every number field: an edit replaces the selection of the
// text with what was typed or pasted, and the model says what the field shows next, where the
// caret goes and which number the text stands for. The fields only choose its rules.

import { sabitSayiYazisi, sayiYazisi } from '@/ui/format';

import type { Selection } from './caret';

export interface SayiKurali {
  /**
   * Fixed decimals: the text always shows exactly this many after the comma, and digits typed
   * into them overwrite them in place. Missing: the text stays as it is typed ("12,", "05").
   */
  ondalik?: number;
  /** No decimal separator is taken; a fixed field with no decimals is whole as well. */
  tamSayi?: boolean;
  /** A "-" may start the number; default true. */
  negatif?: boolean;
}

/** Why an edit was refused when the user must be told: a separator in a whole field, a "-" where no negative is taken. */
export type SayiReddi = 'ayrac' | 'negatif';

export interface SayiDurumu {
  metin: string;
  secim: Selection;
  /** The number the text stands for; undefined while it is empty or a lone "-". */
  deger: number | undefined;
  /** Set when the edit was refused for a reason the user is told; text and selection are the old ones. */
  red?: SayiReddi;
}

// Longer numbers lose digits as a double: 16 digits in all is what a double keeps exactly.
const EN_COK_HANE = 15;

const at = (n: number): Selection => ({ start: n, end: n });

/** The number a field's text stands for: "," or "." as the separator; undefined when empty or a lone "-". */
export function metinDegeri(metin: string): number | undefined {
  if (metin === '' || metin === '-') return undefined;
  const sayi = Number(metin.replace(',', '.'));
  return Number.isFinite(sayi) ? sayi : undefined;
}

/** How a number field shows a number: exactly d decimals (rounded) when d is given, else as it is; always a comma. */
export function sayiMetni(sayi: number, ondalik?: number): string {
  return ondalik === undefined ? sayiYazisi(sayi) : sabitSayiYazisi(sayi, ondalik);
}

/** The selection focus gives a field: its whole text, so the first key replaces it. */
export function odakSecimi(metin: string): Selection {
  return { start: 0, end: metin.length };
}

/**
 * What a field holding `metin` shows after `yazilan` (a key, a paste, or "" for a deletion)
 * replaced the selection `secim`. A refused edit returns the old text and selection.
 */
export function sayiDuzenle(
  metin: string,
  secim: Selection,
  yazilan: string,
  kural: SayiKurali = {},
): SayiDurumu {
  const d = kural.ondalik;
  const tam = kural.tamSayi === true || d === 0;
  const negatif = kural.negatif !== false;
  const start = Math.max(0, Math.min(secim.start, secim.end, metin.length));
  const end = Math.min(Math.max(secim.start, secim.end), metin.length);
  const ayni: SayiDurumu = { metin, secim: { start, end }, deger: metinDegeri(metin) };
  // One character is a key; more at once is a paste or a filled-in value, whose spaces around
  // a whole new text are dropped.
  const tus = yazilan.length === 1;
  const butun = start === 0 && end === metin.length;
  const ek = (butun && !tus ? yazilan.trim() : yazilan).replace(/\./g, ',');
  const virgul = metin.indexOf(',');

  if (tus && ek === ',') {
    if (tam) return { ...ayni, red: 'ayrac' };
    // A separator typed where the number already has one steps over the comma into the decimals.
    if (virgul >= 0 && start === end) {
      const gecer = d !== undefined ? start <= virgul : start === virgul;
      return gecer ? { ...ayni, secim: at(virgul + 1) } : ayni;
    }
  }
  if (!/^[-\d,]*$/.test(ek)) return ayni;
  if (ek.includes('-') && !negatif) return { ...ayni, red: 'negatif' };
  if (ek.includes(',') && tam) return { ...ayni, red: 'ayrac' };
  // The comma of a fixed field stays; deleting it only moves the caret in front of it.
  if (d !== undefined && d > 0 && ek === '' && metin.slice(start, end) === ',')
    return { ...ayni, secim: at(start) };

  let yeni = metin.slice(0, start) + ek + metin.slice(end);
  let imlec = start + ek.length;
  const isaret = metin.startsWith('-') ? 1 : 0;
  const tamKisim = metin.slice(isaret, virgul >= 0 ? virgul : metin.length);
  if (
    d !== undefined &&
    d > 0 &&
    virgul >= start &&
    virgul < end &&
    !ek.includes(',') &&
    end < metin.length
  ) {
    // Digits over a selection that held the comma are the whole number; the decimals after it stay.
    yeni = `${metin.slice(0, start)}${ek},${metin.slice(end)}`;
  } else if (
    tus &&
    /\d/.test(ek) &&
    start === end &&
    tamKisim === '0' &&
    start >= isaret &&
    start <= isaret + 1
  ) {
    // A whole part that is only 0 gives way to the digit typed in it: 0 and then 5 is 5, not 05 or 50.
    yeni = metin.slice(0, isaret) + ek + metin.slice(isaret + 1);
    imlec = isaret + 1;
  }
  // A number begun with its separator has a 0 in front: ",5" is 0,5.
  const bas = yeni.match(/^-?,/);
  if (bas) {
    const yer = bas[0].length - 1;
    yeni = `${yeni.slice(0, yer)}0${yeni.slice(yer)}`;
    if (imlec > yer || (imlec === yer && d !== undefined)) imlec += 1;
  }
  const parca = yeni.match(/^(-?)(\d*)(?:,(\d*))?$/);
  if (!parca) return ayni;
  const [, eksi = '', rakamlar = '', ondaliklar] = parca;
  if (rakamlar.replace(/^0+/, '').length > EN_COK_HANE) return ayni;

  if (d === undefined || yeni === '' || yeni === '-') {
    return { metin: yeni, secim: at(Math.min(imlec, yeni.length)), deger: metinDegeri(yeni) };
  }
  return sabitHale(eksi, rakamlar, ondaliklar ?? '', d, imlec, tus);
}

/** A fixed field's text from its parts: leading zeros gone, exactly d decimals, the caret kept beside the same digits. */
function sabitHale(
  eksi: string,
  rakamlar: string,
  ondaliklar: string,
  d: number,
  imlec: number,
  tus: boolean,
): SayiDurumu {
  let tamKisim = rakamlar;
  let kesir = ondaliklar;
  let caret = imlec;
  if (kesir.length > d && !tus) {
    // A pasted number with more decimals is rounded, as it would show anyway.
    const yuvarlak = sayiMetni(Number(`${eksi}${tamKisim || '0'}.${kesir}`), d);
    return { metin: yuvarlak, secim: at(yuvarlak.length), deger: metinDegeri(yuvarlak) };
  }
  // A digit typed into the decimals pushes the last one out: the digits keep their places.
  if (kesir.length > d) kesir = kesir.slice(0, d);
  kesir = kesir.padEnd(d, '0');
  const sifirlar = tamKisim.length - (tamKisim.replace(/^0+/, '') || '0').length;
  if (sifirlar > 0) {
    tamKisim = tamKisim.slice(sifirlar);
    caret -= Math.min(sifirlar, Math.max(0, caret - eksi.length));
  }
  if (tamKisim === '') {
    tamKisim = '0';
    if (caret >= eksi.length) caret += 1;
  }
  const metin = d > 0 ? `${eksi}${tamKisim},${kesir}` : `${eksi}${tamKisim}`;
  return { metin, secim: at(Math.max(0, Math.min(caret, metin.length))), deger: metinDegeri(metin) };
}
