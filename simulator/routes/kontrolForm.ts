import type { FastifyInstance } from 'fastify';

import type { FormTanimi, KutuKapamaFormu, Paket as PaketKaydi, SevkSatiri } from '../cevaplar';

import type { Baglam } from '../baglam';
import { birimKodu, malzeme, uretimBul } from '../gorunum';
import {
  bulunamadi,
  hatali,
  iceriyor,
  metinDegeri,
  nesneGovdesi,
  referans,
  secimliTamSayi,
  sorguDegeri,
  yetkisiz,
} from '../istek';
import type { KutuKapamaKaydi, KutuKapamaSatiri, Paket, Tesis, Uretim } from '../model';
import { yerelIso } from '../tarih';
import { siparisBul, siparisKaydi, tarihParametresi } from '../sorgular';

type Yol<P> = { Params: P };

const MODUL_ADLARI = ['Sipariş', 'Üretim', 'Sipariş Paketleme', 'Üretim Paketleme'];

/** The productions a form of this module and reference covers: one production, or an order's. */
function formUretimleri(t: Tesis, modul: number, ref: number): Uretim[] {
  if (modul === 1 || modul === 3) return [uretimBul(t, ref)];
  siparisBul(t, ref);
  return t.uretimler.filter((u) => u.siparisId === ref);
}

/** Shipment lines: the products (kind 2) and the accessories that travel in the box (kind 1). */
function sevkSatirlari(t: Tesis, uretimler: Uretim[], birim: number): SevkSatiri[] {
  const satirlar: SevkSatiri[] = [];
  const ekle = (tur: number, u: Uretim, satir: { malzemeId: number; miktar: number; birimId: number }) => {
    const m = malzeme(t, satir.malzemeId);
    satirlar.push({
      tur,
      uretimId: u.id,
      malzemeId: m.id,
      kod: m.kod,
      aciklama: m.aciklama,
      miktar: satir.miktar,
      birim: birimKodu(t, satir.birimId),
      kontrolEdilenMiktar: 0,
      onay: false,
      barkodlar: [...m.barkodlar],
    });
  };
  for (const u of uretimler) {
    if (birim !== 1) for (const s of u.mamuller) ekle(2, u, s);
    if (birim !== 2) {
      for (const s of u.detaylar) {
        const m = malzeme(t, s.malzemeId);
        if (m.tur === 'malzeme' && m.sevk) ekle(1, u, s);
      }
    }
  }
  return satirlar;
}

/** Lines carry no line reference, so a saved line goes back to the n-th line of the same kind and material. */
function kayitliSatirlariUygula(satirlar: SevkSatiri[], kayitli: KutuKapamaSatiri[]): void {
  const kalan = [...kayitli];
  for (const s of satirlar) {
    const i = kalan.findIndex((k) => k.Tur === s.tur && k.LOGICALREF === s.malzemeId);
    if (i < 0) continue;
    s.kontrolEdilenMiktar = kalan[i].KontrolMiktari;
    s.onay = kalan[i].Onay;
    kalan.splice(i, 1);
  }
}

function paketKaydi(t: Tesis, p: Paket, kontrol: number): PaketKaydi {
  const m = malzeme(t, p.malzemeId);
  return {
    id: p.id,
    uretimId: p.uretimId,
    malzemeId: p.malzemeId,
    malzemeKod: m.kod,
    malzemeAciklama: m.aciklama,
    paket: p.paket,
    barkod: p.barkod,
    paketBirimi: p.paketBirimi,
    parcaMiktari: p.parcaMiktari,
    malzemeMiktari: p.malzemeMiktari,
    kontrolMiktari: kontrol,
  };
}

function modulOku(deger: unknown): number {
  if (typeof deger !== 'number' || !Number.isInteger(deger) || deger < 0 || deger > 3) {
    throw hatali(
      `'modul' alabileceği değerler: [0: Sipariş | 1: Üretim | 2: Sipariş Paketleme | 3: Üretim Paketleme]. Değer: ${String(deger)}`,
    );
  }
  return deger;
}

export function kontrolFormYollari(app: FastifyInstance, b: Baglam): void {
  app.get('/api/form/formturu', async () => b.tesis().formTurleri);

  app.get('/api/form/formtanimi', async () => {
    const t = b.tesis();
    return t.formTanimlari.map((f): FormTanimi => {
      const tur = t.formTurleri.find((x) => x.id === f.formTuruId);
      return {
        id: f.id,
        aciklama: f.aciklama,
        formTuru: { id: f.formTuruId, ad: tur?.ad ?? '', aciklama: tur?.aciklama ?? '' },
      };
    });
  });

  app.get<Yol<{ bas: string; bit: string }>>('/api/rstsiparis/:bas/:bit', async (istek) => {
    const t = b.tesis();
    const bas = tarihParametresi(istek.params.bas, 'baslangicTarihi');
    const bit = tarihParametresi(istek.params.bit, 'bitisTarihi');
    const q = istek.query;
    const birim = secimliTamSayi(sorguDegeri(q, 'kontrolBirimi'), 'kontrolBirimi') ?? 0;
    if (birim < 0 || birim > 2) throw hatali(`'kontrolBirimi' 0, 1 ya da 2 olmalıdır. Değer: ${birim}`);
    return t.siparisler
      .filter((s) => {
        const tarih = new Date(s.tarih);
        const uretimler = t.uretimler.filter((u) => u.siparisId === s.id);
        return (
          tarih >= bas &&
          tarih <= bit &&
          sevkSatirlari(t, uretimler, birim === 0 ? 3 : birim).length > 0 &&
          iceriyor(s.projeKodu, metinDegeri(q, 'projeKodu')) &&
          iceriyor(s.aciklama, metinDegeri(q, 'projeAciklamasi')) &&
          iceriyor(s.siparisNumarasi, metinDegeri(q, 'siparisNo')) &&
          iceriyor(s.belgeNumarasi, metinDegeri(q, 'belgeNo'))
        );
      })
      .sort((a, c) => c.tarih.localeCompare(a.tarih))
      .map((s) => siparisKaydi(t, s.id));
  });

  app.get<Yol<{ referans: string }>>('/api/kontrolform/olustur/:referans', async (istek) => {
    const t = b.tesis();
    const ref = referans(istek.params.referans, 'referans');
    const modul = modulOku(secimliTamSayi(sorguDegeri(istek.query, 'modul'), 'modul'));
    const birim = secimliTamSayi(sorguDegeri(istek.query, 'tur'), 'tur') ?? 3;
    if (birim < 1 || birim > 3) throw hatali(`'tur' parametresi değeri aralık dışında. Değer: ${birim}`);
    const uretimler = formUretimleri(t, modul, ref);
    const kayit = t.kutuKapamaKayitlari.find((k) => k.modul === modul && k.referans === ref);
    const satirlar = sevkSatirlari(t, uretimler, birim);
    if (kayit) kayitliSatirlariUygula(satirlar, kayit.satirlar);
    const uretimMi = modul === 1 || modul === 3;
    const kaynak = uretimMi
      ? {
          no: uretimler[0].uretimNumarasi,
          belge: uretimler[0].belgeNumarasi,
          tarih: uretimler[0].kayitTarihi,
          aciklama: uretimler[0].aciklama,
        }
      : (() => {
          const s = siparisBul(t, ref);
          return { no: s.siparisNumarasi, belge: s.belgeNumarasi, tarih: s.tarih, aciklama: s.aciklama };
        })();
    // Weights and container counts come only from an earlier save; a new form leaves them out.
    const form: Omit<KutuKapamaFormu, 'kargoNetAgirlik' | 'kargoBrutAgirlik' | 'kargoKapBilgisi'> &
      Partial<KutuKapamaFormu> = {
      modul,
      modulAdi: MODUL_ADLARI[modul],
      referansId: ref,
      kontrolBirimi: birim,
      siparisNumarasi: kaynak.no,
      siparisBelgeNumarasi: kaynak.belge,
      siparisTarihi: kaynak.tarih,
      siparisAciklamasi: kayit?.aciklama || kaynak.aciklama,
      kargoIrsaliyeNo: kayit?.kargoIrsaliyeNo ?? '',
      kargoFirma: kayit?.kargoFirma ?? '',
      kargoPlaka: kayit?.kargoPlaka ?? '',
      kargoSofor: kayit?.kargoSofor ?? '',
      kargoAciklama: kayit?.kargoAciklama ?? '',
      sevkListesi: satirlar,
      paketListesi: uretimler
        .flatMap((u) => u.paketler)
        .map((p) => paketKaydi(t, p, kayit?.paketler[p.id] ?? 0)),
      sonKayitTarihi: kayit?.zaman ?? null,
    };
    for (const ad of ['kargoNetAgirlik', 'kargoBrutAgirlik', 'kargoKapBilgisi'] as const) {
      if (kayit?.[ad] !== undefined) form[ad] = kayit[ad];
    }
    return form;
  });

  app.post('/api/kontrolform', async (istek) => {
    const t = b.tesis();
    const g = nesneGovdesi(istek.body, 'Kontrol formu kaydı');
    const modul = modulOku(g.modul);
    if (typeof g.formTanimId !== 'number' || !t.formTanimlari.some((f) => f.id === g.formTanimId)) {
      throw bulunamadi(`Form tanımı bulunamadı: ${String(g.formTanimId)}`);
    }
    if (typeof g.referansId !== 'number' || !Number.isInteger(g.referansId) || g.referansId <= 0) {
      throw hatali("'referansId' sıfırdan büyük bir referans olmalıdır.");
    }
    const ref = g.referansId;
    const uretimler = formUretimleri(t, modul, ref);
    const metin = (ad: string) => {
      const d = g[ad];
      if (d === undefined || d === null) return '';
      if (typeof d !== 'string') throw hatali(`'${ad}' bir metin olmalıdır.`);
      return d;
    };
    const sayi = (ad: string) => {
      const d = g[ad];
      if (d === undefined || d === null) return undefined;
      if (typeof d !== 'number' || !Number.isFinite(d) || d < 0)
        throw hatali(`'${ad}' sıfır ya da daha büyük bir sayı olmalıdır.`);
      return d;
    };
    if (!Array.isArray(g.sevkListesi)) throw hatali("'sevkListesi' bir liste olmalıdır.");
    if (g.paketler !== undefined && !Array.isArray(g.paketler))
      throw hatali("'paketler' bir liste olmalıdır.");

    const formSatirlari = sevkSatirlari(t, uretimler, 3);
    const onceki = t.kutuKapamaKayitlari.find((k) => k.modul === modul && k.referans === ref);
    const oncekiSatirlar = sevkSatirlari(t, uretimler, 3);
    if (onceki) kayitliSatirlariUygula(oncekiSatirlar, onceki.satirlar);
    const onaylayabilir = istek.kullanici?.yetkiler.mobil_CikisKontrolFormuOnay === true;

    const kalan = formSatirlari.map((s, i) => ({ s, onceki: oncekiSatirlar[i] }));
    const satirlar: KutuKapamaSatiri[] = g.sevkListesi.map((ham: unknown, i: number) => {
      const s = nesneGovdesi(ham, `${i + 1}. sevk satırı`);
      if (s.Modul !== undefined && s.Modul !== modul)
        throw hatali(`${i + 1}. sevk satırının modülü formla uyuşmuyor.`);
      if (s.ReferansId !== undefined && s.ReferansId !== ref)
        throw hatali(`${i + 1}. sevk satırının referansı formla uyuşmuyor.`);
      if (
        typeof s.KontrolMiktari !== 'number' ||
        !Number.isFinite(s.KontrolMiktari) ||
        s.KontrolMiktari < 0
      ) {
        throw hatali(`${i + 1}. sevk satırının kontrol miktarı sıfır ya da daha büyük bir sayı olmalıdır.`);
      }
      if (typeof s.Onay !== 'boolean')
        throw hatali(`${i + 1}. sevk satırının onayı true ya da false olmalıdır.`);
      const eslesen = kalan.findIndex((k) => k.s.tur === s.Tur && k.s.malzemeId === s.LOGICALREF);
      if (eslesen < 0) throw hatali(`Formda olmayan sevk satırı: ${String(s.CODE ?? s.LOGICALREF)}`);
      const { onceki: eski } = kalan.splice(eslesen, 1)[0];
      if (s.Onay && !eski.onay && !onaylayabilir) {
        throw yetkisiz(`Sevk satırını onaylamak için yetkiniz yok: ${String(s.CODE ?? s.LOGICALREF)}`);
      }
      return {
        Tur: s.Tur as number,
        LOGICALREF: s.LOGICALREF as number,
        KontrolMiktari: s.KontrolMiktari,
        Onay: s.Onay,
      };
    });

    const formPaketleri = new Map(uretimler.flatMap((u) => u.paketler).map((p) => [p.id, p]));
    const paketler: Record<number, number> = { ...(onceki?.paketler ?? {}) };
    for (const [i, ham] of ((g.paketler as unknown[] | undefined) ?? []).entries()) {
      const p = nesneGovdesi(ham, `${i + 1}. paket`);
      if (typeof p.id !== 'number' || !formPaketleri.has(p.id))
        throw hatali(`Formda olmayan paket: ${String(p.barkod ?? p.id)}`);
      if (
        typeof p.kontrolMiktari !== 'number' ||
        !Number.isFinite(p.kontrolMiktari) ||
        p.kontrolMiktari < 0
      ) {
        throw hatali(`${i + 1}. paketin kontrol miktarı sıfır ya da daha büyük bir sayı olmalıdır.`);
      }
      paketler[p.id] = p.kontrolMiktari;
    }

    const kayit: KutuKapamaKaydi = {
      modul,
      referans: ref,
      formTanimId: g.formTanimId,
      kaydedenId: istek.kullanici?.id ?? 0,
      zaman: yerelIso(new Date()),
      aciklama: metin('aciklama'),
      kargoIrsaliyeNo: metin('kargoIrsaliyeNo'),
      kargoFirma: metin('kargoFirma'),
      kargoPlaka: metin('kargoPlaka'),
      kargoSofor: metin('kargoSofor'),
      kargoNetAgirlik: sayi('kargoNetAgirlik'),
      kargoBrutAgirlik: sayi('kargoBrutAgirlik'),
      kargoKapBilgisi: sayi('kargoKapBilgisi'),
      kargoAciklama: metin('kargoAciklama'),
      // Lines not sent keep what was saved for them before.
      satirlar: [
        ...satirlar,
        ...(onceki?.satirlar.filter(
          (k) => !satirlar.some((s) => s.Tur === k.Tur && s.LOGICALREF === k.LOGICALREF),
        ) ?? []),
      ],
      paketler,
    };
    t.kutuKapamaKayitlari = [...t.kutuKapamaKayitlari.filter((k) => k !== onceki), kayit];
    return { message: 'Kontrol formu kaydedildi.', modul, referansId: ref };
  });
}
