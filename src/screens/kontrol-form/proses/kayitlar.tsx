import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Database, hataMesaji, type ProsesFormKaydi } from '@/server';
import { colors, fontSizes, HeaderButton, ScreenHeader, showAlert } from '@/ui';

import { kayitKaydedildiginde } from './components/kayitOlaylari';
import { KayitSatiri } from './components/KayitSatiri';
import { referansOku, type KayitParametreleri } from './components/parametreler';

/** Asks for the records; every failure ends in its alert and gives null. */
async function kayitlariGetir(uretimId: number, formId: number): Promise<ProsesFormKaydi[] | null> {
  try {
    const sonuc = await new Database().prosesKaliteKontrolFormKayitlari(uretimId, formId);
    if (sonuc.error) {
      showAlert('Hata', sonuc.message);
      return null;
    }
    const kayitlar = Array.isArray(sonuc.data) ? sonuc.data : [];
    return kayitlar.filter((k): k is ProsesFormKaydi => k !== null && typeof k === 'object');
  } catch (hata) {
    showAlert('Hata', hataMesaji(hata));
    return null;
  }
}

/** The saved records of the chosen form for the chosen production; each opens for editing. */
export default function ProsesKaliteKontrolKayitlar() {
  const parametreler = useLocalSearchParams<KayitParametreleri>();
  const [gelen] = useState(parametreler);
  const [formId] = useState(() => referansOku(gelen.formId));
  const [uretimId] = useState(() => referansOku(gelen.uretimId));
  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<ProsesFormKaydi[]>([]);

  useEffect(() => {
    if (formId === undefined) {
      showAlert('Hata', 'Form referansı gereklidir.');
      return;
    }
    if (uretimId === undefined) {
      showAlert('Hata', 'Üretim referansı gereklidir.');
      return;
    }
    let gecerli = true;
    const refreshData = () =>
      void kayitlariGetir(uretimId, formId).then((kayitlar) => {
        if (!gecerli || kayitlar === null) return;
        setData(kayitlar);
        setLoading(false);
      });
    refreshData();
    const birak = kayitKaydedildiginde((f, u) => {
      if (f === formId && u === uretimId) refreshData();
    });
    return () => {
      gecerli = false;
      birak();
    };
  }, [formId, uretimId]);

  const giriseGit = useCallback(
    (kayitId?: number) => {
      // A new record carries no kayitId at all, even when one came with the parameters.
      const { kayitId: _eski, ...digerleri } = gelen;
      router.push({
        pathname: '/kontrol-form/proses/giris',
        params: {
          ...digerleri,
          formId: gelen.formId ?? '',
          uretimId: gelen.uretimId ?? '',
          ...(kayitId === undefined ? {} : { kayitId }),
        },
      });
    },
    [gelen],
  );

  const renderItem: ListRenderItem<ProsesFormKaydi> = useCallback(
    ({ item, index }) => <KayitSatiri kayit={item} sira={index + 1} onDuzenle={giriseGit} />,
    [giriseGit],
  );

  return (
    <View style={styles.ekran}>
      <ScreenHeader
        title="Kayıtlar"
        right={<HeaderButton label="Yeni Kayıt" onPress={() => giriseGit()} />}
      />
      {loading ? (
        <View style={styles.orta}>
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Yükleniyor" />
        </View>
      ) : data.length === 0 ? (
        <View style={styles.orta}>
          <Text style={styles.bos}>Hiç kayıt bulunmuyor.</Text>
        </View>
      ) : (
        <FlatList
          data={data}
          keyExtractor={(k, i) => `${i}:${String(k.id)}`}
          renderItem={renderItem}
          contentContainerStyle={styles.liste}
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
