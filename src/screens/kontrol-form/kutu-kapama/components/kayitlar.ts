// Reading the server's lists of the box-closing chain without trusting their shape.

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
