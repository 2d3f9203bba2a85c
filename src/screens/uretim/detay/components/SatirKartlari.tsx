import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import {
  MamulKolonYetkiVarMi as mamulKolon,
  SarfKolonYetkiVarMi as sarfKolon,
  Yetki,
  type UretimDetaySatiri,
  type UretimMamulSatiri,
  type UretimOperasyonu,
} from '@/server';
import { degerYazisi as d, useYaziBuyutmesi } from '@/ui';

import { durumYazisi, kontrolEdildi, sarfTuruYazisi } from './degerler';
import { Kart, TarifButonu } from './Kart';

/** Cards stand side by side in a horizontal scroll, this wide at the app's own text size. */
const KART_GENISLIGI = 300;

/**
 * A card's width: wider with a large text, so that its values keep their words whole where the
 * screen has room, and never wider than the screen, which would hide a card's own right side.
 */
export function useKartGenisligi(): number {
  const { width } = useWindowDimensions();
  return Math.max(Math.min(KART_GENISLIGI * useYaziBuyutmesi(), width - 24), Math.min(KART_GENISLIGI, width));
}

interface SatirKartiProps<T> {
  satir: T;
  testID: string;
  /** Absent on a completed production: the card is then not pressable. */
  onPress?: (satir: T) => void;
}

export const MamulKarti = memo(function MamulKarti({
  satir,
  testID,
  onPress,
}: SatirKartiProps<UretimMamulSatiri>) {
  const genislik = useKartGenisligi();
  const fiyat = Yetki.fiyatlariGorebilir();
  const miktar = mamulKolon.miktar();
  return (
    <Kart
      testID={testID}
      style={{ width: genislik }}
      onPress={onPress ? () => onPress(satir) : undefined}
      satirlar={[
        { etiket: 'Durum:', deger: durumYazisi(satir.durum) },
        { etiket: 'Kod:', deger: d(satir.malzemeKodu), goster: mamulKolon.mamulKodu() },
        { etiket: 'Açıklama:', deger: d(satir.malzemeAciklamasi), goster: mamulKolon.mamulAciklamasi() },
        { etiket: 'Açıklama 2:', deger: d(satir.malzemeAciklamasi2), goster: mamulKolon.mamulAciklamasi2() },
        { etiket: 'Açıklama 3:', deger: d(satir.malzemeAciklamasi3), goster: mamulKolon.mamulAciklamasi3() },
        { etiket: 'Miktar:', deger: d(satir.miktar), goster: miktar },
        { etiket: 'Birim:', deger: d(satir.birim), goster: mamulKolon.birim() },
        { etiket: 'Birim Maliyeti:', deger: d(satir.birimFiyat), goster: fiyat },
        { etiket: 'Maliyet Dağılım Oranı:', deger: d(satir.maliyetDagilimOrani), goster: fiyat },
        { etiket: 'Üretilen Miktar:', deger: d(satir.uretilenMiktar), goster: miktar },
        { etiket: 'Üretilen Oran:', deger: d(satir.uretilenOran), goster: miktar },
        { etiket: 'Miktar Orani:', deger: d(satir.miktarOrani), goster: miktar },
        { etiket: 'Ambar:', deger: d(satir.ambar), goster: mamulKolon.ambar() },
        { etiket: 'Dövizli Birim Maliyet:', deger: d(satir.birimFiyatDovizli), goster: fiyat },
        { etiket: 'Döviz Türü:', deger: d(satir.dovizTuru), goster: fiyat },
        { etiket: 'Dövizli Tutar:', deger: d(satir.tutarDovizli), goster: fiyat },
        { etiket: 'Döviz Kuru:', deger: d(satir.dovizKuru), goster: fiyat },
        { etiket: 'Ek Açıklama:', deger: d(satir.ekAciklama), goster: mamulKolon.ekAciklama() },
        {
          etiket: 'Logo Hareket Özel Kodu:',
          deger: d(satir.logohareketozelkod),
          goster: mamulKolon.logoHareketOzelKodu1(),
        },
        {
          etiket: 'Logo Hareket Özel Kodu 2:',
          deger: d(satir.logohareketozelkoD2),
          goster: mamulKolon.logoHareketOzelKodu2(),
        },
      ]}
    />
  );
});

export const SarfKarti = memo(function SarfKarti({
  satir,
  testID,
  onPress,
}: SatirKartiProps<UretimDetaySatiri>) {
  const genislik = useKartGenisligi();
  const fiyat = Yetki.fiyatlariGorebilir();
  return (
    <Kart
      testID={testID}
      style={{ width: genislik }}
      onPress={onPress ? () => onPress(satir) : undefined}
      satirlar={[
        { etiket: 'Tür:', deger: sarfTuruYazisi(satir.tur), goster: sarfKolon.tur() },
        { etiket: 'Kod:', deger: d(satir.kod), goster: sarfKolon.sarfKodu() },
        { etiket: 'Açıklama:', deger: d(satir.aciklama), goster: sarfKolon.sarfAciklamasi() },
        { etiket: 'Açıklama 2:', deger: d(satir.aciklama2), goster: sarfKolon.sarfAciklamasi2() },
        { etiket: 'Açıklama 3:', deger: d(satir.aciklama3), goster: sarfKolon.sarfAciklamasi3() },
        { etiket: 'Miktar:', deger: d(satir.miktar), goster: sarfKolon.miktar() },
        { etiket: 'Birim:', deger: d(satir.birim), goster: sarfKolon.birim() },
        { etiket: 'Birim Maliyeti:', deger: d(satir.birimFiyati), goster: fiyat },
        { etiket: 'Tutar:', deger: d(satir.tutar), goster: fiyat },
        { etiket: 'Fire Oranı:', deger: d(satir.fireOrani), goster: sarfKolon.fireOrani() },
        { etiket: 'Fire Miktarı:', deger: d(satir.fireMiktari), goster: sarfKolon.fireMiktari() },
        { etiket: 'Ambar:', deger: d(satir.ambar) },
        { etiket: 'Dövizli Birim Maliyet:', deger: d(satir.birimFiyatDovizli), goster: fiyat },
        { etiket: 'Döviz Türü:', deger: d(satir.dovizTuru), goster: fiyat },
        { etiket: 'Dövizli Tutar:', deger: d(satir.tutarDovizli), goster: fiyat },
        { etiket: 'Döviz Kuru:', deger: d(satir.dovizKuru), goster: fiyat },
        { etiket: 'Ek Açıklama:', deger: d(satir.ekAciklama), goster: sarfKolon.ekAciklama() },
        { etiket: 'Hareket Özel Kodu:', deger: d(satir.hareketOzelKod), goster: sarfKolon.hareketOzelKodu() },
        {
          etiket: 'Logo Hareket Özel Kodu:',
          deger: d(satir.logohareketozelkod),
          goster: sarfKolon.logoHareketOzelKodu1(),
        },
        {
          etiket: 'Logo Hareket Özel Kodu 2:',
          deger: d(satir.logohareketozelkoD2),
          goster: sarfKolon.logoHareketOzelKodu2(),
        },
        { etiket: 'Kontrol:', deger: kontrolEdildi(satir.kontrol) ? 'Kontrol Edildi' : '' },
      ]}
    />
  );
});

/** The recipe of an operation: its `kod` (if it has one) and its text. */
export function operasyonTarifi(tarif: unknown): { kod: string; metin: string } | null {
  if (typeof tarif === 'number') return { kod: '', metin: String(tarif) };
  if (typeof tarif === 'string') {
    if (tarif === '') return null;
    // A recipe may come as the JSON text of a record with its code.
    const kayit = jsonKaydi(tarif);
    return kayit ? kayitTarifi(kayit) : { kod: '', metin: tarif };
  }
  if (tarif !== null && typeof tarif === 'object' && !Array.isArray(tarif)) {
    return Object.keys(tarif).length === 0 ? null : kayitTarifi(tarif as Record<string, unknown>);
  }
  return null;
}

function jsonKaydi(metin: string): Record<string, unknown> | null {
  if (!metin.trimStart().startsWith('{')) return null;
  try {
    const deger: unknown = JSON.parse(metin);
    return deger !== null && typeof deger === 'object' && !Array.isArray(deger)
      ? (deger as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function kayitTarifi(kayit: Record<string, unknown>): { kod: string; metin: string } {
  const icerik = [kayit.icerik, kayit.tarifIcerik, kayit.tarif, kayit.aciklama, kayit.metin].find(
    (deger) => typeof deger === 'string' && deger !== '',
  );
  return { kod: d(kayit.kod), metin: typeof icerik === 'string' ? icerik : JSON.stringify(kayit) };
}

export const OperasyonKarti = memo(function OperasyonKarti({
  satir,
  testID,
}: {
  satir: UretimOperasyonu;
  testID: string;
}) {
  const genislik = useKartGenisligi();
  const tarif = operasyonTarifi(satir.tarif);
  return (
    <Kart
      testID={testID}
      style={{ width: genislik }}
      satirlar={[
        { etiket: 'Operasyon Sıra No:', deger: d(satir.operasyonSiraNumarasi) },
        { etiket: 'Operasyon No:', deger: d(satir.operasyonNumarasi) },
        { etiket: 'Operasyon:', deger: d(satir.operasyon) },
        { etiket: 'İstasyon No:', deger: d(satir.istasyonNumarasi) },
        { etiket: 'İstasyon:', deger: d(satir.istasyon) },
        { etiket: 'Durum:', deger: durumYazisi(satir.durum) },
        { etiket: 'Süre:', deger: d(satir.sure) },
        {
          etiket: 'Tarif:',
          deger: tarif ? (
            <TarifButonu etiket={tarif.kod || '[Tarif]'} baslik={tarif.kod || 'Tarif'} metin={tarif.metin} />
          ) : null,
          goster: tarif !== null,
        },
      ]}
    />
  );
});
