// Draws the app's pictures (PNG, transparent background) from simple shapes.
// Run: node scripts/draw-assets.mjs   — writes under assets/.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

const root = path.resolve(import.meta.dirname, '..', 'assets');

// ---- PNG writing -----------------------------------------------------------
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function png(width, height, rgba) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- Shapes as signed distances in a 0..100 square (negative inside) --------
const len = (x, y) => Math.hypot(x, y);
const circle = (cx, cy, r) => (x, y) => len(x - cx, y - cy) - r;
// Close enough to a true distance for the flat ellipses of lettering.
const ellipseRing = (cx, cy, rx, ry, w) => (x, y) =>
  Math.abs((len((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry)) - w / 2;
function segment(ax, ay, bx, by, w) {
  return (x, y) => {
    const px = x - ax,
      py = y - ay,
      dx = bx - ax,
      dy = by - ay;
    const h = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
    return len(px - dx * h, py - dy * h) - w / 2;
  };
}
const polyline = (points, w) => union(...points.slice(1).map((p, i) => segment(...points[i], ...p, w)));
function box(cx, cy, hw, hh, r = 0) {
  return (x, y) => {
    const qx = Math.abs(x - cx) - hw + r,
      qy = Math.abs(y - cy) - hh + r;
    return len(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}
const outline = (shape, w) => (x, y) => Math.abs(shape(x, y)) - w / 2;
function polygon(points) {
  return (x, y) => {
    let d = Infinity,
      inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i],
        [xj, yj] = points[j];
      d = Math.min(d, segment(xi, yi, xj, yj, 0)(x, y));
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -d : d;
  };
}
function union(...shapes) {
  return (x, y) => Math.min(...shapes.map((s) => s(x, y)));
}
const subtract = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));
function gear(cx, cy, r, teeth, toothDepth) {
  return (x, y) => {
    const a = Math.atan2(y - cy, x - cx);
    const wave = Math.max(-0.6, Math.min(0.6, Math.cos(a * teeth) * 1.6)) / 0.6;
    return len(x - cx, y - cy) - (r + (toothDepth / 2) * wave);
  };
}

// ---- Drawing -----------------------------------------------------------------
function hex(color, alpha = 1) {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}
/** layers: [shape, color] drawn in order over a transparent picture; x runs 0..100 across its width. */
function draw(file, size, layers, height = size) {
  const rgba = Buffer.alloc(size * height * 4);
  const scale = 100 / size;
  const S = 4; // samples per axis
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < S; sy++) {
        for (let sx = 0; sx < S; sx++) {
          const x = (px + (sx + 0.5) / S) * scale,
            y = (py + (sy + 0.5) / S) * scale;
          let cr = 0,
            cg = 0,
            cb = 0,
            ca = 0;
          for (const [shape, color] of layers) {
            if (shape(x, y) > 0) continue;
            const [lr, lg, lb, la] = hex(...[].concat(color));
            cr = lr * la + cr * (1 - la);
            cg = lg * la + cg * (1 - la);
            cb = lb * la + cb * (1 - la);
            ca = la + ca * (1 - la);
          }
          r += cr;
          g += cg;
          b += cb;
          a += ca;
        }
      }
      const n = S * S,
        i = (py * size + px) * 4;
      const alpha = a / n;
      rgba[i] = alpha ? Math.round(r / n / alpha) : 0;
      rgba[i + 1] = alpha ? Math.round(g / n / alpha) : 0;
      rgba[i + 2] = alpha ? Math.round(b / n / alpha) : 0;
      rgba[i + 3] = Math.round(alpha * 255);
    }
  }
  const target = path.join(root, file);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, png(size, height, rgba));
  console.log(`${file} (${size}×${height})`);
}

const BLUE = '#1f5fa8',
  DARK = '#263238',
  GREEN = '#2e7d32',
  AMBER = '#f39c12',
  RED = '#c62828',
  GREY = '#8a959e';
const WHITE = '#ffffff';

// The word OVAK drawn with strokes, laid out in a box (x0, y0, width, height).
function ovakLetters(x0, y0, w, h, stroke) {
  const lw = (w - 3 * (w * 0.06)) / 4,
    gap = w * 0.06,
    top = y0,
    bottom = y0 + h;
  const lx = (i) => x0 + i * (lw + gap);
  const o = ellipseRing(lx(0) + lw / 2, y0 + h / 2, lw / 2 - stroke / 2, h / 2 - stroke / 2, stroke);
  const v = polyline(
    [
      [lx(1), top],
      [lx(1) + lw / 2, bottom],
      [lx(1) + lw, top],
    ],
    stroke,
  );
  const a = union(
    polyline(
      [
        [lx(2), bottom],
        [lx(2) + lw / 2, top],
        [lx(2) + lw, bottom],
      ],
      stroke,
    ),
    segment(lx(2) + lw * 0.25, y0 + h * 0.62, lx(2) + lw * 0.75, y0 + h * 0.62, stroke * 0.9),
  );
  const k = union(
    segment(lx(3) + stroke / 2, top, lx(3) + stroke / 2, bottom, stroke),
    segment(lx(3) + lw, top, lx(3) + stroke / 2, y0 + h * 0.55, stroke),
    segment(lx(3) + lw * 0.38, y0 + h * 0.42, lx(3) + lw, bottom, stroke),
  );
  return union(o, v, a, k);
}

// Logos: the transparent one is a wide mark for the login screen (shown 50 high).
draw(
  'ovak-seffaf.png',
  480,
  [
    [ovakLetters(4, 3, 92, 21, 4.2), BLUE],
    [segment(4, 28, 96, 28, 2), BLUE],
  ],
  150,
);
draw('ovak.png', 1024, [
  [box(50, 50, 46, 46, 12), BLUE],
  [ovakLetters(14, 37, 72, 26, 5), WHITE],
  [segment(14, 72, 86, 72, 2.5), WHITE],
]);

// Main menu pictures (shown 50 × 50).
const M = 150;
draw('menu/uretimler.png', M, [
  // a factory: saw-tooth roof, chimney, windows
  [
    polygon([
      [8, 88],
      [8, 50],
      [30, 36],
      [30, 50],
      [52, 36],
      [52, 50],
      [74, 36],
      [74, 50],
      [92, 50],
      [92, 88],
    ]),
    BLUE,
  ],
  [box(83, 30, 5, 18), BLUE],
  [union(box(22, 68, 6, 6, 1), box(42, 68, 6, 6, 1), box(62, 68, 6, 6, 1)), WHITE],
  [box(80, 76, 6, 12), WHITE],
]);
draw('menu/kontrolformlari.png', M, [
  // a clipboard with a tick
  [box(50, 54, 32, 40, 5), BLUE],
  [box(50, 56, 26, 32, 2), WHITE],
  [box(50, 14, 14, 7, 3), DARK],
  [
    polyline(
      [
        [36, 56],
        [46, 66],
        [66, 44],
      ],
      7,
    ),
    GREEN,
  ],
  [segment(36, 80, 64, 80, 4), GREY],
]);
draw('menu/operasyonlar.png', M, [
  // two meshing gears
  [subtract(gear(40, 58, 26, 10, 9), circle(40, 58, 10)), BLUE],
  [subtract(gear(74, 28, 16, 8, 7), circle(74, 28, 6)), DARK],
]);
draw('menu/istasyonlar.png', M, [
  // a workstation: screen on a stand over a bench
  [box(50, 36, 34, 24, 4), DARK],
  [box(50, 36, 28, 18, 1), '#4f9be8'],
  [box(50, 66, 5, 7), DARK],
  [box(50, 76, 44, 5, 2), BLUE],
  [union(box(16, 86, 3, 9), box(84, 86, 3, 9)), BLUE],
]);
draw('menu/ayarlar.png', M, [
  // a cog
  [subtract(gear(50, 50, 34, 8, 12), circle(50, 50, 14)), BLUE],
]);
draw('menu/cikisyap.png', M, [
  // a door with an arrow leaving it
  [outline(box(34, 50, 22, 40, 3), 7), DARK],
  [segment(46, 50, 88, 50, 8), RED],
  [
    polyline(
      [
        [74, 36],
        [90, 50],
        [74, 64],
      ],
      8,
    ),
    RED,
  ],
]);

// Status pictures of productions and operations.
const U = 96;
draw('uretim/beklemede.png', U, [
  [circle(50, 50, 44), AMBER],
  [
    polyline(
      [
        [50, 24],
        [50, 52],
        [68, 62],
      ],
      8,
    ),
    WHITE,
  ],
]);
draw('uretim/basladi.png', U, [
  [circle(50, 50, 44), GREEN],
  [
    polygon([
      [39, 28],
      [74, 50],
      [39, 72],
    ]),
    WHITE,
  ],
]);
draw('uretim/tamamlandi.png', U, [
  [circle(50, 50, 44), BLUE],
  [
    polyline(
      [
        [28, 52],
        [44, 67],
        [73, 36],
      ],
      9,
    ),
    WHITE,
  ],
]);
draw('uretim/durduruldu.png', U, [
  [circle(50, 50, 44), RED],
  [union(box(39, 50, 6, 20, 1.5), box(61, 50, 6, 20, 1.5)), WHITE],
]);

// Delete (a bin).
draw('delete.png', U, [
  [box(50, 20, 34, 5, 2), RED],
  [box(50, 12, 10, 5, 2), RED],
  [
    polygon([
      [22, 30],
      [78, 30],
      [72, 92],
      [28, 92],
    ]),
    RED,
  ],
  [union(box(38, 61, 3, 22, 1.5), box(50, 61, 3, 22, 1.5), box(62, 61, 3, 22, 1.5)), WHITE],
]);

// Check box.
const C = 72;
draw('components/checkbox/unchecked.png', C, [
  [box(50, 50, 40, 40, 10), WHITE],
  [outline(box(50, 50, 37, 37, 9), 7), GREY],
]);
draw('components/checkbox/checked.png', C, [
  [box(50, 50, 40, 40, 10), BLUE],
  [
    polyline(
      [
        [28, 52],
        [44, 67],
        [73, 34],
      ],
      10,
    ),
    WHITE,
  ],
]);
