// Control forms: form types and definitions, the orders and productions to check, box-closing
// forms, and process quality form records.
import {
  CheckNullAndInstance,
  CheckNullAndType,
  CheckReference,
  CheckType,
  CheckTypeIfNotNull,
  mesajDegeri,
} from './checks';
import { dogrudanGetir, getir, oturumFirmaNo, secimliParametreler, yol } from './operations';
import { dogrudanIstek, govdeOku, type HataMesaji, jsonCoz, POST, yazmaHataMesaji } from './request';
import type {
  ApiResult,
  FormTanimi,
  FormTuru,
  KontrolSiparisi,
  KontrolUretimi,
  KutuKapamaFormu,
  KutuKapamaKaydi,
  ProsesFormKaydetKaydi,
  ProsesFormKaydi,
  ProsesFormTanimi,
  ProsesFormVerisi,
  ProsesUretimi,
} from './types';
import { uretimAramaParametreleri, uretimAramasiniDenetle, type UretimAramasi } from './uretimApi';
import {
  FORM_TANIMLARI,
  FORM_TURLERI,
  KONTROL_SIPARISLERI,
  KONTROL_URETIMLERI,
  KUTU_KAPAMA_FORMU,
  PROSES_FORM_KAYITLARI,
  PROSES_FORM_TANIMLARI,
  PROSES_FORM_VERISI,
  PROSES_URETIMLERI,
} from './kontrolFormYanitlari';

/**
 * 400 as for POST; any other failure status carries the `message` member of the answer. A refusal
 * whose body is not JSON (a proxy's page) is still a refusal, only without a message.
 */
const kaydetHataMesaji: HataMesaji = async (yanit, adres) => {
  if (yanit.status === 400) return yazmaHataMesaji(yanit, adres);
  const metin = await govdeOku(yanit);
  if (metin === '') return undefined;
  let govde: unknown;
  try {
    govde = jsonCoz(metin, adres);
  } catch {
    return undefined;
  }
  const mesaj =
    govde !== null && typeof govde === 'object' ? (govde as Record<string, unknown>).message : undefined;
  if (mesaj === undefined || mesaj === null) return undefined;
  return typeof mesaj === 'string' ? mesaj : JSON.stringify(mesaj);
};

export const kontrolFormIslemleri = {
  async formTurleri(): Promise<ApiResult<FormTuru[]>> {
    return dogrudanGetir('form/formturu', FORM_TURLERI);
  },

  async formTanimlari(): Promise<ApiResult<FormTanimi[]>> {
    return dogrudanGetir('form/formtanimi', FORM_TANIMLARI);
  },

  /** Orders to check in a date range; every filter is sent, an absent one empty. */
  async RSTSiparisler(
    baslangicTarihi: Date,
    bitisTarihi: Date,
    projeKodu?: string | null,
    projeAciklamasi?: string | null,
    siparisNo?: string | null,
    belgeNo?: string | null,
    kontrolBirimi?: number | string | null,
  ): Promise<ApiResult<KontrolSiparisi[]>> {
    CheckNullAndInstance(baslangicTarihi, 'baslangicTarihi', Date);
    CheckNullAndInstance(bitisTarihi, 'bitisTarihi', Date);
    return dogrudanGetir(
      yol`rstsiparis/${baslangicTarihi}/${bitisTarihi}/?projeKodu=${projeKodu}&projeAciklamasi=${projeAciklamasi}` +
        yol`&siparisNo=${siparisNo}&belgeNo=${belgeNo}&kontrolBirimi=${kontrolBirimi}`,
      KONTROL_SIPARISLERI,
    );
  },

  /** Productions to check in a date range; empty filters and 0 stay out. */
  async uretimler(
    arama: UretimAramasi & { kontrolBirimi?: number | string | null },
  ): Promise<ApiResult<KontrolUretimi[]>> {
    uretimAramasiniDenetle(arama);
    return dogrudanGetir(
      yol`uretim/${arama.baslangicTarihi}/${arama.bitisTarihi}?firmaNo=${oturumFirmaNo()}` +
        // The control unit travels second, after the production number.
        secimliParametreler([
          ['uretimNo', arama.uretimNo],
          ['kontrolBirimi', arama.kontrolBirimi],
          ['belgeNo', arama.belgeNo],
          ['ozelKod', arama.ozelKod],
          ['cariKod', arama.cariKod],
          ['siparisNo', arama.siparisNo],
          ['projeKodu', arama.projeKodu],
          ['dokumanIzlemeNo', arama.dokumanIzlemeNo],
          ['uretimDurumlari', arama.uretimDurumlari],
        ]),
      KONTROL_URETIMLERI,
    );
  },

  /** Productions in a date range with the number of records of one process form. */
  async uretimlerGenelFiltreProsesKaliteKontrolForm(
    formId: number | null | undefined,
    arama: UretimAramasi,
  ): Promise<ApiResult<ProsesUretimi[]>> {
    CheckTypeIfNotNull(formId, 'formId', 'number');
    uretimAramasiniDenetle(arama);
    // The form id goes whenever it is given, 0 included.
    const formParametresi = formId === null || formId === undefined ? '' : yol`&formId=${formId}`;
    return getir(
      yol`uretim/ara/kontrolform/proseskalite/${arama.baslangicTarihi}/${arama.bitisTarihi}?firmaNo=${oturumFirmaNo()}` +
        formParametresi +
        uretimAramaParametreleri(arama, arama.uretimDurumlari),
      PROSES_URETIMLERI,
    );
  },

  /**
   * Builds a new box-closing form from the server's data. `modul` is a `KONTROL_FORM_MODUL`
   * value, `referans` the order or production, `tur` the control unit 1 to 3 (optional).
   */
  async cikisKutuKapamaKontrolFormuOlustur(
    modul: number,
    referans: number,
    tur?: number,
  ): Promise<ApiResult<KutuKapamaFormu>> {
    CheckType(modul, 'modul', 'number');
    CheckReference(referans, 'referans');
    // Only a control unit left out passes unchecked; a null one is refused as missing.
    const turVar = tur !== undefined;
    if (turVar) CheckNullAndType(tur, 'tur', 'number');
    if (modul < 0 || modul > 3) {
      throw new Error(
        "'modul' referansının alabileceği değerler: [0: Sipariş | 1: Üretim | 2: Sipariş Paketleme | 3: Üretim Paketleme]. " +
          `Mevcut değer: ${mesajDegeri(modul)}`,
      );
    }
    if (turVar && (tur < 1 || tur > 3)) {
      throw new Error(`tur parametresi değeri aralık dışında. Değer: ${mesajDegeri(tur)}`);
    }
    return getir(yol`kontrolform/olustur/${referans}?modul=${modul}&tur=${tur}`, KUTU_KAPAMA_FORMU);
  },

  /** Saves a filled box-closing form; success carries no data, a refusal explains itself. */
  async kontrolFormKaydet(data: KutuKapamaKaydi): Promise<ApiResult<never>> {
    CheckNullAndType(data, 'data', 'object');
    return dogrudanIstek('POST', 'kontrolform/', {
      body: JSON.stringify(data),
      sonuc: 'yok',
      hataMesaji: kaydetHataMesaji,
    });
  },

  async prosesKaliteKontrolFormTanimlari(): Promise<ApiResult<ProsesFormTanimi[]>> {
    return getir('proseskalitekontrolform/tanimlar', PROSES_FORM_TANIMLARI);
  },

  /** The stored records of a process form for a production. */
  async prosesKaliteKontrolFormKayitlari(
    uretimId: number,
    formId: number,
  ): Promise<ApiResult<ProsesFormKaydi[]>> {
    CheckReference(uretimId, 'uretimId');
    CheckReference(formId, 'formId');
    return getir(yol`proseskalitekontrolform/kayitlar/${formId}/${uretimId}`, PROSES_FORM_KAYITLARI);
  },

  /** One record with its fields; without a record id the server gives an empty one to fill. */
  async prosesKaliteKontrolFormVerileriAl(
    uretimId: number,
    formId: number,
    // Empty text, like an absent or null id, asks for a new record.
    kayitId?: number | string | null,
  ): Promise<ApiResult<ProsesFormVerisi>> {
    CheckReference(uretimId, 'uretimId');
    CheckReference(formId, 'formId');
    return getir(yol`proseskalitekontrolform/${formId}/${uretimId}?kayitId=${kayitId}`, PROSES_FORM_VERISI);
  },

  async prosesKaliteKontrolFormKaydet(data: ProsesFormKaydetKaydi): Promise<ApiResult<unknown>> {
    if (data === null || data === undefined) throw new Error('data parametresi gereklidir.');
    CheckReference(data.uretimId, 'data.uretimId');
    CheckReference(data.formId, 'data.formId');
    return POST('proseskalitekontrolform', JSON.stringify(data));
  },
};

export type KontrolFormIslemleri = typeof kontrolFormIslemleri;
