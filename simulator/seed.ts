// Loading a seed file and building its plant.

import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { buyukTesisEkle } from './seed/buyukTesis';
import { Kurucu } from './seed/kurucu';
import type { SeedDosyasi } from './seed/tipler';
import type { Tesis } from './model';

export { KOLON_BASLIKLARI, YETKI_ADLARI } from './seed/kurucu';
export type { SeedDosyasi } from './seed/tipler';

// ---- Loading ---------------------------------------------------------------------------------

const SEED_KLASORU = path.join(__dirname, 'seed');

/** Finds a seed by name ("demo", "bench") in simulator/seed/, or by a path to a JSON file. */
export function seedYolu(ad: string): string {
  const adaylar = [ad, path.join(SEED_KLASORU, ad), path.join(SEED_KLASORU, `${ad}.json`)];
  const bulunan = adaylar.find((a) => existsSync(a) && a.endsWith('.json'));
  if (!bulunan) throw new Error(`Seed dosyası bulunamadı: ${ad}`);
  return path.resolve(bulunan);
}

/** Reads a seed file; one that names a `temel` builds on that seed and replaces what it gives. */
export function seedOku(ad: string): SeedDosyasi {
  const yol = seedYolu(ad);
  const ham: unknown = JSON.parse(readFileSync(yol, 'utf8'));
  if (typeof ham !== 'object' || ham === null || Array.isArray(ham)) {
    throw new Error(`Seed dosyası bir JSON nesnesi olmalıdır: ${yol}`);
  }
  const kayit = ham as Partial<SeedDosyasi>;
  if (kayit.temel) {
    const temel = seedOku(path.resolve(path.dirname(yol), kayit.temel));
    return { ...temel, ...kayit };
  }
  return kayit as SeedDosyasi;
}

/** Builds the plant of a seed with every relative date taken from `simdi`. */
export function tesisKur(seed: SeedDosyasi, simdi: Date = new Date()): Tesis {
  const kurucu = new Kurucu(seed, simdi);
  for (const u of seed.uretimler) kurucu.uretimEkle(u);
  if (seed.toplu) buyukTesisEkle(kurucu, seed.toplu);
  kurucu.kutuKapamaKayitlari();
  kurucu.prosesKayitlari();
  return kurucu.tesis;
}
