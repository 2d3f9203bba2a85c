import AsyncStorage from '@react-native-async-storage/async-storage';

import { varsayilanAygit } from './geriBildirimAygiti';
import type { GeriBildirimAygiti, TaramaSonucu, TaramaTercihleri } from './geriBildirimTypes';

export type { GeriBildirimAygiti, TaramaSonucu, TaramaTercihleri } from './geriBildirimTypes';

/** Vibration per outcome: one short pulse, one long pulse, two pulses. */
export const TITRESIM_DESENLERI: Readonly<Record<TaramaSonucu, readonly number[]>> = {
  sayildi: [40],
  sinirAsildi: [400],
  bulunamadi: [120, 100, 120],
};

export const TARAMA_TERCIHLERI_ANAHTARI = 'taramaGeriBildirimi';
const VARSAYILAN: TaramaTercihleri = { ses: true, titresim: true };

let aygit: GeriBildirimAygiti | null = null;
let tercihler: TaramaTercihleri = VARSAYILAN;
let okundu: Promise<TaramaTercihleri> | null = null;

/** Reads the stored choices once; a missing or unreadable record means both on. */
export function taramaTercihleriniOku(): Promise<TaramaTercihleri> {
  okundu ??= AsyncStorage.getItem(TARAMA_TERCIHLERI_ANAHTARI).then(
    (metin) => {
      tercihler = tercihleriCoz(metin);
      return tercihler;
    },
    () => tercihler,
  );
  return okundu;
}

function tercihleriCoz(metin: string | null): TaramaTercihleri {
  if (!metin) return VARSAYILAN;
  try {
    const kayit: unknown = JSON.parse(metin);
    if (kayit === null || typeof kayit !== 'object') return VARSAYILAN;
    const { ses, titresim } = kayit as Record<string, unknown>;
    return { ses: ses !== false, titresim: titresim !== false };
  } catch {
    return VARSAYILAN;
  }
}

/** Takes effect at once and is stored for the next start. */
export async function taramaTercihleriniKaydet(yeni: TaramaTercihleri): Promise<void> {
  tercihler = yeni;
  okundu = Promise.resolve(yeni);
  await AsyncStorage.setItem(TARAMA_TERCIHLERI_ANAHTARI, JSON.stringify(yeni));
}

/**
 * Beeps and vibrates for one scan outcome, as the stored choices allow. Never throws.
 */
export function taramaGeriBildir(sonuc: TaramaSonucu): void {
  void taramaTercihleriniOku();
  const hedef = (aygit ??= varsayilanAygit());
  // Feedback is a courtesy: a device without sound or vibration must not stop the count.
  if (tercihler.ses) sessizce(() => hedef.sesCal(sonuc));
  if (tercihler.titresim) sessizce(() => hedef.titret(sonuc, TITRESIM_DESENLERI[sonuc]));
}

function sessizce(adim: () => void): void {
  try {
    adim();
  } catch {
    // The count has already been taken; nothing to tell the operator.
  }
}

/** For tests: replaces the device and forgets the read choices; returns the undo. */
export function geriBildirimAygitiniDegistir(yeni: GeriBildirimAygiti): () => void {
  const onceki = aygit;
  aygit = yeni;
  okundu = null;
  tercihler = VARSAYILAN;
  return () => {
    aygit = onceki;
    okundu = null;
    tercihler = VARSAYILAN;
  };
}
