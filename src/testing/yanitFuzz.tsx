/**
 * Answer fuzzing for screens: a screen is drawn once per generated answer of its loading call, and
 * no answer may make it throw, leave a promise failing unheard, or log a render error. To draw a
 * thousand answers per screen in a few seconds, the router is replaced by a stand-in (see
 * `routerYerine`) and the server by a fetch that answers from memory; everything between, the
 * server client with its answer checks included, is the app's own.
 *
 * A fuzz file starts with
 * `jest.mock('expo-router', () => require('@/testing/yanitFuzz').routerYerine());` and
 * `jest.mock('expo-router/react-navigation', () => require('@/testing/yanitFuzz').gezinmeYerine());`
 */
import { act, cleanup, render } from '@testing-library/react-native';
import fc from 'fast-check';
import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Alert, Text, View } from 'react-native';

import { Database, Settings } from '@/server';

let parametreler: Record<string, string> = {};
let rotaSayaci = 0;

/** What the stand-in router's `useLocalSearchParams` gives. */
export function parametreleriAyarla(yeni: Record<string, string>): void {
  parametreler = yeni;
}

const navigation = {
  addListener: () => () => undefined,
  removeListener: () => undefined,
  isFocused: () => true,
  dispatch: () => undefined,
  setOptions: () => undefined,
  getState: () => ({ routes: [], index: 0 }),
};

/** The navigation hooks the screens use, without a navigator. */
export function gezinmeYerine() {
  return {
    ...jest.requireActual('expo-router/react-navigation'),
    useNavigation: () => navigation,
    usePreventRemove: () => undefined,
    useIsFocused: () => true,
  };
}

/** A stand-in for expo-router: parameters from `parametreleriAyarla`, navigation that goes nowhere. */
export function routerYerine() {
  const router = {
    push: jest.fn(),
    replace: jest.fn(),
    navigate: jest.fn(),
    back: jest.fn(),
    dismiss: jest.fn(),
    setParams: jest.fn(),
    canGoBack: () => true,
  };
  // The header's title and buttons are drawn too: some of them come from the answer.
  const EkranBasligi = ({ options }: { options?: { title?: unknown; headerRight?: () => ReactNode } }) =>
    createElement(
      View,
      null,
      typeof options?.title === 'string' ? createElement(Text, null, options.title) : null,
      options?.headerRight?.() ?? null,
    );
  return {
    __esModule: true,
    router,
    useRouter: () => router,
    useLocalSearchParams: () => parametreler,
    useGlobalSearchParams: () => parametreler,
    useNavigation: () => navigation,
    useIsFocused: () => true,
    useFocusEffect: (etki: () => void | (() => void)) => useEffect(etki, [etki]),
    usePathname: () => '/',
    // A route of its own per drawing, so that no drawing is shown what an earlier one left.
    useRoute: () => useState(() => ({ key: `yanit-fuzz-${++rotaSayaci}`, name: 'yanit-fuzz' }))[0],
    usePreventRemove: () => undefined,
    Stack: Object.assign(({ children }: { children?: ReactNode }) => children ?? null, {
      Screen: EkranBasligi,
    }),
    Link: ({ children }: { children?: ReactNode }) => createElement(Text, null, children),
  };
}

// Texts that break layouts and encodings: Turkish letters, emoji with joiners, right-to-left
// marks, huge and empty texts.
const metinArb = fc.oneof(
  fc.constantFrom('', ' ', 'ÇĞİÖŞÜ çğıöşü', '👷🏽‍♀️🏭🔩', '\u202Eters\u202C', '<b>kalın</b>', '0', 'null', '-1'),
  fc.string({ unit: 'grapheme', maxLength: 40 }),
  fc.integer({ min: 2000, max: 6000 }).map((n) => 'Ş'.repeat(n)),
);

const sayiArb = fc.oneof(
  fc.integer(),
  fc.constantFrom(0, -1, 1, 2, 3, 4, 5, 9, 2 ** 31, Number.MAX_SAFE_INTEGER),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
);

/** Any JSON value, deep nesting included. */
const herhangiArb: fc.Arbitrary<unknown> = fc.letrec<{ deger: unknown }>((kendi) => ({
  deger: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constant(null),
    fc.boolean(),
    sayiArb,
    metinArb,
    fc.array(kendi('deger'), { maxLength: 4 }),
    fc.dictionary(fc.string({ maxLength: 6 }), kendi('deger'), { maxKeys: 4 }),
  ),
})).deger;

/** Now and then a value of a kind other than the one the member should hold. */
const yanlisTur = fc.oneof(fc.constant(null), fc.boolean(), herhangiArb);
const cogunlukla = (dogru: fc.Arbitrary<unknown>) =>
  fc.oneof({ arbitrary: dogru, weight: 30 }, { arbitrary: yanlisTur, weight: 1 });

export interface KayitBicimi {
  /** Members the screen cannot do without: ids, statuses (numbers). */
  kimlikler?: readonly string[];
  /** Texts the screen shows (null and numbers allowed, as servers send them). */
  metinler?: readonly string[];
  /** Numbers the screen shows or counts with, when present. */
  sayilar?: readonly string[];
  /** Members whose form the screen reads in any case (a recipe that is a text or a record). */
  serbest?: readonly string[];
  /** Members that hold lists of records. */
  listeler?: Record<string, KayitBicimi>;
}

/**
 * A record of roughly this form: members of the right kind mostly, of the wrong kind or left out
 * now and then, and unknown members with anything in them (deep nesting included).
 */
export function kayitArb(bicim: KayitBicimi, derinlik = 0): fc.Arbitrary<Record<string, unknown>> {
  const uyeler: Record<string, fc.Arbitrary<unknown>> = {};
  const kimlikler = bicim.kimlikler ?? [];
  for (const ad of kimlikler) uyeler[ad] = cogunlukla(sayiArb);
  for (const ad of bicim.metinler ?? [])
    uyeler[ad] = cogunlukla(fc.oneof(metinArb, fc.constant(null), sayiArb));
  for (const ad of bicim.sayilar ?? []) uyeler[ad] = cogunlukla(fc.oneof(sayiArb, fc.constant(null)));
  for (const ad of bicim.serbest ?? []) uyeler[ad] = herhangiArb;
  for (const [ad, alt] of Object.entries(bicim.listeler ?? {})) {
    uyeler[ad] = derinlik > 2 ? fc.constant([]) : cogunlukla(listeArb(alt, derinlik + 1));
  }
  return fc
    .tuple(
      fc.record(uyeler, { requiredKeys: [...kimlikler] }),
      fc.dictionary(fc.string({ maxLength: 8 }), herhangiArb, { maxKeys: 3 }),
      fc.nat(39),
      fc.nat(Math.max(0, kimlikler.length - 1)),
    )
    .map(([kayit, ekler, zar, hangisi]) => {
      const sonuc: Record<string, unknown> = { ...ekler, ...kayit };
      // Once in a while a member the screen needs is missing.
      if (zar === 0 && kimlikler.length > 0) delete sonuc[kimlikler[hangisi]];
      return sonuc;
    });
}

export function listeArb(bicim: KayitBicimi, derinlik = 0): fc.Arbitrary<Record<string, unknown>[]> {
  return fc.array(kayitArb(bicim, derinlik), { maxLength: derinlik === 0 ? 6 : 3 });
}

/** An answer body: mostly of the form asked for, sometimes anything at all, sometimes not JSON. */
export function yanitArb(bicim: fc.Arbitrary<unknown>): fc.Arbitrary<string> {
  return fc.oneof(
    { arbitrary: bicim.map((d) => JSON.stringify(d)), weight: 8 },
    { arbitrary: herhangiArb.map((d) => JSON.stringify(d) ?? 'null'), weight: 2 },
    {
      arbitrary: fc.constantFrom('', '<html><body>Proxy</body></html>', '{"eksik":', 'undefined'),
      weight: 1,
    },
  );
}

export interface FuzzEkrani {
  ekran: ComponentType;
  parametreler?: Record<string, string>;
  /** The call under test, by the path after "/api/"; its answers are generated. */
  yol: RegExp;
  govde: fc.Arbitrary<unknown>;
  /** Fixed answers of the screen's other calls, by path; anything else gets "[]". */
  digerleri?: [RegExp, string][];
  /** Answers per screen; the thousand unless a run asks for fewer. */
  sayi?: number;
}

function yanitlayan(cevap: (yol: string) => string): typeof fetch {
  return (async (girdi: RequestInfo | URL) => {
    const adres = typeof girdi === 'string' ? girdi : girdi instanceof URL ? girdi.href : girdi.url;
    const yol = adres.split('/api/')[1] ?? '';
    return new Response(cevap(yol), { status: 200, headers: { 'Content-Type': 'application/json' } });
  }) as typeof fetch;
}

async function bosalt(): Promise<void> {
  // The answer, its check, the hook's state and the drawing each take a turn of the loop.
  for (let i = 0; i < 6; i++) await act(async () => undefined);
}

/**
 * Draws the screen once per generated answer. A throw while drawing, a promise that fails with
 * nobody listening, or a render error in the log fails the property; fast-check then shrinks the
 * answer to a small one that shows the fault.
 */
export async function ekraniFuzzla(tanim: FuzzEkrani): Promise<void> {
  const gercekFetch = globalThis.fetch;
  const sahipsizler: unknown[] = [];
  const sahipsiz = (neden: unknown) => sahipsizler.push(neden);
  process.on('unhandledRejection', sahipsiz);
  const hatalar: string[] = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    hatalar.push(args.map(String).join(' '));
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  Settings.API_PROTOCOL = 'http';
  Settings.API_HOST = 'sunucu.test';
  Settings.API_PORT = '37000';
  Database.UserToken = 'fuzz';
  Database.LOGOFirmaNo = 1;
  Database.KullaniciId = 1;
  Database.KullaniciYetkiler = { fiyatlariGorebilir: true, uretimDegistir: true };
  parametreleriAyarla(tanim.parametreler ?? {});
  try {
    await fc.assert(
      fc.asyncProperty(yanitArb(tanim.govde), async (govde) => {
        hatalar.length = 0;
        sahipsizler.length = 0;
        globalThis.fetch = yanitlayan((yol) => {
          if (tanim.yol.test(yol)) return govde;
          return tanim.digerleri?.find(([desen]) => desen.test(yol))?.[1] ?? '[]';
        });
        render(createElement(tanim.ekran));
        await bosalt();
        cleanup();
        const cizimHatalari = hatalar.filter((h) =>
          /above error|Uncaught|Objects are not valid|unique "key"|same key/.test(h),
        );
        if (cizimHatalari.length > 0 || sahipsizler.length > 0) {
          throw new Error(`${cizimHatalari.join('\n')}${sahipsizler.map(String).join('\n')}`);
        }
      }),
      { numRuns: tanim.sayi ?? 1000, endOnFailure: true },
    );
  } finally {
    globalThis.fetch = gercekFetch;
    process.off('unhandledRejection', sahipsiz);
  }
}
