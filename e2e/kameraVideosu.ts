// A fake camera for Chromium: a Y4M video of one Code 128 barcode, drawn from bwip-js's bar widths.
import bwipjs from 'bwip-js';
import { writeFileSync } from 'node:fs';

const GENISLIK = 640;
const YUKSEKLIK = 480;
const MODUL = 4; // pixels per narrowest bar
const KARE_SAYISI = 10;

/** Writes `dosya` (Y4M, 4:2:0, 10 frames a second) showing `kod` as a Code 128 barcode. */
export function barkodVideosuYaz(kod: string, dosya: string): void {
  const [sembol] = bwipjs.raw('code128', kod, {}) as { sbs: number[] }[];
  const parlaklik = Buffer.alloc(GENISLIK * YUKSEKLIK, 235);
  const toplam = sembol.sbs.reduce((a, b) => a + b, 0) * MODUL;
  let x = Math.floor((GENISLIK - toplam) / 2);
  if (x < 10 * MODUL) throw new Error(`barcode too wide for the frame: ${kod}`);
  const ust = Math.floor(YUKSEKLIK / 2) - 100;
  sembol.sbs.forEach((genislik, sira) => {
    const piksel = genislik * MODUL;
    // Bars and spaces alternate, starting with a bar.
    if (sira % 2 === 0) {
      for (let y = ust; y < ust + 200; y++) parlaklik.fill(16, y * GENISLIK + x, y * GENISLIK + x + piksel);
    }
    x += piksel;
  });
  const renk = Buffer.alloc((GENISLIK / 2) * (YUKSEKLIK / 2) * 2, 128);
  const kare = Buffer.concat([Buffer.from('FRAME\n'), parlaklik, renk]);
  const baslik = Buffer.from(`YUV4MPEG2 W${GENISLIK} H${YUKSEKLIK} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(dosya, Buffer.concat([baslik, ...Array.from({ length: KARE_SAYISI }, () => kare)]));
}
