import { router } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Database, logFailure, type Operasyon } from '@/server';
import { colors, ScreenHeader, showAlert, useYukleme, YuklemeGostergesi } from '@/ui';

import { boardParametreleri } from '../components/boardParametreleri';
import { FiltreButonlari, FiltreKutusu, SeciliAdet } from '../components/FiltreKutulari';
import { kayitListesi } from '../components/kayitListesi';
import { SecimKartlari } from '../components/SecimKartlari';
import { useCariProjeSecimi } from '../components/useCariProjeSecimi';
import { useKartSecimi } from '../components/useKartSecimi';

const LISTE_HATASI = 'Operasyonlar listelenirken bir hata oluştu.';

/** Picks the operations whose board (across all stations) to open, optionally narrowed to a customer and an order. */
export default function OperasyonFiltrePage() {
  const { seciliCari, seciliProje, cariSecimiAc, projeSecimiAc, pencereler, daraltmaSatirlari } =
    useCariProjeSecimi();

  const yukleme = useYukleme<Operasyon[]>(
    async ({ uyar }) => {
      try {
        const sonuc = await new Database().operasyonlar(
          Database.LOGOFirmaNo,
          seciliCari ? seciliCari.kod : '',
          seciliProje ? seciliProje.id : '',
        );
        const liste = sonuc.error ? undefined : kayitListesi(sonuc);
        if (!liste) uyar('Hata', LISTE_HATASI);
        return liste;
      } catch (hata) {
        logFailure('Operasyonlar alınamadı', hata);
        return undefined;
      }
    },
    { otomatik: false },
  );
  const { veri: data, yukleniyor, yenile } = yukleme;
  // Every change of the customer or the order loads the list again; the latest load's answer wins.
  useEffect(() => {
    void yenile();
  }, [seciliCari, seciliProje, yenile]);

  const { secili, onPressItem, tumunuSec, secilenler } = useKartSecimi(data);

  const operasyonListesineGit = () => {
    if (secilenler.length === 0) {
      showAlert('Dikkat', 'Operasyon seçmelisiniz.');
      return;
    }
    router.push({
      pathname: '/istasyon/liste',
      params: boardParametreleri('Operasyon', secilenler, seciliCari, seciliProje),
    });
  };

  if (!data) {
    return (
      <View style={styles.orta}>
        <ScreenHeader title="Operasyon Seç" />
        <YuklemeGostergesi yukleme={yukleme} />
      </View>
    );
  }

  const ust = (
    <View>
      <SeciliAdet
        secili={secili.size}
        toplam={data.length}
        yenileniyor={yukleniyor}
        onTumunuSec={tumunuSec}
      />
      <FiltreButonlari
        onCariSec={cariSecimiAc}
        onProjeSec={projeSecimiAc}
        onListele={operasyonListesineGit}
      />
      {daraltmaSatirlari && <FiltreKutusu>{daraltmaSatirlari}</FiltreKutusu>}
    </View>
  );

  return (
    <View style={styles.ekran}>
      <ScreenHeader title="Operasyon Seç" />
      <SecimKartlari
        kayitlar={data}
        secili={secili}
        onPressItem={onPressItem}
        numaraEtiketi="Operasyon No:"
        bosYazi="Operasyon bulunamadı"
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
