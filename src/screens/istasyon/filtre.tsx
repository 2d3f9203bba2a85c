import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Database, logFailure, type Istasyon } from '@/server';
import { colors, ScreenHeader, showAlert, useYukleme, YuklemeGostergesi } from '@/ui';

import { boardParametreleri } from '../components/boardParametreleri';
import { DaraltmaSatiri, FiltreButonlari, FiltreKutusu, SeciliAdet } from '../components/FiltreKutulari';
import { kayitListesi } from '../components/kayitListesi';
import { SecimKartlari } from '../components/SecimKartlari';
import { useCariProjeSecimi } from '../components/useCariProjeSecimi';
import { useKartSecimi } from '../components/useKartSecimi';

type FiltreParametreleri = { uretimId?: string | string[]; uretimNo?: string | string[] };

/** A route parameter given twice counts once; an empty one as none. */
const parametre = (deger: string | string[] | undefined) =>
  (Array.isArray(deger) ? deger[0] : deger) || undefined;

const LISTE_HATASI = 'İstasyonlar listelenirken bir hata oluştu.';

/** The production reference of the route as a number; none when it is not one. */
function uretimReferansi(uretimId: string | undefined): number | undefined {
  if (uretimId === undefined || uretimId.trim() === '') return undefined;
  const sayi = Number(uretimId);
  return Number.isFinite(sayi) ? sayi : undefined;
}

/**
 * Picks the stations whose board to open, optionally narrowed to a customer, an order or the
 * production it was opened with.
 */
export default function IstasyonFiltrePage() {
  const parametreler = useLocalSearchParams<FiltreParametreleri>();
  const [uretimId, setUretimId] = useState(() => parametre(parametreler.uretimId));
  const [uretimNo] = useState(() => parametre(parametreler.uretimNo));
  const { seciliCari, seciliProje, cariSecimiAc, projeSecimiAc, pencereler, daraltmaSatirlari } =
    useCariProjeSecimi();

  const yukleme = useYukleme<Istasyon[]>(
    async ({ uyar }) => {
      try {
        const sonuc = await new Database().istasyonlar(
          Database.LOGOFirmaNo,
          seciliCari?.kod,
          seciliProje?.id,
          uretimReferansi(uretimId),
        );
        const liste = sonuc.error ? undefined : kayitListesi(sonuc);
        if (!liste) uyar('Hata', LISTE_HATASI);
        return liste;
      } catch (hata) {
        logFailure('İstasyonlar alınamadı', hata);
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

  const istasyonListesineGit = () => {
    if (secilenler.length === 0) {
      showAlert('Dikkat', 'İstasyon seçmelisiniz.');
      return;
    }
    router.push({
      pathname: '/istasyon/liste',
      params: boardParametreleri('İstasyon', secilenler, seciliCari, seciliProje, uretimId),
    });
  };

  if (!data) {
    return (
      <View style={styles.orta}>
        <ScreenHeader title="İstasyon Seç" />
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
      <FiltreButonlari onCariSec={cariSecimiAc} onProjeSec={projeSecimiAc} onListele={istasyonListesineGit} />
      {(uretimSatiri || daraltmaSatirlari) && (
        <FiltreKutusu>
          {uretimSatiri && (
            <DaraltmaSatiri etiket="Üretim No:" deger={uretimNo} onKaldir={() => setUretimId(undefined)} />
          )}
          {daraltmaSatirlari}
        </FiltreKutusu>
      )}
    </View>
  );

  return (
    <View style={styles.ekran}>
      <ScreenHeader title="İstasyon Seç" />
      <SecimKartlari
        kayitlar={data}
        secili={secili}
        onPressItem={onPressItem}
        numaraEtiketi="İstasyon No:"
        bosYazi="İstasyon bulunamadı"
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
