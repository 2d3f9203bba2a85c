// The fill screen's rules that need no screen: what a field shows, what an edit stores, what a save sends.
import {
  DateTimeToString,
  PROSES_KALITE_KONTROL_FORM_ALAN_TURU as TUR,
  StringToDate,
  type ProsesFormAlani,
  type ProsesFormKaydetKaydi,
  type ProsesFormVerisi,
} from '@/server';
import { sayiYazisi } from '@/ui';

/** A numeric field's stored text as the number it shows; empty (or no number) is 0. */
export function sayiOku(deger: unknown): number {
  if (typeof deger === 'number') return Number.isFinite(deger) ? deger : 0;
  if (typeof deger !== 'string' || deger.trim() === '') return 0;
  const sayi = Number(deger.replace(',', '.'));
  return Number.isFinite(sayi) ? sayi : 0;
}

/** A number as a numeric field stores it: decimal point, no grouping. */
export function sayiYaz(sayi: number): string {
  return String(sayi);
}

/** The check box's value of a yes/no field: the stored text in lower case, empty as "false". */
export function evetHayirKutusu(deger: unknown): string {
  return typeof deger === 'string' && deger !== '' ? deger.toLowerCase() : 'false';
}

/** What a yes/no field stores once its box has become ticked or unticked. */
export function evetHayirYaz(isaretli: boolean): string {
  return isaretli ? 'True' : 'False';
}

/** A date field's day, read back from "dd.MM.yyyy"; undefined when it holds none. */
export function tarihOku(deger: unknown): Date | undefined {
  if (typeof deger !== 'string' || !/^\d{2}\.\d{2}\.\d{4}$/.test(deger)) return undefined;
  const tarih = StringToDate(deger, 'dd.MM.yyyy');
  return Number.isNaN(tarih.getTime()) ? undefined : tarih;
}

export function tarihYaz(tarih: Date): string {
  return DateTimeToString(tarih, 'dd.MM.yyyy');
}

/** A reference value counts as given when it is neither missing, empty nor zero. */
function verildi(deger: unknown): boolean {
  if (deger === null || deger === undefined) return false;
  const metin = String(deger).trim();
  return metin !== '' && Number(metin) !== 0;
}

type BilgiAlani = Pick<ProsesFormAlani, 'baslangicDeger' | 'bitisDeger' | 'ekAciklama'>;

/** A reference value as it shows: a number, or a number's text, with the decimal comma; other text as sent. */
function referansYazisi(deger: unknown): string {
  if (typeof deger === 'number') return sayiYazisi(deger);
  const metin = String(deger);
  return /^\s*-?\d+(\.\d+)?\s*$/.test(metin) ? metin.trim().replace('.', ',') : metin;
}

/** The range lines under a field: both ends, when both are given and differ. */
export function aralikSatirlari(alan: BilgiAlani): string[] {
  const { baslangicDeger, bitisDeger } = alan;
  if (!verildi(baslangicDeger) || !verildi(bitisDeger) || String(baslangicDeger) === String(bitisDeger))
    return [];
  return [`Baslangıç Değer: ${referansYazisi(baslangicDeger)}`, `Bitiş Değer: ${referansYazisi(bitisDeger)}`];
}

/** The information lines under a field: its range when both ends are given and differ, then its remark. */
export function bilgiSatirlari(alan: BilgiAlani) {
  const satirlar = aralikSatirlari(alan);
  const { ekAciklama } = alan;
  if (ekAciklama !== null && ekAciklama !== undefined && String(ekAciklama) !== '') {
    satirlar.push(`Ek Açıklama: ${String(ekAciklama)}`);
  }
  return satirlar;
}

const sayiMi = (deger: unknown) =>
  typeof deger === 'number'
    ? Number.isFinite(deger)
    : typeof deger === 'string' && deger.trim() !== '' && Number.isFinite(Number(deger.replace(',', '.')));

/**
 * Whether a number field holds a value outside the range its lines show. Empty, a field with no
 * range lines, or ends that are not numbers: not outside. The ends may come in either order.
 */
export function araliginDisinda(
  alan: Pick<ProsesFormAlani, 'alanTuru' | 'deger' | 'baslangicDeger' | 'bitisDeger' | 'ekAciklama'>,
): boolean {
  if (alan.alanTuru !== TUR.TamSayi && alan.alanTuru !== TUR.VirgulluSayi) return false;
  const { baslangicDeger: bas, bitisDeger: bit, deger } = alan;
  if (aralikSatirlari(alan).length === 0 || !sayiMi(bas) || !sayiMi(bit) || !sayiMi(deger)) return false;
  const [alt, ust] = [sayiOku(bas), sayiOku(bit)].sort((a, b) => a - b);
  const sayi = sayiOku(deger);
  return sayi < alt || sayi > ust;
}

/** Kinds the form shows but never sends: headings and fixed pictures. */
const GONDERILMEYEN: readonly number[] = [TUR.Baslik, TUR.SabitGoruntu];

/**
 * The save record: the form's references as the server gave them (a new record's `kayitId` too),
 * the chosen result, and every field but headings and fixed pictures in form order, each with
 * its whole picture list.
 */
export function kayitOlustur(
  veri: Pick<ProsesFormVerisi, 'kayitId' | 'uretimId' | 'formId'>,
  alanlar: readonly ProsesFormAlani[],
  sonuc: number,
): ProsesFormKaydetKaydi {
  return {
    kayitId: veri.kayitId,
    uretimId: veri.uretimId,
    formId: veri.formId,
    sonuc,
    alanVeDegerler: alanlar
      .filter((alan) => !GONDERILMEYEN.includes(alan.alanTuru))
      .map(({ alanId, alanTuru, deger, degerId, goruntuler }) => ({
        alanId,
        alanTuru,
        deger,
        degerId,
        goruntuler,
      })),
  };
}
