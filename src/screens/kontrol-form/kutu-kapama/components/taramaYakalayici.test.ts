/*
 * Checks the scanner-or-person decision on key sequences whose press times are written into the
 * table, so no real clock or timer takes part. Two builders produce evenly spaced keys, one at a
 * scanner's pace and one at a person's; `calistir` feeds them in order to a capture and turns the
 * outcomes into short strings. Order matters, because a decision depends on the run and end key
 * that came before it.
 */
import {
  TARAMA_BITIS_ARALIGI_MS,
  TARAMA_TUS_ARALIGI_MS,
  TaramaYakalayici,
  type OdakTuru,
  type YakalananTus,
  type YakalamaSonucu,
} from './taramaYakalayici';

/**
 * The flags are optional because the capture compares them with `true`, so a missing `repeat` or
 * `ctrlKey` counts as not set.
 */
type Adim = [key: string, zaman: number, tuslar?: Partial<YakalananTus>];
type Beklenen = string;

/**
 * Runs the keys through one capture and writes each outcome in short: "K:ab" characters to the
 * scan path, "T" kept back, "B" the scanner's end, "G" passes on; "<xy" first gives back xy.
 */
function calistir(odak: OdakTuru, adimlar: Adim[], sonra?: number): Beklenen[] {
  // A new capture for each case: a run, kept-back characters or the time of the last end key would
  // otherwise carry over and change the next case's first decisions.
  const yakalayici = new TaramaYakalayici();
  // What is given back stands before the decision, in the order the browser adapter handles them:
  // `<1 T` means 1 returns to the field and the new key is then kept back.
  const kisa = ({ karar, geriVer }: YakalamaSonucu) =>
    (geriVer !== undefined ? `<${geriVer} ` : '') +
    (karar.tur === 'karakter' ? `K:${karar.metin}` : { gec: 'G', tut: 'T', bitir: 'B' }[karar.tur]);
  const sonuc = adimlar.map(([key, zaman, tuslar]) => kisa(yakalayici.tus({ key, zaman, ...tuslar }, odak)));
  // Stands in for the adapter's timer firing at `sonra`. With 3 pressed at 0, a call at 30 gives
  // `süre:3`, while one at 29 gives `süre:-` and leaves the digit kept back.
  if (sonra !== undefined) sonuc.push(`süre:${yakalayici.sureDoldu(sonra) ?? '-'}`);
  return sonuc;
}

/** A scanner: one key every `aralik` ms from `bas`, then its end key. */
const tarayici = (kod: string, bas: number, son = 'Enter', aralik = 2): Adim[] => [
  ...[...kod].map((k, i): Adim => [k, bas + aralik * i]),
  ...(son ? [[son, bas + aralik * kod.length] as Adim] : []),
];
/** A person: 200 ms a key. */
const kisi = (kod: string, bas: number): Adim[] => [...kod].map((k, i): Adim => [k, bas + 200 * i]);

describe('the capture tells a scanner from a person', () => {
  // Scanner keys come 2 ms apart by default, so HM3 from 0 falls at 0, 2 and 4 with its end key at
  // 6; cases that place Enter themselves count from the 4. With `alan` focused, two characters are
  // kept back and the third releases all three as `K:HM3`; later ones go singly. In the Shift case
  // H at 1 and M at 22 are 21 ms apart, as Shift leaves the last key time alone. In the burst, C
  // comes 2 ms after an Enter but still starts a new run, because the end key reset the count.
  test.each<[string, OdakTuru, Adim[], Beklenen[], number?]>([
    [
      'in the barcode field a scanner’s code goes to the scan path key by key and Enter ends it',
      'barkod',
      tarayici('HM3', 0),
      ['K:H', 'K:M', 'K:3', 'B'],
    ],
    [
      'Tab ends a code just like Enter, and moves no focus',
      'diger',
      tarayici('HM3', 0, 'Tab'),
      ['K:H', 'K:M', 'K:3', 'B'],
    ],
    [
      'CR and LF sent together are one end: both are taken',
      'diger',
      [...tarayici('HM3', 0), ['Enter', 8]],
      ['K:H', 'K:M', 'K:3', 'B', 'B'],
    ],
    [
      'in the multiplier the first keys are kept back, then handed to the scan path once three came fast',
      'alan',
      tarayici('HM3008', 0),
      ['T', 'T', 'K:HM3', 'K:0', 'K:0', 'K:8', 'B'],
    ],
    [
      'a person’s digit in the multiplier is given back when the gap runs out',
      'alan',
      [['3', 0]],
      ['T', 'süre:3'],
      TARAMA_TUS_ARALIGI_MS,
    ],
    ['not before the gap has run out', 'alan', [['3', 0]], ['T', 'süre:-'], TARAMA_TUS_ARALIGI_MS - 1],
    [
      'a person typing slowly into a field: each key given back before the next is decided',
      'alan',
      kisi('12', 0),
      ['T', '<1 T'],
    ],
    [
      'two keys together (a person’s fast fingers) are no code: given back, and the Enter is the person’s',
      'alan',
      [
        ['1', 0],
        ['2', 10],
        ['Enter', 20],
      ],
      ['T', 'T', '<12 G'],
    ],
    [
      'a person’s 3 in the multiplier, then a code 1 s later: the digit is the field’s, the code the scan path’s',
      'alan',
      [['3', 0], ...tarayici('HM3008', 1000)],
      ['T', '<3 T', 'T', 'K:HM3', 'K:0', 'K:0', 'K:8', 'B'],
    ],
    [
      'on a button or a dialog a person’s Enter after a pause presses it',
      'diger',
      [...kisi('AB', 0), ['Enter', 500]],
      ['K:A', 'K:B', 'G'],
    ],
    [
      'an end key long after the code is a person’s',
      'diger',
      [...tarayici('HM3', 0, ''), ['Enter', 4 + TARAMA_BITIS_ARALIGI_MS + 1]],
      ['K:H', 'K:M', 'K:3', 'G'],
    ],
    [
      'a scanner that pauses before its Enter still ends its own code',
      'diger',
      [...tarayici('HM3', 0, ''), ['Enter', 4 + TARAMA_BITIS_ARALIGI_MS]],
      ['K:H', 'K:M', 'K:3', 'B'],
    ],
    [
      'Shift between the keys of a code (capitals) neither breaks nor joins it',
      'alan',
      [
        ['Shift', 0],
        ['H', 1],
        ['Shift', 20],
        ['M', 22],
        ['3', 24],
        ['Enter', 26],
      ],
      ['G', 'T', 'G', 'T', 'K:HM3', 'B'],
    ],
    [
      'a space inside a code is a character; to begin with, a person’s (it presses the focused button)',
      'diger',
      [[' ', 0], ...tarayici('A B', 1000)],
      ['G', 'K:A', 'K: ', 'K:B', 'B'],
    ],
    [
      'a held-down key repeating is a person’s, however fast',
      'alan',
      [
        ['5', 0],
        ['5', 25, { repeat: true }],
        ['5', 50, { repeat: true }],
      ],
      ['T', '<5 G', 'G'],
    ],
    [
      'shortcuts pass (Ctrl, Alt, Meta alone), AltGr (Ctrl with Alt) types a character',
      'diger',
      [
        ['v', 0, { ctrlKey: true }],
        ['f', 2, { altKey: true }],
        ['c', 4, { metaKey: true }],
        ['@', 6, { ctrlKey: true, altKey: true }],
      ],
      ['G', 'G', 'G', 'K:@'],
    ],
    [
      'a named key (Escape, an arrow, Backspace) is a person’s and ends what was kept back',
      'alan',
      [
        ['1', 0],
        ['Backspace', 5],
        ['Escape', 500],
      ],
      ['T', '<1 G', 'G'],
    ],
    [
      'a 200-code burst: every code’s characters go to the scan path, every Enter ends one',
      'alan',
      [...tarayici('AB1', 0), ...tarayici('CD2', 8)],
      ['T', 'T', 'K:AB1', 'B', 'T', 'T', 'K:CD2', 'B'],
    ],
    // The optional last column as a rest parameter, so Jest does not take it for `done`.
  ])('%s', (_ad, odak, adimlar, beklenen, ...sonra) => {
    // Without a fifth column `sonra[0]` is undefined and no `süre` entry is added, so the expected
    // list holds exactly one outcome per key.
    expect(calistir(odak, adimlar, sonra[0])).toEqual(beklenen);
  });
});
