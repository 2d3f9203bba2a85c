import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Database, type UretimOzeti } from '@/server';
import {
  BusyOverlay,
  colors,
  fontSizes,
  hataYazisi,
  satirAnahtari,
  ScreenHeader,
  showAlert,
  useYukleme,
  YuklemeGostergesi,
} from '@/ui';
import { useDokumanAcma } from '@/screens/components/openDocuments';
import {
  uretimAramasi,
  uretimFiltresiOku,
  type OkunanUretimFiltresi,
} from '@/screens/components/uretimFiltresi';

import { UretimListItem } from './components/UretimListItem';
import { useUretimDurumlari } from './components/useUretimDurumlari';

/**
 * The end is widened to 23:59:59 local time of its day (milliseconds kept), so that productions
 * of the whole last day are found.
 */
function gununSonuna(tarih: Date): Date {
  const son = new Date(tarih.getTime());
  son.setHours(23, 59, 59);
  return son;
}

/** Asks the server once; every failure ends in its alert and gives nothing. */
async function uretimleriGetir(
  f: OkunanUretimFiltresi,
  uyar: typeof showAlert,
): Promise<UretimOzeti[] | undefined> {
  try {
    const arama = uretimAramasi(f);
    const sonuc = await new Database().uretimlerGenelFiltre({
      ...arama,
      bitisTarihi: gununSonuna(arama.bitisTarihi),
    });
    if (sonuc.error) {
      uyar('Hata', `Üretimler listelenirken bir hata oluştu.\r\n${sonuc.message ?? ''}`);
      return undefined;
    }
    return sonuc.data;
  } catch (hata) {
    uyar(`Veri alma sırasında sorun oluştu.\n${hataYazisi(hata)}`);
    return undefined;
  }
}

/** The productions that match the filter screen's conditions, loaded once. */
export default function ListPage() {
  const parametreler = useLocalSearchParams();
  const [filtre] = useState(() => uretimFiltresiOku(parametreler));
  // On a failure the busy indicator stays, with a second try and a way back.
  const yukleme = useYukleme(({ uyar }) => uretimleriGetir(filtre, uyar));
  const data = yukleme.veri;
  const { gosterilen, degisiyor, durumGuncelle, surum } = useUretimDurumlari();
  const dokumanlar = useDokumanAcma();

  const satirCiz: ListRenderItem<UretimOzeti> = ({ item }) => (
    <UretimListItem
      uretim={item}
      durum={gosterilen(item)}
      durumDegisiyor={degisiyor(item)}
      onDurumSec={durumGuncelle}
      onGorseller={dokumanlar.ac}
    />
  );

  return (
    <View style={styles.ekran}>
      <ScreenHeader title="Üretim Emirleri" />
      {data === undefined ? (
        <YuklemeGostergesi yukleme={yukleme} />
      ) : data.length === 0 ? (
        <View style={styles.orta}>
          <Text style={styles.bos}>Üretim kaydı bulunamadı</Text>
        </View>
      ) : (
        <FlatList
          testID="uretim-listesi"
          data={data}
          keyExtractor={satirAnahtari}
          renderItem={satirCiz}
          extraData={surum}
          initialNumToRender={12}
          windowSize={7}
        />
      )}
      <BusyOverlay visible={dokumanlar.aciliyor} />
    </View>
  );
}

const styles = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: colors.screen },
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  bos: { fontSize: fontSizes.body, color: colors.text, textAlign: 'center' },
});
