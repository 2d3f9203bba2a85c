import { oturum } from './settings';
import type { KolonYetkiListesi } from './types';
import {
  MAMUL_KOLONLARI,
  SARF_KOLONLARI,
  SIPARIS_KOLONLARI,
  URETIM_KOLONLARI,
  YETKI_ADLARI,
} from './yetkiSozlugu';

/** Whether the signed-in user holds the named right: only the boolean true grants it. */
export function yetkiVarMi(ad: string): boolean {
  const yetkiler: unknown = oturum.KullaniciYetkiler;
  if (yetkiler === null || typeof yetkiler !== 'object') return false;
  return (yetkiler as Record<string, unknown>)[ad] === true;
}

/** Whether the signed-in user may see a column; "ADMIN" sees every column. */
export function kolonYetkiVarMi(liste: KolonYetkiListesi, baslik: string): boolean {
  if (oturum.KullaniciAdi === 'ADMIN') return true;
  const kolonlar: unknown = (oturum.KolonYetkiler as Partial<Record<string, unknown>> | null)?.[liste];
  if (!Array.isArray(kolonlar)) return false;
  return kolonlar.some(
    (kolon: unknown) =>
      kolon !== null && typeof kolon === 'object' && (kolon as Record<string, unknown>).coladi === baslik,
  );
}

export type YetkiAdi = (typeof YETKI_ADLARI)[number];

/** One entry per right, each asking `yetkiVarMi` with its own name. */
export const Yetki = Object.fromEntries(YETKI_ADLARI.map((ad) => [ad, () => yetkiVarMi(ad)])) as Record<
  YetkiAdi,
  () => boolean
>;

function kolonTablosu<T extends Record<string, string>>(
  liste: KolonYetkiListesi,
  basliklar: T,
): Record<keyof T, () => boolean> {
  return Object.fromEntries(
    Object.entries(basliklar).map(([ad, baslik]) => [ad, () => kolonYetkiVarMi(liste, baslik)]),
  ) as Record<keyof T, () => boolean>;
}

export const UretimKolonYetkiVarMi = kolonTablosu('Uretim', URETIM_KOLONLARI);

export const MamulKolonYetkiVarMi = kolonTablosu('Mamul', MAMUL_KOLONLARI);

export const SarfKolonYetkiVarMi = kolonTablosu('Sarf', SARF_KOLONLARI);

export const SiparisKolonYetkiVarMi = kolonTablosu('Siparis', SIPARIS_KOLONLARI);
