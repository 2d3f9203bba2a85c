// The box-closing form as the count screen holds it: what the route hands over, the form the
// server builds, its counts, and the record that saving sends back.
import {
  KONTROL_FORM_MODUL,
  type KutuKapamaFormu,
  type KutuKapamaKaydi,
  type Paket,
  type SevkSatiri,
  type SevkSatiriKaydi,
} from '@/server';

/** The check kinds of the chain: shipment lines ("uretim") or packages ("paketleme"). */
export type KontrolTuru = 'uretim' | 'paketleme';

/** The route parameters the count screen reads, converted. */
export interface SayimParametreleri {
  formTanimiId: number;
  formTanimiAciklama: string;
  siparisId: number | undefined;
  uretimId: number | undefined;
  /** Absent when the route has none: the server then covers both kinds. */
  kontrolBirimi: number | undefined;
  kontrolFormTuruSecimi: string | undefined;
}

type Ham = string | string[] | undefined;

function tek(deger: Ham): string | undefined {
  return Array.isArray(deger) ? deger[0] : deger;
}

/** A number parameter: none when absent or empty, else the text read as a number. */
function referansOku(deger: Ham): number | undefined {
  const yazi = tek(deger);
  return yazi === undefined || yazi === '' ? undefined : Number(yazi);
}

export function parametreleriOku(p: Record<string, Ham>): SayimParametreleri {
  return {
    formTanimiId: Number(tek(p.formTanimiId)),
    formTanimiAciklama: tek(p.formTanimiAciklama) ?? '',
    siparisId: referansOku(p.siparisId),
    uretimId: referansOku(p.uretimId),
    kontrolBirimi: referansOku(p.kontrolBirimi),
    kontrolFormTuruSecimi: tek(p.kontrolFormTuruSecimi),
  };
}

export function kontrolTuru(secim: string | undefined): KontrolTuru | undefined {
  return secim === 'uretim' || secim === 'paketleme' ? secim : undefined;
}

/** The form module: a production wins over an order; anything unknown is an order form. */
export function modulBul(p: Pick<SayimParametreleri, 'siparisId' | 'uretimId' | 'kontrolFormTuruSecimi'>) {
  const tur = kontrolTuru(p.kontrolFormTuruSecimi);
  if (p.uretimId !== undefined) {
    if (tur === 'uretim') return KONTROL_FORM_MODUL.URETIM;
    if (tur === 'paketleme') return KONTROL_FORM_MODUL.URETIM_PAKETLEME;
  } else if (p.siparisId !== undefined && tur === 'paketleme') {
    return KONTROL_FORM_MODUL.SIPARIS_PAKETLEME;
  }
  return KONTROL_FORM_MODUL.SIPARIS;
}

/** The reference the form is created for and saved under: the order if any, else the production. */
export function referansBul(p: Pick<SayimParametreleri, 'siparisId' | 'uretimId'>): number | undefined {
  return p.siparisId ?? p.uretimId;
}

/** A text member; anything else the server put there reads as empty text. */
function metin(deger: unknown): string {
  return typeof deger === 'string' ? deger : '';
}

function sayi(deger: unknown): number {
  return typeof deger === 'number' && Number.isFinite(deger) ? deger : 0;
}

/** A shipment line as the screen counts it: every member it reads in its own type, the others as sent. */
export type SayimSatiri = SevkSatiri & {
  tur: number;
  uretimId: number;
  malzemeId: number;
  kod: string;
  aciklama: string;
  miktar: number;
  birim: string;
  kontrolEdilenMiktar: number;
  onay: boolean;
  barkodlar: string[];
};

/** The form as the screen holds it: its shipment lines read for counting. */
// Ours first, so that the list's methods see the lines as read.
export type SayimFormu = { sevkListesi: SayimSatiri[] } & KutuKapamaFormu;

function sevkSatiriOku(ham: SevkSatiri): SayimSatiri {
  return {
    ...ham,
    tur: sayi(ham.tur),
    uretimId: sayi(ham.uretimId),
    malzemeId: sayi(ham.malzemeId),
    kod: metin(ham.kod),
    aciklama: metin(ham.aciklama),
    miktar: sayi(ham.miktar),
    birim: metin(ham.birim),
    kontrolEdilenMiktar: sayi(ham.kontrolEdilenMiktar),
    onay: ham.onay === true,
    barkodlar: ham.barkodlar ?? [],
  };
}

/** The checked form of the creation call, its shipment lines read for counting; packages stay as sent (they go back unchanged). */
export function formuOku(form: KutuKapamaFormu): SayimFormu {
  return { ...form, sevkListesi: form.sevkListesi.map(sevkSatiriOku) };
}

/** What a package holds when complete: its parts and its material quantity. */
export function paketSiniri(paket: Paket): number {
  return sayi(paket.parcaMiktari) + sayi(paket.malzemeMiktari);
}

export function paketSayisi(paket: Paket): number {
  return sayi(paket.kontrolMiktari);
}

export function paketBarkodu(paket: Paket): string {
  return metin(paket.barkod);
}

/** The screen's state that goes into the record. */
export interface KayitKaynagi {
  modul: number;
  formTanimiId: number;
  referansId: number;
  form: KutuKapamaFormu;
  sevkListesi: readonly SayimSatiri[];
  paketListesi: readonly Paket[];
}

/**
 * The save record. `JSON.stringify` leaves out members whose value is undefined, so a value
 * that the server never sent and the user never typed stays out of the record.
 */
export function kayitOlustur(k: KayitKaynagi, simdi: Date): KutuKapamaKaydi {
  const zaman = simdi.toISOString();
  const { form } = k;
  return {
    modul: k.modul,
    formTanimId: k.formTanimiId,
    referansId: k.referansId,
    aciklama: form.siparisAciklamasi,
    kargoIrsaliyeNo: form.kargoIrsaliyeNo,
    kargoFirma: form.kargoFirma,
    kargoPlaka: form.kargoPlaka,
    kargoSofor: form.kargoSofor,
    kargoNetAgirlik: form.kargoNetAgirlik,
    kargoBrutAgirlik: form.kargoBrutAgirlik,
    kargoKapBilgisi: form.kargoKapBilgisi,
    kargoAciklama: form.kargoAciklama,
    olusturanKullaniciId: 0,
    olusturmaTarihi: zaman,
    sevkListesi: k.sevkListesi.map((s): SevkSatiriKaydi => ({
      Modul: k.modul,
      FormTanimRef: k.formTanimiId,
      ReferansId: k.referansId,
      Tur: s.tur,
      LOGICALREF: s.malzemeId,
      CODE: s.kod,
      NAME: s.aciklama,
      Miktar: s.miktar,
      Birim: s.birim,
      KontrolMiktari: s.kontrolEdilenMiktar,
      Onay: s.onay,
      En: 0,
      Boy: 0,
      Yukseklik: 0,
      Desi: 0,
      Olusturan: 0,
      OlusturmaTarihi: zaman,
      ACK: '',
    })),
    paketler: [...k.paketListesi],
  };
}

/** Lines whose count is not their quantity and that nobody approved; packages not at their limit. */
export function eksikSayilari(kayit: KutuKapamaKaydi): { malzeme: number; paket: number } {
  return {
    malzeme: kayit.sevkListesi.filter((s) => s.Miktar !== s.KontrolMiktari && !s.Onay).length,
    paket: kayit.paketler.filter((p) => paketSiniri(p) !== paketSayisi(p)).length,
  };
}

/** The question before saving an incomplete form; each count sentence ends with CR LF. */
export function eksikSorusu({ malzeme, paket }: { malzeme: number; paket: number }): string {
  let soru = '';
  if (malzeme > 0) soru += `Kontrolü tamamlanmamış ${malzeme} adet malzeme bulunmaktadır.\r\n`;
  if (paket > 0) soru += `Kontrolü tamamlanmamış ${paket} adet paket bulunmaktadır.\r\n`;
  return `${soru}Devam etmek istiyor musunuz?`;
}

/** How a count compares with its limit; the cards take their colours from it. */
export type SayimDurumu = 'eksik' | 'tamam' | 'fazla';

export function sayimDurumu(sayi: number, sinir: number): SayimDurumu {
  if (sayi === sinir) return 'tamam';
  return sayi < sinir ? 'eksik' : 'fazla';
}
