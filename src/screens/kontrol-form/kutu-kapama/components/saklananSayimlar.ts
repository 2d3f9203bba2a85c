// The unsaved counts of a box-closing form, kept on the device until the form is saved, so that a
// reload, a crash or a flat battery loses none of them.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Paket } from '@/server';

import type { KargoAlani } from './KargoBilgileri';
import { paketSayisi, type SayimFormu, type SayimSatiri } from './kutuKapamaFormu';

const ANAHTAR_ONEKI = 'kutuKapamaSayimlari';

/** The fields of the form data a user edits beside the counts. */
export const SAKLANAN_ALANLAR: readonly (KargoAlani | 'siparisAciklamasi')[] = [
  'siparisAciklamasi',
  'kargoIrsaliyeNo',
  'kargoFirma',
  'kargoPlaka',
  'kargoSofor',
  'kargoNetAgirlik',
  'kargoBrutAgirlik',
  'kargoKapBilgisi',
  'kargoAciklama',
];

/** Whose form it is: another user, form definition, module or reference is another record. */
export interface SayimSahibi {
  kullanici: string;
  formTanimiId: number;
  modul: number;
  referansId: number;
}

/** What is kept: each line and package by its reference, and the edited fields. */
export interface SaklananSayim {
  sevk: Record<string, { kontrolEdilenMiktar: number; onay: boolean }>;
  paket: Record<string, { kontrolMiktari: number }>;
  alanlar: Partial<Record<(typeof SAKLANAN_ALANLAR)[number], string | number>>;
}

export function sayimAnahtari(sahip: SayimSahibi): string {
  const { kullanici, formTanimiId, modul, referansId } = sahip;
  return [ANAHTAR_ONEKI, encodeURIComponent(kullanici), formTanimiId, modul, referansId].join(':');
}

/**
 * A reference for every element that stays the same when the form is created again: its own
 * key, and the how-manieth it is among the elements of the same key (lines carry no reference of
 * their own, so two lines of one material are told apart by their order, as the server does).
 */
function referanslar<T>(liste: readonly T[], anahtar: (oge: T) => string): string[] {
  const sayac = new Map<string, number>();
  return liste.map((oge) => {
    const k = anahtar(oge);
    const n = sayac.get(k) ?? 0;
    sayac.set(k, n + 1);
    return `${k}#${n}`;
  });
}

const sevkReferanslari = (liste: readonly SayimSatiri[]) =>
  referanslar(liste, (s) => `${s.tur}:${s.malzemeId}`);
const paketReferanslari = (liste: readonly Paket[]) =>
  referanslar(liste, (k) =>
    typeof k.id === 'number'
      ? `id:${k.id}`
      : `${String(k.malzemeKod)}|${String(k.paket)}|${String(k.barkod)}`,
  );

/** The references of a loaded list, worked out once for it: they hold as long as the list does. */
function onbellekli<T>(hesapla: (liste: readonly T[]) => string[]) {
  const bellek = new WeakMap<readonly T[], string[]>();
  return (liste: readonly T[]) => {
    let refler = bellek.get(liste);
    if (!refler) bellek.set(liste, (refler = hesapla(liste)));
    return refler;
  };
}

const yuklenenSevkReferanslari = onbellekli(sevkReferanslari);
const yuklenenPaketReferanslari = onbellekli(paketReferanslari);

/**
 * The record of the form as it stands now: the lines and packages whose count or approval differs
 * from the form as it was loaded (the rest come back from the server as they are), and the edited
 * fields. A form of ten thousand lines is written once a second while it is counted, so the record
 * holds what was counted, not the whole form.
 */
export function sayimOlustur(
  form: SayimFormu,
  sevk: readonly SayimSatiri[],
  paket: readonly Paket[],
): SaklananSayim {
  const kayit: SaklananSayim = { sevk: {}, paket: {}, alanlar: {} };
  // The counted lists are the loaded ones with other counts: same length, same order.
  const sevkTaban = sevk.length === form.sevkListesi.length ? form.sevkListesi : undefined;
  const sevkRef = sevkTaban ? yuklenenSevkReferanslari(sevkTaban) : sevkReferanslari(sevk);
  sevk.forEach((s, i) => {
    const ilk = sevkTaban?.[i];
    if (ilk && s.kontrolEdilenMiktar === ilk.kontrolEdilenMiktar && s.onay === ilk.onay) return;
    kayit.sevk[sevkRef[i]] = {
      kontrolEdilenMiktar: s.kontrolEdilenMiktar,
      onay: s.onay,
    };
  });
  const paketTaban = paket.length === form.paketListesi.length ? form.paketListesi : undefined;
  const paketRef = paketTaban ? yuklenenPaketReferanslari(paketTaban) : paketReferanslari(paket);
  paket.forEach((k, i) => {
    const ilk = paketTaban?.[i];
    if (ilk && paketSayisi(k) === paketSayisi(ilk)) return;
    kayit.paket[paketRef[i]] = { kontrolMiktari: paketSayisi(k) };
  });
  for (const alan of SAKLANAN_ALANLAR) {
    const deger = form[alan];
    if (typeof deger === 'string' || typeof deger === 'number') kayit.alanlar[alan] = deger;
  }
  return kayit;
}

/** The form after a restore, and how many kept lines and packages it no longer has. */
export interface GeriYukleme {
  form: SayimFormu;
  sevk: SayimSatiri[];
  paket: Paket[];
  dusen: number;
}

/**
 * Puts the kept counts over the freshly loaded form, matching by reference, never by position.
 * What was counted on this screen since it loaded (`simdiki` against `yuklenen`) is kept on top,
 * so a scan made while the question was open is not lost.
 */
export function sayimlariUygula(
  kayit: SaklananSayim,
  yuklenen: SayimFormu,
  simdiki: { form: SayimFormu; sevk: readonly SayimSatiri[]; paket: readonly Paket[] },
): GeriYukleme {
  let eslesen = 0;
  const sevkRef = sevkReferanslari(yuklenen.sevkListesi);
  const sevk = simdiki.sevk.map((s, i) => {
    const k = kayit.sevk[sevkRef[i]];
    if (!k) return s;
    eslesen += 1;
    const ilk = yuklenen.sevkListesi[i];
    return {
      ...s,
      kontrolEdilenMiktar: k.kontrolEdilenMiktar + (s.kontrolEdilenMiktar - ilk.kontrolEdilenMiktar),
      onay: s.onay !== ilk.onay ? s.onay : k.onay,
    };
  });
  const paketRef = paketReferanslari(yuklenen.paketListesi);
  const paket = simdiki.paket.map((k, i) => {
    const p = kayit.paket[paketRef[i]];
    if (!p) return k;
    eslesen += 1;
    return {
      ...k,
      kontrolMiktari: p.kontrolMiktari + (paketSayisi(k) - paketSayisi(yuklenen.paketListesi[i])),
    };
  });
  const form = { ...simdiki.form };
  for (const alan of SAKLANAN_ALANLAR) {
    const deger = kayit.alanlar[alan];
    if (deger !== undefined && simdiki.form[alan] === yuklenen[alan]) Object.assign(form, { [alan]: deger });
  }
  const dusen = Object.keys(kayit.sevk).length + Object.keys(kayit.paket).length - eslesen;
  return { form, sevk, paket, dusen };
}

function kayitOku(metin: string | null): SaklananSayim | null {
  if (!metin) return null;
  try {
    const kayit = JSON.parse(metin) as unknown;
    if (!kayit || typeof kayit !== 'object') return null;
    const { sevk, paket, alanlar } = kayit as Record<string, unknown>;
    const nesne = (d: unknown) => (d && typeof d === 'object' ? d : {});
    const sayiMi = (d: unknown): d is number => typeof d === 'number' && Number.isFinite(d);
    const sonuc: SaklananSayim = { sevk: {}, paket: {}, alanlar: {} };
    for (const [ref, d] of Object.entries(nesne(sevk))) {
      const { kontrolEdilenMiktar, onay } = nesne(d) as Record<string, unknown>;
      if (sayiMi(kontrolEdilenMiktar) && typeof onay === 'boolean')
        sonuc.sevk[ref] = { kontrolEdilenMiktar, onay };
    }
    for (const [ref, d] of Object.entries(nesne(paket))) {
      const { kontrolMiktari } = nesne(d) as Record<string, unknown>;
      if (sayiMi(kontrolMiktari)) sonuc.paket[ref] = { kontrolMiktari };
    }
    const a = nesne(alanlar) as Record<string, unknown>;
    for (const alan of SAKLANAN_ALANLAR) {
      const deger = a[alan];
      if (typeof deger === 'string' || sayiMi(deger)) sonuc.alanlar[alan] = deger;
    }
    return sonuc;
  } catch {
    return null;
  }
}

/** The kept record of this form, or null (none, or unreadable: then it is as if none). */
export async function sayimlariOku(sahip: SayimSahibi): Promise<SaklananSayim | null> {
  try {
    return kayitOku(await AsyncStorage.getItem(sayimAnahtari(sahip)));
  } catch {
    return null;
  }
}

export function sayimlariYaz(sahip: SayimSahibi, kayit: SaklananSayim): Promise<void> {
  return AsyncStorage.setItem(sayimAnahtari(sahip), JSON.stringify(kayit));
}

export function sayimlariSil(sahip: SayimSahibi): Promise<void> {
  return AsyncStorage.removeItem(sayimAnahtari(sahip));
}
