import { router } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { hataMesaji, logFailure, type ApiResult, type Cari, type Siparis } from '@/server';
import { colors, ScreenHeader, showAlert, useYukleme, YuklemeGostergesi } from '@/ui';

import { boardParametreleri } from './boardParametreleri';
import { DaraltmaSatiri, FiltreButonlari, FiltreKutusu, SeciliAdet } from './FiltreKutulari';
import { kayitListesi } from './kayitListesi';
import { SecimKartlari, type SecimKaydi } from './SecimKartlari';
import { useCariProjeSecimi } from './useCariProjeSecimi';
import { useKartSecimi } from './useKartSecimi';

/** What the filter screen of each kind of board says. */
const YAZILAR = {
  İstasyon: {
    baslik: 'İstasyon Seç',
    numaraEtiketi: 'İstasyon No:',
    bosYazi: 'İstasyon bulunamadı',
    secilmedi: 'İstasyon seçmelisiniz.',
    listeHatasi: 'İstasyonlar listelenirken bir hata oluştu.',
    alinamadi: 'İstasyonlar alınamadı',
  },
  Operasyon: {
    baslik: 'Operasyon Seç',
    numaraEtiketi: 'Operasyon No:',
    bosYazi: 'Operasyon bulunamadı',
    secilmedi: 'Operasyon seçmelisiniz.',
    listeHatasi: 'Operasyonlar listelenirken bir hata oluştu.',
    alinamadi: 'Operasyonlar alınamadı',
  },
} as const;

export interface FiltreEkraniProps<T extends SecimKaydi> {
  /** The kind of board the ticked cards open. */
  tur: 'İstasyon' | 'Operasyon';
  /** Asks for the cards, narrowed to the chosen customer and order. */
  listeAl: (cari: Cari | undefined, proje: Siparis | undefined) => Promise<ApiResult<T[]>>;
  /** The production the list is narrowed to; the board gets it too. A change loads the list again. */
  uretimId?: string;
  /** The production's number: with it the line "Üretim No:" shows, and its "X" calls `onUretimKaldir`. */
  uretimNo?: string;
  onUretimKaldir?: () => void;
}

/**
 * Picks the stations or operations whose board to open, optionally narrowed to a customer and an
 * order (and, for stations, a production).
 */
export function FiltreEkrani<T extends SecimKaydi>({
  tur,
  listeAl,
  uretimId,
  uretimNo,
  onUretimKaldir,
}: FiltreEkraniProps<T>) {
  const yazilar = YAZILAR[tur];
  const { seciliCari, seciliProje, cariSecimiAc, projeSecimiAc, pencereler, daraltmaSatirlari } =
    useCariProjeSecimi();

  const yukleme = useYukleme<T[]>(
    async ({ uyar }) => {
      try {
        const sonuc = await listeAl(seciliCari, seciliProje);
        const liste = sonuc.error ? undefined : kayitListesi(sonuc);
        if (!liste) uyar('Hata', yazilar.listeHatasi);
        return liste;
      } catch (hata) {
        // No connection or an answer of the wrong shape: the operator is told, not only the log.
        logFailure(yazilar.alinamadi, hata);
        uyar('Hata', `${yazilar.listeHatasi}\n${hataMesaji(hata)}`);
        return undefined;
      }
    },
    { otomatik: false },
  );
  const { veri: data, yukleniyor, yenile } = yukleme;
  // Every change of what narrows the list loads it again; the latest load's answer wins.
  useEffect(() => {
    void yenile();
  }, [seciliCari, seciliProje, uretimId, yenile]);

  const { secili, onPressItem, tumunuSec, secilenler } = useKartSecimi(data);

  const panoyaGit = () => {
    if (secilenler.length === 0) {
      showAlert('Dikkat', yazilar.secilmedi);
      return;
    }
    router.push({
      pathname: '/istasyon/liste',
      params: boardParametreleri(tur, secilenler, seciliCari, seciliProje, uretimId),
    });
  };

  if (!data) {
    return (
      <View style={styles.orta}>
        <ScreenHeader title={yazilar.baslik} />
        <YuklemeGostergesi yukleme={yukleme} />
      </View>
    );
  }

  const uretimSatiri = uretimId !== undefined && uretimNo !== undefined;
  const ust = (
    <View>
      <SeciliAdet
        secili={secili.size}
        toplam={data.length}
        yenileniyor={yukleniyor}
        onTumunuSec={tumunuSec}
      />
      <FiltreButonlari onCariSec={cariSecimiAc} onProjeSec={projeSecimiAc} onListele={panoyaGit} />
      {(uretimSatiri || daraltmaSatirlari) && (
        <FiltreKutusu>
          {uretimSatiri && (
            <DaraltmaSatiri etiket="Üretim No:" deger={uretimNo} onKaldir={() => onUretimKaldir?.()} />
          )}
          {daraltmaSatirlari}
        </FiltreKutusu>
      )}
    </View>
  );

  return (
    <View style={styles.ekran}>
      <ScreenHeader title={yazilar.baslik} />
      <SecimKartlari
        kayitlar={data}
        secili={secili}
        onPressItem={onPressItem}
        numaraEtiketi={yazilar.numaraEtiketi}
        bosYazi={yazilar.bosYazi}
        ust={ust}
      />
      {pencereler}
    </View>
  );
}

const styles = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: colors.screen },
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.screen },
});
