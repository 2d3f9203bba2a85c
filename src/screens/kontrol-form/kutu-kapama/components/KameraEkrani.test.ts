import { icineSigan, sonucYazisi } from './KameraEkrani';
import type { OkumaSonucu } from './useTarama';

// The frame is drawn where the decoded picture shows, so it must match the fitted picture exactly.
test.each<[string, number[], number[], object]>([
  [
    'a landscape picture on a portrait phone',
    [360, 600],
    [1280, 720],
    { x: 0, y: 198.75, genislik: 360, yukseklik: 202.5 },
  ],
  [
    'a portrait picture on a portrait phone',
    [360, 600],
    [720, 1280],
    { x: 11.25, y: 0, genislik: 337.5, yukseklik: 600 },
  ],
  [
    'a picture of the preview’s own shape',
    [640, 360],
    [1280, 720],
    { x: 0, y: 0, genislik: 640, yukseklik: 360 },
  ],
  ['no picture yet', [360, 600], [0, 0], { x: 0, y: 0, genislik: 360, yukseklik: 600 }],
])('%s', (_ad, [genislik, yukseklik], [kg, ky], beklenen) => {
  expect(icineSigan({ genislik, yukseklik }, { genislik: kg, yukseklik: ky })).toEqual(beklenen);
});

const kalem = (ad: string, sayi: number, sinir: number) => ({ ad, sayi, sinir });
test.each<[string, OkumaSonucu]>([
  ['HM3008 · 3 / 5', { sonuc: 'sayildi', barkod: 'B1', kalem: kalem('HM3008', 3, 5) }],
  ['HM3008 · 2,5 / 5', { sonuc: 'sayildi', barkod: 'B1', kalem: kalem('HM3008', 2.5, 5) }],
  ['Fazla: HM3008', { sonuc: 'sinirAsildi', barkod: 'B1', kalem: kalem('HM3008', 6, 5) }],
  ['Bu formda yok: 0716261310054', { sonuc: 'bulunamadi', barkod: '0716261310054' }],
  // a package without a code of its own
  ['PK-7 · 1 / 2', { sonuc: 'sayildi', barkod: 'PK-7', kalem: kalem('', 1, 2) }],
])('the outcome bar reads "%s"', (beklenen, sonuc) => {
  expect(sonucYazisi(sonuc)).toBe(beklenen);
});
