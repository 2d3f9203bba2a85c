// A loopback stand-in for the production server, for the station board and its dialogs: it keeps
// the operation lines of a few stations, applies status changes to them and records every request.
import { Database } from '@/server';
import { testSunucusu, type FixtureAnswer, type FixtureServer } from '@/testing/fixtureServer';

export type Kayit = Record<string, unknown>;

export interface IstasyonSunucusu {
  readonly server: FixtureServer;
  /** The operation lines of each station's board, in the order the server sends them. */
  istasyonlar: Record<number, Kayit[]>;
  /** The operation lines of each operation (operation boards). */
  operasyonlar: Record<number, Kayit[]>;
  /** The lines that wait for their process, by station. */
  bekleyenler: Record<number, Kayit[]>;
  /** Status reasons by reason group (1, 2, 4, 8). */
  gerekceler: Record<number, Kayit[]>;
  /** Reject reasons by operation. */
  retSebepleri: Record<number, Kayit[]>;
  /** Product lines by production. */
  mamuller: Record<number, Kayit[]>;
  /** Completed quantities by "mamulId/urtroyId"; 0 when not given. */
  tamamlanan: Record<string, number>;
  /** Pictures and documents by production. */
  resimler: Record<number, Kayit[]>;
  /** Answers that replace the normal one: the first whose pattern matches "METHOD /path?query". */
  ozelCevaplar: { istek: RegExp; cevap: FixtureAnswer }[];
  /** "METHOD /path?query" of every request so far, oldest first. */
  istekler(): string[];
  /** The requests that change something (PUT), with their bodies. */
  degisiklikler(): { istek: string; govde: string }[];
}

/** An operation line of a station board with every member the board reads. */
export function operasyonSatiri(id: number, ek: Kayit = {}): Kayit {
  return {
    id,
    uretimId: 500 + id,
    uretimMamulId: 700 + id,
    operasyonId: 3,
    istasyonDurumu: 0,
    istasyonAciklamasi: 'Kaynak Hattı',
    operasyonAciklamasi: 'Kaynak',
    mamulKodu: `MM-${id}`,
    mamulAciklamasi: `Çelik dolap ${id}`,
    projeKodu: 'PRJ-1',
    projeCariUnvan: 'Anadolu Yapı A.Ş.',
    uretimNo: `UE-${id}`,
    uretimBelgeNo: `BLG-${id}`,
    uretimTerminTarihi: '2024-03-15T09:00:00.000Z',
    tarifKod: '',
    tarifIcerik: '',
    anaUretimNo: '',
    ustUretimNo: '',
    mamulMiktari: 10,
    mamulBirimi: 'ADET',
    mamulOperasyondaUretilenMiktar: 2,
    ...ek,
  };
}

const sayi = (metin: string | undefined) => Number(decodeURIComponent(metin ?? ''));

function sorgu(url: string): URLSearchParams {
  return new URLSearchParams(url.split('?')[1] ?? '');
}

/** Starts the stand-in before the tests of a file and signs a user in for each test. */
export function istasyonSunucusuKur(): IstasyonSunucusu {
  const sunucu = testSunucusu();
  const durum: IstasyonSunucusu = {
    get server() {
      return sunucu();
    },
    istasyonlar: {},
    operasyonlar: {},
    bekleyenler: {},
    gerekceler: {},
    retSebepleri: {},
    mamuller: {},
    tamamlanan: {},
    resimler: {},
    ozelCevaplar: [],
    istekler: () => sunucu().requests.map((istek) => `${istek.method} ${istek.url}`),
    degisiklikler: () =>
      durum.server.requests
        .filter((istek) => istek.method === 'PUT')
        .map((istek) => ({ istek: `${istek.method} ${istek.url}`, govde: istek.body })),
  };

  const tumSatirlar = () =>
    [...Object.values(durum.istasyonlar), ...Object.values(durum.operasyonlar)].flat();

  const cevapla = (method: string, url: string): FixtureAnswer => {
    const istek = `${method} ${url}`;
    const ozel = durum.ozelCevaplar.find((aday) => aday.istek.test(istek));
    if (ozel) return ozel.cevap;
    const [yol] = url.split('?');
    let m: RegExpExecArray | null;
    if (method === 'GET' && (m = /^\/api\/istasyon\/(\d+)\/operasyon$/.exec(yol))) {
      const bitler = sayi(sorgu(url).get('durumlar') ?? '0');
      const satirlar = durum.istasyonlar[Number(m[1])];
      if (!satirlar) return { status: 404, body: { message: 'İstasyon bulunamadı' } };
      return {
        body: satirlar.filter((s) => bitler === 0 || (bitler & (1 << Number(s.istasyonDurumu))) !== 0),
      };
    }
    if (method === 'GET' && (m = /^\/api\/istasyon\/(\d+)\/operasyon\/sureciBekleyenler$/.exec(yol))) {
      return { body: durum.bekleyenler[Number(m[1])] ?? [] };
    }
    if (method === 'GET' && (m = /^\/api\/operasyon\/(\d+)\/operasyon$/.exec(yol))) {
      return { body: durum.operasyonlar[Number(m[1])] ?? [] };
    }
    if (method === 'GET' && (m = /^\/api\/gerekce\/(\d+)$/.exec(yol))) {
      return { body: durum.gerekceler[Number(m[1])] ?? [] };
    }
    if (method === 'PUT' && (m = /^\/api\/uretim\/operasyon\/(\d+)\/durum\/(\d+)$/.exec(yol))) {
      const satir = tumSatirlar().find((s) => s.id === Number(m?.[1]));
      if (!satir) return { status: 404, body: {} };
      satir.istasyonDurumu = Number(m[2]);
      return { body: satir };
    }
    if (method === 'GET' && (m = /^\/api\/uretim\/(\d+)\/mamul$/.exec(yol))) {
      return { body: durum.mamuller[Number(m[1])] ?? [] };
    }
    if (
      method === 'GET' &&
      (m = /^\/api\/uretim\/mamul\/(\d+)\/operasyon\/(\d+)\/tamamlananmiktar$/.exec(yol))
    ) {
      return { body: { tamamlananMiktar: durum.tamamlanan[`${m[1]}/${m[2]}`] ?? 0 } };
    }
    if (method === 'GET' && yol === '/api/operasyonretsebep') {
      return { body: durum.retSebepleri[sayi(sorgu(url).get('operasyonId') ?? '')] ?? [] };
    }
    if (method === 'PUT' && /^\/api\/uretim\/mamul\/\d+$/.test(yol)) return { body: '' };
    if (method === 'GET' && (m = /^\/api\/uretim\/(\d+)\/MalzemeResim\/$/.exec(yol))) {
      return { body: durum.resimler[Number(m[1])] ?? [] };
    }
    return { status: 404, body: { message: `bilinmeyen istek ${istek}` } };
  };

  beforeEach(() => {
    sunucu().answer((istek) => cevapla(istek.method, istek.url));
    durum.istasyonlar = {};
    durum.operasyonlar = {};
    durum.bekleyenler = {};
    durum.gerekceler = {};
    durum.retSebepleri = {};
    durum.mamuller = {};
    durum.tamamlanan = {};
    durum.resimler = {};
    durum.ozelCevaplar = [];
    Database.UserToken = 'tok-istasyon';
    Database.LOGOFirmaNo = 1;
    Database.KullaniciId = 42;
  });
  return durum;
}

export { gercekZaman } from './gercekZaman';

/** The body of a status change as the server received it. */
export function durumGovdesi(govde: string): { gerekce: string; gerekceDeger: string } & Kayit {
  return JSON.parse(govde) as { gerekce: string; gerekceDeger: string } & Kayit;
}
