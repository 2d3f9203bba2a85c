/** Letters the standard PDF fonts cannot show in their plain encoding, written in their base form. */
const SADELESTIR: Record<string, string> = {
  ç: 'c',
  Ç: 'C',
  ğ: 'g',
  Ğ: 'G',
  ı: 'i',
  İ: 'I',
  ö: 'o',
  Ö: 'O',
  ş: 's',
  Ş: 'S',
  ü: 'u',
  Ü: 'U',
};

function pdfMetni(metin: string): string {
  return metin
    .replace(/[çÇğĞıİöÖşŞüÜ]/g, (c) => SADELESTIR[c] ?? c)
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/[\\()]/g, (c) => `\\${c}`);
}

/** A one-page PDF document with a title and a few lines of text, valid for any PDF viewer. */
export function pdfYaz(baslik: string, satirlar: readonly string[]): Buffer {
  const icerik = [
    'BT',
    '/F1 20 Tf',
    '56 770 Td',
    `(${pdfMetni(baslik)}) Tj`,
    '/F1 12 Tf',
    ...satirlar.flatMap((s) => ['0 -24 Td', `(${pdfMetni(s)}) Tj`]),
    'ET',
    '0.2 0.4 0.7 RG 2 w 56 740 m 540 740 l S',
  ].join('\n');
  const nesneler = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(icerik, 'latin1')} >>\nstream\n${icerik}\nendstream`,
  ];
  let govde = '%PDF-1.4\n';
  const konumlar: number[] = [];
  nesneler.forEach((nesne, i) => {
    konumlar.push(Buffer.byteLength(govde, 'latin1'));
    govde += `${i + 1} 0 obj\n${nesne}\nendobj\n`;
  });
  const xref = Buffer.byteLength(govde, 'latin1');
  govde += `xref\n0 ${nesneler.length + 1}\n0000000000 65535 f \n`;
  for (const k of konumlar) govde += `${String(k).padStart(10, '0')} 00000 n \n`;
  govde += `trailer\n<< /Size ${nesneler.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(govde, 'latin1');
}
