/**
 * The start of the control forms' default date range: the same day one calendar month before
 * `simdi`, at local midnight. When that month is shorter, its last day (31 March → 28 or 29
 * February), so the range never starts in the current month.
 */
export function birAyOncesi(simdi: Date): Date {
  const yil = simdi.getFullYear();
  const ay = simdi.getMonth() - 1;
  const ayinSonGunu = new Date(yil, ay + 1, 0).getDate();
  return new Date(yil, ay, Math.min(simdi.getDate(), ayinSonGunu));
}
