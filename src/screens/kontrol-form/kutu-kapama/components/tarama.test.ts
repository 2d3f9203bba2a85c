import fc from 'fast-check';

import {
  alanAdimi,
  BarkodAlani,
  DURAKLAMA_MS,
  kalemSec,
  taramaDiziniKur,
  taramaKarari,
  toplananUyariMetni,
  type AlanOlayi,
  type ToplananUyari,
  type TaramaDizini,
  type Zamanla,
} from './tarama';

// The demo form's awkward pair: one code is the beginning of another.
const DIZIN = taramaDiziniKur([['8690000104000'], ['8690000104000'], ['PD3'], ['PD3G'], ['X1', 'X2'], ['']]);

describe('kalemSec', () => {
  const dolu = (doluOlanlar: number[]) => (index: number) => doluOlanlar.includes(index);

  test.each([
    ['the first line that is not full', '8690000104000', [], { index: 0, sinirAsildi: false }],
    ['the next one once the first is full', '8690000104000', [0], { index: 1, sinirAsildi: false }],
    [
      'the first again, past its limit, when all are full',
      '8690000104000',
      [0, 1],
      { index: 0, sinirAsildi: true },
    ],
    ['a line by any of its barcodes', 'X2', [], { index: 4, sinirAsildi: false }],
    ['nothing for a barcode of no line', 'PD', [], null],
    ['nothing for the empty text, even with a line without barcode', '', [], null],
  ])('chooses %s', (_ad, barkod, doluOlanlar, beklenen) => {
    expect(kalemSec(DIZIN, barkod, dolu(doluOlanlar))).toEqual(beklenen);
  });
});

describe('alanAdimi', () => {
  const degisti = (metin: string): AlanOlayi => ({ tur: 'degisti', metin });

  test.each<[string, string, AlanOlayi, ReturnType<typeof alanAdimi>]>([
    [
      'counts a whole barcode at once',
      '',
      degisti('X1'),
      { tur: 'oku', barkodlar: ['X1'], kalan: '', bekle: false },
    ],
    ['keeps the beginning of a barcode', '', degisti('PD'), { tur: 'tut', metin: 'PD', bekle: false }],
    [
      'waits when a longer barcode begins with the text',
      '',
      degisti('PD3'),
      { tur: 'tut', metin: 'PD3', bekle: true },
    ],
    [
      'counts the longer one when it completes',
      'PD3',
      degisti('PD3G'),
      { tur: 'oku', barkodlar: ['PD3G'], kalan: '', bekle: false },
    ],
    [
      'counts the waiting text on Enter',
      'PD3',
      { tur: 'enter' },
      { tur: 'oku', barkodlar: ['PD3'], kalan: '', bekle: false },
    ],
    [
      'counts the waiting text after the pause',
      'PD3',
      { tur: 'sessizlik' },
      { tur: 'oku', barkodlar: ['PD3'], kalan: '', bekle: false },
    ],
    ['keeps an unknown text without Enter', '', degisti('QQ'), { tur: 'tut', metin: 'QQ', bekle: false }],
    [
      'clears an unknown text on Enter and names it',
      'QQ',
      { tur: 'enter' },
      { tur: 'bulunamadi', barkodlar: [], bulunamayan: 'QQ', kalan: '', bekle: false },
    ],
    ['ignores Enter on an empty field', '', { tur: 'enter' }, { tur: 'tut', metin: '', bekle: false }],
    [
      'reads end characters in the text as Enter',
      '',
      degisti('PD3\nX2\r\nPD'),
      { tur: 'oku', barkodlar: ['PD3', 'X2'], kalan: 'PD', bekle: false },
    ],
    [
      'names an unknown code among codes ended in the text',
      '',
      degisti('QQ\tX1\n'),
      { tur: 'bulunamadi', barkodlar: ['X1'], bulunamayan: 'QQ', kalan: '', bekle: false },
    ],
    ['keeps the empty text', 'PD', degisti(''), { tur: 'tut', metin: '', bekle: false }],
  ])('%s', (_ad, onceki, olay, beklenen) => {
    expect(alanAdimi(DIZIN, onceki, olay)).toEqual(beklenen);
  });
});

/** A clock the test moves by hand: timers fire when their time is passed. */
function sanalSaat() {
  let simdi = 0;
  let sonraki = 0;
  const bekleyenler = new Map<number, { zaman: number; is: () => void }>();
  const zamanla: Zamanla = (is, ms) => {
    const id = sonraki++;
    bekleyenler.set(id, { zaman: simdi + ms, is });
    return () => bekleyenler.delete(id);
  };
  const ilerle = (hedef: number) => {
    for (;;) {
      let ilk: [number, { zaman: number; is: () => void }] | undefined;
      for (const giris of bekleyenler) if (!ilk || giris[1].zaman < ilk[1].zaman) ilk = giris;
      if (!ilk || ilk[1].zaman > hedef) break;
      bekleyenler.delete(ilk[0]);
      simdi = ilk[1].zaman;
      ilk[1].is();
    }
    simdi = Math.max(simdi, hedef);
  };
  return { zamanla, ilerle, simdi: () => simdi };
}

/** One scan as a scanner sends it: its characters with the gaps before each, and maybe Enter. */
interface Okutma {
  kod: string;
  araliklar: number[];
  enter: boolean;
  /** Quiet time before the next scan begins. */
  ara: number;
}

function oynat(dizin: TaramaDizini, okutmalar: Okutma[]) {
  const saat = sanalSaat();
  const sayilan: string[] = [];
  const bulunamayan: string[] = [];
  const alan = new BarkodAlani(
    dizin,
    { okundu: (b) => sayilan.push(b), bulunamadi: (m) => bulunamayan.push(m), metinDegisti: () => {} },
    saat.zamanla,
  );
  let zaman = 0;
  for (const okutma of okutmalar) {
    [...okutma.kod].forEach((karakter, i) => {
      zaman += okutma.araliklar[i];
      saat.ilerle(zaman);
      // A controlled field: the new text is what it showed plus the key.
      alan.degisti(alan.yazi + karakter);
    });
    if (okutma.enter) {
      zaman += 2;
      saat.ilerle(zaman);
      alan.enter();
    }
    zaman += okutma.ara;
  }
  saat.ilerle(zaman + 10 * DURAKLAMA_MS);
  return { sayilan, bulunamayan, kalan: alan.yazi };
}

// Codes over a small alphabet, so that one is often the beginning of another.
const kodlar = fc.uniqueArray(fc.stringMatching(/^[A-C1-2]{1,6}$/), { minLength: 1, maxLength: 12 });

function okutmaUret(kod: fc.Arbitrary<string>) {
  return fc
    .record({
      kod,
      enter: fc.boolean(),
      araliklar: fc.array(fc.integer({ min: 0, max: 50 }), { minLength: 6, maxLength: 6 }),
      ara: fc.integer({ min: 0, max: 1000 }),
    })
    .map((o): Okutma => ({
      ...o,
      araliklar: o.araliklar.slice(0, o.kod.length),
      // Without Enter only a pause tells one code from a longer one that begins with it.
      ara: o.enter ? o.ara : Math.max(o.ara, DURAKLAMA_MS + 50),
    }));
}

describe('a scanner stream through the barcode field', () => {
  test('counts exactly the codes scanned, in order, with or without Enter', () => {
    fc.assert(
      fc.property(
        kodlar.chain((formKodlari) =>
          fc.tuple(
            fc.constant(formKodlari),
            fc.array(okutmaUret(fc.constantFrom(...formKodlari)), { maxLength: 25 }),
          ),
        ),
        ([formKodlari, okutmalar]) => {
          const dizin = taramaDiziniKur(formKodlari.map((k) => [k]));
          const sonuc = oynat(dizin, okutmalar);
          expect(sonuc.sayilan).toEqual(okutmalar.map((o) => o.kod));
          expect(sonuc.bulunamayan).toEqual([]);
          expect(sonuc.kalan).toBe('');
        },
      ),
      { numRuns: 300 },
    );
  });

  test('an unknown code ended with Enter is named and costs no later scan', () => {
    fc.assert(
      fc.property(
        kodlar.chain((formKodlari) => {
          const dizin = taramaDiziniKur(formKodlari.map((k) => [k]));
          // Unknown, and no known code is its beginning (that one would count before Enter comes).
          const yabanci = fc
            .stringMatching(/^[A-D1-3]{1,6}$/)
            .filter(
              (k) => !dizin.kalemler.has(k) && ![...k].some((_, i) => dizin.kalemler.has(k.slice(0, i + 1))),
            );
          const okutma = fc.oneof(
            okutmaUret(fc.constantFrom(...formKodlari)).map((o) => ({ ...o, bilinen: true })),
            okutmaUret(yabanci).map((o) => ({ ...o, enter: true, bilinen: false })),
          );
          return fc.tuple(fc.constant(dizin), fc.array(okutma, { maxLength: 20 }));
        }),
        ([dizin, okutmalar]) => {
          const sonuc = oynat(dizin, okutmalar);
          expect(sonuc.sayilan).toEqual(okutmalar.filter((o) => o.bilinen).map((o) => o.kod));
          expect(sonuc.bulunamayan).toEqual(okutmalar.filter((o) => !o.bilinen).map((o) => o.kod));
        },
      ),
      { numRuns: 300 },
    );
  });

  test('without Enter an unknown text stays and joins the next scan, as typed text does', () => {
    const dizin = taramaDiziniKur([['AB'], ['C1']]);
    const sonuc = oynat(dizin, [
      { kod: 'QQ', araliklar: [0, 3], enter: false, ara: 400 },
      { kod: 'AB', araliklar: [0, 3], enter: false, ara: 400 },
    ]);
    expect(sonuc).toEqual({ sayilan: [], bulunamayan: [], kalan: 'QQAB' });
  });

  test('"Temizle" drops the text and its waiting pause', () => {
    const saat = sanalSaat();
    const sayilan: string[] = [];
    const alan = new BarkodAlani(
      taramaDiziniKur([['PD3'], ['PD3G']]),
      { okundu: (b) => sayilan.push(b), bulunamadi: () => {}, metinDegisti: () => {} },
      saat.zamanla,
    );
    alan.degisti('PD3');
    alan.temizle();
    saat.ilerle(1000);
    expect(sayilan).toEqual([]);
    expect(alan.yazi).toBe('');
  });
});

describe('taramaKarari: one whole code', () => {
  const durum = (dolular: number[], carpan = 1) => ({
    dizin: DIZIN,
    carpan,
    doluMu: (index: number) => dolular.includes(index),
    sinirMesaji: (barkod: string) => `'${barkod}' sınırı aştı`,
  });
  test.each([
    [
      'counts on the first line not full, with the multiplier, and says nothing',
      durum([0], 5),
      '8690000104000',
      { sonuc: 'sayildi', barkod: '8690000104000', index: 1, miktar: 5 },
    ],
    [
      'counts past the limit on the first line when all are full, with the page’s words',
      durum([0, 1]),
      '8690000104000',
      {
        sonuc: 'sinirAsildi',
        barkod: '8690000104000',
        index: 0,
        miktar: 1,
        mesaj: "'8690000104000' sınırı aştı",
      },
    ],
    [
      'counts nothing for a code of no line',
      durum([]),
      'PD',
      { sonuc: 'bulunamadi', barkod: 'PD', miktar: 0, mesaj: "'PD' barkodu bu formda bulunamadı." },
    ],
  ])('%s', (_ad, d, barkod, beklenen) => {
    expect(taramaKarari(d, barkod)).toEqual(beklenen);
  });
});

describe('toplananUyariMetni: the alerts of a burst in one', () => {
  const sinir = (barkod: string, sayi: number): ToplananUyari => ({
    barkod,
    sonuc: 'sinirAsildi',
    sayi,
    mesaj: `'${barkod}' barkodu kontrol sınırını aştı.`,
  });
  test.each<[string, ToplananUyari[], string]>([
    ['a single scan keeps its own words', [sinir('HM3008', 1)], "'HM3008' barkodu kontrol sınırını aştı."],
    ['one code over twice', [sinir('HM3008', 2)], 'HM3008: 2 fazla okutma'],
    [
      'a line per code, in the order they came',
      [sinir('HM3008', 2), sinir('PD3G', 1), { barkod: 'YOK', sonuc: 'bulunamadi', sayi: 1, mesaj: '' }],
      'HM3008: 2 fazla okutma\nPD3G: 1 fazla okutma\nYOK: bu formda bulunamadı',
    ],
  ])('%s', (_ad, uyarilar, beklenen) => {
    expect(toplananUyariMetni(uyarilar)).toBe(beklenen);
  });
});
