import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { ortakParcayiErtele } from '../../scripts/ortak-parca';

export const KOK = path.resolve(__dirname, '..', '..');
export const DERLEME = path.join(KOK, 'bench', '.build');

export type Uygulama = 'app' | 'baseline';
export type Platform = 'web' | 'android';

/** Where each app is built for the benchmarks (with source maps; `dist/` stays the journeys'). */
export function derlemeKlasoru(uygulama: Uygulama, platform: Platform = 'web'): string {
  return path.join(DERLEME, platform === 'web' ? uygulama : `${uygulama}-${platform}`);
}

/**
 * Exports the browser build of our app or of the bare baseline the same way `npm run build:web`
 * does, with source maps. The baseline uses the root's installed packages: it pins the same versions.
 */
export function derle(uygulama: Uygulama, platform: Platform = 'web'): void {
  const proje = uygulama === 'app' ? KOK : path.join(KOK, 'bench', 'baseline');
  const expo = path.join(KOK, 'node_modules', '.bin', 'expo');
  const sonuc = spawnSync(
    expo,
    ['export', '-p', platform, '--output-dir', derlemeKlasoru(uygulama, platform), '--source-maps'],
    { cwd: proje, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, encoding: 'utf8' },
  );
  if (sonuc.status !== 0)
    throw new Error(`${uygulama} derlenemedi:\n${sonuc.stdout ?? ''}\n${sonuc.stderr ?? ''}`);
  // As `npm run build:web` does: the common chunk comes after the first screen.
  if (uygulama === 'app' && platform === 'web') {
    const html = path.join(derlemeKlasoru(uygulama), 'index.html');
    writeFileSync(html, ortakParcayiErtele(readFileSync(html, 'utf8')));
  }
}

/** Bytes of the Android export's Hermes bytecode bundles (what the phone loads at start). */
export function androidBaytlari(uygulama: Uygulama): number {
  const klasor = path.join(derlemeKlasoru(uygulama, 'android'), '_expo', 'static', 'js', 'android');
  return readdirSync(klasor)
    .filter((ad) => ad.endsWith('.hbc'))
    .reduce((t, ad) => t + statSync(path.join(klasor, ad)).size, 0);
}

export interface Dosya {
  ad: string;
  /** Minified bytes, without the source-map comment. */
  bayt: number;
  gzip: number;
}

export interface PaketBoyutlari {
  /** Scripts the page loads before anything runs. */
  giris: Dosya[];
  /** Every script of the build, including chunks loaded on demand. */
  hepsi: Dosya[];
  /** Minified bytes of the entry scripts by package (from their source maps), largest first. */
  paketler: { paket: string; bayt: number }[];
}

function kodu(dosya: string): Buffer {
  const metin = readFileSync(dosya, 'utf8').replace(/\n?\/\/# sourceMappingURL=\S*\s*$/, '');
  return Buffer.from(metin, 'utf8');
}

function jsDosyalari(klasor: string): string[] {
  const cikti: string[] = [];
  for (const ad of readdirSync(klasor)) {
    const tam = path.join(klasor, ad);
    if (statSync(tam).isDirectory()) cikti.push(...jsDosyalari(tam));
    else if (ad.endsWith('.js')) cikti.push(tam);
  }
  return cikti;
}

function dosyaOlc(kok: string, tam: string): Dosya {
  const kod = kodu(tam);
  return { ad: path.relative(kok, tam), bayt: kod.length, gzip: gzipSync(kod, { level: 9 }).length };
}

/** Sizes of a build's scripts, and its entry bytes by package. */
export function boyutlar(uygulama: Uygulama): PaketBoyutlari {
  const kok = derlemeKlasoru(uygulama);
  const html = readFileSync(path.join(kok, 'index.html'), 'utf8');
  const girisAdlari = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  const giris = girisAdlari.map((ad) => dosyaOlc(kok, path.join(kok, ad)));
  const hepsi = jsDosyalari(path.join(kok, '_expo')).map((tam) => dosyaOlc(kok, tam));
  const toplam = new Map<string, number>();
  for (const ad of girisAdlari) {
    const harita = path.join(kok, `${ad}.map`);
    for (const [paket, bayt] of paketlereGore(kodu(path.join(kok, ad)).toString('utf8'), harita))
      toplam.set(paket, (toplam.get(paket) ?? 0) + bayt);
  }
  const paketler = [...toplam].map(([paket, bayt]) => ({ paket, bayt })).sort((a, b) => b.bayt - a.bayt);
  return { giris, hepsi, paketler };
}

/** A source file's package: the folder under the last node_modules, or our own top folder. */
export function paketAdi(kaynak: string): string {
  // A bundler's virtual module (the route table) carries a query after its folder's name.
  const yol = kaynak.replace(/\\/g, '/').replace(/\?.*$/, '');
  // valibot as the build carries it, shaken by scripts/valibot-ayikla.js.
  if (yol.includes('node_modules/.cache/ovak/valibot')) return 'valibot (shaken)';
  const i = yol.lastIndexOf('node_modules/');
  if (i >= 0) {
    const parca = yol.slice(i + 'node_modules/'.length).split('/');
    return parca[0].startsWith('@') ? `${parca[0]}/${parca[1]}` : parca[0];
  }
  const src = yol.match(/(?:^|\/)src\/([^/]+)/);
  if (src) return `(ours) src/${src[1]}`;
  return `(other) ${yol.replace(/^(\.\.\/)+/, '')}`;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_DEGER = new Map([...BASE64].map((c, i) => [c, i]));

/** Decodes a source map's mappings and adds up the generated bytes that each package owns. */
function paketlereGore(kod: string, haritaDosyasi: string): Map<string, number> {
  const harita = JSON.parse(readFileSync(haritaDosyasi, 'utf8')) as { sources: string[]; mappings: string };
  const paketi = harita.sources.map(paketAdi);
  const satirlar = kod.split('\n');
  const toplam = new Map<string, number>();
  const ekle = (paket: string, n: number) => {
    if (n > 0) toplam.set(paket, (toplam.get(paket) ?? 0) + n);
  };
  let kaynak = 0;
  const haritaSatirlari = harita.mappings.split(';');
  for (let s = 0; s < satirlar.length; s++) {
    const satir = satirlar[s];
    const bolumler = s < haritaSatirlari.length && haritaSatirlari[s] ? haritaSatirlari[s].split(',') : [];
    let sutun = 0;
    let onceki: { sutun: number; paket: string } | undefined;
    for (const bolum of bolumler) {
      const alanlar = vlqCoz(bolum);
      sutun += alanlar[0];
      let paket = '(unmapped)';
      if (alanlar.length >= 4) {
        kaynak += alanlar[1];
        // Original line and column are not needed, but their deltas are part of the stream.
        paket = paketi[kaynak] ?? '(unmapped)';
      }
      if (onceki) ekle(onceki.paket, Buffer.byteLength(satir.slice(onceki.sutun, sutun)));
      else ekle('(unmapped)', Buffer.byteLength(satir.slice(0, sutun)));
      onceki = { sutun, paket };
    }
    if (onceki) ekle(onceki.paket, Buffer.byteLength(satir.slice(onceki.sutun)));
    else ekle('(unmapped)', Buffer.byteLength(satir));
    if (s < satirlar.length - 1) ekle(onceki?.paket ?? '(unmapped)', 1);
  }
  return toplam;
}

function vlqCoz(bolum: string): number[] {
  const cikti: number[] = [];
  let deger = 0;
  let kaydirma = 0;
  for (const c of bolum) {
    const d = BASE64_DEGER.get(c) ?? 0;
    deger += (d & 31) << kaydirma;
    if (d & 32) kaydirma += 5;
    else {
      cikti.push(deger & 1 ? -(deger >> 1) : deger >> 1);
      deger = 0;
      kaydirma = 0;
    }
  }
  return cikti;
}
