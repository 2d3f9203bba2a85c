import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { KOLON_BASLIKLARI as ISTEMCI_KOLON_BASLIKLARI, YETKI_ADLARI } from '@/server/yetkiSozlugu';

import type {
  Belge,
  Birim,
  Ek,
  Gerekce,
  Kullanici,
  KutuKapamaKaydi,
  Malzeme,
  MalzemeTuru,
  OperasyonSatiri,
  Paket,
  ProsesDegeri,
  ProsesKaydi,
  Tesis,
  Uretim,
  UretimDetay,
  UretimMamul,
} from './model';
import { demoResmi } from './png';
import { goreliTarih, goreliTarihMi, gunMetni, yerelIso } from './tarih';

// ---- The seed file as written (JSON) -------------------------------------------------------

type ReceteSatiri = [kod: string, birimBasina: number, fireOrani: number];
type RotaAdimi = [operasyonId: number, istasyonId: number, sure: number, tarifKod: string, tarif: string];

interface SeedUretim {
  id: number;
  no: string;
  belge: string;
  siparis: number | null;
  cari?: string;
  ust?: number;
  /** Product lines: code, quantity, status, quantity produced so far. */
  mamuller: [kod: string, miktar: number, durum: number, uretilen: number][];
  rota: string | null;
  durum: number;
  /** Status of each route step as one digit per step; derived from `durum` when absent. */
  adimlar?: string;
  ekSarflar?: [kod: string, miktar: number][];
  kayit: string;
  bas: string;
  bit: string;
  termin: string;
  aciklama: string;
  aciklama2?: string;
  ozelKod?: string[];
  dokuman?: string;
  tarif?: string;
  ekler?: Ek[];
}

interface SeedMalzeme extends Partial<Omit<Malzeme, 'birimler'>> {
  id: number;
  kod: string;
  tur: MalzemeTuru;
  aciklama: string;
  birimler: string[];
}

interface SeedPaket {
  paket: string;
  paketBirimi: string;
  parca: number;
  malzeme: number;
  barkodsuz?: boolean;
}

interface SeedKullanici {
  id: number;
  ad: string;
  yetki: string;
  yetkiler: 'hepsi' | Record<string, boolean>;
  kolonlar: 'hepsi' | Partial<Kullanici['kolonlar']>;
}

interface SeedKutuKapama extends Omit<KutuKapamaKaydi, 'kaydedenId' | 'zaman' | 'satirlar' | 'paketler'> {
  kaydeden: string;
  zaman: string;
  satirlar: { malzeme: string; kontrol: number; onay: boolean }[];
  paketler: { paket: string; kontrol: number }[];
}

interface SeedProsesAlani {
  alanId: number;
  alanTuru: number;
  alanAciklamasi: string;
  secenekler?: string[];
  baslangicDeger?: string | number;
  bitisDeger?: string | number;
  ekAciklama?: string;
  resim?: string;
}

interface SeedProsesKaydi {
  id: number;
  formId: number;
  uretimId: number;
  kaydeden: string;
  kayit: string;
  duzenleyen: string;
  duzenleme: string | null;
  sonuc: number;
  /** Values by field id; a picture field lists picture keys, a date field a relative day. */
  degerler: Record<string, string | string[]>;
}

interface Toplu {
  uretimAdedi?: number;
  istasyonOperasyonlari?: { istasyon: number; adet: number };
  sevkSatirlari?: { uretim: number; adet: number };
  /** A production with `adet` pictures of about `bayt` bytes each, and one PDF. */
  galeri?: { uretim: number; adet: number; bayt: number };
}

export interface SeedDosyasi {
  temel?: string;
  aciklama?: string;
  firma: Tesis['firma'];
  kullanicilar: SeedKullanici[];
  birimler: Birim[];
  malzemeler: SeedMalzeme[];
  receteler: Record<string, ReceteSatiri[]>;
  paketTanimlari: Record<string, SeedPaket[]>;
  istasyonlar: Tesis['istasyonlar'];
  operasyonlar: {
    id: number;
    numara: string;
    aciklama: string;
    retSebepleri: { id: number; aciklama: string; tur: number; secenekler?: string[] }[];
  }[];
  rotalar: Record<string, RotaAdimi[]>;
  cariler: Partial<Tesis['cariler'][number]>[];
  siparisler: (Omit<Tesis['siparisler'][number], 'cariKod' | 'ozelKod' | 'ozelKod2' | 'ozelKod3'> & {
    cari: string;
    ozelKod?: string;
    ozelKod2?: string;
    ozelKod3?: string;
  })[];
  uretimler: SeedUretim[];
  gerekceler: Record<string, (Omit<Gerekce, 'degerler'> & { degerler?: string[] })[]>;
  ozelKodlar: Tesis['ozelKodlar'];
  formTurleri: Tesis['formTurleri'];
  formTanimlari: { id: number; aciklama: string; formTuru: number }[];
  kutuKapamaKayitlari: SeedKutuKapama[];
  prosesFormlari: { id: number; formAdi: string; alanlar: SeedProsesAlani[] }[];
  prosesKayitlari: SeedProsesKaydi[];
  toplu?: Toplu;
}

// ---- Loading ---------------------------------------------------------------------------------

const SEED_KLASORU = path.join(__dirname, 'seed');

/** Finds a seed by name ("demo", "bench") in simulator/seed/, or by a path to a JSON file. */
export function seedYolu(ad: string): string {
  const adaylar = [ad, path.join(SEED_KLASORU, ad), path.join(SEED_KLASORU, `${ad}.json`)];
  const bulunan = adaylar.find((a) => existsSync(a) && a.endsWith('.json'));
  if (!bulunan) throw new Error(`Seed dosyası bulunamadı: ${ad}`);
  return path.resolve(bulunan);
}

/** Reads a seed file; one that names a `temel` builds on that seed and replaces what it gives. */
export function seedOku(ad: string): SeedDosyasi {
  const yol = seedYolu(ad);
  const ham: unknown = JSON.parse(readFileSync(yol, 'utf8'));
  if (typeof ham !== 'object' || ham === null || Array.isArray(ham)) {
    throw new Error(`Seed dosyası bir JSON nesnesi olmalıdır: ${yol}`);
  }
  const kayit = ham as Partial<SeedDosyasi>;
  if (kayit.temel) {
    const temel = seedOku(path.resolve(path.dirname(yol), kayit.temel));
    return { ...temel, ...kayit };
  }
  return kayit as SeedDosyasi;
}

// ---- Building the plant ----------------------------------------------------------------------

/** Every right name the server knows; "hepsi" in a seed grants them all. */
export { YETKI_ADLARI };

/** Column captions exactly as the server spells them. */
export const KOLON_BASLIKLARI: Kullanici['kolonlar'] = {
  uretim: [...ISTEMCI_KOLON_BASLIKLARI.Uretim],
  mamul: [...ISTEMCI_KOLON_BASLIKLARI.Mamul],
  sarf: [...ISTEMCI_KOLON_BASLIKLARI.Sarf],
  siparis: [...ISTEMCI_KOLON_BASLIKLARI.Siparis],
};

const yuvarla = (n: number, basamak = 3) => Math.round(n * 10 ** basamak) / 10 ** basamak;

/** Which route a generated production of a product follows. */
const URUN_ROTASI: Record<string, string> = {
  'MM-1001': 'DOLAP',
  'MM-1004': 'DOLAP',
  'MM-1004G': 'DOLAP',
  'MM-1005': 'DOLAP',
  'MM-1008': 'DOLAP',
  'MM-1002': 'MASA',
  'MM-1007': 'MASA',
  'MM-1003': 'RAF',
  'MM-1006': 'TEZGAH',
};

class Kurucu {
  readonly tesis: Tesis;
  private mamulSayaci = 1000;
  private urtroySayaci = 5000;
  private paketSayaci = 100;

  constructor(
    private readonly seed: SeedDosyasi,
    private readonly simdi: Date,
  ) {
    this.tesis = {
      firma: { ...seed.firma },
      kullanicilar: seed.kullanicilar.map((k) => ({
        id: k.id,
        ad: k.ad,
        yetki: k.yetki,
        yetkiler:
          k.yetkiler === 'hepsi' ? Object.fromEntries(YETKI_ADLARI.map((y) => [y, true])) : { ...k.yetkiler },
        kolonlar:
          k.kolonlar === 'hepsi'
            ? structuredClone(KOLON_BASLIKLARI)
            : { uretim: [], mamul: [], sarf: [], siparis: [], ...structuredClone(k.kolonlar) },
      })),
      birimler: seed.birimler.map((b) => ({ ...b })),
      malzemeler: [],
      istasyonlar: seed.istasyonlar.map((i) => ({ ...i })),
      operasyonlar: seed.operasyonlar.map((o) => ({
        id: o.id,
        numara: o.numara,
        aciklama: o.aciklama,
        retSebepleri: o.retSebepleri.map((r) => ({
          id: r.id,
          aciklama: r.aciklama,
          tur: r.tur,
          secenekler: (r.secenekler ?? []).map((aciklama) => ({ aciklama })),
        })),
      })),
      cariler: seed.cariler.map((c) => ({
        kod: c.kod ?? '',
        aciklama: c.aciklama ?? '',
        ozelKod: c.ozelKod ?? '',
        ozelKod2: c.ozelKod2 ?? '',
        ozelKod3: c.ozelKod3 ?? '',
        ozelKod4: c.ozelKod4 ?? '',
        ozelKod5: c.ozelKod5 ?? '',
      })),
      siparisler: seed.siparisler.map((s) => ({
        id: s.id,
        projeKodu: s.projeKodu,
        aciklama: s.aciklama,
        siparisNumarasi: s.siparisNumarasi,
        belgeNumarasi: s.belgeNumarasi,
        cariKod: s.cari,
        tarih: this.tarih(s.tarih),
        ozelKod: s.ozelKod ?? '',
        ozelKod2: s.ozelKod2 ?? '',
        ozelKod3: s.ozelKod3 ?? '',
      })),
      uretimler: [],
      operasyonSatirlari: [],
      baslangicMiktarlari: {},
      miktarBildirimleri: [],
      gerekceler: Object.fromEntries(
        Object.entries(seed.gerekceler).map(([islem, liste]) => [
          Number(islem),
          liste.map((g) => ({ ...g, degerler: (g.degerler ?? []).map((aciklama) => ({ aciklama })) })),
        ]),
      ),
      ozelKodlar: seed.ozelKodlar.map((o) => ({ ...o })),
      formTurleri: seed.formTurleri.map((f) => ({ ...f })),
      formTanimlari: seed.formTanimlari.map((f) => ({
        id: f.id,
        aciklama: f.aciklama,
        formTuruId: f.formTuru,
      })),
      kutuKapamaKayitlari: [],
      prosesFormlari: seed.prosesFormlari.map((f) => ({
        id: f.id,
        formAdi: f.formAdi,
        alanlar: f.alanlar.map((a) => ({
          alanId: a.alanId,
          alanTuru: a.alanTuru,
          alanAciklamasi: a.alanAciklamasi,
          secenekler: a.secenekler ?? [],
          baslangicDeger: a.baslangicDeger ?? '',
          bitisDeger: a.bitisDeger ?? '',
          ekAciklama: a.ekAciklama ?? '',
          resim: a.resim ?? '',
        })),
      })),
      prosesKayitlari: [],
      belgeler: {},
      sayac: { detay: 2000, prosesKaydi: 0, deger: 0, goruntu: 0 },
    };
    for (const m of seed.malzemeler) this.malzemeEkle(m);
  }

  tarih(metin: string): string {
    return yerelIso(goreliTarih(metin, this.simdi));
  }

  malzemeEkle(m: SeedMalzeme): void {
    const birimler = m.birimler.map((code) => {
      const birim = this.tesis.birimler.find((b) => b.code === code);
      if (!birim) throw new Error(`${m.kod}: tanımsız birim ${code}`);
      return { ...birim };
    });
    this.tesis.malzemeler.push({
      id: m.id,
      kod: m.kod,
      tur: m.tur,
      aciklama: m.aciklama,
      aciklama2: m.aciklama2 ?? '',
      aciklama3: m.aciklama3 ?? '',
      ozelKod: m.ozelKod ?? '',
      ozelKod2: m.ozelKod2 ?? '',
      ozelKod3: m.ozelKod3 ?? '',
      ozelKod4: m.ozelKod4 ?? '',
      ozelKod5: m.ozelKod5 ?? '',
      birimler,
      birimFiyat: m.birimFiyat ?? 0,
      dovizTuru: m.dovizTuru ?? '',
      dovizKuru: m.dovizKuru ?? 0,
      barkodlar: m.barkodlar ?? [],
      resimler: m.resimler ?? [],
      sevk: m.sevk ?? false,
    });
  }

  malzeme(kod: string): Malzeme {
    const m = this.tesis.malzemeler.find((x) => x.kod === kod);
    if (!m) throw new Error(`Tanımsız malzeme: ${kod}`);
    return m;
  }

  uretimEkle(s: SeedUretim): Uretim {
    const siparis = s.siparis === null ? undefined : this.tesis.siparisler.find((x) => x.id === s.siparis);
    if (s.siparis !== null && !siparis) throw new Error(`${s.no}: tanımsız sipariş ${s.siparis}`);
    const mamuller: UretimMamul[] = s.mamuller.map(([kod, miktar, durum, uretilen]) => {
      const m = this.malzeme(kod);
      return {
        id: ++this.mamulSayaci,
        malzemeId: m.id,
        durum,
        miktar,
        birimId: m.birimler[0]?.logicalref ?? 0,
        uretilenMiktar: uretilen,
        ekAciklama: durum === 3 ? 'Üretim durduruldu' : '',
        logohareketozelkod: 'ÜRT',
        logohareketozelkoD2: s.ozelKod?.[0] ?? '',
        ambar: '5 - Mamul Ambarı',
      };
    });
    const detaylar: UretimDetay[] = [];
    const sarfEkle = (kod: string, miktar: number, fireOrani: number) => {
      const m = this.malzeme(kod);
      const var_ = detaylar.find((d) => d.malzemeId === m.id);
      if (var_) {
        var_.miktar = yuvarla(var_.miktar + miktar);
        var_.fireMiktari = yuvarla((var_.miktar * var_.fireOrani) / 100);
        return;
      }
      detaylar.push({
        id: ++this.tesis.sayac.detay,
        malzemeId: m.id,
        miktar: yuvarla(miktar),
        birimId: m.birimler[0]?.logicalref ?? 0,
        fireOrani,
        fireMiktari: yuvarla((miktar * fireOrani) / 100),
        kontrol: 0,
        ekAciklama: '',
        hareketOzelKod: m.tur === 'masraf' ? 'GİDER' : 'SARF',
        logohareketozelkod: 'ÜRT',
        logohareketozelkoD2: '',
        ambar: m.tur === 'malzeme' ? '1 - Hammadde Ambarı' : '',
      });
    };
    for (const [kod, miktar] of s.mamuller) {
      for (const [sarf, birimBasina, fire] of this.seed.receteler[kod] ?? [])
        sarfEkle(sarf, birimBasina * miktar, fire);
    }
    for (const [kod, miktar] of s.ekSarflar ?? []) sarfEkle(kod, miktar, 0);
    // Some lines arrive already checked at the warehouse.
    if (s.durum === 2) for (const d of detaylar) d.kontrol = 1;
    else if (detaylar[0] && s.durum !== 0) detaylar[0].kontrol = 1;

    const uretim: Uretim = {
      id: s.id,
      uretimNumarasi: s.no,
      belgeNumarasi: s.belge,
      siparisId: siparis?.id ?? null,
      cariKod: siparis ? null : (s.cari ?? null),
      ustUretimId: s.ust ?? null,
      kayitTarihi: this.tarih(s.kayit),
      baslangicTarihi: this.tarih(s.bas),
      bitisTarihi: this.tarih(s.bit),
      terminTarihi: this.tarih(s.termin),
      logoIsyeri: '0 - Merkez',
      logoAmbar: '1 - Hammadde Ambarı',
      logoUretimAmbari: '3 - Üretim Ambarı',
      logoFabrika: '0 - Gebze Fabrika',
      ozelKod1: s.ozelKod?.[0] ?? '',
      ozelKod2: s.ozelKod?.[1] ?? '',
      ozelKod3: s.ozelKod?.[2] ?? '',
      aciklama: s.aciklama,
      aciklama2: s.aciklama2 ?? '',
      aciklama3: siparis ? siparis.aciklama : 'Stok üretimi',
      aciklama4: '',
      dokumanIzlemeNo: s.dokuman ?? '',
      tarif: s.tarif ?? '',
      durum: s.durum,
      mamuller,
      detaylar,
      ekler: (s.ekler ?? []).map((e) => ({ ...e })),
      paketler: [],
    };
    for (const ek of uretim.ekler) {
      if (ek.dosya) this.tesis.belgeler[ek.dosya] = belgeIcerigi(uretim, ek.aciklama);
    }
    for (const satir of mamuller) {
      const m = this.tesis.malzemeler.find((x) => x.id === satir.malzemeId);
      (this.seed.paketTanimlari[m?.kod ?? ''] ?? []).forEach((p) => {
        const paket: Paket = {
          id: ++this.paketSayaci,
          uretimId: uretim.id,
          malzemeId: satir.malzemeId,
          paket: p.paket,
          barkod: p.barkodsuz
            ? ''
            : `PK-${uretim.uretimNumarasi}-${String(uretim.paketler.length + 1).padStart(2, '0')}`,
          paketBirimi: p.paketBirimi,
          parcaMiktari: p.parca * satir.miktar,
          malzemeMiktari: p.malzeme * satir.miktar,
        };
        uretim.paketler.push(paket);
      });
    }
    this.tesis.uretimler.push(uretim);
    this.operasyonlariEkle(s, uretim);
    return uretim;
  }

  private operasyonlariEkle(s: SeedUretim, uretim: Uretim): void {
    const rota = s.rota === null ? [] : this.seed.rotalar[s.rota];
    if (!rota) throw new Error(`${s.no}: tanımsız rota ${s.rota}`);
    const durumlar = rota.map((_, i) => {
      if (s.adimlar) return Number(s.adimlar[i] ?? '0');
      if (s.durum === 2) return 2;
      if (i === 0 && (s.durum === 1 || s.durum === 3)) return s.durum;
      return 0;
    });
    const anaMamul = uretim.mamuller[0];
    rota.forEach(([operasyonId, istasyonId, sure, tarifKod, tarif], i) => {
      const satir: OperasyonSatiri = {
        id: ++this.urtroySayaci,
        uretimId: uretim.id,
        uretimMamulId: anaMamul?.id ?? 0,
        operasyonId,
        istasyonId,
        sira: (i + 1) * 10,
        durum: durumlar[i],
        sure: sure * Math.max(1, Math.ceil((anaMamul?.miktar ?? 1) / 4)),
        tarifKod,
        tarifIcerik: tarif,
        sonGerekce: '',
        sonGerekceDegeri: '',
        sonGuncelleyenId: 0,
        sonGuncelleme: '',
      };
      this.tesis.operasyonSatirlari.push(satir);
      for (const mamul of uretim.mamuller) {
        const baslangic =
          satir.durum === 2
            ? mamul.miktar
            : satir.durum === 0 || satir.durum === 5
              ? 0
              : Math.floor(mamul.miktar * 0.4);
        if (baslangic > 0) this.tesis.baslangicMiktarlari[`${satir.id}:${mamul.id}`] = baslangic;
      }
    });
  }

  kutuKapamaKayitlari(): void {
    for (const k of this.seed.kutuKapamaKayitlari) {
      const uretimler =
        k.modul === 1 || k.modul === 3
          ? this.tesis.uretimler.filter((u) => u.id === k.referans)
          : this.tesis.uretimler.filter((u) => u.siparisId === k.referans);
      const kaydeden = this.tesis.kullanicilar.find((x) => x.ad === k.kaydeden);
      const { satirlar, paketler, kaydeden: _ad, zaman, ...kalan } = k;
      const kayit: KutuKapamaKaydi = {
        ...kalan,
        kaydedenId: kaydeden?.id ?? 0,
        zaman: this.tarih(zaman),
        satirlar: satirlar.map((s) => {
          const m = this.malzeme(s.malzeme);
          return {
            Tur: m.tur === 'malzeme' ? 1 : 2,
            LOGICALREF: m.id,
            KontrolMiktari: s.kontrol,
            Onay: s.onay,
          };
        }),
        paketler: {},
      };
      for (const p of paketler) {
        const paket = uretimler.flatMap((u) => u.paketler).find((x) => x.paket === p.paket);
        if (!paket) throw new Error(`Kutu kapama kaydı: tanımsız paket ${p.paket}`);
        kayit.paketler[paket.id] = p.kontrol;
      }
      this.tesis.kutuKapamaKayitlari.push(kayit);
    }
  }

  prosesKayitlari(): void {
    for (const k of this.seed.prosesKayitlari) {
      const form = this.tesis.prosesFormlari.find((f) => f.id === k.formId);
      if (!form) throw new Error(`Proses kaydı ${k.id}: tanımsız form ${k.formId}`);
      const degerler: Record<number, ProsesDegeri> = {};
      for (const [alan, deger] of Object.entries(k.degerler)) {
        const alanId = Number(alan);
        const tanim = form.alanlar.find((a) => a.alanId === alanId);
        const degerId = ++this.tesis.sayac.deger;
        if (Array.isArray(deger)) {
          degerler[alanId] = {
            degerId,
            deger: '',
            goruntuler: deger.map((anahtar) => ({
              id: ++this.tesis.sayac.goruntu,
              degerRef: degerId,
              isim: `${anahtar}.png`,
              data: demoResmi(anahtar, 160, 120).toString('base64'),
            })),
          };
        } else {
          const metin =
            tanim?.alanTuru === 4 && goreliTarihMi(deger) ? gunMetni(goreliTarih(deger, this.simdi)) : deger;
          degerler[alanId] = { degerId, deger: metin, goruntuler: [] };
        }
      }
      const kayit: ProsesKaydi = {
        id: k.id,
        formId: k.formId,
        uretimId: k.uretimId,
        kayitTarihi: this.tarih(k.kayit),
        kaydedenKullanici: k.kaydeden,
        duzenlemeTarihi: k.duzenleme === null ? null : this.tarih(k.duzenleme),
        duzenleyenKullanici: k.duzenleyen,
        sonuc: k.sonuc,
        degerler,
      };
      this.tesis.prosesKayitlari.push(kayit);
      this.tesis.sayac.prosesKaydi = Math.max(this.tesis.sayac.prosesKaydi, k.id);
    }
  }

  /** The large plant of the benchmarks: many productions, a crowded station, a long shipment. */
  toplu(t: Toplu): void {
    const urunler = Object.keys(URUN_ROTASI);
    const istasyon = t.istasyonOperasyonlari?.istasyon ?? 1;
    const hedefSatir = t.istasyonOperasyonlari?.adet ?? 0;
    const gorunenSatir = () =>
      this.tesis.operasyonSatirlari.filter(
        (s) => s.istasyonId === istasyon && [0, 1, 3, 4].includes(s.durum) && s.sira === 10,
      ).length;
    const adimDurumlari = [0, 1, 3, 4, 0, 1];
    let n = 0;
    let sonrakiId = Math.max(1000, ...this.tesis.uretimler.map((u) => u.id));
    // Counted as the productions go in: a count over every line at each step would grow as n².
    let gorunen = gorunenSatir();
    while (this.tesis.uretimler.length < (t.uretimAdedi ?? 0) || gorunen < hedefSatir) {
      const kod = urunler[n % urunler.length];
      // Once the station holds its lines, further productions have their first step done, so
      // that the number of productions and the station's board grow apart.
      const ilk = hedefSatir > 0 && gorunen >= hedefSatir ? 2 : adimDurumlari[n % adimDurumlari.length];
      const rota = this.seed.rotalar[URUN_ROTASI[kod]];
      const siparis = this.tesis.siparisler[n % this.tesis.siparisler.length];
      const gun = -60 + (n % 70);
      sonrakiId += 1;
      this.uretimEkle({
        id: sonrakiId,
        no: `UE-${String(200000 + n).padStart(6, '0')}`,
        belge: `IE-${9000 + n}`,
        siparis: siparis.id,
        mamuller: [[kod, 4 + (n % 20), ilk === 0 ? 0 : 1, 0]],
        rota: URUN_ROTASI[kod],
        durum: ilk === 0 ? 0 : ilk === 3 ? 3 : 1,
        adimlar: String(ilk).padEnd(rota.length, '0'),
        kayit: `${gun - 2} 09:00`,
        bas: `${gun} 08:00`,
        bit: `${gun + 6} 17:00`,
        termin: `${gun + 9} 17:00`,
        aciklama: `Toplu üretim ${n + 1}`,
        ozelKod: ['SERİ', '', ''],
        dokuman: '',
        tarif: '',
        ekler: [],
      });
      if (rota[0]?.[1] === istasyon && [0, 1, 3, 4].includes(ilk)) gorunen += 1;
      n += 1;
    }
    if (t.galeri) {
      const { uretim: id, adet, bayt } = t.galeri;
      this.uretimEkle({
        id,
        no: `UE-${id}000`,
        belge: `IE-${id}`,
        siparis: this.tesis.siparisler[0]?.id ?? null,
        mamuller: [['MM-1001', 1, 1, 0]],
        rota: 'DOLAP',
        durum: 1,
        adimlar: '2210000',
        kayit: '-2 09:00',
        bas: '-1 08:00',
        bit: '+3 17:00',
        termin: '+5 17:00',
        aciklama: `Fotoğraflı kalite kaydı (${adet} fotoğraf)`,
        ozelKod: ['FOTO', '', ''],
        dokuman: '',
        tarif: '',
        ekler: [
          ...Array.from({ length: adet }, (_, i) => ({ aciklama: `Resim - Fotoğraf ${i + 1}`, bayt })),
          { aciklama: 'PDF - Kalite raporu', dosya: `pdf/belgeler/UE-${id}000-kalite-raporu.pdf` },
        ],
      });
    }
    if (t.sevkSatirlari) {
      const { uretim: id, adet } = t.sevkSatirlari;
      const birim = this.tesis.birimler.find((b) => b.code === 'ADET');
      for (let i = 1; i <= adet; i++) {
        const no = String(i).padStart(4, '0');
        this.malzemeEkle({
          id: 90000 + i,
          kod: `YP-${no}`,
          tur: 'malzeme',
          aciklama: `Yedek Parça ${no}`,
          aciklama2: 'Servis seti',
          birimler: birim ? [birim.code] : [],
          birimFiyat: 10 + (i % 50),
          barkodlar: [`YP${no}`],
          sevk: true,
        });
      }
      const uretim = this.uretimEkle({
        id,
        no: 'UE-900000',
        belge: 'IE-9999',
        siparis: this.tesis.siparisler[0]?.id ?? null,
        mamuller: [['MM-1001', 1, 1, 0]],
        rota: 'DOLAP',
        durum: 1,
        adimlar: '2222210',
        kayit: '-2 09:00',
        bas: '-1 08:00',
        bit: '+3 17:00',
        termin: '+5 17:00',
        aciklama: `Servis yedek parça sevkiyatı (${adet} kalem)`,
        ozelKod: ['SERVİS', '', ''],
        dokuman: '',
        tarif: '',
        ekler: [],
      });
      for (let i = 1; i <= adet; i++) {
        uretim.detaylar.push({
          id: ++this.tesis.sayac.detay,
          malzemeId: 90000 + i,
          miktar: 1 + (i % 5),
          birimId: birim?.logicalref ?? 0,
          fireOrani: 0,
          fireMiktari: 0,
          kontrol: 0,
          ekAciklama: '',
          hareketOzelKod: 'SARF',
          logohareketozelkod: 'ÜRT',
          logohareketozelkoD2: '',
          ambar: '1 - Hammadde Ambarı',
        });
      }
    }
  }
}

function belgeIcerigi(uretim: Uretim, aciklama: string): Belge {
  return {
    baslik: aciklama.replace(/^PDF\s*-\s*/, ''),
    satirlar: [
      `Uretim No: ${uretim.uretimNumarasi}`,
      `Belge No: ${uretim.belgeNumarasi}`,
      `Aciklama: ${uretim.aciklama}`,
      'Anadolu Metal Mobilya - demo belge',
    ],
  };
}

/** Builds the plant of a seed with every relative date taken from `simdi`. */
export function tesisKur(seed: SeedDosyasi, simdi: Date = new Date()): Tesis {
  const kurucu = new Kurucu(seed, simdi);
  for (const u of seed.uretimler) kurucu.uretimEkle(u);
  if (seed.toplu) kurucu.toplu(seed.toplu);
  kurucu.kutuKapamaKayitlari();
  kurucu.prosesKayitlari();
  return kurucu.tesis;
}
