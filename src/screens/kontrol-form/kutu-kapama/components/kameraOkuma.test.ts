import { ikiBoyutluMu, koselerdenKutu, OkumaSuzgeci, type Kutu, type Okuma } from './kameraOkuma';

// Places in a 1280 × 720 frame: a linear code's box is often a thin line across its bars.
const YERLER: Record<string, Kutu | undefined> = {
  a: { x: 200, y: 300, genislik: 400, yukseklik: 4 },
  // the same bars read a few rows lower
  a2: { x: 205, y: 330, genislik: 395, yukseklik: 2 },
  b: { x: 800, y: 300, genislik: 300, yukseklik: 4 },
  '?': undefined,
};

/** "R@a P@a qr:Q@b": the codes of one frame; "qr:" marks a 2D code, "@x" its place (default a). */
function kareOku(metin: string): Okuma[] {
  return metin
    .split(' ')
    .filter(Boolean)
    .map((parca) => {
      const [ad, yer = 'a'] = parca.split('@');
      const ikiBoyutlu = ad.startsWith('qr:');
      return { kod: ikiBoyutlu ? ad.slice(3) : ad, ikiBoyutlu, yer: YERLER[yer] };
    });
}

/** Frames every `aralik` ms (or "t=1300:" for a frame's own time); returns "code@time" of each count. */
function oynat(kareler: readonly string[], aralik = 100): string[] {
  const suzgec = new OkumaSuzgeci();
  const sayilan: string[] = [];
  let zaman = -aralik;
  for (const kare of kareler) {
    const acik = /^t=(\d+):(.*)$/.exec(kare);
    zaman = acik ? Number(acik[1]) : zaman + aralik;
    for (const kod of suzgec.kare(kareOku(acik ? acik[2] : kare), zaman)) sayilan.push(`${kod}@${zaman}`);
  }
  return sayilan;
}

const tekrar = (kare: string, kez: number) => Array.from({ length: kez }, () => kare);

describe('a linear code counts when two frames confirm it', () => {
  test.each<[string, string[], string[]]>([
    ['held in view for a second: once, at the second frame', tekrar('R', 11), ['R@100']],
    ['read in one frame only: never', ['R', ...tekrar('', 10)], []],
    ['two reads 600 ms apart: never', ['R', '', '', '', '', '', 'R', '', '', '', '', '', ''], []],
    ['two reads exactly 500 ms apart: confirmed', ['t=0:R', 't=250:', 't=500:R'], ['R@500']],
    ['the same code twice in one frame is one read', ['R@a R@b', 'R'], ['R@100']],
  ])('%s', (_ad, kareler, beklenen) => {
    expect(oynat(kareler)).toEqual(beklenen);
  });
});

describe('phantoms never count', () => {
  test.each<[string, string[], string[]]>([
    ['a wrong code beside the right one, in one frame', ['R', 'R P', 'R', 'R'], ['R@200']],
    ['the wrong code read from other rows of the same bars', ['R P@a2', 'R', 'R'], ['R@200']],
    ['a wrong code in two frames, each time in the right code’s place', ['R P', 'R P', 'R', 'R'], ['R@300']],
    ['a wrong code alone in one frame, the right one later', ['P', '', '', '', '', 'R', 'R'], ['R@600']],
    ['two linear codes in one place in every frame: neither', tekrar('R P', 10), []],
    ['a decoder that gives no places: two codes conflict', tekrar('R@? P@b', 10), []],
    ['a 2D code in a linear code’s place does not block it', ['R qr:Q', 'R qr:Q'], ['Q@0', 'R@100']],
  ])('%s', (_ad, kareler, beklenen) => {
    expect(oynat(kareler)).toEqual(beklenen);
  });
});

describe('2D codes and several codes per frame', () => {
  test.each<[string, string[], string[]]>([
    ['a 2D code counts at its first read, once while held', tekrar('qr:Q', 15), ['Q@0']],
    ['two linear codes side by side: each on its own', tekrar('A@a B@b', 5), ['A@100', 'B@100']],
    [
      'a second code comes into view beside a held one',
      ['A@a', 'A@a', 'A@a B@b', 'A@a B@b'],
      ['A@100', 'B@300'],
    ],
    ['a linear code without a place, alone, still counts', ['R@?', 'R@?'], ['R@100']],
  ])('%s', (_ad, kareler, beklenen) => {
    expect(oynat(kareler)).toEqual(beklenen);
  });
});

describe('once per appearance', () => {
  const alternate = Array.from({ length: 40 }, (_, i) => (i % 2 === 0 ? 'R' : ''));
  test.each<[string, string[], number | undefined, string[]]>([
    ['read in alternate frames for four seconds: one appearance', alternate, 100, ['R@200']],
    [
      'alternate frames on a slow processor (a frame every 250 ms)',
      Array.from({ length: 20 }, (_, i) => (i % 2 === 0 ? 'R' : '')),
      250,
      ['R@500'],
    ],
    [
      'out of view for a second, then back: counts again',
      [...tekrar('R', 6), ...tekrar('', 11), 'R', 'R'],
      100,
      ['R@100', 'R@1800'],
    ],
    [
      'out of view for 0.9 s: the same appearance',
      [...tekrar('R', 4), ...tekrar('', 9), 'R', 'R'],
      100,
      ['R@100'],
    ],
    [
      'a long pause between two frames that read it ends nothing',
      ['t=0:R', 't=100:R', 't=1300:R', 't=1400:R', 't=1500:R'],
      undefined,
      ['R@100'],
    ],
    [
      'read only now and then once confirmed (every 900 ms): one appearance',
      [...tekrar('R', 2), ...Array.from({ length: 40 }, (_, i) => (i % 9 === 8 ? 'R' : ''))],
      100,
      ['R@100'],
    ],
    [
      'a wrong code beside a held one keeps it in view',
      [...tekrar('R', 2), ...tekrar('R P', 20)],
      100,
      ['R@100'],
    ],
    [
      'a 2D code leaving and coming back',
      [...tekrar('qr:Q', 3), ...tekrar('', 10), 'qr:Q'],
      100,
      ['Q@0', 'Q@1300'],
    ],
  ])('%s', (_ad, kareler, aralik, beklenen) => {
    expect(oynat(kareler, aralik)).toEqual(beklenen);
  });

  test('after the scanner is reset, a code still in view counts again', () => {
    const suzgec = new OkumaSuzgeci();
    const r = kareOku('R');
    expect([...suzgec.kare(r, 0), ...suzgec.kare(r, 100)]).toEqual(['R']);
    suzgec.sifirla();
    expect([...suzgec.kare(r, 200), ...suzgec.kare(r, 300)]).toEqual(['R']);
  });
});

test.each([
  ['qr_code', true],
  ['data_matrix', true],
  ['datamatrix', true],
  ['qr', true],
  ['pdf417', true],
  ['ean_13', false],
  ['code128', false],
  ['code_39', false],
  ['something new', false],
])('the format %s is 2D: %s', (format, beklenen) => {
  expect(ikiBoyutluMu(format)).toBe(beklenen);
});

test.each([
  [[], undefined],
  [
    [
      { x: 10, y: 5 },
      { x: 30, y: 7 },
      { x: 28, y: 20 },
      { x: 8, y: 18 },
    ],
    { x: 8, y: 5, genislik: 22, yukseklik: 15 },
  ],
  [[{ x: Number.NaN, y: 1 }], undefined],
])('corner points %j make the box %j', (noktalar, beklenen) => {
  expect(koselerdenKutu(noktalar)).toEqual(beklenen);
});
