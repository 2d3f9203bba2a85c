// The number rules shared by NumericInput and LabelNumericInput: a decimal comma on
// screen, numbers towards the caller.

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
  /** Where to put the caret afterwards; `'left'` leaves it where the edit put it. */
  caret: number | 'left';
  /** The edit is refused or changes nothing: the field shows the caller's value again. */
  restore: boolean;
}

/**
 * What an edit of a `LabelNumericInput` does, given the whole new text, the caller's value,
 * the decimals d and where the caret started before the edit.
 */
export function labelNumericEdit(text: string, value: unknown, d: number, start: number): LabelNumericEdit {
  const refused: LabelNumericEdit = { reports: [], caret: 'left', restore: true };
  if (text === '') {
    return d > 0
      ? { reports: [0], caret: 'left', restore: false }
      : { reports: [0, 0], caret: 1, restore: false };
  }
  const dotted = text.replace(',', '.');
  const dot = dotted.indexOf('.');
  // With decimals the separator cannot be deleted.
  if (d > 0 && dot < 0) return refused;
  if (!/^-?\d*(\.\d*)?$/.test(dotted)) return refused;

  const n = /\d/.test(dotted) ? parseFloat(dotted) : NaN;
  if (n === value) return refused;

  const whole = dot < 0 ? dotted : dotted.slice(0, dot);
  const f = dot < 0 ? 0 : dotted.length - dot - 1;
  let caret: number | 'left' = 'left';
  if (f > d) caret = Math.min(start + 1, whole.length + 1 + d);
  else if (f < d) caret = Math.max(0, start - 1);
  else if (whole === '') caret = 1;
  return { reports: [Number.isNaN(n) ? 0 : n], caret, restore: false };
}
