// Answers built from the plant's records. Everything is computed on each call, so counts and
// lists follow every status change, report and saved form.

import type {
  IstasyonOperasyonu,
  KontrolUretimi,
  SureciBekleyenOperasyon,
  Uretim as UretimKaydi,
  UretimDetaySatiri,
  UretimMamulSatiri,
  UretimOperasyonu,
  UretimOzeti,
} from './cevaplar';

import { bulunamadi } from './istek';
import type {
  Kullanici,
  Malzeme,
  OperasyonSatiri,
  Siparis,
  Tesis,
  Uretim,
  UretimDetay,
  UretimMamul,
} from './model';

/** A record whose members K are left out for some users. */
type Eksik<T, K extends keyof T> = Omit<T, K> & Partial<Pick<T, K>>;

type MamulFiyatlari =
  'birimFiyat' | 'maliyetDagilimOrani' | 'birimFiyatDovizli' | 'dovizTuru' | 'tutarDovizli' | 'dovizKuru';
type SarfFiyatlari =
  'birimFiyati' | 'tutar' | 'birimFiyatDovizli' | 'dovizTuru' | 'tutarDovizli' | 'dovizKuru';
export type MamulCevabi = Eksik<UretimMamulSatiri, MamulFiyatlari>;
export type SarfCevabi = Eksik<UretimDetaySatiri, SarfFiyatlari>;
export type UretimCevabi = Omit<UretimKaydi, 'mamuller' | 'detaylar'> & {
  mamuller: MamulCevabi[];
  detaylar: SarfCevabi[];
};

/** The firm's euro rate, for the currency columns of lines priced in lira. */
const EURO_KURU = 37.85;

const yuvarla = (n: number, basamak = 2) => Math.round(n * 10 ** basamak) / 10 ** basamak;

export const MALZEME_SARF_TURU: Record<Malzeme['tur'], number> = {
  yarimamul: 0,
  mamul: 0,
  malzeme: 1,
  masraf: 2,
  hizmet: 3,
};

export function malzeme(t: Tesis, id: number): Malzeme {
  const m = t.malzemeler.find((x) => x.id === id);
  if (!m) throw bulunamadi(`Malzeme bulunamadı: ${id}`);
  return m;
}

export function birimKodu(t: Tesis, id: number): string {
  return t.birimler.find((b) => b.logicalref === id)?.code ?? '';
}

export function uretimBul(t: Tesis, id: number): Uretim {
  const u = t.uretimler.find((x) => x.id === id);
  if (!u) throw bulunamadi(`Üretim bulunamadı: ${id}`);
  return u;
}

export function siparisi(t: Tesis, u: Uretim): Siparis | undefined {
  return u.siparisId === null ? undefined : t.siparisler.find((s) => s.id === u.siparisId);
}

export function cariKodu(t: Tesis, u: Uretim): string {
  return siparisi(t, u)?.cariKod ?? u.cariKod ?? '';
}

export function cariUnvani(t: Tesis, kod: string): string {
  return t.cariler.find((c) => c.kod === kod)?.aciklama ?? '';
}

export function fiyatGorur(k: Kullanici): boolean {
  return k.yetkiler.fiyatlariGorebilir === true;
}

// ---- Productions -----------------------------------------------------------------------------

export function uretimOzeti(t: Tesis, u: Uretim): UretimOzeti & KontrolUretimi {
  const ana = u.mamuller[0];
  const anaMalzeme = ana ? t.malzemeler.find((m) => m.id === ana.malzemeId) : undefined;
  const siparis = siparisi(t, u);
  const cari = cariKodu(t, u);
  return {
    id: u.id,
    uretimNumarasi: u.uretimNumarasi,
    belgeNo: u.belgeNumarasi,
    belgeNumarasi: u.belgeNumarasi,
    aciklama: u.aciklama,
    kayitTarihi: u.kayitTarihi,
    baslangicTarihi: u.baslangicTarihi,
    bitisTarihi: u.bitisTarihi,
    terminTarihi: u.terminTarihi,
    miktar: ana?.miktar ?? 0,
    birim: ana ? birimKodu(t, ana.birimId) : '',
    mamulKodu: anaMalzeme?.kod ?? '',
    mamulAciklamasi: anaMalzeme?.aciklama ?? '',
    durum: u.durum,
    ozelKod1: u.ozelKod1,
    projeKodu: siparis?.projeKodu ?? '',
    siparisNumarasi: siparis?.siparisNumarasi ?? '',
    cariKod: cari,
    cariUnvan: cariUnvani(t, cari),
    dokumanIzlemeNo: u.dokumanIzlemeNo,
  };
}

function toplamMaliyet(t: Tesis, u: Uretim): number {
  return u.detaylar.reduce((s, d) => s + d.miktar * malzeme(t, d.malzemeId).birimFiyat, 0);
}

function mamulSatiri(t: Tesis, u: Uretim, satir: UretimMamul, fiyat: boolean): MamulCevabi {
  const m = malzeme(t, satir.malzemeId);
  const toplamMiktar = u.mamuller.reduce((s, x) => s + x.miktar, 0) || 1;
  const oran = yuvarla((satir.miktar / toplamMiktar) * 100);
  const kayit: MamulCevabi = {
    id: satir.id,
    malzemeId: m.id,
    durum: satir.durum,
    malzemeKodu: m.kod,
    malzemeAciklamasi: m.aciklama,
    malzemeAciklamasi2: m.aciklama2,
    malzemeAciklamasi3: m.aciklama3,
    miktar: satir.miktar,
    birimId: satir.birimId,
    birim: birimKodu(t, satir.birimId),
    uretilenMiktar: satir.uretilenMiktar,
    uretilenOran: satir.miktar ? yuvarla((satir.uretilenMiktar / satir.miktar) * 100) : 0,
    miktarOrani: oran,
    ambar: satir.ambar,
    ekAciklama: satir.ekAciklama,
    logohareketozelkod: satir.logohareketozelkod,
    logohareketozelkoD2: satir.logohareketozelkoD2,
  };
  if (fiyat) {
    const kur = m.dovizKuru || EURO_KURU;
    const birimFiyat = satir.miktar ? yuvarla((toplamMaliyet(t, u) * oran) / 100 / satir.miktar) : 0;
    Object.assign(kayit, {
      birimFiyat,
      maliyetDagilimOrani: oran,
      birimFiyatDovizli: yuvarla(birimFiyat / kur, 4),
      dovizTuru: m.dovizTuru || 'EUR',
      tutarDovizli: yuvarla((birimFiyat * satir.miktar) / kur),
      dovizKuru: kur,
    });
  }
  return kayit;
}

function sarfSatiri(t: Tesis, satir: UretimDetay, fiyat: boolean): SarfCevabi {
  const m = malzeme(t, satir.malzemeId);
  const kayit: SarfCevabi = {
    id: satir.id,
    malzemeId: m.id,
    tur: MALZEME_SARF_TURU[m.tur],
    kod: m.kod,
    aciklama: m.aciklama,
    aciklama2: m.aciklama2,
    aciklama3: m.aciklama3,
    miktar: satir.miktar,
    birimId: satir.birimId,
    birim: birimKodu(t, satir.birimId),
    fireOrani: satir.fireOrani,
    fireMiktari: satir.fireMiktari,
    ambar: satir.ambar,
    ekAciklama: satir.ekAciklama,
    hareketOzelKod: satir.hareketOzelKod,
    logohareketozelkod: satir.logohareketozelkod,
    logohareketozelkoD2: satir.logohareketozelkoD2,
    kontrol: satir.kontrol,
  };
  if (fiyat) {
    const kur = m.dovizKuru || EURO_KURU;
    Object.assign(kayit, {
      birimFiyati: m.birimFiyat,
      tutar: yuvarla(m.birimFiyat * satir.miktar),
      birimFiyatDovizli: yuvarla(m.birimFiyat / kur, 4),
      dovizTuru: m.dovizTuru || 'EUR',
      tutarDovizli: yuvarla((m.birimFiyat * satir.miktar) / kur),
      dovizKuru: kur,
    });
  }
  return kayit;
}

// Routes are fixed once the plant is built (only statuses change), so each plant's lines are
// grouped by production once.
const ROTALAR = new WeakMap<Tesis, Map<number, OperasyonSatiri[]>>();

/** A production's operation lines in route order. */
export function uretimSatirlari(t: Tesis, uretimId: number): OperasyonSatiri[] {
  let rotalar = ROTALAR.get(t);
  if (!rotalar) {
    rotalar = new Map();
    for (const s of t.operasyonSatirlari) {
      const liste = rotalar.get(s.uretimId);
      if (liste) liste.push(s);
      else rotalar.set(s.uretimId, [s]);
    }
    for (const liste of rotalar.values()) liste.sort((a, b) => a.sira - b.sira);
    ROTALAR.set(t, rotalar);
  }
  return rotalar.get(uretimId) ?? [];
}

/** One production as the detail screen reads it; cost and currency members only for users who may see prices. */
export function uretimDetayi(t: Tesis, u: Uretim, k: Kullanici): UretimCevabi {
  const fiyat = fiyatGorur(k);
  const siparis = siparisi(t, u);
  return {
    ...uretimOzeti(t, u),
    belgeNumarasi: u.belgeNumarasi,
    logoIsyeri: u.logoIsyeri,
    logoAmbar: u.logoAmbar,
    logoUretimAmbari: u.logoUretimAmbari,
    logoFabrika: u.logoFabrika,
    ozelKod1: u.ozelKod1,
    ozelKod2: u.ozelKod2,
    ozelKod3: u.ozelKod3,
    aciklama2: u.aciklama2,
    aciklama3: u.aciklama3,
    aciklama4: u.aciklama4,
    projeKodu: siparis?.projeKodu ?? '',
    dokumanIzlemeNo: u.dokumanIzlemeNo,
    tarif: u.tarif,
    mamuller: u.mamuller.map((s) => mamulSatiri(t, u, s, fiyat)),
    detaylar: u.detaylar.map((s) => sarfSatiri(t, s, fiyat)),
    operasyonlar: uretimSatirlari(t, u.id).map((s): UretimOperasyonu => {
      const op = t.operasyonlar.find((o) => o.id === s.operasyonId);
      const ist = t.istasyonlar.find((i) => i.id === s.istasyonId);
      return {
        id: s.id,
        operasyonId: s.operasyonId,
        istasyonId: s.istasyonId,
        operasyonSiraNumarasi: s.sira,
        operasyonNumarasi: op?.numara ?? '',
        operasyon: op?.aciklama ?? '',
        istasyonNumarasi: ist?.numara ?? '',
        istasyon: ist?.aciklama ?? '',
        durum: s.durum,
        sure: s.sure,
        tarifKod: s.tarifKod,
        tarif: s.tarifIcerik,
      };
    }),
  };
}

// ---- Operation lines at stations -------------------------------------------------------------

/** The line before this one in its production's route, if any. */
export function oncekiSatir(t: Tesis, s: OperasyonSatiri): OperasyonSatiri | undefined {
  return uretimSatirlari(t, s.uretimId)
    .filter((x) => x.sira < s.sira)
    .pop();
}

/** A waiting line whose previous step has not been completed waits for its process, not for the station. */
export function sureciBekliyor(t: Tesis, s: OperasyonSatiri): boolean {
  if (s.durum !== 0) return false;
  const onceki = oncekiSatir(t, s);
  return onceki !== undefined && onceki.durum !== 2;
}

export function tamamlananMiktar(t: Tesis, urtroyId: number, uretimMamulId: number) {
  const bildirimler = t.miktarBildirimleri.filter(
    (b) => b.urtroyId === urtroyId && b.uretimMamulId === uretimMamulId,
  );
  return {
    tamamlananMiktar:
      (t.baslangicMiktarlari[`${urtroyId}:${uretimMamulId}`] ?? 0) +
      bildirimler.reduce((s, b) => s + b.miktarOnay, 0),
    retMiktari: bildirimler.reduce((s, b) => s + b.miktarRet, 0),
  };
}

function uretimNoZinciri(t: Tesis, u: Uretim) {
  const ust = u.ustUretimId === null ? undefined : t.uretimler.find((x) => x.id === u.ustUretimId);
  let ana = u;
  for (let i = 0; i < 20 && ana.ustUretimId !== null; i++) {
    const sonraki = t.uretimler.find((x) => x.id === ana.ustUretimId);
    if (!sonraki) break;
    ana = sonraki;
  }
  return { anaUretimNo: ana.uretimNumarasi, ustUretimNo: ust?.uretimNumarasi ?? '' };
}

/** A production operation line as the station board and the production bar read it. */
export function operasyonSatiriKaydi(t: Tesis, s: OperasyonSatiri): IstasyonOperasyonu {
  const u = uretimBul(t, s.uretimId);
  const mamul = u.mamuller.find((m) => m.id === s.uretimMamulId) ?? u.mamuller[0];
  const mamulMalzeme = mamul ? t.malzemeler.find((m) => m.id === mamul.malzemeId) : undefined;
  const siparis = siparisi(t, u);
  const cari = cariKodu(t, u);
  const op = t.operasyonlar.find((o) => o.id === s.operasyonId);
  const ist = t.istasyonlar.find((i) => i.id === s.istasyonId);
  return {
    id: s.id,
    uretimId: u.id,
    uretimMamulId: mamul?.id ?? 0,
    operasyonId: s.operasyonId,
    istasyonId: s.istasyonId,
    operasyonSiraNumarasi: s.sira,
    istasyonDurumu: s.durum,
    istasyonAciklamasi: ist?.aciklama ?? '',
    istasyonNumarasi: ist?.numara ?? '',
    operasyonAciklamasi: op?.aciklama ?? '',
    operasyonNumarasi: op?.numara ?? '',
    mamulKodu: mamulMalzeme?.kod ?? '',
    mamulAciklamasi: mamulMalzeme?.aciklama ?? '',
    mamulMiktari: mamul?.miktar ?? 0,
    mamulBirimi: mamul ? birimKodu(t, mamul.birimId) : '',
    mamulOperasyondaUretilenMiktar: mamul ? tamamlananMiktar(t, s.id, mamul.id).tamamlananMiktar : 0,
    projeKodu: siparis?.projeKodu ?? '',
    projeCariUnvan: siparis ? cariUnvani(t, siparis.cariKod) : '',
    uretimNo: u.uretimNumarasi,
    uretimBelgeNo: u.belgeNumarasi,
    uretimTerminTarihi: u.terminTarihi,
    uretimBaslamaTarihi: u.baslangicTarihi,
    uretimBitisTarihi: u.bitisTarihi,
    ...uretimNoZinciri(t, u),
    cariKod: cari,
    cariUnvan: cariUnvani(t, cari),
    logoSiparisNo: siparis?.siparisNumarasi ?? '',
    // The production bar of older app versions reads the order number under this spelling.
    loogSiparisNo: siparis?.siparisNumarasi ?? '',
    tarifKod: s.tarifKod,
    tarifIcerik: s.tarifIcerik,
    sure: s.sure,
    sonGerekce: s.sonGerekce,
    sonGerekceDegeri: s.sonGerekceDegeri,
  };
}

/** The record of the "waiting for the previous step" list. */
export function bekleyenKaydi(t: Tesis, s: OperasyonSatiri): SureciBekleyenOperasyon {
  const u = uretimBul(t, s.uretimId);
  const rota = uretimSatirlari(t, u.id);
  const onceki = oncekiSatir(t, s);
  const mamul = u.mamuller.find((m) => m.id === s.uretimMamulId) ?? u.mamuller[0];
  const mamulMalzeme = mamul ? t.malzemeler.find((m) => m.id === mamul.malzemeId) : undefined;
  const ad = (id: number | undefined, liste: { id: number; aciklama: string }[]) =>
    liste.find((x) => x.id === id)?.aciklama ?? '';
  return {
    ID: u.id,
    urtroyId: s.id,
    siraDurum: `${rota.indexOf(s) + 1}/${rota.length}`,
    oncekiOperasyonDurumu: onceki?.durum ?? 0,
    oncekiOperasyon: ad(onceki?.operasyonId, t.operasyonlar),
    oncekiIstasyon: ad(onceki?.istasyonId, t.istasyonlar),
    uno: u.uretimNumarasi,
    bno: u.belgeNumarasi,
    oprs: ad(s.operasyonId, t.operasyonlar),
    mkod: mamulMalzeme?.kod ?? '',
    mack: mamulMalzeme?.aciklama ?? '',
  };
}

export interface SatirFiltresi {
  cariKod?: string;
  projeId?: number;
  uretimId?: number;
}

export function filtreyeUyar(t: Tesis, s: OperasyonSatiri, f: SatirFiltresi): boolean {
  if (f.uretimId !== undefined && s.uretimId !== f.uretimId) return false;
  if (f.projeId === undefined && !f.cariKod) return true;
  const u = uretimBul(t, s.uretimId);
  if (f.projeId !== undefined && u.siparisId !== f.projeId) return false;
  if (f.cariKod && cariKodu(t, u) !== f.cariKod) return false;
  return true;
}

/** The five status counts of a set of lines; lines waiting for their process count as none of them. */
export function durumSayilari(t: Tesis, satirlar: OperasyonSatiri[]) {
  const sayi = { beklemede: 0, basladi: 0, tamamlandi: 0, durduruldu: 0, park: 0, sureciBekleyen: 0 };
  for (const s of satirlar) {
    if (sureciBekliyor(t, s)) sayi.sureciBekleyen += 1;
    else if (s.durum === 0) sayi.beklemede += 1;
    else if (s.durum === 1) sayi.basladi += 1;
    else if (s.durum === 2) sayi.tamamlandi += 1;
    else if (s.durum === 3) sayi.durduruldu += 1;
    else if (s.durum === 4) sayi.park += 1;
  }
  return sayi;
}

/** Lines in the order the board shows them: nearest due date first, then production and step. */
export function boardSirasi(t: Tesis, satirlar: OperasyonSatiri[]): OperasyonSatiri[] {
  const termin = new Map(t.uretimler.map((u) => [u.id, u.terminTarihi]));
  return [...satirlar].sort(
    (a, b) =>
      (termin.get(a.uretimId) ?? '').localeCompare(termin.get(b.uretimId) ?? '') ||
      a.uretimId - b.uretimId ||
      a.sira - b.sira,
  );
}
