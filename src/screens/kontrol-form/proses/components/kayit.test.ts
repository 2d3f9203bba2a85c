import { goruntuAdi, base64Boyutu } from './goruntuSec';
import { araliginDisinda, bilgiSatirlari, evetHayirKutusu, sayiOku, tarihOku } from './kayit';

describe('the information lines', () => {
  const bos = { baslangicDeger: null, bitisDeger: null, ekAciklama: null };
  test.each([
    ['no reference values', bos, []],
    ['10 and 10: no range', { ...bos, baslangicDeger: 10, bitisDeger: 10 }, []],
    ['10 as a number and as text: the same end', { ...bos, baslangicDeger: 10, bitisDeger: '10' }, []],
    ['10 and 20', { ...bos, baslangicDeger: 10, bitisDeger: 20 }, ['Baslangıç Değer: 10', 'Bitiş Değer: 20']],
    [
      'numbers with decimals',
      { ...bos, baslangicDeger: 6.5, bitisDeger: 9 },
      ['Baslangıç Değer: 6,5', 'Bitiş Değer: 9'],
    ],
    [
      'texts that are not numbers',
      { ...bos, baslangicDeger: 'A1', bitisDeger: 'B.2' },
      ['Baslangıç Değer: A1', 'Bitiş Değer: B.2'],
    ],
    [
      'texts as sent',
      { ...bos, baslangicDeger: '6.5', bitisDeger: '9.0' },
      ['Baslangıç Değer: 6,5', 'Bitiş Değer: 9,0'],
    ],
    ['a zero end', { ...bos, baslangicDeger: 0, bitisDeger: 20 }, []],
    ['a zero end as text', { ...bos, baslangicDeger: '10', bitisDeger: '0.0' }, []],
    ['an empty end', { ...bos, baslangicDeger: '', bitisDeger: 20 }, []],
    ['a remark alone', { ...bos, ekAciklama: 'Her panelde 10 punto' }, ['Ek Açıklama: Her panelde 10 punto']],
    [
      'range and remark',
      { baslangicDeger: 1, bitisDeger: 2, ekAciklama: 'Not' },
      ['Baslangıç Değer: 1', 'Bitiş Değer: 2', 'Ek Açıklama: Not'],
    ],
    ['an empty remark', { ...bos, ekAciklama: '' }, []],
  ])('%s', (_ad, alan, beklenen) => {
    expect(bilgiSatirlari(alan)).toEqual(beklenen);
  });
});

describe('a number against its range lines', () => {
  type Deger = string | number | null;
  const alan = (alanTuru: number, deger: Deger, baslangicDeger: Deger, bitisDeger: Deger) => ({
    alanTuru,
    deger,
    baslangicDeger,
    bitisDeger,
    ekAciklama: null,
  });
  test.each([
    ['1500 against 120–180', alan(1, '1500', 120, 180), true],
    ['150 against 120–180', alan(1, '150', 120, 180), false],
    ['both ends are inside', alan(1, '120', 120, 180), false],
    ['72.55 against "6.5"–"9.0"', alan(2, '72.55', '6.5', '9.0'), true],
    ['ends in the other order', alan(2, '7', '9.0', '6.5'), false],
    ['below the lower end', alan(2, '-1', '6.5', '9.0'), true],
    ['an empty value', alan(2, '', '6.5', '9.0'), false],
    ['no range lines (10 and 10)', alan(1, '50', 10, 10), false],
    ['a zero end: no range lines', alan(1, '50', 0, 10), false],
    ['ends that are not numbers', alan(2, '5', 'A', 'B'), false],
    ['a text field', alan(0, '500', 120, 180), false],
  ])('%s', (_ad, kayit, disinda) => {
    expect(araliginDisinda(kayit)).toBe(disinda);
  });
});

describe('reading stored values', () => {
  test.each([
    ['2.5', 2.5],
    ['2,5', 2.5],
    ['', 0],
    ['  ', 0],
    ['abc', 0],
    [null, 0],
    [7, 7],
    [Number.NaN, 0],
  ])('the number of %j is %j', (deger, sayi) => {
    expect(sayiOku(deger)).toBe(sayi);
  });

  test.each([
    ['TRUE', 'true'],
    ['False', 'false'],
    ['', 'false'],
    [null, 'false'],
    ['Evet', 'evet'],
  ])('the check box of %j is given %j', (deger, kutu) => {
    expect(evetHayirKutusu(deger)).toBe(kutu);
  });

  test.each([
    ['05.03.2024', new Date(2024, 2, 5)],
    ['', undefined],
    ['5.3.2024', undefined],
    ['2024-03-05', undefined],
    [null, undefined],
  ])('the day of %j', (deger, gun) => {
    expect(tarihOku(deger)).toEqual(gun);
  });
});

describe('picked pictures', () => {
  test.each([
    [
      'a phone file address',
      { uri: 'file:///data/cache/ImagePicker/3F2A.jpeg', fileName: 'IMG_0001.HEIC' },
      '3F2A.jpeg',
    ],
    [
      'a browser blob address',
      { uri: 'blob:http://127.0.0.1:8081/6b1e-44', fileName: 'dikis.png' },
      'dikis.png',
    ],
    ['a data address', { uri: 'data:image/png;base64,iVBORw0KGgo/AAA', fileName: null }, 'goruntu.png'],
    ['an address ending in "/"', { uri: 'file:///tmp/', fileName: 'x.png' }, 'x.png'],
  ])('%s names it %j', (_ad, asset, isim) => {
    expect(goruntuAdi(asset)).toBe(isim);
  });

  test.each([
    ['', 0],
    ['QQ==', 1],
    ['QUI=', 2],
    ['QUJD', 3],
  ])('Base64 %j stands for %j bytes', (data, bayt) => {
    expect(base64Boyutu(data)).toBe(bayt);
  });
});
