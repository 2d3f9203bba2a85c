import { router, useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { Database, type ProsesFormKaydi } from '@/server';
import { colors, HeaderButton, ScreenHeader, useYukleme, type YuklemeAraclari } from '@/ui';

import { kayitKaydedildiginde } from './components/kayitOlaylari';
import { KayitSatiri } from './components/KayitSatiri';
import { ListeIcerigi } from './components/ListeIcerigi';
import { referansOku, type KayitParametreleri } from './components/parametreler';
import { cevapOku } from '../../components/cevapOku';
import { referanslariDenetle } from './components/referanslar';

/** Asks for the records of the form for the production, once the references hold. */
function kayitlariGetir(formId: number | undefined, uretimId: number | undefined, araclar: YuklemeAraclari) {
  const ref = referanslariDenetle(formId, uretimId, araclar);
  if (ref === undefined) return Promise.resolve(undefined);
  return cevapOku(araclar, () => new Database().prosesKaliteKontrolFormKayitlari(ref.uretimId, ref.formId));
}

/** The saved records of the chosen form for the chosen production; each opens for editing. */
export default function ProsesKaliteKontrolKayitlar() {
  const parametreler = useLocalSearchParams<KayitParametreleri>();
  const [gelen] = useState(parametreler);
  const [formId] = useState(() => referansOku(gelen.formId));
  const [uretimId] = useState(() => referansOku(gelen.uretimId));
  const yukleme = useYukleme((araclar) => kayitlariGetir(formId, uretimId, araclar));
  // A refused reload keeps the list it had.
  const { yenile: refreshData } = yukleme;

  // The fill screen above saved a record of this form and production: show it.
  useEffect(
    () =>
      kayitKaydedildiginde((f, u) => {
        if (f === formId && u === uretimId) void refreshData();
      }),
    [formId, uretimId, refreshData],
  );

  const navigation = useNavigation();
  const formaGit = useCallback(
    (kayitId?: number) => {
      // A second tap while the fill screen is already coming in opens it only once.
      if (!navigation.isFocused()) return;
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
    [gelen, navigation],
  );

  const renderItem: ListRenderItem<ProsesFormKaydi> = useCallback(
    ({ item, index }) => <KayitSatiri kayit={item} sira={index + 1} onDuzenle={formaGit} />,
    [formaGit],
  );

  return (
    <View style={styles.ekran}>
      <ScreenHeader title="Kayıtlar" right={<HeaderButton label="Yeni Kayıt" onPress={() => formaGit()} />} />
      <ListeIcerigi yukleme={yukleme} bosYazi="Hiç kayıt bulunmuyor." renderItem={renderItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: colors.screen },
});
