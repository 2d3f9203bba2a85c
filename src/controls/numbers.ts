// Reading and writing the numbers that callers hand the number fields.

/** The longest leading decimal number of a value's text after its first "," becomes "."; NaN when none. */
export function sayiOku(value: unknown): number {
  if (typeof value === 'number') return value;
  return parseFloat(String(value).replace(',', '.'));
}

/** The number of decimals: the whole part of the given value; missing, non-numeric, infinite or negative is 0. */
export function ondalikBasamak(decimalDigits: unknown): number {
  if (typeof decimalDigits !== 'number' || !Number.isFinite(decimalDigits) || decimalDigits < 0) return 0;
  // toFixed refuses more than 100 digits; no number carries more than 20 anyway.
  return Math.min(Math.trunc(decimalDigits), 20);
}
