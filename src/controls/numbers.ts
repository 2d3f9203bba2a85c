// The number rules shared by NumericInput and LabelNumericInput: a decimal comma on
// screen, numbers towards the caller.

import type { Selection } from './caret';

/** The longest leading decimal number of a value's text after its first "," becomes "."; NaN when none. */
export function sayiOku(value: unknown): number {
  if (typeof value === 'number') return value;
  return parseFloat(String(value).replace(',', '.'));
}

/** Whether two values stand for different numbers; two values that are not numbers count as different. */
export function sayiFarkli(a: unknown, b: unknown): boolean {
  const x = sayiOku(a);
  const y = sayiOku(b);
  return Number.isNaN(x) || Number.isNaN(y) || x !== y;
}

/** A value shown with its first "." turned into ",". */
export function virgullu(value: unknown): string {
  return String(value).replace('.', ',');
}

/** What a `NumericInput` edit does: the text to hold and the number to report, or undefined when refused. */
export function numericEdit(text: string): { held: string; reported: number } | undefined {
  if (text === '') return { held: '0', reported: 0 };
  const dotted = text.replace(',', '.');
  if (!/^-?\d+(\.\d*)?$/.test(dotted)) return undefined;
  return { held: virgullu(dotted), reported: parseFloat(dotted) };
}

/** The number of decimals: the whole part of the given value; missing, non-numeric, infinite or negative is 0. */
export function ondalikBasamak(decimalDigits: unknown): number {
  if (typeof decimalDigits !== 'number' || !Number.isFinite(decimalDigits) || decimalDigits < 0) return 0;
  // toFixed refuses more than 100 digits; no number carries more than 20 anyway.
  return Math.min(Math.trunc(decimalDigits), 20);
}

/** A number written with exactly d decimals (rounded) and a decimal comma; anything else shows "0". */
export function sabitOndalik(value: unknown, d: number): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '0';
  return virgullu(value.toFixed(d));
}

export interface LabelNumericEdit {
  /** Numbers to pass to the caller's `onChange`, in order. */
  reports: number[];
  /** The caret (or selection) afterwards. */
  selection: Selection;
  /** The edit is refused or changes nothing: the field shows the caller's value again. */
  restore: boolean;
  /** A decimal separator was typed into a whole-number field (and refused). */
  ayracReddedildi?: boolean;
}

const at = (n: number): Selection => ({ start: n, end: n });

/**
 * What an edit of a `LabelNumericInput` does, given the text it showed, the whole new text, the
 * caller's value, the decimals d and the selection before the edit (`after`: the caret the
 * edit itself left). Beyond the plain rules, entry cannot go wrong in everyday use:
 * - a typed "," or "." steps over the comma into the decimals;
 * - digits that replace a selection holding the comma are the whole number;
 * - an integer part that is only 0 gives way to the digits typed before the comma.
 */
export function labelNumericEdit(
  shown: string,
  text: string,
  value: unknown,
  d: number,
  before: Selection & { after: number },
): LabelNumericEdit {
  const refused: LabelNumericEdit = {
    reports: [],
    selection: { start: before.start, end: before.end },
    restore: true,
  };
  if (text === '') {
    // The caller's 0 comes back with its comma: the caret waits in front of it.
    return d > 0
      ? { reports: [0], selection: at(1), restore: false }
      : { reports: [0, 0], selection: at(1), restore: false };
  }
  const comma = shown.indexOf(',');
  const typed = text.slice(before.start, before.after);
  const plainEdit = text === shown.slice(0, before.start) + typed + shown.slice(before.end);
  if (comma >= 0 && plainEdit) {
    if ((typed === ',' || typed === '.') && before.start === before.end) {
      return { reports: [], selection: at(before.start <= comma ? comma + 1 : before.start), restore: true };
    }
    const held = before.start <= comma && comma < before.end;
    const whole = shown.slice(0, comma);
    const zeroWhole =
      (whole === '0' || whole === '-0') && before.end <= comma && before.start >= whole.length - 1;
    if ((held || zeroWhole) && /^\d+$/.test(typed)) {
      const lead = zeroWhole ? whole.slice(0, -1) : shown.slice(0, before.start);
      const rest = held ? shown.slice(before.end) : shown.slice(comma + 1);
      const n = parseFloat(`${lead}${typed}.${rest}`);
      const caret = at(lead.length + typed.length);
      return n === value
        ? { ...refused, selection: caret }
        : { reports: [n], selection: caret, restore: false };
    }
  }
  if (d === 0 && plainEdit && (typed === ',' || typed === '.')) return { ...refused, ayracReddedildi: true };
  const dotted = text.replace(',', '.');
  const dot = dotted.indexOf('.');
  // With decimals the separator cannot be deleted.
  if (d > 0 && dot < 0) return refused;
  if (!/^-?\d*(\.\d*)?$/.test(dotted)) return refused;

  const n = /\d/.test(dotted) ? parseFloat(dotted) : NaN;
  if (n === value) return refused;

  const wholePart = dot < 0 ? dotted : dotted.slice(0, dot);
  const f = dot < 0 ? 0 : dotted.length - dot - 1;
  let caret = before.after;
  if (f > d) caret = Math.min(before.start + 1, wholePart.length + 1 + d);
  else if (f < d) caret = Math.max(0, before.start - 1);
  else if (wholePart === '') caret = 1;
  // A whole-number field saves what it shows: a pasted 12,5 is 13, never 12.5 behind a 13.
  const reported = Number.isNaN(n) ? 0 : d === 0 ? Math.round(n) : n;
  return { reports: [reported], selection: at(caret), restore: false };
}
