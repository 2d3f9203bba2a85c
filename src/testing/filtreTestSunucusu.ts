// A loopback stand-in for the server behind the station and operation filters and their pickers:
// it answers stations, operations, customers and orders, and lets a test hold or fail an answer.
import { configure, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Database } from '@/server';
import {
  testSunucusu,
  type FixtureAnswer,
  type FixtureServer,
  type RecordedRequest,
} from '@/testing/fixtureServer';

type Kayit = Record<string, unknown>;

/** A station or an operation with its counts. */
export function kart(id: number, aciklama: string, ekler: Kayit = {}): Kayit {
  return {
    id,
    aciklama,
    numara: `N-${id}`,
    beklemede: 3,
    basladi: 2,
    durduruldu: 1,
    park: 0,
    tamamlandi: 7,
    ...ekler,
  };
}

export const CARILER: Kayit[] = [
  { kod: '120.01', aciklama: 'Akçay Metal' },
  { kod: '120.02', aciklama: 'Özgür Döküm' },
  { kod: '120 03', aciklama: 'Şahin Kalıp' },
];

export const PROJELER: Kayit[] = [
  {
    id: 41,
    projeKodu: 'PRJ-41',
    siparisNumarasi: 'SIP-41',
    belgeNumarasi: 'BLG-41',
    cari: 'Akçay Metal',
    aciklama: 'Kapı siparişi',
  },
  {
    id: 42,
    projeKodu: 'PRJ-42',
    siparisNumarasi: 'SIP-42',
    belgeNumarasi: 'BLG-42',
    cari: 'Özgür Döküm',
    aciklama: 'Pencere siparişi',
  },
];

export interface FiltreSunucusu {
  readonly server: FixtureServer;
  /** Answers by request: the first rule whose pattern matches "METHOD /path?query" answers. */
  kurallar: { istek: RegExp; cevap: FixtureAnswer | ((istek: RecordedRequest) => FixtureAnswer) }[];
  /** The query of every request to a path, as name/value pairs in the order sent, oldest first. */
  sorgular(yol: string): Record<string, string>[];
}

/** Starts the server before the file's tests, resets it before each, stops it after them. */
export function filtreSunucusuKur(): FiltreSunucusu {
  const server = testSunucusu();
  let kurallar: FiltreSunucusu['kurallar'] = [];
  const sunucu: FiltreSunucusu = {
    get server() {
      return server();
    },
    get kurallar() {
      return kurallar;
    },
    set kurallar(k) {
      kurallar = k;
    },
    sorgular(yol) {
      return server()
        .requests.map((istek) => new URL(istek.url, 'http://x'))
        .filter((adres) => adres.pathname === yol)
        .map((adres) => Object.fromEntries(adres.searchParams));
    },
  };

  beforeAll(() => {
    // A loaded machine runs the whole suite at once: give answers time to arrive.
    configure({ asyncUtilTimeout: 5000 });
  });
  beforeEach(() => {
    Database.LOGOFirmaNo = 1;
    kurallar = [
      { istek: /^GET \/api\/cari\/firma\/1\?/, cevap: { body: CARILER } },
      { istek: /^GET \/api\/rstsiparis\?/, cevap: { body: PROJELER } },
    ];
    server().answer((istek) => {
      const anahtar = `${istek.method} ${istek.url}`;
      const kural = kurallar.find((k) => k.istek.test(anahtar));
      if (!kural) return { status: 404 };
      return typeof kural.cevap === 'function' ? kural.cevap(istek) : kural.cevap;
    });
  });
  return sunucu;
}

/**
 * Waits until no load runs (no "Yükleniyor" sign). The check compares a flag, not the element:
 * a failed check that prints an element takes most of a second.
 */
export async function yuklemeBitti(): Promise<void> {
  await waitFor(() => expect(screen.queryByLabelText('Yükleniyor') === null).toBe(true));
}

/**
 * The alerts of each test as [title, message], in the order shown: `Alert.alert` is replaced
 * before each test and the list emptied. Restore the mocks after each test.
 */
export function alertleriTopla(): [string, string | undefined][] {
  const alertler: [string, string | undefined][] = [];
  beforeEach(() => {
    alertler.length = 0;
    jest.spyOn(Alert, 'alert').mockImplementation((baslik, mesaj) => {
      alertler.push([baslik, mesaj]);
    });
  });
  return alertler;
}
