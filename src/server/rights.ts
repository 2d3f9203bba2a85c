import { oturum } from './settings';
import type { KolonYetkiListesi } from './types';

/** Whether the signed-in user holds the named right: only the boolean true grants it. */
export function yetkiVarMi(ad: string): boolean {
  const yetkiler: unknown = oturum.KullaniciYetkiler;
  if (yetkiler === null || typeof yetkiler !== 'object') return false;
  return (yetkiler as Record<string, unknown>)[ad] === true;
}

/** Whether the signed-in user may see a column; "ADMIN" sees every column. */
export function kolonYetkiVarMi(liste: KolonYetkiListesi, baslik: string): boolean {
  if (oturum.KullaniciAdi === 'ADMIN') return true;
  const kolonlar: unknown = (oturum.KolonYetkiler as Partial<Record<string, unknown>> | null)?.[liste];
  if (!Array.isArray(kolonlar)) return false;
  return kolonlar.some(
    (kolon: unknown) =>
      kolon !== null && typeof kolon === 'object' && (kolon as Record<string, unknown>).coladi === baslik,
  );
}

// Right names are the server's vocabulary, spelled exactly as it sends them.
const YETKI_ADLARI = [
  'ayarlar',
  'devirYapabilir',
  'fiyatlariGorebilir',
  'gruplama',
  'istasyonEkraninaGecisYapabilir',
  'kullaniciHesaplari',
  'logKayitlariniGorebilir',
  'masrafDegistir',
  'masrafEkle',
  'masrafSil',
  'mobil_CikisKontrolFormuOnay',
  'receteDegistir',
  'receteEkle',
  'receteSil',
  'receteYazdir',
  'recetedenUretimeEkle',
  'teklifDegistir',
  'teklifEkle',
  'teklifLogoFisIsle',
  'teklifSil',
  'uretimBaslat',
  'uretimDegistir',
  'uretimEkle',
  'uretimGeriAl',
  'uretimIptal',
  'uretimSil',
  'uretimTamamla',
  'uretimYazdir',
  'webHooksTanim',
  'yazdirmaTasarimi',
] as const;

export type YetkiAdi = (typeof YETKI_ADLARI)[number];

/** One entry per right, each asking `yetkiVarMi` with its own name. */
export const Yetki = Object.fromEntries(YETKI_ADLARI.map((ad) => [ad, () => yetkiVarMi(ad)])) as Record<
  YetkiAdi,
  () => boolean
>;

function kolonTablosu<T extends Record<string, string>>(
  liste: KolonYetkiListesi,
  basliklar: T,
): Record<keyof T, () => boolean> {
  return Object.fromEntries(
    Object.entries(basliklar).map(([ad, baslik]) => [ad, () => kolonYetkiVarMi(liste, baslik)]),
  ) as Record<keyof T, () => boolean>;
}

// Captions are matched letter for letter, including the server's own misspellings.
export const UretimKolonYetkiVarMi = kolonTablosu('Uretim', {
  uretimNo: 'Üretim No',
  kayitTarihi: 'Kayıt Tarihi',
  baslamaTarihi: 'Son Başlama Tarihi',
  bitisTarihi: 'Son Bitiş Tarihi',
  terminTarihi: 'Termin Tarihi',
  uretimAciklamasi: 'Üretim Açıklaması',
  belgeNo: 'Belge No',
  aciklama2: 'Açıklama 2',
  aciklama3: 'Açıklama 3',
  aciklama4: 'Açıklama 4',
  ozelKod: 'Özel Kod 1',
  ozelKod2: 'Özel Kod 2',
  ozelKod3: 'Özel Kod 3',
  dokumanIzlemeNo: 'Dokuman İzleme No',
  musteriSiparisNo: 'Müşteri Sipariş No',
  ekAciklama: 'Ek Açıklama',
  uretimOzellikleri: 'Üretim özellikleri',
  kaliteKontrolYapilsin: 'Kalite Kontrol Yapılsın',
  ihracatUretimi: 'İhracat Üretimi',
});

export const MamulKolonYetkiVarMi = kolonTablosu('Mamul', {
  tur: 'Tür',
  mamulKodu: 'Mamul Kodu',
  mamulAciklamasi: 'Mamul Açıklaması',
  mamulAciklamasi2: 'Mamul Açıklaması 2',
  mamulAciklamasi3: 'Mamul Açıklaması 3',
  variantBilgisi: 'Variant Bilgisi',
  miktar: 'Miktar',
  birim: 'Miktar Birim',
  oran: 'Miktar Oran',
  ekAciklama: 'Ek Açıklama',
  ambar: 'Ambar',
  sire: 'İşlem Sırası',
  izleme: 'İzleme',
  logoHareketOzelKodu1: 'Logo Hareket Özel Kodu 1',
  logoHareketOzelKodu2: 'Logo Hareket Özel Kodu 2',
  ozellikSeti: 'Mamul Öellik Seti',
  carpan1: 'Mamul Birim Çevrimi',
  paketlemeMiktari: 'Paketleme miktarı',
});

export const SarfKolonYetkiVarMi = kolonTablosu('Sarf', {
  tur: 'Tür',
  malzemeTuru: 'Malzeme Türü',
  yariMamul: 'YM Bilgisi',
  sarfKodu: 'Sarf Kodu',
  sarfAciklamasi: 'Sarf Açıklaması',
  sarfAciklamasi2: 'Sarf Açıklaması 2',
  sarfAciklamasi3: 'Sarf Açıklaması 3',
  variantBilgisi: 'Variant Bilgisi',
  ekAciklama: 'Ek Açıklama',
  miktar: 'Miktar',
  birim: 'Miktar Birim',
  fireOrani: 'Fire Oran',
  fireMiktari: 'Fire Miktarı',
  izleme: 'İzleme',
  hareketOzelKodu: 'Hareket Özel Kodu',
  logoHareketOzelKodu1: 'Logo Hareket Özel Kodu 1',
  logoHareketOzelKodu2: 'Logo Hareket Özel Kodu 2',
  paketlemeMiktari: 'Paketleme Miktar Girişi',
});

export const SiparisKolonYetkiVarMi = kolonTablosu('Siparis', {
  tur: 'Tür',
  tarih: 'Sipariş Tarihi',
  belgeNo: 'Belge No',
  variantBilgisi: 'Variant Bilgisi',
  cariKod: 'Cari Kod',
  cariUnvan: 'Cari Ünvanı',
  siparisNo: 'Sipariş No',
  terminTarihi: 'Sipariş Termin Tarihi',
  dokumanIzlemeNo: 'Dokuman İzleme No',
  musteriSiparisNo: 'Müşteri Sipariş No',
  miktar: 'Miktar',
  satirAciklamasi: 'Satır Açıklaması',
  siparisAciklamasi1: 'Sipariş Açıkalama 1',
  siparisAciklamasi2: 'Sipariş Açıkalama 2',
  siparisAciklamasi3: 'Sipariş Açıkalama 3',
  siparisAciklamasi4: 'Sipariş Açıkalama 4',
  siparisAciklamasi5: 'Sipariş Açıkalama 5',
  siparisAciklamasi6: 'Sipariş Açıkalama 6',
});
