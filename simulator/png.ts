import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Renk = readonly [number, number, number];

/** Encodes an RGB picture, given as a function of the pixel position, as a PNG file. */
export function pngYaz(genislik: number, yukseklik: number, piksel: (x: number, y: number) => Renk): Buffer {
  const satir = genislik * 3 + 1;
  const ham = Buffer.alloc(satir * yukseklik);
  for (let y = 0; y < yukseklik; y++) {
    ham[y * satir] = 0; // no filter
    for (let x = 0; x < genislik; x++) {
      const [r, g, b] = piksel(x, y);
      const i = y * satir + 1 + x * 3;
      ham[i] = r;
      ham[i + 1] = g;
      ham[i + 2] = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(genislik, 0);
  ihdr.writeUInt32BE(yukseklik, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(ham)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function tohum(metin: string): number {
  let h = 2166136261;
  for (let i = 0; i < metin.length; i++) h = Math.imul(h ^ metin.charCodeAt(i), 16777619);
  return h >>> 0;
}

function tonRengi(ton: number, doygunluk: number, parlaklik: number): Renk {
  // HSV to RGB, enough for pleasant, distinct demo colours.
  const h = (ton % 360) / 60;
  const c = parlaklik * doygunluk;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const m = parlaklik - c;
  const [r, g, b] =
    h < 1
      ? [c, x, 0]
      : h < 2
        ? [x, c, 0]
        : h < 3
          ? [0, c, x]
          : h < 4
            ? [0, x, c]
            : h < 5
              ? [x, 0, c]
              : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

/**
 * A small demo picture whose colours and pattern follow from `anahtar`, so every material or
 * document gets its own recognisable picture, the same on every start.
 */
export function demoResmi(anahtar: string, genislik = 96, yukseklik = 64): Buffer {
  const t = tohum(anahtar);
  const zemin = tonRengi(t % 360, 0.35, 0.95);
  const sekil = tonRengi((t >>> 9) % 360, 0.75, 0.7);
  const cerceve: Renk = [60, 60, 60];
  const desen = (t >>> 18) % 3;
  return pngYaz(genislik, yukseklik, (x, y) => {
    if (x < 2 || y < 2 || x >= genislik - 2 || y >= yukseklik - 2) return cerceve;
    const cx = x - genislik / 2;
    const cy = y - yukseklik / 2;
    const icinde =
      desen === 0
        ? cx * cx + cy * cy < (yukseklik / 3) ** 2
        : desen === 1
          ? Math.abs(cx) < genislik / 4 && Math.abs(cy) < yukseklik / 4
          : (x + y) % 16 < 6;
    return icinde ? sekil : zemin;
  });
}

/**
 * A camera-sized demo picture (1200 × 900) of about `bayt` bytes: the small picture's pattern,
 * scaled up, with a band of noise that no compression shrinks, as a photo's detail would not.
 */
export function buyukDemoResmi(anahtar: string, bayt: number): Buffer {
  const genislik = 1200;
  const yukseklik = 900;
  const kucuk = demoResmi(anahtar);
  const t = tohum(anahtar);
  const zemin = tonRengi(t % 360, 0.35, 0.95);
  const sekil = tonRengi((t >>> 9) % 360, 0.75, 0.7);
  const gurultuSatiri = Math.min(yukseklik, Math.ceil(Math.max(0, bayt - kucuk.length) / (genislik * 3)));
  let durum = t || 1;
  const rastgele = () => {
    durum ^= durum << 13;
    durum ^= durum >>> 17;
    durum ^= durum << 5;
    return durum & 0xff;
  };
  return pngYaz(genislik, yukseklik, (x, y) => {
    if (y >= yukseklik - gurultuSatiri) return [rastgele(), rastgele(), rastgele()];
    const cx = x - genislik / 2;
    const cy = y - yukseklik / 2;
    return cx * cx + cy * cy < (yukseklik / 3) ** 2 ? sekil : zemin;
  });
}
