/** A date of the route as the filter wrote it; raises a Turkish message when it is none. */
export function tarihOku(metin: string | undefined): Date {
  const tarih = new Date(metin ?? '');
  if (Number.isNaN(tarih.getTime())) throw new Error('Tarih aralığı okunamadı.');
  return tarih;
}

/** A whole number of the route, or undefined when it is missing or not one. */
export function tamSayiOku(metin: string | undefined): number | undefined {
  if (metin === undefined || metin.trim() === '') return undefined;
  const sayi = Number(metin);
  return Number.isInteger(sayi) ? sayi : undefined;
}
