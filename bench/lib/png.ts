import { inflateSync } from 'node:zlib';

/** A decoded picture: RGB(A) bytes row by row. */
export interface Resim {
  genislik: number;
  yukseklik: number;
  /** Bytes per pixel: 3 (RGB) or 4 (RGBA). */
  kanal: number;
  piksel: Uint8Array;
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Decodes the 8-bit RGB or RGBA, non-interlaced PNG files that Chromium's screencast sends. */
export function pngCoz(dosya: Buffer): Resim {
  let konum = 8;
  let genislik = 0;
  let yukseklik = 0;
  let kanal = 0;
  const veri: Buffer[] = [];
  while (konum < dosya.length) {
    const uzunluk = dosya.readUInt32BE(konum);
    const tur = dosya.toString('ascii', konum + 4, konum + 8);
    const icerik = dosya.subarray(konum + 8, konum + 8 + uzunluk);
    if (tur === 'IHDR') {
      genislik = icerik.readUInt32BE(0);
      yukseklik = icerik.readUInt32BE(4);
      const derinlik = icerik[8];
      const renkTuru = icerik[9];
      if (derinlik !== 8 || (renkTuru !== 2 && renkTuru !== 6) || icerik[12] !== 0)
        throw new Error(`PNG biçimi desteklenmiyor (derinlik ${derinlik}, renk ${renkTuru})`);
      kanal = renkTuru === 6 ? 4 : 3;
    } else if (tur === 'IDAT') veri.push(icerik);
    else if (tur === 'IEND') break;
    konum += 12 + uzunluk;
  }
  const ham = inflateSync(Buffer.concat(veri));
  const satir = genislik * kanal;
  const piksel = new Uint8Array(satir * yukseklik);
  for (let y = 0; y < yukseklik; y++) {
    const filtre = ham[y * (satir + 1)];
    const kaynak = y * (satir + 1) + 1;
    const hedef = y * satir;
    for (let x = 0; x < satir; x++) {
      const a = x >= kanal ? piksel[hedef + x - kanal] : 0;
      const b = y > 0 ? piksel[hedef - satir + x] : 0;
      const c = x >= kanal && y > 0 ? piksel[hedef - satir + x - kanal] : 0;
      const deger = ham[kaynak + x];
      let tahmin = 0;
      if (filtre === 1) tahmin = a;
      else if (filtre === 2) tahmin = b;
      else if (filtre === 3) tahmin = (a + b) >> 1;
      else if (filtre === 4) tahmin = paeth(a, b, c);
      piksel[hedef + x] = (deger + tahmin) & 0xff;
    }
  }
  return { genislik, yukseklik, kanal, piksel };
}
