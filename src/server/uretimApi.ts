// Productions: listing, one production with its lines, status, pictures and line editing.
import {
  CheckNullAndType,
  CheckReference,
  CheckTypeDate,
  CheckTypeIfNotNull,
  mesajDegeri,
  turAdi,
} from './checks';
import {
  degerVarsa,
  dogrudanGetir,
  dogrudanGuncelle,
  oturumFirmaNo,
  getir,
  secimliParametreler,
  yol,
  type YolDegeri,
} from './operations';
import { apiAdresi, DELETE, PATCH, POST } from './request';
import type { ApiResult, MalzemeResmi, OzelKod, Uretim, UretimOzeti, UretimSatirTuru } from './types';
import { MALZEME_RESIMLERI, OZEL_KODLAR, URETIM, URETIM_OZETLERI } from './uretimYanitlari';

/** The optional filters of a production search, in the order the server takes them. */
export interface UretimFiltresi {
  uretimNo?: string | null;
  belgeNo?: string | null;
  ozelKod?: string | null;
  cariKod?: string | null;
  siparisNo?: string | null;
  projeKodu?: string | null;
  dokumanIzlemeNo?: string | null;
}

/** A production search: its date range, the optional filters and the status bits (0: all). */
export interface UretimAramasi extends UretimFiltresi {
  baslangicTarihi: Date;
  bitisTarihi: Date;
  uretimDurumlari?: number | null;
}

const FILTRE_ADLARI = [
  'uretimNo',
  'belgeNo',
  'ozelKod',
  'cariKod',
  'siparisNo',
  'projeKodu',
  'dokumanIzlemeNo',
] as const;

/** Checks of a dated production search. */
export function uretimAramasiniDenetle(arama: UretimAramasi): void {
  CheckTypeDate(arama.baslangicTarihi, 'baslangicTarihi');
  CheckTypeDate(arama.bitisTarihi, 'bitisTarihi');
  for (const ad of FILTRE_ADLARI) CheckTypeIfNotNull(arama[ad], ad, 'string');
  CheckTypeIfNotNull(arama.uretimDurumlari, 'uretimDurumlari', 'number');
}

/** The optional parameters of a production search; empty texts and status bits 0 stay out. */
export function uretimAramaParametreleri(filtre: UretimFiltresi, uretimDurumlari?: number | null): string {
  return secimliParametreler([
    ...FILTRE_ADLARI.map((ad): [string, YolDegeri] => [ad, filtre[ad]]),
    ['uretimDurumlari', uretimDurumlari],
  ]);
}

/** A quantity as a path piece: its first "," becomes "." (2,5 and 2.5 both travel as 2.5). */
function miktarYazisi(miktar: number | string): string {
  return String(miktar).replace(',', '.');
}

export const uretimIslemleri = {
  /** Productions of the signed-in firm in a date range, narrowed by the optional filters. */
  async uretimlerGenelFiltre(arama: UretimAramasi): Promise<ApiResult<UretimOzeti[]>> {
    uretimAramasiniDenetle(arama);
    return getir(
      yol`uretim/tarih/${arama.baslangicTarihi}/${arama.bitisTarihi}?firmaNo=${oturumFirmaNo()}` +
        uretimAramaParametreleri(arama, arama.uretimDurumlari),
      URETIM_OZETLERI,
    );
  },

  /**
   * Every production of the signed-in firm.
   * Not called by any screen: part of the server's catalogue.
   */
  async uretimlerTumu(): Promise<ApiResult<UretimOzeti[]>> {
    return getir(yol`uretim?firmaNo=${oturumFirmaNo()}`, URETIM_OZETLERI);
  },

  async uretimAl(uretimId: number): Promise<ApiResult<Uretim>> {
    CheckReference(uretimId, 'uretimId');
    return getir(yol`uretim/${uretimId}`, URETIM);
  },

  /**
   * Pictures and documents of a production, or of one material when `tur` ("UretimHammadde" or
   * "UretimMamul") and the material's id are given.
   */
  async uretimMalzemeResimleri(
    uretimId: number,
    tur?: string | null,
    malzemeReferansi?: number | string | null,
  ): Promise<ApiResult<MalzemeResmi[]>> {
    CheckReference(uretimId, 'uretimId');
    return dogrudanGetir(
      yol`uretim/${uretimId}/MalzemeResim/?tur=${degerVarsa(tur)}&malzemeReferansi=${degerVarsa(malzemeReferansi)}`,
      MALZEME_RESIMLERI,
    );
  },

  /** Sets a production's status: 0 waiting, 1 started, 2 completed, 3 stopped. */
  async uretimDurumGuncelle(uretimId: number, yeniDurum: number): Promise<ApiResult<unknown>> {
    CheckReference(uretimId, 'uretimId');
    CheckNullAndType(yeniDurum, 'yeniDurum', 'number');
    if (yeniDurum < 0 || yeniDurum > 3) {
      throw new Error(`'yeniDurum' parametresi aralış dışında. Değer: ${mesajDegeri(yeniDurum)}`);
    }
    return dogrudanGuncelle(yol`uretim/${uretimId}/durum/${yeniDurum}`);
  },

  /** Adds a consumable line: LOGO material and unit references and the quantity. */
  async uretimSarfMalzemeEkle(
    uretimId: number,
    malzemeId: number,
    birimId: number,
    miktar: number,
  ): Promise<ApiResult<unknown>> {
    return POST(yol`uretim/${uretimId}/detay`, JSON.stringify({ malzemeId, birimId, miktar }));
  },

  /** Replaces the material of a product ("mamul") or consumable ("detay") line. */
  async uretimMalzemeGuncelle(
    tur: UretimSatirTuru,
    satirId: number,
    malzemeId: number,
    birimId: number,
  ): Promise<ApiResult<unknown>> {
    return PATCH(yol`Uretim/${tur}/${satirId}/Malzeme/${malzemeId}`, JSON.stringify({ birimId }));
  },

  async uretimMamulVeyaSarfMiktarGuncelle(
    tur: UretimSatirTuru,
    satirId: number,
    miktar: number | string,
  ): Promise<ApiResult<unknown>> {
    return PATCH(yol`Uretim/${tur}/${satirId}/Miktar/${miktarYazisi(miktar)}`);
  },

  async uretimSarfFireMiktariGuncelle(
    satirId: number,
    fireMiktari: number | string,
  ): Promise<ApiResult<unknown>> {
    return PATCH(yol`Uretim/Detay/${satirId}/Fire/${miktarYazisi(fireMiktari)}`);
  },

  /** Sets the control mark of a consumable line: 0 or 1. */
  async uretimDetayKontrolGuncelle(satirId: number, kontrol: number): Promise<ApiResult<unknown>> {
    return PATCH(yol`Uretim/Detay/${satirId}/Kontrol/${kontrol}`, '{}');
  },

  /** Deletes a consumable line; the answer carries no data. */
  async uretimDetaySil(uretimId: number, satirId: number): Promise<ApiResult<undefined>> {
    return DELETE(apiAdresi(yol`Uretim/${uretimId}/Detay/${satirId}`));
  },

  /**
   * The special codes, all or of one kind 1 to 3; only a kind left out asks for all.
   * Not called by any screen: part of the server's catalogue.
   */
  async ozelKod(tip?: number): Promise<ApiResult<OzelKod[]>> {
    if (tip !== undefined && typeof tip !== 'number') {
      throw new Error(`'tip' parametresi 'number' türünden olmalıdır. Mevcut tür: ${turAdi(tip)}`);
    }
    if (typeof tip === 'number' && (tip < 1 || tip > 3)) {
      throw new Error(`'tip' parametresi [1-3] arasında olmalıdır. Değer: ${mesajDegeri(tip)}`);
    }
    return getir(typeof tip === 'number' ? yol`ozelkod/${tip}` : 'ozelkod', OZEL_KODLAR);
  },
};

export type UretimIslemleri = typeof uretimIslemleri;
