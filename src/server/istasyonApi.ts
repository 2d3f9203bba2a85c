// Stations and operations, status changes and their reasons, partial production, customers and
// orders, and the LOGO master data.
import { CheckNullAndInstance, CheckNullAndType, CheckReference, mesajDegeri } from './checks';
import { formSorgusu, type SorguDegeri } from './encoding';
import {
  degerVarsa,
  oturumFirmaNo,
  getir,
  jsonGetir,
  oturumKullaniciId,
  yol,
  type YolDegeri,
} from './operations';
import { dogrudanIstek, sunucuHataMesaji, type HataMesaji } from './request';
import type {
  ApiResult,
  JsonResult,
  Cari,
  CariFiltresi,
  Gerekce,
  Istasyon,
  IstasyonOperasyonu,
  LOGOFirma,
  LOGOMalzeme,
  LOGOMalzemeBirimi,
  Operasyon,
  RetSebebi,
  Siparis,
  SiparisFiltresi,
  SureciBekleyenOperasyon,
  TamamlananMiktar,
  UretimMamulu,
} from './types';
import {
  CARILER,
  GEREKCELER,
  ISTASYONLAR,
  ISTASYON_OPERASYONLARI,
  LOGO_FIRMALARI,
  LOGO_MALZEMELERI,
  LOGO_MALZEME_BIRIMLERI,
  OPERASYONLAR,
  RET_SEBEPLERI,
  SIPARISLER,
  SURECI_BEKLEYENLER,
  TAMAMLANAN_MIKTAR,
  URETIM_MAMULLERI,
} from './istasyonYanitlari';

const GEREKCE_ISLEMLERI = [1, 2, 4, 8];

/** The sum of the status bits; anything but a list gives 0. */
function bitToplami(durumlar: unknown): number {
  return Array.isArray(durumlar)
    ? durumlar.reduce((toplam: number, bit: unknown) => toplam + Number(bit), 0)
    : 0;
}

/** A filter record's members form-encoded in their own order. */
function filtreSorgusu(filtre: object | null | undefined): string {
  return filtre ? formSorgusu(Object.entries(filtre) as [string, SorguDegeri][]) : '';
}

/** A reject reason or detail as text; a date goes as UTC ISO-8601 text. */
function retYazisi(deger: YolDegeri): YolDegeri {
  const dolu = degerVarsa(deger);
  return dolu instanceof Date ? dolu.toISOString() : dolu === undefined ? undefined : String(dolu);
}

/** The server's reason for a refused report; a bare 400 as before. */
const miktarHataMesaji: HataMesaji = async (yanit, adres) =>
  (await sunucuHataMesaji(yanit, adres)) ?? (yanit.status === 400 ? 'Bad request!' : undefined);

/**
 * The operation lines at a station, of the statuses whose bits are in `durumlar` (sent as their
 * sum). An absent or null order, customer or production is sent empty, 0 as 0.
 */
export async function istasyonaAitOperasyonlar(
  istasyonId: number,
  projeId?: number | null,
  cariKod?: string | null,
  durumlar?: readonly number[] | null,
  uretimId?: number | null,
): Promise<ApiResult<IstasyonOperasyonu[]>> {
  const sorgu = formSorgusu([
    ['firmaNo', oturumFirmaNo()],
    ['projeId', projeId],
    ['cariKod', cariKod],
    ['durumlar', bitToplami(durumlar)],
    ['uretimId', uretimId],
  ]);
  return getir(`${yol`istasyon/${istasyonId}/operasyon`}?${sorgu}`, ISTASYON_OPERASYONLARI);
}

export const istasyonIslemleri = {
  /** Stations with their counts; customer, order and production narrow them when given. */
  async istasyonlar(
    firmaNo: number,
    // A customer's code, as its record carries it.
    cariKod?: Cari['kod'] | null,
    projeId?: number | null,
    uretimId?: number | null,
  ): Promise<ApiResult<Istasyon[]>> {
    const sorgu = formSorgusu([
      ['firmaNo', firmaNo],
      ['cariKod', degerVarsa(cariKod)],
      ['projeId', degerVarsa(projeId)],
      ['uretimId', degerVarsa(uretimId)],
    ]);
    return getir(`Istasyon?${sorgu}`, ISTASYONLAR);
  },

  /** Operations with their counts. */
  async operasyonlar(
    firmaNo: number,
    cariKod?: Cari['kod'] | null,
    // The operation filter passes empty text when no order is chosen.
    projeId?: number | string | null,
  ): Promise<ApiResult<Operasyon[]>> {
    const sorgu = formSorgusu([
      ['firmaNo', firmaNo],
      ['cariKod', cariKod],
      ['projeId', projeId],
    ]);
    return getir(`Operasyon?${sorgu}`, OPERASYONLAR);
  },

  /** The operation lines of one operation across stations; the status bits are not sent. */
  async operasyonaAitOperasyonlar(
    operasyonId: number,
    projeId?: number | null,
    cariKod?: string | null,
    // Passed by the board for symmetry with the station request; the server has no such filter here.
    _durumlar?: readonly number[] | null,
  ): Promise<ApiResult<IstasyonOperasyonu[]>> {
    CheckReference(operasyonId, 'operasyonId');
    return getir(
      yol`operasyon/${operasyonId}/operasyon?firmaNo=${oturumFirmaNo()}&projeId=${degerVarsa(projeId)}&cariKod=${degerVarsa(cariKod)}`,
      ISTASYON_OPERASYONLARI,
    );
  },

  /** Operation lines that wait for an earlier step of their process before this station. */
  async sureciBekleyenOperasyonlarIstasyon(
    istasyonId: number,
    projeId?: number | null,
    cariKod?: string | null,
  ): Promise<ApiResult<SureciBekleyenOperasyon[]>> {
    CheckReference(istasyonId, 'istasyonId');
    return getir(
      yol`istasyon/${istasyonId}/operasyon/sureciBekleyenler?firmaNo=${oturumFirmaNo()}&projeId=${degerVarsa(projeId)}&cariKod=${degerVarsa(cariKod)}`,
      SURECI_BEKLEYENLER,
    );
  },

  /** The reasons of a kind of status change: reason operation code 1, 2, 4 or 8. */
  async gerekceAl(islem: number): Promise<ApiResult<Gerekce[]>> {
    CheckNullAndType(islem, 'islem', 'number');
    if (!GEREKCE_ISLEMLERI.includes(islem)) {
      throw new Error(
        `'islem' parametresi (1,2,4,8) değerlerinden biri olmalıdır. Değer: ${mesajDegeri(islem)}`,
      );
    }
    return getir(yol`gerekce/${islem}`, GEREKCELER);
  },

  /** Changes the status (0 to 3) of one operation line, with the reason and the operators. */
  async uretimOperasyonDurumuGuncelle(
    // The server's name of an operation line of a production (the board row's `id`).
    urtroyId: number,
    durum: number,
    gerekce: string,
    gerekceDeger: string,
    operatorler: readonly number[],
  ): Promise<ApiResult<unknown>> {
    CheckReference(urtroyId, 'urtroyId');
    CheckNullAndType(durum, 'durum', 'number');
    CheckNullAndType(gerekce, 'gerekce', 'string');
    CheckNullAndType(gerekceDeger, 'gerekceDeger', 'string');
    CheckNullAndInstance(operatorler, 'operatorler', Array);
    if (durum < 0 || durum > 3)
      throw new Error(`'durum' parametresi aralık dışında. Değer: ${mesajDegeri(durum)}`);
    const body = JSON.stringify({
      gerekce,
      gerekceDeger,
      operatorReferanslari: operatorler,
      kullaniciId: oturumKullaniciId(),
    });
    // A refusal says why ("Tamamlanmış üretimin operasyonu değiştirilemez"): the operator is told.
    return dogrudanIstek('PUT', yol`uretim/operasyon/${urtroyId}/durum/${durum}`, {
      body,
      hataMesaji: sunucuHataMesaji,
    });
  },

  /** The product lines of a production. */
  async uretimMamulleri(uretimId: number): Promise<ApiResult<UretimMamulu[]>> {
    CheckReference(uretimId, 'uretimId');
    return getir(yol`uretim/${uretimId}/mamul`, URETIM_MAMULLERI);
  },

  /** The quantity of a product line already completed at an operation line. */
  async uretimOperasyonMamulTamamlananMiktarAl(
    mamulId: number,
    urtroyId: number,
  ): Promise<ApiResult<TamamlananMiktar>> {
    CheckReference(mamulId, 'mamulId');
    CheckReference(urtroyId, 'urtroyId');
    return getir(yol`uretim/mamul/${mamulId}/operasyon/${urtroyId}/tamamlananmiktar`, TAMAMLANAN_MIKTAR);
  },

  async operasyonRetSebepAl(operasyonId: number): Promise<ApiResult<RetSebebi[]>> {
    CheckReference(operasyonId, 'operasyonId');
    return getir(yol`operasyonretsebep?operasyonId=${operasyonId}`, RET_SEBEPLERI);
  },

  /**
   * Reports approved and rejected quantities of a product at an operation line. An empty note
   * goes as "Mobil terminal". Success carries no data; 400 says "Bad request!".
   */
  async uretimOperasyonMiktarGuncelle(
    uretimMamulId: number,
    urtroyId: number,
    aciklama: string,
    miktarOnay: number,
    miktarRet: number,
    retSebep?: string | number | boolean | null,
    retAciklama?: string | number | boolean | Date | null,
  ): Promise<ApiResult<never>> {
    CheckReference(uretimMamulId, 'uretimMamulId');
    CheckReference(urtroyId, 'urtroyId');
    CheckNullAndType(aciklama, 'aciklama', 'string');
    CheckNullAndType(miktarOnay, 'miktarOnay', 'number');
    CheckNullAndType(miktarRet, 'miktarRet', 'number');
    const yolu =
      yol`uretim/mamul/${uretimMamulId}?urtroyid=${urtroyId}&aciklama=${aciklama || 'Mobil terminal'}` +
      yol`&miktarOnay=${miktarOnay}&miktarRet=${miktarRet}&retSebep=${retYazisi(retSebep)}&retAciklama=${retYazisi(retAciklama)}`;
    return dogrudanIstek('PUT', yolu, { sonuc: 'yok', hataMesaji: miktarHataMesaji });
  },

  /** Customers of the signed-in firm, narrowed by the filter's members. */
  async cariler(filtre?: CariFiltresi | null): Promise<ApiResult<Cari[]>> {
    return getir(`${yol`cari/firma/${oturumFirmaNo()}`}?${filtreSorgusu(filtre)}`, CARILER);
  },

  /** Orders, narrowed by the filter's members. */
  async RSTSiparisAl(filtre?: SiparisFiltresi | null): Promise<ApiResult<Siparis[]>> {
    return getir(`rstsiparis?${filtreSorgusu(filtre)}`, SIPARISLER);
  },

  /** LOGO materials of a firm, in `json`. */
  async LOGOMalzemeler(
    firmaNo: number,
    kod?: string | null,
    aciklama?: string | null,
    ozelKod?: string | null,
    ozelKod2?: string | null,
    ozelKod3?: string | null,
    ozelKod4?: string | null,
    ozelKod5?: string | null,
  ): Promise<JsonResult<LOGOMalzeme[]>> {
    const sorgu = formSorgusu([
      ['kod', kod],
      ['aciklama', aciklama],
      ['ozelKod', ozelKod],
      ['ozelKod2', ozelKod2],
      ['ozelKod3', ozelKod3],
      ['ozelKod4', ozelKod4],
      ['ozelKod5', ozelKod5],
    ]);
    return jsonGetir(`${yol`LOGO/Firma/${firmaNo}/Malzeme`}?${sorgu}`, LOGO_MALZEMELERI);
  },

  /** LOGO units of one material, in `json`. */
  async LOGOMalzemeBirimleri(firmaNo: number, malzemeId: number): Promise<JsonResult<LOGOMalzemeBirimi[]>> {
    return jsonGetir(yol`LOGO/firma/${firmaNo}/Malzeme/${malzemeId}/Birim`, LOGO_MALZEME_BIRIMLERI);
  },

  /** Not called by any screen: part of the server's catalogue. */
  async LOGOFirmalar(): Promise<JsonResult<LOGOFirma[]>> {
    return jsonGetir('LOGO/firma', LOGO_FIRMALARI);
  },
};

export type IstasyonIslemleri = typeof istasyonIslemleri;
