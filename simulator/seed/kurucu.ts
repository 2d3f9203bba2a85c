// The builder of the demo plant: turns a seed's records into the plant the routes serve.

import { KOLON_BASLIKLARI as ISTEMCI_KOLON_BASLIKLARI, YETKI_ADLARI } from '@/server/yetkiSozlugu';

import {
  sarfSatiri,
  type Belge,
  type Kullanici,
  type KutuKapamaKaydi,
  type Malzeme,
  type OperasyonSatiri,
  type Paket,
  type ProsesDegeri,
  type ProsesKaydi,
  type Tesis,
  type Uretim,
  type UretimDetay,
  type UretimMamul,
} from '../model';
import { demoResmi } from '../png';
import { goreliTarih, goreliTarihMi, gunMetni, yerelIso } from '../tarih';
import type { SeedDosyasi, SeedMalzeme, SeedUretim } from './tipler';

/** Every right name the server knows; "hepsi" in a seed grants them all. */
export { YETKI_ADLARI };

/** Column captions exactly as the server spells them. */
export const KOLON_BASLIKLARI: Kullanici['kolonlar'] = {
  uretim: [...ISTEMCI_KOLON_BASLIKLARI.Uretim],
  mamul: [...ISTEMCI_KOLON_BASLIKLARI.Mamul],
  sarf: [...ISTEMCI_KOLON_BASLIKLARI.Sarf],
  siparis: [...ISTEMCI_KOLON_BASLIKLARI.Siparis],
};

/**
 * Three decimals by default, which removes floating-point residue from summed amounts: 0.1 + 0.2
 * becomes 0.3.
 */
const yuvarla = (n: number, basamak = 3) => Math.round(n * 10 ** basamak) / 10 ** basamak;

/**
 * Customers and materials carry all five; orders list their three separately.
 */
const OZEL_KODLAR = ['ozelKod', 'ozelKod2', 'ozelKod3', 'ozelKod4', 'ozelKod5'] as const;

/** The named text members of a seed record, one the seed leaves out as empty text (the server sends no null). */
function metinler<K extends string>(
  kaynak: Partial<Record<K, string>>,
  adlar: readonly K[],
): Record<K, string> {
  // Copies just the listed names, so other members of the seed record do not leak into the plant.
  return Object.fromEntries(adlar.map((ad) => [ad, kaynak[ad] ?? ''])) as Record<K, string>;
}

/** Builds a plant from a seed, one record at a time. */
export class Kurucu {
  /**
   * The reference is fixed but the content grows: the methods below, and buyukTesisEkle, add to it
   * directly.
   */
  readonly tesis: Tesis;
  private mamulSayaci = 1000;
  private urtroySayaci = 5000;
  private paketSayaci = 100;

  /**
   * Fills the base lists and leaves productions, operation lines and the two kinds of record empty
   * for later calls. Seed records are copied, not referenced, so changes to the plant's records do
   * not reach back into the seed. Users with "hepsi" get their own clone of the captions, and a
   * user with partial column settings gets empty lists for the rest.
   */
  constructor(
    readonly seed: SeedDosyasi,
    private readonly simdi: Date,
  ) {
    // this.tarih can be called inside this literal because it needs simdi alone; a helper that
    // reads this.tesis would find it still undefined here.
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
      cariler: seed.cariler.map((c) => metinler(c, ['kod', 'aciklama', ...OZEL_KODLAR])),
      siparisler: seed.siparisler.map((s) => ({
        id: s.id,
        projeKodu: s.projeKodu,
        aciklama: s.aciklama,
        siparisNumarasi: s.siparisNumarasi,
        belgeNumarasi: s.belgeNumarasi,
        cariKod: s.cari,
        tarih: this.tarih(s.tarih),
        ...metinler(s, ['ozelKod', 'ozelKod2', 'ozelKod3']),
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
    // Has to follow the assignment above, as malzemeEkle looks up units in, and pushes to,
    // this.tesis.
    for (const m of seed.malzemeler) this.malzemeEkle(m);
  }

  /**
   * Resolves a seed date against the builder's one fixed moment, so the distances between dates
   * stay the same whenever the plant is built.
   */
  tarih(metin: string): string {
    return yerelIso(goreliTarih(metin, this.simdi));
  }

  /**
   * Adds a material after turning its unit codes into copies of the plant's units. An unknown code
   * stops the build. The order of units matters: uretimEkle takes the first as the unit of product
   * and consumption lines.
   */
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
      ...metinler(m, ['aciklama2', 'aciklama3', ...OZEL_KODLAR]),
      birimler,
      birimFiyat: m.birimFiyat ?? 0,
      dovizTuru: m.dovizTuru ?? '',
      dovizKuru: m.dovizKuru ?? 0,
      barkodlar: m.barkodlar ?? [],
      resimler: m.resimler ?? [],
      sevk: m.sevk ?? false,
    });
  }

  /**
   * Finds a material by code and throws when there is none, so a mistyped code in a seed surfaces
   * during the build. Materials must therefore be added before the productions that use them.
   */
  malzeme(kod: string): Malzeme {
    const m = this.tesis.malzemeler.find((x) => x.kod === kod);
    if (!m) throw new Error(`Tanımsız malzeme: ${kod}`);
    return m;
  }

  /**
   * Adds one production: it resolves the order and products, expands recipes into consumption
   * lines, creates documents and packages, and finally adds operation lines. It returns the stored
   * object itself, so a caller can extend it, as buyukTesisEkle does with its spare parts.
   */
  uretimEkle(s: SeedUretim): Uretim {
    // A null order is allowed and means the production has none; an id that matches no order
    // throws.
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
    // Keeps one line per material. A repeat adds to the amount, keeps the first line's waste rate
    // and recomputes the waste: 4 at 5% plus 2 more gives 6 with a waste of 0.3.
    const sarfEkle = (kod: string, miktar: number, fireOrani: number) => {
      const m = this.malzeme(kod);
      const var_ = detaylar.find((d) => d.malzemeId === m.id);
      if (var_) {
        var_.miktar = yuvarla(var_.miktar + miktar);
        var_.fireMiktari = yuvarla((var_.miktar * var_.fireOrani) / 100);
        return;
      }
      detaylar.push(
        sarfSatiri(++this.tesis.sayac.detay, m, {
          miktar: yuvarla(miktar),
          birimId: m.birimler[0]?.logicalref ?? 0,
          fireOrani,
          fireMiktari: yuvarla((miktar * fireOrani) / 100),
          ekAciklama: '',
        }),
      );
    };
    // Recipe amounts are per piece, so 2 per piece for 5 products gives 10. A product without a
    // recipe adds no lines.
    for (const [kod, miktar] of s.mamuller) {
      for (const [sarf, birimBasina, fire] of this.seed.receteler[kod] ?? [])
        sarfEkle(sarf, birimBasina * miktar, fire);
    }
    // Runs after the recipes, so an extra of a material already listed raises that line and keeps
    // its waste rate; a new one starts with a rate of 0.
    for (const [kod, miktar] of s.ekSarflar ?? []) sarfEkle(kod, miktar, 0);
    // Some lines arrive already checked at the warehouse.
    if (s.durum === 2) for (const d of detaylar) d.kontrol = 1;
    else if (detaylar[0] && s.durum !== 0) detaylar[0].kontrol = 1;

    // The customer code is set just for a production without an order; with an order it stays
    // null, and the customer is reached through siparisId.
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
    // Attachments that name a file get generated content under that name. Two attachments sharing
    // a name share one entry, and the later one wins.
    for (const ek of uretim.ekler) {
      if (ek.dosya) this.tesis.belgeler[ek.dosya] = belgeIcerigi(uretim, ek.aciklama);
    }
    // Package amounts scale with the product's quantity. The barcode number counts packages across
    // the whole production, including those without a barcode: if the second has none, the third
    // still ends in -03. This works because each package is pushed before the next number is
    // taken.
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

  /**
   * Creates one operation line per route step and records how much of each product that step
   * starts with. It needs the product ids, so it runs once uretim is complete.
   */
  private operasyonlariEkle(s: SeedUretim, uretim: Uretim): void {
    // A null route gives no lines, while a route name the seed does not define throws.
    const rota = s.rota === null ? [] : this.seed.rotalar[s.rota];
    if (!rota) throw new Error(`${s.no}: tanımsız rota ${s.rota}`);
    // An explicit adimlar string wins, one digit per step: '2210000' gives 2, 2, 1 and then zeros,
    // and missing digits count as 0. Otherwise production status 2 marks all steps 2, status 1 or
    // 3 goes to the first step alone, and the rest are 0.
    const durumlar = rota.map((_, i) => {
      if (s.adimlar) return Number(s.adimlar[i] ?? '0');
      if (s.durum === 2) return 2;
      if (i === 0 && (s.durum === 1 || s.durum === 3)) return s.durum;
      return 0;
    });
    // The first product stands for the production: operation lines point to it, and its quantity
    // sets their duration.
    const anaMamul = uretim.mamuller[0];
    // Steps are numbered 10, 20, 30 and so on. The duration grows with each started group of four
    // pieces: a quantity of 10 makes 3 groups, so a sure of 20 becomes 60.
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
      // Status 2 starts with the full quantity, 0 and 5 with nothing, and other statuses with 40%
      // rounded down: 10 pieces give 4, while 2 pieces give 0.
      for (const mamul of uretim.mamuller) {
        const baslangic =
          satir.durum === 2
            ? mamul.miktar
            : satir.durum === 0 || satir.durum === 5
              ? 0
              : Math.floor(mamul.miktar * 0.4);
        // The key joins the operation line id and the product line id. Zero amounts get no entry.
        if (baslangic > 0) this.tesis.baslangicMiktarlari[`${satir.id}:${mamul.id}`] = baslangic;
      }
    });
  }

  /**
   * Must run after the productions are in, because it finds productions and packages in the plant.
   * A reference with no match gives an empty list, which throws as soon as the record names a
   * package.
   */
  kutuKapamaKayitlari(): void {
    for (const k of this.seed.kutuKapamaKayitlari) {
      // For modul 1 and 3 referans is a production id; otherwise it is an order id and may match
      // several productions.
      const uretimler =
        k.modul === 1 || k.modul === 3
          ? this.tesis.uretimler.filter((u) => u.id === k.referans)
          : this.tesis.uretimler.filter((u) => u.siparisId === k.referans);
      // An unknown user name does not stop the build; the record gets user id 0.
      const kaydeden = this.tesis.kullanicilar.find((x) => x.ad === k.kaydeden);
      // Takes out the members that need converting, so that the spread copies just the unchanged
      // ones. The name is renamed to _ad because kaydeden already holds the user found above.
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
      // Seeds name packages by text, while the plant keys them by generated id. With several
      // productions the first package of that name is used.
      for (const p of paketler) {
        const paket = uretimler.flatMap((u) => u.paketler).find((x) => x.paket === p.paket);
        if (!paket) throw new Error(`Kutu kapama kaydı: tanımsız paket ${p.paket}`);
        kayit.paketler[paket.id] = p.kontrol;
      }
      this.tesis.kutuKapamaKayitlari.push(kayit);
    }
  }

  /**
   * Converts the seed's process records. The form must exist, but uretimId is copied without a
   * lookup.
   */
  prosesKayitlari(): void {
    for (const k of this.seed.prosesKayitlari) {
      const form = this.tesis.prosesFormlari.find((f) => f.id === k.formId);
      if (!form) throw new Error(`Proses kaydı ${k.id}: tanımsız form ${k.formId}`);
      const degerler: Record<number, ProsesDegeri> = {};
      // Object keys arrive as strings, so they are turned into numbers before matching alanId. A
      // field the form lacks leaves tanim undefined, and its text is kept as it is.
      for (const [alan, deger] of Object.entries(k.degerler)) {
        const alanId = Number(alan);
        const tanim = form.alanlar.find((a) => a.alanId === alanId);
        // Taken once per value, so that the pictures of a value can point back to it through
        // degerRef.
        const degerId = ++this.tesis.sayac.deger;
        // A list holds picture keys, not text: a key names its image and is what the 160 by 120
        // PNG is generated from.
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
          // Relative dates are resolved just in fields of alanTuru 4; the same text in another
          // kind of field stays untouched.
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
      // Record ids come from the seed, so the counter follows the highest one: ids 3, 7 and 5
      // leave it at 7, and raising it gives an unused id.
      this.tesis.sayac.prosesKaydi = Math.max(this.tesis.sayac.prosesKaydi, k.id);
    }
  }
}

/**
 * Makes the content of a generated document from its production. The "PDF - " prefix is cut from
 * the title, so 'PDF - Kalite raporu' becomes 'Kalite raporu'; a caption without it is used whole.
 */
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
