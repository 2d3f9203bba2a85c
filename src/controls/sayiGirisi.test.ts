import type { Selection } from './caret';
import { metinDegeri, odakSecimi, sayiDuzenle, type SayiKurali, type SayiReddi } from './sayiGirisi';

// The kinds of number field the screens use.
const ALAN: Record<string, SayiKurali> = {
  sayim: { negatif: false }, // a box-closing count or the multiplier (free decimals, no minus)
  serbest: {}, // a partial quantity, a reason value
  adet: { tamSayi: true }, // a reason that counts things
  tam: { ondalik: 0 }, // a process-form whole number
  tamPozitif: { ondalik: 0, negatif: false }, // a package count, a cargo weight
  d2: { ondalik: 2 },
  d4: { ondalik: 4 }, // a process-form decimal
  miktar: { ondalik: 4, negatif: false }, // the quantity and scrap dialogs
};

/** How the selection stood before the keys: the focus, a tap at a place, a select-all, or a paste over all. */
type Hareket =
  | 'odak'
  | 'menüdenTümünüSeç'
  | 'select()'
  | 'Ctrl+A'
  | { dokun: number }
  | { yapistir: string }
  | { secim: [number, number] };

const SIL = '⌫';

/** Plays a gesture and then the keys, one by one, as the field hands them to the model. */
function oyna(kural: SayiKurali, baslangic: string, hareket: Hareket, tuslar: string) {
  let metin = baslangic;
  let secim: Selection = odakSecimi(metin);
  let red: SayiReddi | undefined;
  const uygula = (aralik: Selection, yazilan: string) => {
    const sonuc = sayiDuzenle(metin, aralik, yazilan, kural);
    ({ metin, secim } = sonuc);
    red = sonuc.red ?? red;
  };
  if (typeof hareket === 'object' && 'dokun' in hareket) secim = { start: hareket.dokun, end: hareket.dokun };
  if (typeof hareket === 'object' && 'secim' in hareket)
    secim = { start: hareket.secim[0], end: hareket.secim[1] };
  // Every way of selecting all leaves the same selection in the field, which the model reads at the key.
  if (typeof hareket === 'object' && 'yapistir' in hareket) uygula(odakSecimi(metin), hareket.yapistir);
  for (const tus of tuslar) {
    if (tus === SIL) {
      const aralik =
        secim.start === secim.end ? { start: Math.max(0, secim.start - 1), end: secim.end } : secim;
      uygula(aralik, '');
    } else uygula(secim, tus);
  }
  return { metin, deger: metinDegeri(metin), red, secim };
}

describe('what the operator types is the number the field holds', () => {
  test.each<[string, keyof typeof ALAN, string, Hareket, string, string, number | undefined]>([
    // The cases.
    ['a count showing 0, tapped in the middle, 2', 'sayim', '0', 'odak', '2', '2', 2],
    ['"Kaynak Akımı (A)" showing 0, tapped, 150', 'tam', '0', 'odak', '150', '150', 150],
    ['"Tel Besleme Hızı" 7,5000, tapped, 2,5', 'd4', '7,5000', 'odak', '2,5', '2,5000', 2.5],
    [
      '22,0000 selected from the context menu, 25',
      'miktar',
      '22,0000',
      'menüdenTümünüSeç',
      '25',
      '25,0000',
      25,
    ],
    ['22,0000 selected by a script, 25', 'miktar', '22,0000', 'select()', '25', '25,0000', 25],
    ['22,0000 selected with Ctrl+A, 25', 'miktar', '22,0000', 'Ctrl+A', '25', '25,0000', 25],
    ['a field cleared, then 12,5', 'serbest', '7', 'odak', `${SIL}12,5`, '12,5', 12.5],
    ['a fixed field cleared, then 12,5', 'd4', '7,5000', 'odak', `${SIL}12,5`, '12,5000', 12.5],
    ['a field cleared shows empty', 'd4', '7,5000', 'odak', SIL, '', undefined],
    ['select-all, then -1', 'serbest', '4', 'odak', '-1', '-1', -1],
    ['select-all, then -1 in a fixed field', 'd4', '7,5000', 'odak', '-1', '-1,0000', -1],
    ['a lone - waits for its digits', 'serbest', '4', 'odak', '-', '-', undefined],
    ['a lone - in a fixed field', 'd2', '1,50', 'odak', '-', '-', undefined],
    ['-0,5 keeps its sign through the 0', 'd2', '1,50', 'odak', '-0,5', '-0,50', -0.5],
    // The comma and "." as separators, the caret while typing (d = 2, 1,50).
    ['2 just after the comma pushes the last decimal out', 'd2', '1,50', { dokun: 2 }, '2', '1,25', 1.25],
    ['2 just before the comma', 'd2', '1,50', { dokun: 1 }, '2', '12,50', 12.5],
    ['7 behind the last decimal has nothing to overwrite', 'd2', '1,50', { dokun: 4 }, '7', '1,50', 1.5],
    ['deleting the last 0 keeps the number', 'd2', '1,50', { dokun: 4 }, SIL, '1,50', 1.5],
    ['deleting a decimal that counts', 'd2', '1,25', { dokun: 3 }, SIL, '1,50', 1.5],
    ['deleting the comma is refused', 'd2', '1,50', { dokun: 2 }, SIL, '1,50', 1.5],
    ['deleting the whole part leaves 0', 'd2', '1,50', { dokun: 1 }, SIL, '0,50', 0.5],
    ['a letter is refused', 'd2', '1,50', { dokun: 4 }, 'x', '1,50', 1.5],
    ['a "." steps over the comma', 'd4', '12,0000', { dokun: 1 }, '.5', '12,5000', 12.5],
    ['a second tap places the caret in the decimals', 'd4', '12,5000', { dokun: 4 }, '3', '12,5300', 12.53],
    ['a tap before a lone 0 and 2 gives 2, not 20', 'd4', '0,0000', { dokun: 0 }, '2', '2,0000', 2],
    [
      'digits over a selection holding the comma are the whole number',
      'd2',
      '12,50',
      { secim: [1, 3] },
      '3',
      '13,50',
      13.5,
    ],
    ['a count showing 0 tapped behind it', 'sayim', '0', { dokun: 1 }, '5', '5', 5],
    ['a free field keeps the comma typed last', 'serbest', '12', { dokun: 2 }, ',', '12,', 12],
    ['a free field takes "." as its comma', 'serbest', '12', { dokun: 2 }, '.5', '12,5', 12.5],
    ['a comma typed first has a 0 in front', 'serbest', '', { dokun: 0 }, ',5', '0,5', 0.5],
    ['a second comma is refused', 'serbest', '1,5', { dokun: 3 }, ',', '1,5', 1.5],
    // Whole texts at once (a paste or a filled-in value).
    ['pasting 12,5', 'serbest', '7', { yapistir: '12,5' }, '', '12,5', 12.5],
    ['pasting 12.5', 'serbest', '7', { yapistir: '12.5' }, '', '12,5', 12.5],
    ['pasting 05', 'serbest', '7', { yapistir: '05' }, '', '05', 5],
    ['pasting " 42 " with spaces', 'sayim', '7', { yapistir: ' 42 ' }, '', '42', 42],
    ['pasting 1,2,3', 'serbest', '7', { yapistir: '1,2,3' }, '', '7', 7],
    ['pasting 1a', 'serbest', '7', { yapistir: '1a' }, '', '7', 7],
    ['pasting 1,507 into two decimals rounds it', 'd2', '1,50', { yapistir: '1,507' }, '', '1,51', 1.51],
    ['pasting 007 into a fixed field', 'd2', '1,50', { yapistir: '007' }, '', '7,00', 7],
    [
      'sixteen digits are more than a number holds',
      'serbest',
      '7',
      { yapistir: '1234567890123456' },
      '',
      '7',
      7,
    ],
  ])('%s', (_ad, alan, baslangic, hareket, tuslar, metin, deger) => {
    const sonuc = oyna(ALAN[alan], baslangic, hareket, tuslar);
    expect(sonuc.metin).toBe(metin);
    expect(sonuc.deger).toBe(deger);
  });

  test.each<[string, keyof typeof ALAN, string, Hareket, string, string, SayiReddi]>([
    ['a count refuses the minus', 'sayim', '3', 'odak', '-', '3', 'negatif'],
    ['a quantity refuses the minus', 'miktar', '22,0000', 'odak', '-', '22,0000', 'negatif'],
    ['a pasted negative count', 'tamPozitif', '3', { yapistir: '-2' }, '', '3', 'negatif'],
    ['"Çalışan operatör sayısı" refuses 12,5', 'adet', '', { dokun: 0 }, '12,', '12', 'ayrac'],
    ['a whole field refuses the separator', 'tam', '12', { dokun: 2 }, '.', '12', 'ayrac'],
    ['a whole field refuses a pasted 12,5', 'adet', '3', { yapistir: '12,5' }, '', '3', 'ayrac'],
  ])('%s, with a message', (_ad, alan, baslangic, hareket, tuslar, metin, red) => {
    const sonuc = oyna(ALAN[alan], baslangic, hareket, tuslar);
    expect(sonuc.metin).toBe(metin);
    expect(sonuc.red).toBe(red);
  });

  test.each<[string, keyof typeof ALAN, string, Hareket, string, number]>([
    ['typing into the whole part', 'd4', '7,5000', 'odak', '12', 2],
    ['stepping over the comma', 'd4', '7,5000', 'odak', '2,', 2],
    ['typing into the decimals', 'd4', '7,5000', 'odak', '2,5', 3],
    ['deleting the whole part', 'd2', '1,50', { dokun: 1 }, SIL, 1],
    ['after 0 gives way', 'sayim', '0', { dokun: 0 }, '5', 1],
  ])('the caret stays where the user is typing: %s', (_ad, alan, baslangic, hareket, tuslar, imlec) => {
    expect(oyna(ALAN[alan], baslangic, hareket, tuslar).secim).toEqual({ start: imlec, end: imlec });
  });
});
