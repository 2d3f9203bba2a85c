import { Database, type KolonYetkileri } from '@/server';

import {
  kolonYetkiVarMi,
  MamulKolonYetkiVarMi,
  SarfKolonYetkiVarMi,
  SiparisKolonYetkiVarMi,
  UretimKolonYetkiVarMi,
  Yetki,
  yetkiVarMi,
} from './rights';

const kolonlar = (...captions: string[]) => captions.map((coladi) => ({ coladi }));
const bos = (): KolonYetkileri => ({ Uretim: [], Mamul: [], Sarf: [], Siparis: [] });
const tumTablolar = [
  UretimKolonYetkiVarMi,
  MamulKolonYetkiVarMi,
  SarfKolonYetkiVarMi,
  SiparisKolonYetkiVarMi,
];
const everyColumn = () => tumTablolar.flatMap((tablo) => Object.values(tablo).map((entry) => entry()));

beforeEach(() => {
  Database.KullaniciAdi = '';
  Database.KullaniciYetkiler = null;
  Database.KolonYetkiler = bos();
});

describe('rights', () => {
  test('before any sign-in every right and every column is refused', () => {
    expect(Object.values(Yetki).map((entry) => entry())).not.toContain(true);
    expect(everyColumn()).not.toContain(true);
  });

  test.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [1, false],
    ['true', false],
    [undefined, false],
  ])('a member holding %p grants: %p', (value, granted) => {
    Database.KullaniciYetkiler = { uretimDegistir: value };
    expect(yetkiVarMi('uretimDegistir')).toBe(granted);
    expect(Yetki.uretimDegistir()).toBe(granted);
  });

  test('each entry asks for its own right name only', () => {
    for (const name of Object.keys(Yetki) as (keyof typeof Yetki)[]) {
      Database.KullaniciYetkiler = { [name]: true };
      const granted = Object.entries(Yetki).filter(([, entry]) => entry());
      expect(granted.map(([key]) => key)).toEqual([name]);
    }
    expect(Object.keys(Yetki)).toHaveLength(30);
    expect(Object.keys(Yetki)).toEqual(
      expect.arrayContaining(['fiyatlariGorebilir', 'mobil_CikisKontrolFormuOnay']),
    );
  });
});

describe('column rights', () => {
  test('"ADMIN" sees every column of every table, even with empty lists', () => {
    Database.KullaniciAdi = 'ADMIN';
    expect(everyColumn()).not.toContain(false);
  });

  test.each(['admin', 'ADMIN ', ' ADMIN'])('%p gets only the columns in the lists', (ad) => {
    Database.KullaniciAdi = ad;
    Database.KolonYetkiler = { ...bos(), Uretim: kolonlar('Üretim No') };
    expect(UretimKolonYetkiVarMi.uretimNo()).toBe(true);
    expect(UretimKolonYetkiVarMi.belgeNo()).toBe(false);
  });

  test.each<[string, () => boolean, keyof KolonYetkileri, string, boolean]>([
    [
      'Mamul ozellikSeti, misspelled caption',
      () => MamulKolonYetkiVarMi.ozellikSeti(),
      'Mamul',
      'Mamul Öellik Seti',
      true,
    ],
    [
      'Mamul ozellikSeti, correct spelling',
      () => MamulKolonYetkiVarMi.ozellikSeti(),
      'Mamul',
      'Mamul Özellik Seti',
      false,
    ],
    [
      'Mamul paketlemeMiktari',
      () => MamulKolonYetkiVarMi.paketlemeMiktari(),
      'Mamul',
      'Paketleme miktarı',
      true,
    ],
    [
      'Mamul paketlemeMiktari, capital M',
      () => MamulKolonYetkiVarMi.paketlemeMiktari(),
      'Mamul',
      'Paketleme Miktarı',
      false,
    ],
    [
      'Sarf paketlemeMiktari',
      () => SarfKolonYetkiVarMi.paketlemeMiktari(),
      'Sarf',
      'Paketleme Miktar Girişi',
      true,
    ],
    [
      'Sarf paketlemeMiktari, the Mamul caption',
      () => SarfKolonYetkiVarMi.paketlemeMiktari(),
      'Sarf',
      'Paketleme miktarı',
      false,
    ],
    [
      'Siparis siparisAciklamasi1',
      () => SiparisKolonYetkiVarMi.siparisAciklamasi1(),
      'Siparis',
      'Sipariş Açıkalama 1',
      true,
    ],
    [
      'Uretim uretimOzellikleri',
      () => UretimKolonYetkiVarMi.uretimOzellikleri(),
      'Uretim',
      'Üretim özellikleri',
      true,
    ],
    [
      'Uretim dokumanIzlemeNo',
      () => UretimKolonYetkiVarMi.dokumanIzlemeNo(),
      'Uretim',
      'Dokuman İzleme No',
      true,
    ],
    ['Uretim ozelKod', () => UretimKolonYetkiVarMi.ozelKod(), 'Uretim', 'Özel Kod 1', true],
    ['Uretim caption in the wrong list', () => UretimKolonYetkiVarMi.uretimNo(), 'Mamul', 'Üretim No', false],
  ])('%s', (_, entry, list, caption, granted) => {
    Database.KolonYetkiler = { ...bos(), [list]: kolonlar(caption) };
    expect(entry()).toBe(granted);
  });

  test('a list the profile did not send counts as empty', () => {
    Database.KolonYetkiler = { Uretim: undefined, Mamul: null, Sarf: kolonlar('Tür'), Siparis: [] };
    expect(kolonYetkiVarMi('Uretim', 'Üretim No')).toBe(false);
    expect(kolonYetkiVarMi('Mamul', 'Tür')).toBe(false);
    expect(kolonYetkiVarMi('Sarf', 'Tür')).toBe(true);
  });

  test('answers follow the current state on every call', () => {
    expect(SarfKolonYetkiVarMi.fireMiktari()).toBe(false);
    Database.KolonYetkiler = { ...bos(), Sarf: kolonlar('Fire Miktarı') };
    expect(SarfKolonYetkiVarMi.fireMiktari()).toBe(true);
  });
});
