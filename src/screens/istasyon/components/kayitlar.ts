/** Shown when the server answers with something other than what was asked for. */
export const BEKLENMEYEN_YANIT = 'Sunucudan beklenmeyen bir yanıt alındı.';

/**
 * The records of an answer that should be a list: the elements that are objects, in order; null
 * when the answer is no list at all, so that a bad answer is never taken for an empty one.
 */
export function kayitlar<T extends object>(veri: unknown): T[] | null {
  if (!Array.isArray(veri)) return null;
  return veri.filter((oge: unknown): oge is T => oge !== null && typeof oge === 'object');
}
