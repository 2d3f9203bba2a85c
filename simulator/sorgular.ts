// Lookups that more than one area of the demo server answers with.

import type { Siparis as SiparisKaydi } from './cevaplar';

import { cariKodu, cariUnvani, siparisi } from './gorunum';
import { bulunamadi, hatali, iceriyor, metinDegeri, secimliTamSayi, sorguDegeri, tamSayi } from './istek';
import type { Siparis, Tesis, Uretim } from './model';
import { buyukDemoResmi, demoResmi } from './png';
import { isoOku } from './tarih';

export function tarihParametresi(metin: string, ad: string): Date {
  const tarih = isoOku(metin);
  if (!tarih) throw hatali(`'${ad}' ISO 8601 biçiminde bir tarih olmalıdır. Değer: ${metin}`);
  return tarih;
}

/** The signed-in firm: a firm number other than the plant's own finds nothing. */
export function firmaUyar(t: Tesis, sorgu: unknown): boolean {
  const firmaNo = sorguDegeri(sorgu, 'firmaNo');
  if (firmaNo === undefined || firmaNo === '') throw hatali("'firmaNo' parametresi gereklidir.");
  return tamSayi(firmaNo, 'firmaNo') === t.firma.firmaNo;
}

/**
 * The productions that a dated search finds: those whose planned period overlaps the range and
 * that match every text condition given (contains, in any case) and the status bits.
 */
export function uretimAra(t: Tesis, sorgu: unknown, bas: Date, bit: Date): Uretim[] {
  if (!firmaUyar(t, sorgu)) return [];
  const durumlar = secimliTamSayi(sorguDegeri(sorgu, 'uretimDurumlari'), 'uretimDurumlari') ?? 0;
  if (durumlar < 0 || durumlar > 15)
    throw hatali(`'uretimDurumlari' 0 ile 15 arasında olmalıdır. Değer: ${durumlar}`);
  const m = (ad: string) => metinDegeri(sorgu, ad);
  return t.uretimler
    .filter((u) => {
      const siparis = siparisi(t, u);
      return (
        new Date(u.baslangicTarihi) <= bit &&
        new Date(u.bitisTarihi) >= bas &&
        (durumlar === 0 || (durumlar & (1 << u.durum)) !== 0) &&
        iceriyor(u.uretimNumarasi, m('uretimNo')) &&
        iceriyor(u.belgeNumarasi, m('belgeNo')) &&
        iceriyor(u.ozelKod1, m('ozelKod')) &&
        iceriyor(cariKodu(t, u), m('cariKod')) &&
        iceriyor(siparis?.siparisNumarasi, m('siparisNo')) &&
        iceriyor(siparis?.projeKodu, m('projeKodu')) &&
        iceriyor(u.dokumanIzlemeNo, m('dokumanIzlemeNo'))
      );
    })
    .sort((a, b) => b.kayitTarihi.localeCompare(a.kayitTarihi) || b.id - a.id);
}

export function siparisBul(t: Tesis, id: number): Siparis {
  const s = t.siparisler.find((x) => x.id === id);
  if (!s) throw bulunamadi(`Sipariş bulunamadı: ${id}`);
  return s;
}

export function siparisKaydi(t: Tesis, id: number): SiparisKaydi {
  const s = siparisBul(t, id);
  return {
    id: s.id,
    projeKodu: s.projeKodu,
    aciklama: s.aciklama,
    siparisNumarasi: s.siparisNumarasi,
    belgeNumarasi: s.belgeNumarasi,
    cari: cariUnvani(t, s.cariKod),
    cariKodu: s.cariKod,
    tarih: s.tarih,
    ozelKod: s.ozelKod,
    ozelKod2: s.ozelKod2,
    ozelKod3: s.ozelKod3,
  };
}

const RESIMLER = new Map<string, string>();

/** A demo picture in Base64, the same for the same key on every start; `bayt` asks for a big one. */
export function resimVerisi(anahtar: string, bayt?: number): string {
  const kayit = bayt ? `${anahtar}#${bayt}` : anahtar;
  let veri = RESIMLER.get(kayit);
  if (!veri) {
    veri = (bayt ? buyukDemoResmi(anahtar, bayt) : demoResmi(anahtar)).toString('base64');
    RESIMLER.set(kayit, veri);
  }
  return veri;
}
