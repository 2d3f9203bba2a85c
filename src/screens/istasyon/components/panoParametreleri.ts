import { degerYazisi } from '@/ui';

/** A station or operation picked on the filter screen, as the board reads it. */
export interface PanoGirisi {
  id: number;
  aciklama: string;
}

/** The board's route parameters, read once when it opens. */
export interface PanoParametreleri {
  /** A station board ("İstasyon") or an operation board ("Operasyon"). */
  istasyonPanosu: boolean;
  list: PanoGirisi[];
  cariKod: string | undefined;
  projeId: number | undefined;
  uretimId: number | undefined;
  /** Every parameter as it came, handed on to the screens the board opens. */
  aynen: Record<string, string>;
}

const tek = (deger: string | string[] | undefined) => (Array.isArray(deger) ? deger[0] : deger);

/** A reference parameter: a number, or nothing when it is absent, empty or not a number. */
function referans(deger: string | undefined): number | undefined {
  if (deger === undefined || deger.trim() === '') return undefined;
  const sayi = Number(deger);
  return Number.isFinite(sayi) ? sayi : undefined;
}

/** The picked records of `list`; a text that is no JSON array gives none. */
function girisler(metin: string | undefined): PanoGirisi[] {
  let dizi: unknown;
  try {
    dizi = JSON.parse(metin ?? '');
  } catch {
    return [];
  }
  if (!Array.isArray(dizi)) return [];
  return dizi
    .filter((oge: unknown): oge is Record<string, unknown> => oge !== null && typeof oge === 'object')
    .map((kayit) => ({ id: kayit.id as number, aciklama: degerYazisi(kayit.aciklama) }));
}

/** Reads the parameters the station and operation filters pass; `index` is ignored (the board starts at 0). */
export function panoParametreleriniOku(
  parametreler: Record<string, string | string[] | undefined>,
): PanoParametreleri {
  const aynen: Record<string, string> = {};
  for (const [ad, deger] of Object.entries(parametreler)) {
    const metin = tek(deger);
    if (metin !== undefined) aynen[ad] = metin;
  }
  return {
    istasyonPanosu: aynen.tur !== 'Operasyon',
    list: girisler(aynen.list),
    cariKod: aynen.cariKod,
    projeId: referans(aynen.projeId),
    uretimId: referans(aynen.uretimId),
    aynen,
  };
}
