// Reading the server's lists of the box-closing chain without trusting their shape.

/** Shown when the server answers with something other than a list. */
export const BEKLENMEYEN_YANIT = 'Sunucudan beklenmeyen bir yanıt alındı.';

/** A text member as shown: a number the server sent where a text belongs is written out, anything else is nothing. */
export function metin(deger: unknown): string {
  if (typeof deger === 'string') return deger;
  return typeof deger === 'number' && Number.isFinite(deger) ? String(deger) : '';
}

/**
 * The records of an answer that carry a numeric `id` (the only member a choice relies on), in
 * server order; null when the answer is no list.
 */
export function kayitlar<T extends { id: number }>(data: unknown): T[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(
    (oge): oge is T =>
      oge !== null &&
      typeof oge === 'object' &&
      typeof (oge as { id?: unknown }).id === 'number' &&
      Number.isFinite((oge as { id: number }).id),
  );
}
