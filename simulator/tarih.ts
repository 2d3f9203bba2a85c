const GORELI = /^([+-]?\d+)(?: (\d{1,2}):(\d{2}))?$/;

/**
 * A seed date written relative to today: "-3 08:30" is three days ago at 08:30 local time,
 * "+2" the day after tomorrow at midnight, "0 17:00" today at 17:00.
 */
export function goreliTarih(metin: string, simdi: Date): Date {
  const m = GORELI.exec(metin.trim());
  if (!m) throw new Error(`Tarih gün farkı ve saat olarak yazılmalıdır ("-3 08:30"): ${metin}`);
  const gun = new Date(simdi.getFullYear(), simdi.getMonth(), simdi.getDate() + Number(m[1]));
  if (m[2] !== undefined) gun.setHours(Number(m[2]), Number(m[3]), 0, 0);
  return gun;
}

export function goreliTarihMi(metin: string): boolean {
  return GORELI.test(metin.trim());
}

const iki = (n: number) => String(n).padStart(2, '0');

/** Local date-time as the server writes it: "2024-03-05T08:30:00", no zone. */
export function yerelIso(tarih: Date): string {
  return (
    `${String(tarih.getFullYear()).padStart(4, '0')}-${iki(tarih.getMonth() + 1)}-${iki(tarih.getDate())}` +
    `T${iki(tarih.getHours())}:${iki(tarih.getMinutes())}:${iki(tarih.getSeconds())}`
  );
}

/** "dd.MM.yyyy", the day form of process-form date fields. */
export function gunMetni(tarih: Date): string {
  return `${iki(tarih.getDate())}.${iki(tarih.getMonth() + 1)}.${tarih.getFullYear()}`;
}

const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?(Z|[+-]\d{2}:\d{2})?$/;

/** Reads a date of a request path; the app writes them as UTC ISO text with milliseconds. */
export function isoOku(metin: string): Date | undefined {
  if (!ISO.test(metin)) return undefined;
  const tarih = new Date(metin);
  return Number.isNaN(tarih.getTime()) ? undefined : tarih;
}
