import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Database, hataMesaji, StringToDate, type ProsesUretimi } from '@/server';
import { colors, fontSizes, ScreenHeader, showAlert } from '@/ui';

import { type UretimSecParametreleri } from './components/parametreler';
import { UretimKarti } from './components/UretimKarti';

/** Asks for the productions once; every failure ends in its alert and gives null. */
async function uretimleriGetir(p: UretimSecParametreleri): Promise<ProsesUretimi[] | null> {
  try {
    const sonuc = await new Database().uretimlerGenelFiltreProsesKaliteKontrolForm(
      Number(p.formId),
      StringToDate(p.baslangicTarihi ?? '', 'dd-MM-yyyy'),
      StringToDate(p.bitisTarihi ?? '', 'dd-MM-yyyy'),
      p.uretimNo,
      p.belgeNo,
      p.uretimOzelKod,
      p.cariHesapKodu,
      p.uretimSiparisNo,
      p.uretimProjeKodu,
      p.dokumanIzlemeNo,
      Number(p.uretimDurumlariFlag ?? 0) || 0,
    );
    if (sonuc.error) {
      showAlert('Hata', sonuc.message);
      return null;
    }
    const uretimler = Array.isArray(sonuc.data) ? sonuc.data : [];
    // Cards read their members one by one; an element that is no record is left out.
    return uretimler.filter((u): u is ProsesUretimi => u !== null && typeof u === 'object');
  } catch (hata) {
    showAlert('Hata', hataMesaji(hata));
    return null;
  }
}

/** The productions that match the filter, each with its number of saved records of the form. */
export default function ProsesKaliteKontrolUretimSecPage() {
  const parametreler = useLocalSearchParams<UretimSecParametreleri>();
  const [gelen] = useState(parametreler);
  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<ProsesUretimi[]>([]);

  useEffect(() => {
    if (gelen.formId === undefined || gelen.formId === '') {
      showAlert('Hata', 'Form tanım referansı gereklidir.');
      return;
    }
    let gecerli = true;
    void uretimleriGetir(gelen).then((uretimler) => {
      if (!gecerli || uretimler === null) return;
      setData(uretimler);
      setLoading(false);
    });
    return () => {
      gecerli = false;
    };
  }, [gelen]);

  const uretimSec = useCallback(
    (uretim: ProsesUretimi) =>
      router.push({
        pathname: '/kontrol-form/proses/kayitlar',
        params: { ...gelen, formId: Number(gelen.formId), uretimId: uretim.id },
      }),
    [gelen],
  );

  const createRow: ListRenderItem<ProsesUretimi> = useCallback(
    ({ item }) => <UretimKarti uretim={item} onSec={uretimSec} />,
    [uretimSec],
  );

  return (
    <View style={styles.ekran}>
      <ScreenHeader title="Üretim Seç" />
      {loading ? (
        <View style={styles.orta}>
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Yükleniyor" />
        </View>
      ) : data.length === 0 ? (
        <View style={styles.orta}>
          <Text style={styles.bos}>Herhangi bir üretim bulunamadı.</Text>
        </View>
      ) : (
        <FlatList
          data={data}
          keyExtractor={(u, i) => `${i}:${String(u.id)}`}
          renderItem={createRow}
          contentContainerStyle={styles.liste}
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
  bos: { fontSize: fontSizes.body, color: colors.danger, textAlign: 'center' },
  liste: { padding: 8, gap: 8 },
});
