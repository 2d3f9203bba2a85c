import { Base64 } from '@/server';

import {
  ADRESTE_EN_UZUN_YUK,
  bellekAnahtariMi,
  goruntuleyiciYuku,
  goruntuleyiciYukunuOku,
  utf8Baytlari,
  utf8Metni,
  type GoruntuleyiciGirdisi,
} from './viewerPayload';

const resim = (caption: string, veri = 'iVBORw0KGgo='): GoruntuleyiciGirdisi => ({
  caption,
  source: { uri: `data:image/png;base64,${veri}` },
});

describe('the viewer payload', () => {
  test.each([
    ['Turkish captions', ['Resim şişe ığdır ĞÜŞİÖÇ', 'Resim çözüm öğün']],
    ['Latin-1 only', ['Resim ç ö ü', 'Resim 1']],
    ['characters beyond the BMP and quotes', ['Resim 📦 "kutu" \\ \n', '']],
  ])('carries %s there and back unchanged', (_name, captions) => {
    const girdiler = captions.map((c) => resim(c));
    const yuk = goruntuleyiciYuku(girdiler);
    expect(bellekAnahtariMi(yuk)).toBe(false);
    // Still the Base64 alphabet: safe in an address and readable by atob.
    expect(yuk).toMatch(/^[A-Za-z0-9+/]*=*$/);
    expect(goruntuleyiciYukunuOku(yuk)).toEqual(girdiler);
  });

  test('is Base64 of the JSON text in UTF-8 with exactly caption and source.uri', () => {
    const yuk = goruntuleyiciYuku([
      { caption: 'PDF ş', source: { uri: 'http://h:1/a?b=1&c=2' }, fazla: 1 } as GoruntuleyiciGirdisi,
    ]);
    const json = Buffer.from(yuk, 'base64').toString('utf8');
    expect(json).toBe('[{"caption":"PDF ş","source":{"uri":"http://h:1/a?b=1&c=2"}}]');
  });

  test('an older payload of Latin-1 text (not UTF-8) is still read', () => {
    const eski = Base64.btoa(JSON.stringify([resim('Resim çöü')]));
    expect(goruntuleyiciYukunuOku(eski)).toEqual([resim('Resim çöü')]);
  });

  test.each([
    ['missing', undefined],
    ['empty', ''],
    ['not Base64 of JSON', 'bm90IGpzb24'],
    ['badly encoded', 'abcde'],
    ['JSON that is no array', Base64.btoa('{"caption":"x"}')],
    ['null', Base64.btoa('null')],
    ['an unknown memory key', 'bellek:xyz-1'],
  ])('a parameter that is %s reads as null', (_name, parametre) => {
    expect(goruntuleyiciYukunuOku(parametre)).toBeNull();
  });

  test('elements with missing or wrong members read as empty texts', () => {
    const yuk = Base64.btoa(JSON.stringify([null, { caption: 5 }, { caption: 'Resim', source: { uri: 7 } }]));
    expect(goruntuleyiciYukunuOku(yuk)).toEqual([
      { caption: '', source: { uri: '' } },
      { caption: '', source: { uri: '' } },
      { caption: 'Resim', source: { uri: '' } },
    ]);
  });
});

describe('payloads too large for an address', () => {
  test('ten pictures of 400 KB travel as a short key and come back whole', () => {
    const veri = Buffer.alloc(400 * 1024, 7).toString('base64');
    const girdiler = Array.from({ length: 10 }, (_, i) => resim(`Resim ${i + 1} ş`, veri));
    const anahtar = goruntuleyiciYuku(girdiler);
    expect(bellekAnahtariMi(anahtar)).toBe(true);
    expect(anahtar.length).toBeLessThan(40);
    expect(goruntuleyiciYukunuOku(anahtar)).toEqual(girdiler);
    // Read again (a screen drawn anew, the browser's back and forward): still there.
    expect(goruntuleyiciYukunuOku(anahtar)).toHaveLength(10);
  });

  test('the limit lies between a payload that travels and one that does not', () => {
    const cevre = JSON.stringify([resim('Resim', '')]).length;
    const sigan = (ADRESTE_EN_UZUN_YUK * 3) / 4 - cevre;
    const tam = goruntuleyiciYuku([resim('Resim', 'A'.repeat(sigan))]);
    expect(tam).toHaveLength(ADRESTE_EN_UZUN_YUK);
    expect(bellekAnahtariMi(goruntuleyiciYuku([resim('Resim', 'A'.repeat(sigan + 1))]))).toBe(true);
  });

  test('only the latest few are held', () => {
    const buyuk = [resim('Resim', 'A'.repeat(ADRESTE_EN_UZUN_YUK))];
    const ilk = goruntuleyiciYuku(buyuk);
    const sonrakiler = Array.from({ length: 4 }, () => goruntuleyiciYuku(buyuk));
    expect(goruntuleyiciYukunuOku(ilk)).toBeNull();
    for (const anahtar of sonrakiler) expect(goruntuleyiciYukunuOku(anahtar)).not.toBeNull();
  });
});

describe('UTF-8 bytes', () => {
  test.each([
    ['ASCII', 'abc', 'abc'],
    ['ş (two bytes)', 'ş', '\xc5\x9f'],
    ['€ (three bytes)', '€', '\xe2\x82\xac'],
    ['📦 (four bytes)', '📦', '\xf0\x9f\x93\xa6'],
    ['a lone surrogate', '\ud800', '\xef\xbf\xbd'],
  ])('%s', (_name, metin, baytlar) => {
    expect(utf8Baytlari(metin)).toBe(baytlar);
    if (!/\ud800/.test(metin)) expect(utf8Metni(baytlar)).toBe(metin);
  });

  test.each([
    ['a lone continuation byte', '\x9f'],
    ['a cut sequence', '\xc5'],
    ['an overlong form', '\xc0\xaf'],
    ['an encoded surrogate', '\xed\xa0\x80'],
  ])('%s is not UTF-8', (_name, baytlar) => {
    expect(utf8Metni(baytlar)).toBeNull();
  });

  test('long texts survive in one piece', () => {
    const metin = 'ğüşiöç'.repeat(5000);
    expect(utf8Metni(utf8Baytlari(metin))).toBe(metin);
  });
});
