import { icineSigan } from './KameraEkrani';

// The frame is drawn where the decoded picture shows, so it must match the fitted picture exactly.
test.each([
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
