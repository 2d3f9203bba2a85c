import type { ApiResult } from '@/server';

/**
 * The records of a success answer's list, or undefined when the answer carries no list; elements
 * that are no records are left out, so that rows can read their members safely.
 */
export function kayitListesi<T extends object>(sonuc: ApiResult<T[]>): T[] | undefined {
  const liste: unknown = sonuc.data;
  if (!Array.isArray(liste)) return undefined;
  return liste.filter((oge): oge is T => oge !== null && typeof oge === 'object' && !Array.isArray(oge));
}
