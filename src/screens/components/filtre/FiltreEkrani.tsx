import { router, useFocusEffect, useRoute } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hataMesaji, logFailure, type ApiResult, type Cari, type Siparis } from '@/server';
import { colors, gecmisKimligi, ScreenHeader, showAlert, useYukleme, YuklemeGostergesi } from '@/ui';

import { boardParametreleri } from './boardParametreleri';
import { DaraltmaSatiri, FiltreButonlari, FiltreKutusu, SeciliAdet } from './FiltreKutulari';
import { SecimKartlari, type SecimKaydi } from './SecimKartlari';
import { useCariProjeSecimi } from './useCariProjeSecimi';
import { useKartSecimi } from './useKartSecimi';

/** What the filter screen of each kind of board says. */
const YAZILAR = {
  İstasyon: {
    yol: '/istasyon/filtre',
    baslik: 'İstasyon Seç',
    numaraEtiketi: 'İstasyon No:',
    bosYazi: 'İstasyon bulunamadı',
    secilmedi: 'İstasyon seçmelisiniz.',
    listeHatasi: 'İstasyonlar listelenirken bir hata oluştu.',
    alinamadi: 'İstasyonlar alınamadı',
  },
  Operasyon: {
    yol: '/operasyon/filtre',
    baslik: 'Operasyon Seç',
    numaraEtiketi: 'Operasyon No:',
    bosYazi: 'Operasyon bulunamadı',
    secilmedi: 'Operasyon seçmelisiniz.',
    listeHatasi: 'Operasyonlar listelenirken bir hata oluştu.',
    alinamadi: 'Operasyonlar alınamadı',
  },
} as const;

/** What narrows the list: the chosen customer and order and, for stations, a production. */
export interface FiltreSecimi {
  cari?: Cari;
  proje?: Siparis;
  uretimId?: string;
}

/** A loaded list with the choice it was asked for, so that the screen shows the choice its cards belong to. */
interface FiltreVerisi<T> {
  kayitlar: T[];
  secim: FiltreSecimi;
  /** A refresh of the counts: the ticks stay on the records still listed. */
  isaretleriKoru: boolean;
}

interface KayitliDurum {
  veri: FiltreVerisi<SecimKaydi>;
  secili: ReadonlySet<number>;
}

// The screens as they were left, by route and by browser history entry. The browser's forward and
// back rebuild the stack and mount a screen afresh, under its old route or in its old history
// entry; it then shows what it showed. A few suffice.
const kayitliDurumlar = new Map<string, KayitliDurum>();
const KAYITLI_EN_COK = 16;

function durumuSakla(anahtarlar: readonly (string | undefined)[], durum: KayitliDurum) {
  for (const anahtar of anahtarlar) {
    if (anahtar === undefined) continue;
    kayitliDurumlar.delete(anahtar);
    kayitliDurumlar.set(anahtar, durum);
  }
  while (kayitliDurumlar.size > KAYITLI_EN_COK) {
    const eski = kayitliDurumlar.keys().next().value;
    if (eski === undefined) break;
    kayitliDurumlar.delete(eski);
  }
}

export interface FiltreEkraniProps<T extends SecimKaydi> {
  /** The kind of board the ticked cards open. */
  tur: 'İstasyon' | 'Operasyon';
  /** Asks for the cards, narrowed to the choice. */
  listeAl: (secim: FiltreSecimi) => Promise<ApiResult<T[]>>;
  /** The production the list starts narrowed to; the board gets it too. */
  uretimId?: string;
  /** The production's number: with it the line "Üretim No:" shows, and its "X" lists all again. */
  uretimNo?: string;
}

/**
 * Picks the stations or operations whose board to open, optionally narrowed to a customer and an
 * order (and, for stations, a production). Coming back to it shows it as it was left, with its
 * counts asked for again and its ticks kept.
 */
export function FiltreEkrani<T extends SecimKaydi>({
  tur,
  listeAl,
  uretimId,
  uretimNo,
}: FiltreEkraniProps<T>) {
  const yazilar = YAZILAR[tur];
  const rota = useRoute().key;
  const [kayitli] = useState(
    () =>
      (kayitliDurumlar.get(rota) ?? kayitliDurumlar.get(gecmisKimligi(yazilar.yol) ?? '')) as
        KayitliDurum | undefined,
  );
  const [ilkSecim] = useState<FiltreSecimi>(() => kayitli?.veri.secim ?? { uretimId });
  // The choice of the latest request; after a failed one, the choice of the cards shown again.
  const istenen = useRef(ilkSecim);
  const gosterilen = useRef(ilkSecim);
  const isaretleriKoru = useRef(kayitli !== undefined);

  const yukleme = useYukleme<FiltreVerisi<T>>(
    async ({ uyar, signal }) => {
      const secim = istenen.current;
      const koru = isaretleriKoru.current;
      isaretleriKoru.current = false;
      let kayitlar: T[] | undefined;
      try {
        const sonuc = await listeAl(secim);
        if (sonuc.error) uyar('Hata', yazilar.listeHatasi);
        else kayitlar = sonuc.data;
      } catch (hata) {
        // No connection or an answer of the wrong shape: the operator is told, not only the log.
        logFailure(yazilar.alinamadi, hata);
        uyar('Hata', `${yazilar.listeHatasi}\n${hataMesaji(hata)}`);
      }
      if (!kayitlar) {
        // The cards shown stay, and so does the choice they belong to.
        if (!signal.aborted) istenen.current = gosterilen.current;
        return undefined;
      }
      return { kayitlar, secim, isaretleriKoru: koru };
    },
    { ilkVeri: kayitli?.veri as FiltreVerisi<T> | undefined },
  );
  const { veri, yukleniyor, yenile } = yukleme;
  const secim = veri?.secim ?? ilkSecim;
  useEffect(() => {
    if (veri) gosterilen.current = veri.secim;
  }, [veri]);

  /** A new choice: the list is asked for again, and its ticks start afresh. */
  const secimiDegistir = (degisiklik: FiltreSecimi) => {
    istenen.current = { ...istenen.current, ...degisiklik };
    isaretleriKoru.current = false;
    void yenile();
  };

  // Back on the screen (from the board): the counts may have moved; the ticks stay.
  const ilkOdak = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (ilkOdak.current) {
        ilkOdak.current = false;
        return;
      }
      isaretleriKoru.current = true;
      void yenile();
    }, [yenile]),
  );

  const { cariSecimiAc, projeSecimiAc, pencereler, daraltmaSatirlari } = useCariProjeSecimi({
    cari: secim.cari,
    proje: secim.proje,
    onCari: (cari) => secimiDegistir({ cari }),
    onProje: (proje) => secimiDegistir({ proje }),
  });

  const data = veri?.kayitlar;
  const { secili, onPressItem, tumunuSec, secilenler } = useKartSecimi(data, {
    koru: veri?.isaretleriKoru,
    ilk: kayitli?.secili,
  });

  useEffect(() => {
    if (veri) durumuSakla([rota, gecmisKimligi(yazilar.yol)], { veri, secili });
  }, [rota, yazilar.yol, veri, secili]);

  const panoyaGit = () => {
    if (secilenler.length === 0) {
      showAlert('Dikkat', yazilar.secilmedi);
      return;
    }
    router.push({
      pathname: '/istasyon/liste',
      params: boardParametreleri(tur, secilenler, secim.cari, secim.proje, secim.uretimId),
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

  const uretimSatiri = secim.uretimId !== undefined && uretimNo !== undefined;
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
            <DaraltmaSatiri
              etiket="Üretim No:"
              deger={uretimNo}
              onKaldir={() => secimiDegistir({ uretimId: undefined })}
            />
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
