import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Database, type UretimOzeti } from '@/server';
import { colors, fontSizes, hataYazisi, satirAnahtari, ScreenHeader, showAlert } from '@/ui';
import { BEKLENMEYEN_YANIT } from '@/screens/components/openDocuments';

import { UretimListItem } from './components/UretimListItem';

type ListeParametreleri = {
  baslangicTarihi?: string;
  bitisTarihi?: string;
  uretimNo?: string;
  belgeNo?: string;
  uretimOzelKod?: string;
  cariHesapKodu?: string;
  uretimSiparisNo?: string;
  uretimProjeKodu?: string;
  dokumanIzlemeNo?: string;
  uretimDurumlariFlag?: string;
};

/** The search conditions as the list holds them. */
export interface UretimListeFiltresi {
  baslangicTarihi: Date;
  bitisTarihi: Date;
  uretimNo?: string;
  belgeNo?: string;
  uretimOzelKod?: string;
  cariHesapKodu?: string;
  uretimSiparisNo?: string;
  uretimProjeKodu?: string;
  dokumanIzlemeNo?: string;
  uretimDurumlariFlag: number;
}

/**
 * Reads the filter screen's parameters. The end is widened to 23:59:59 local time of its day
 * (milliseconds kept), so that productions of the whole last day are found.
 */
export function listeFiltresiOku(parametreler: ListeParametreleri): UretimListeFiltresi {
  const bitisTarihi = new Date(parametreler.bitisTarihi ?? '');
  bitisTarihi.setHours(23, 59, 59);
  return {
    baslangicTarihi: new Date(parametreler.baslangicTarihi ?? ''),
    bitisTarihi,
    uretimNo: parametreler.uretimNo,
    belgeNo: parametreler.belgeNo,
    uretimOzelKod: parametreler.uretimOzelKod,
    cariHesapKodu: parametreler.cariHesapKodu,
    uretimSiparisNo: parametreler.uretimSiparisNo,
    uretimProjeKodu: parametreler.uretimProjeKodu,
    dokumanIzlemeNo: parametreler.dokumanIzlemeNo,
    uretimDurumlariFlag: Number(parametreler.uretimDurumlariFlag),
  };
}

/** Asks the server once; every failure ends in its alert and gives null. */
async function uretimleriGetir(f: UretimListeFiltresi): Promise<UretimOzeti[] | null> {
  try {
    const sonuc = await new Database().uretimlerGenelFiltre(
      f.baslangicTarihi,
      f.bitisTarihi,
      f.uretimNo,
      f.belgeNo,
      f.uretimOzelKod,
      f.cariHesapKodu,
      f.uretimSiparisNo,
      f.uretimProjeKodu,
      f.dokumanIzlemeNo,
      f.uretimDurumlariFlag,
    );
    if (sonuc.error) {
      showAlert('Hata', `Üretimler listelenirken bir hata oluştu.\r\n${sonuc.message ?? ''}`);
      return null;
    }
    if (!Array.isArray(sonuc.data)) {
      showAlert('Hata', `Üretimler listelenirken bir hata oluştu.\r\n${BEKLENMEYEN_YANIT}`);
      return null;
    }
    // Rows read their members one by one; an element that is no record is left out.
    return sonuc.data.filter((oge): oge is UretimOzeti => oge !== null && typeof oge === 'object');
  } catch (hata) {
    showAlert(`Veri alma sırasında sorun oluştu.\n${hataYazisi(hata)}`);
    return null;
  }
}

const satirCiz: ListRenderItem<UretimOzeti> = ({ item }) => <UretimListItem uretim={item} />;

/** The productions that match the filter screen's conditions, loaded once. */
export default function ListPage() {
  const parametreler = useLocalSearchParams<ListeParametreleri>();
  const [filtre] = useState(() => listeFiltresiOku(parametreler));
  const [isLoading, setIsLoading] = useState(true);
  const [data, setData] = useState<UretimOzeti[]>([]);

  useEffect(() => {
    let gecerli = true;
    void uretimleriGetir(filtre).then((uretimler) => {
      if (!gecerli || uretimler === null) return;
      setData(uretimler);
      setIsLoading(false);
    });
    return () => {
      gecerli = false;
    };
  }, [filtre]);

  return (
    <View style={styles.ekran}>
      <ScreenHeader title="Üretim Emirleri" />
      {isLoading ? (
        <View style={styles.orta}>
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Yükleniyor" />
        </View>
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
          initialNumToRender={12}
          windowSize={7}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: colors.screen },
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  bos: { fontSize: fontSizes.body, color: colors.text, textAlign: 'center' },
});
