/**
 * The fault matrix: every server call of every screen, answered by the demo server with each kind
 * of fault. A cell holds when the screen says what happened in Turkish (an alert, a toast, or the
 * next screen when the answer is one it may take), never shows an engine's English text or a bare
 * "Hata", never falls into the error boundary, and shows a busy sign while a slow call runs.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import { girisYap, simulatorBaslat } from '../../simulator/testDestegi';
import type { GelenIstek, Simulator } from '../../simulator/server';

import { renderScreen, type ScreenHarness } from './renderScreen';

export type ArizaTuru =
  | '400 ve JSON mesajı'
  | '404'
  | '500 ve metin gövde'
  | '200 ve HTML'
  | '200 ve null'
  | '200 ve yanlış biçim'
  | '15 sn gecikme'
  | 'bağlantı hep kopuk';

/** What the demo server's fault injection sends for each kind. */
export const ARIZALAR: Record<ArizaTuru, Record<string, unknown>> = {
  '400 ve JSON mesajı': { status: 400, body: JSON.stringify('İstek reddedildi: değer geçersiz.') },
  '404': { status: 404, body: JSON.stringify({ message: 'Kayıt bulunamadı.' }) },
  '500 ve metin gövde': { status: 500, body: 'Internal Server Error' },
  '200 ve HTML': { status: 200, body: '<!DOCTYPE html><html><body><h1>Proxy login</h1></body></html>' },
  '200 ve null': { status: 200, body: 'null' },
  '200 ve yanlış biçim': { status: 200, body: JSON.stringify({ beklenmeyen: [1, 'iki', { uc: 3 }] }) },
  '15 sn gecikme': { delayMs: 15_000 },
  'bağlantı hep kopuk': { drop: true },
};

export const ARIZA_TURLERI = Object.keys(ARIZALAR) as ArizaTuru[];

/** Words of engines and runtimes that an operator must never read. */
const MOTOR_METNI =
  /fetch|Failed|Unexpected|not valid JSON|Invalid URL|TypeError|SyntaxError|Error:|\[object|<html|<!DOCTYPE|Network request|ECONN|socket|abort/i;
/** Values written out as they are in code. */
const HAM_DEGER = /\b(undefined|null|NaN)\b/;

/** A text that says nothing but "Hata" (with a number or a colon) says nothing. */
const BOS_HATA = /^\s*(Hata(\s*#\d+)?\s*:?\s*)?$/;

export interface Ortam {
  sim: Simulator;
  ui: ScreenHarness;
}

export interface Hucre {
  /** Screen and call, e.g. "Üretim listesi: uretimlerGenelFiltre". */
  ad: string;
  method: string;
  /** Matched against the path and query after "/api/". */
  yol: RegExp;
  /** Route files to mount and the address to open. */
  rotalar: Record<string, ComponentType>;
  adres: string;
  /** Gets the screen to the point where it makes the call (opening alone does it for loads). */
  tetikle?: (ortam: Ortam) => Promise<void>;
  /** Runs before the screen opens (a stored record, a different user). */
  hazirla?: (sim: Simulator) => Promise<void>;
  /** After a refusal: checks that nothing typed is lost and that a second press sends it. */
  sonra?: (ortam: Ortam, tur: ArizaTuru) => Promise<void>;
  /** The faults under which the answer is one the screen may take (the call then succeeds). */
  kabulEdilir?: readonly ArizaTuru[];
  /**
   * What the user sees of such a success when it shows neither a message nor another screen (a
   * dialog closes, the screen loads again); an assertion, retried until it holds.
   */
  basariGorunur?: (ortam: Ortam) => void;
}

interface Gorulen {
  metinler: string[];
  toastlar: string[];
}

/** The texts of the toasts on screen now (a toast is an element of role "alert"). */
function gorunenToastlar(): string[] {
  return screen.queryAllByRole('alert').map((toast) =>
    toast
      .findAll((n) => (n.type as unknown) === 'Text')
      .map((n) => [n.props.children].flat().join(''))
      .join('\n'),
  );
}

function gorulenleriTopla(ui: ScreenHarness): Gorulen {
  const toastlar: string[] = [];
  return {
    get metinler() {
      // A toast lasts a few seconds: whatever is on screen at each look is kept.
      for (const metin of gorunenToastlar()) if (!toastlar.includes(metin)) toastlar.push(metin);
      return [
        ...ui.alerts.map((a) => [a.title, a.message].filter((m) => m !== undefined).join('\n')),
        ...toastlar,
      ];
    },
    toastlar,
  };
}

async function arizaEkle(sim: Simulator, hucre: Hucre, tur: ArizaTuru): Promise<void> {
  const yanit = await fetch(new URL('__sim/faults', sim.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      path: hucre.yol.source,
      method: hucre.method,
      times: 1_000_000,
      ...ARIZALAR[tur],
    }),
  });
  if (!yanit.ok) throw new Error(`arıza eklenemedi: ${await yanit.text()}`);
}

async function arizalariTemizle(sim: Simulator): Promise<void> {
  await fetch(new URL('__sim/faults', sim.url), { method: 'DELETE' });
}

/** The calls that reached the server and match the cell. */
export function eslesenler(sim: Simulator, hucre: Pick<Hucre, 'method' | 'yol'>): GelenIstek[] {
  return sim.istekler().filter((i) => i.method === hucre.method && hucre.yol.test(i.yol));
}

function hataSinirindaMi(): boolean {
  return screen.queryByTestId('router_error_retry') !== null;
}

function mesgulMu(): boolean {
  return screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
}

const bekle = (ms: number) => new Promise((bitti) => setTimeout(bitti, ms));

/** Waits until the app has sent nothing for a while (at most two seconds). */
async function sessizlesene(sim: Simulator): Promise<void> {
  const son = Date.now() + 2000;
  let onceki = -1;
  while (Date.now() < son) {
    const simdi = sim.istekler().length;
    if (simdi === onceki) return;
    onceki = simdi;
    await bekle(120);
  }
}

/** Starts the demo server for a matrix file; each cell signs in as this user first. */
let matrisKullanicisi = 'ADMIN';

export function matrisSunucusu(kullanici = 'ADMIN'): () => Simulator {
  let sim: Simulator;
  beforeAll(async () => {
    matrisKullanicisi = kullanici;
    sim = await simulatorBaslat();
  });
  afterAll(() => sim.close());
  return () => sim;
}

/** Runs every cell of the table: one test per call and fault. */
export function matrisiCalistir(sunucu: () => Simulator, hucreler: readonly Hucre[]): void {
  const satirlar = hucreler.flatMap((hucre) => ARIZA_TURLERI.map((tur) => [hucre.ad, tur, hucre] as const));
  // A loaded machine (CI, parallel workers) may take seconds per step: the cells wait generously.
  test.each(satirlar)(
    '%s, %s',
    async (_ad, tur, hucre) => {
      const sim = sunucu();
      sim.reset();
      await arizalariTemizle(sim);
      // A cell may have ended with the token cleared (a refused profile): every cell starts signed in.
      await girisYap(matrisKullanicisi);
      await hucre.hazirla?.(sim);
      sim.istekleriTemizle();
      await arizaEkle(sim, hucre, tur);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const hatalar: string[] = [];
      jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
        hatalar.push(args.map(String).join(' '));
      });

      const ui = renderScreen(hucre.rotalar, { initialUrl: hucre.adres });
      const gorulen = gorulenleriTopla(ui);
      const ortam = { sim, ui };
      const baslangic = ui.getPathname();
      try {
        await hucre.tetikle?.(ortam);
        await waitFor(() => expect(eslesenler(sim, hucre).length).toBeGreaterThan(0), { timeout: 10_000 });

        if (tur === '15 sn gecikme') {
          // While the answer is late, the user sees that something is under way.
          await waitFor(() => expect(mesgulMu()).toBe(true), { timeout: 10_000 });
        } else {
          const kabul = hucre.kabulEdilir?.includes(tur) ?? false;
          await waitFor(
            () => {
              if (gorulen.metinler.length > 0) return;
              if (kabul && ui.getPathname() !== baslangic) return;
              if (kabul && hucre.basariGorunur) return hucre.basariGorunur(ortam);
              throw new Error(`görünen bir şey yok: ${ui.getPathname()}`);
            },
            { timeout: 10_000 },
          );
          for (const metin of gorulen.metinler) {
            expect(metin).not.toMatch(MOTOR_METNI);
            expect(metin).not.toMatch(HAM_DEGER);
            expect(metin).not.toMatch(BOS_HATA);
          }
          if (!kabul) await hucre.sonra?.(ortam, tur);
        }
        expect(hataSinirindaMi()).toBe(false);
        expect(hatalar.filter((h) => /The above error occurred|Uncaught|not wrapped in act/.test(h))).toEqual(
          [],
        );
      } finally {
        // Ends delayed answers too; what the screen still does with them (a chain of requests that
        // goes on, a navigation) settles while it is mounted, so that nothing reaches the next cell.
        await arizalariTemizle(sim);
        await act(() => sessizlesene(sim));
        await act(async () => ui.unmount());
      }
    },
    90_000,
  );
}
