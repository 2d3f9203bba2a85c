import { OPERASYON_DURUM } from '@/server';
import type { UretimDetaySatiri, UretimMamulSatiri, UretimSatirTuru } from '@/server';

/** Status text of a product line or an operation; a value outside the list has none. */
export function durumYazisi(durum: unknown): string {
  return typeof durum === 'number' && Number.isInteger(durum) ? (OPERASYON_DURUM[durum] ?? '') : '';
}

const SARF_TURLERI: readonly string[] = ['', 'Malzeme', 'Masraf', 'Hizmet'];

/** Kind text of a consumable line. */
export function sarfTuruYazisi(tur: unknown): string {
  return typeof tur === 'number' && Number.isInteger(tur) ? (SARF_TURLERI[tur] ?? '') : '';
}

/** Whether a consumable line is marked as controlled: anything but 0 (or nothing) is. */
export function kontrolEdildi(kontrol: unknown): boolean {
  return kontrol !== 0 && kontrol !== null && kontrol !== undefined && kontrol !== false;
}

/**
 * The line a menu or dialog works on (from a product or consumable line), or the record of a
 * consumable to add: `uretimId` is present exactly then.
 */
export interface SatirBilgisi {
  type: UretimSatirTuru;
  id?: number;
  uretimId?: number;
  miktar: unknown;
  kod: unknown;
  aciklama: unknown;
  aciklama2: unknown;
  birim: unknown;
  fireMiktari?: unknown;
  fireOrani?: unknown;
  data?: UretimMamulSatiri | UretimDetaySatiri;
}

export function mamulSatirBilgisi(satir: UretimMamulSatiri): SatirBilgisi {
  return {
    type: 'mamul',
    id: satir.id,
    miktar: satir.miktar,
    kod: satir.malzemeKodu,
    aciklama: satir.malzemeAciklamasi,
    aciklama2: satir.malzemeAciklamasi2,
    birim: satir.birim,
    data: satir,
  };
}

export function sarfSatirBilgisi(satir: UretimDetaySatiri): SatirBilgisi {
  return {
    type: 'detay',
    id: satir.id,
    miktar: satir.miktar,
    kod: satir.kod,
    aciklama: satir.aciklama,
    aciklama2: satir.aciklama2,
    birim: satir.birim,
    fireMiktari: satir.fireMiktari,
    fireOrani: satir.fireOrani,
    data: satir,
  };
}

/** The record with which "Malzeme Ekle" opens the quantity dialog in its adding form. */
export function eklemeBilgisi(uretimId: number): SatirBilgisi {
  return { type: 'detay', uretimId, miktar: 1, kod: '', aciklama: '', aciklama2: '', birim: '' };
}

/** Dialog title: "Üretim Mamul Satırı" or "Üretim Sarf Satırı". */
export function satirBasligi(type: UretimSatirTuru): string {
  return `Üretim ${type === 'mamul' ? 'Mamul' : 'Sarf'} Satırı`;
}
