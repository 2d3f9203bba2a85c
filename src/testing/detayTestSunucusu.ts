// A loopback stand-in for the production server, for the detail screen's tests: it keeps one
// production, applies the line edits to it and records every request.
import { Database } from '@/server';
import { testSunucusu, type FixtureAnswer, type FixtureServer } from '@/testing/fixtureServer';

type Kayit = Record<string, unknown>;

export interface DetaySunucusu {
  readonly server: FixtureServer;
  /** The production that `uretimAl` answers with; tests may replace or change it. */
  uretim: Kayit | null;
  malzemeler: Kayit[];
  /** Units by material reference, with an optional delay of the answer. */
  birimler: Record<number, { birimler: Kayit[]; delayMs?: number }>;
  /** Answers that replace the normal one: the first whose pattern matches "METHOD /path". */
  ozelCevaplar: { istek: RegExp; cevap: FixtureAnswer }[];
  /** "METHOD /path?query" of every request so far, oldest first. */
  istekler(): string[];
  /** The same without the production loads. */
  degisiklikler(): string[];
}

export function ornekUretim(): Kayit {
  return {
    id: 5,
    durum: 1,
    uretimNumarasi: 'ÜRT-2024-0042',
    belgeNumarasi: 'BLG-ŞĞ-7',
    kayitTarihi: '2024-03-04T21:30:00.000Z',
    baslangicTarihi: '2024-03-05T08:00:00.000Z',
    bitisTarihi: '2024-03-09T15:00:00.000Z',
    terminTarihi: '2024-03-15T09:00:00.000Z',
    logoIsyeri: 1,
    logoAmbar: 'Ana Ambar',
    logoUretimAmbari: 3,
    logoFabrika: 'İzmir Fabrikası',
    ozelKod1: 'ÖK1',
    ozelKod2: 'ÖK2',
    ozelKod3: 'ÖK3',
    aciklama: 'Çelik kapı üretimi',
    aciklama2: 'İkinci açıklama',
    aciklama3: 'Üçüncü açıklama',
    aciklama4: 'Dördüncü açıklama',
    projeKodu: 'PRJ-ĞÜŞ',
    dokumanIzlemeNo: 'DİN-9',
    tarif: 'Kesim, büküm, kaynak ve boya.',
    mamuller: [
      {
        id: 11,
        durum: 1,
        malzemeKodu: 'MML-KAPI',
        malzemeAciklamasi: 'Çelik Kapı',
        malzemeAciklamasi2: 'Gri',
        malzemeAciklamasi3: 'Sağ açılır',
        miktar: 12.5,
        birim: 'ADET',
        birimFiyat: 1450.75,
        maliyetDagilimOrani: 100,
        uretilenMiktar: 4,
        uretilenOran: 32,
        miktarOrani: 1,
        ambar: 'Mamul Ambarı',
        birimFiyatDovizli: 45.2,
        dovizTuru: 'USD',
        tutarDovizli: 565,
        dovizKuru: 32.1,
        ekAciklama: 'Acil',
        logohareketozelkod: 'LHÖK',
        logohareketozelkoD2: 'LHÖK2',
      },
    ],
    detaylar: [
      {
        id: 21,
        tur: 1,
        kod: 'SAC-2MM',
        aciklama: 'Sac levha 2 mm',
        aciklama2: 'Soğuk haddelenmiş',
        aciklama3: 'DKP',
        miktar: 3,
        birim: 'KG',
        birimFiyati: 85,
        tutar: 255,
        fireOrani: 2,
        fireMiktari: 0.06,
        ambar: 'Hammadde Ambarı',
        birimFiyatDovizli: 2.65,
        dovizTuru: 'EUR',
        tutarDovizli: 7.95,
        dovizKuru: 34.5,
        ekAciklama: 'Kontrol edilecek',
        hareketOzelKod: 'HÖK',
        logohareketozelkod: 'SLHÖK',
        logohareketozelkoD2: 'SLHÖK2',
        kontrol: 0,
      },
      {
        id: 22,
        tur: 2,
        kod: 'BOYA-RAL7035',
        aciklama: 'Toz boya',
        aciklama2: '',
        aciklama3: '',
        miktar: 1.25,
        birim: 'KG',
        birimFiyati: 120,
        tutar: 150,
        fireOrani: 0,
        fireMiktari: 0,
        ambar: 'Boya Ambarı',
        birimFiyatDovizli: 3.5,
        dovizTuru: 'EUR',
        tutarDovizli: 4.4,
        dovizKuru: 34.5,
        ekAciklama: '',
        hareketOzelKod: '',
        logohareketozelkod: '',
        logohareketozelkoD2: '',
        kontrol: 1,
      },
    ],
    operasyonlar: [
      {
        operasyonSiraNumarasi: 10,
        operasyonNumarasi: 'OP-10',
        operasyon: 'Kesim',
        istasyonNumarasi: 'İST-1',
        istasyon: 'Lazer Kesim',
        durum: 2,
        sure: 45,
        tarif: 'Lazerle kesilir.',
      },
      {
        operasyonSiraNumarasi: 20,
        operasyonNumarasi: 'OP-20',
        operasyon: 'Boya',
        istasyonNumarasi: 'İST-4',
        istasyon: 'Boyahane',
        durum: 4,
        sure: 30,
        tarif: { kod: 'TRF-BOYA', icerik: 'İki kat boya uygulanır.' },
      },
    ],
  };
}

export function ornekMalzemeler(): Kayit[] {
  return [
    { id: 301, kod: 'SAC-3MM', aciklama: 'Sac levha 3 mm', aciklama2: 'Sıcak haddelenmiş', ozelKod: 'S' },
    { id: 302, kod: 'PROFIL-40', aciklama: 'Kutu profil 40x40', aciklama2: '', ozelKod: 'P' },
    { id: 303, kod: 'VIDA-M6', aciklama: 'Vida M6', aciklama2: '', ozelKod: 'V' },
  ];
}

function sayi(metin: string): number {
  return Number(decodeURIComponent(metin));
}

/** Starts the stand-in before the tests of a file and signs a user in for each test. */
export function detaySunucusuKur(): DetaySunucusu {
  const sunucu = testSunucusu();
  const durum: DetaySunucusu = {
    get server() {
      return sunucu();
    },
    uretim: null,
    malzemeler: [],
    birimler: {},
    ozelCevaplar: [],
    istekler: () => sunucu().requests.map((istek) => `${istek.method} ${istek.url}`),
    degisiklikler: () => durum.istekler().filter((istek) => !/^GET \/api\/uretim\/\d+$/.test(istek)),
  };

  const satirlar = (ad: 'mamuller' | 'detaylar') => (durum.uretim?.[ad] ?? []) as Kayit[];
  const satirBul = (tur: string, id: number) =>
    satirlar(tur.toLowerCase() === 'mamul' ? 'mamuller' : 'detaylar').find((satir) => satir.id === id);

  const cevapla = (method: string, url: string, body: string): FixtureAnswer => {
    const istek = `${method} ${url}`;
    const ozel = durum.ozelCevaplar.find((aday) => aday.istek.test(istek));
    if (ozel) return ozel.cevap;
    const [yol] = url.split('?');
    let m: RegExpExecArray | null;
    if (method === 'GET' && (m = /^\/api\/uretim\/(\d+)$/.exec(yol))) {
      return durum.uretim && Number(m[1]) === durum.uretim.id
        ? { body: durum.uretim }
        : { status: 404, body: { hata: 'yok' } };
    }
    if (method === 'PATCH' && (m = /^\/api\/Uretim\/Detay\/(\d+)\/Kontrol\/(\d+)$/.exec(yol))) {
      const satir = satirBul('detay', Number(m[1]));
      if (!satir) return { status: 404, body: {} };
      satir.kontrol = Number(m[2]);
      return { body: {} };
    }
    if (method === 'PATCH' && (m = /^\/api\/Uretim\/Detay\/(\d+)\/Fire\/([^/]+)$/.exec(yol))) {
      const satir = satirBul('detay', Number(m[1]));
      if (!satir) return { status: 404, body: {} };
      satir.fireMiktari = sayi(m[2]);
      return { body: {} };
    }
    if (method === 'PATCH' && (m = /^\/api\/Uretim\/(\w+)\/(\d+)\/Miktar\/([^/]+)$/.exec(yol))) {
      const satir = satirBul(m[1], Number(m[2]));
      if (!satir) return { status: 404, body: {} };
      satir.miktar = sayi(m[3]);
      return { body: {} };
    }
    if (method === 'PATCH' && (m = /^\/api\/Uretim\/(\w+)\/(\d+)\/Malzeme\/(\d+)$/.exec(yol))) {
      const satir = satirBul(m[1], Number(m[2]));
      const malzeme = durum.malzemeler.find((aday) => aday.id === Number(m?.[3]));
      if (!satir || !malzeme) return { status: 404, body: {} };
      const birimId = (JSON.parse(body) as { birimId: number }).birimId;
      const birim = durum.birimler[malzeme.id as number]?.birimler.find(
        (aday) => aday.logicalref === birimId,
      );
      Object.assign(
        satir,
        m[1].toLowerCase() === 'mamul' ? { malzemeKodu: malzeme.kod } : { kod: malzeme.kod },
      );
      satir.birim = birim?.code ?? '';
      return { body: {} };
    }
    if (method === 'DELETE' && (m = /^\/api\/Uretim\/(\d+)\/Detay\/(\d+)$/.exec(yol))) {
      const liste = satirlar('detaylar');
      const sira = liste.findIndex((satir) => satir.id === Number(m?.[2]));
      if (sira < 0) return { status: 404, body: {} };
      liste.splice(sira, 1);
      return { body: '' };
    }
    if (method === 'POST' && /^\/api\/uretim\/\d+\/detay$/.test(yol)) {
      const { malzemeId, birimId, miktar } = JSON.parse(body) as Record<string, number>;
      const malzeme = durum.malzemeler.find((aday) => aday.id === malzemeId);
      const birim = durum.birimler[malzemeId]?.birimler.find((aday) => aday.logicalref === birimId);
      satirlar('detaylar').push({
        id: 900 + satirlar('detaylar').length,
        tur: 1,
        kod: malzeme?.kod,
        miktar,
        birim: birim?.code,
        kontrol: 0,
      });
      return { body: {} };
    }
    if (method === 'GET' && /^\/api\/LOGO\/Firma\/\d+\/Malzeme$/.test(yol)) return { body: durum.malzemeler };
    if (method === 'GET' && (m = /^\/api\/LOGO\/firma\/\d+\/Malzeme\/(\d+)\/Birim$/.exec(yol))) {
      const kayit = durum.birimler[Number(m[1])];
      return { body: kayit?.birimler ?? [], delayMs: kayit?.delayMs };
    }
    return { status: 404, body: { hata: `bilinmeyen istek ${istek}` } };
  };

  beforeEach(() => {
    sunucu().answer((istek) => cevapla(istek.method, istek.url, istek.body));
    durum.uretim = ornekUretim();
    durum.malzemeler = ornekMalzemeler();
    durum.birimler = {
      301: {
        birimler: [
          { logicalref: 51, code: 'KG' },
          { logicalref: 52, code: 'TON' },
        ],
      },
      302: { birimler: [{ logicalref: 61, code: 'MT' }] },
      303: { birimler: [] },
    };
    durum.ozelCevaplar = [];
    Database.UserToken = 'tok-detay';
    Database.LOGOFirmaNo = 7;
    Database.KullaniciId = 42;
    oturumAc('ADMIN', { fiyatlariGorebilir: true, uretimDegistir: true });
  });
  return durum;
}

export { gercekZaman } from './gercekZaman';

/** Signs in a user with these rights and column captions. */
export function oturumAc(
  ad: string,
  yetkiler: Record<string, unknown>,
  kolonlar: Partial<Record<'Uretim' | 'Mamul' | 'Sarf', string[]>> = {},
): void {
  Database.KullaniciAdi = ad;
  Database.KullaniciYetkiler = yetkiler;
  const liste = (basliklar: string[] = []) => basliklar.map((coladi) => ({ coladi }));
  Database.KolonYetkiler = {
    Uretim: liste(kolonlar.Uretim),
    Mamul: liste(kolonlar.Mamul),
    Sarf: liste(kolonlar.Sarf),
    Siparis: [],
  };
}
