import { router, useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { Database, type ProsesUretimi, type UretimAramasi } from '@/server';
import { colors, ScreenHeader, useYukleme, type YuklemeAraclari } from '@/ui';
import { uretimAramasi, uretimFiltresiOku } from '@/screens/components/uretimFiltresi';

import { ListeIcerigi } from './components/ListeIcerigi';
import { type UretimSecParametreleri } from './components/parametreler';
import { cevapOku } from '../../components/cevapOku';
import { UretimKarti } from './components/UretimKarti';

/** The range as whole local days: from the start day's midnight to the last moment of the end day. */
function butunGunler(arama: UretimAramasi): UretimAramasi {
  const { baslangicTarihi: bas, bitisTarihi: bit } = arama;
  return {
    ...arama,
    baslangicTarihi: new Date(bas.getFullYear(), bas.getMonth(), bas.getDate()),
    bitisTarihi: new Date(bit.getFullYear(), bit.getMonth(), bit.getDate(), 23, 59, 59, 999),
  };
}

/** Asks for the productions once; a range that cannot be read is said before anything is asked. */
function uretimleriGetir(p: UretimSecParametreleri, araclar: YuklemeAraclari) {
  if (p.formId === undefined || p.formId === '') {
    araclar.uyar('Hata', 'Form tanım referansı gereklidir.');
    return Promise.resolve(undefined);
  }
  return cevapOku(araclar, () =>
    new Database().uretimlerGenelFiltreProsesKaliteKontrolForm(
      Number(p.formId),
      butunGunler(uretimAramasi(uretimFiltresiOku(p))),
    ),
  );
}

/** The productions that match the filter, each with its number of saved records of the form. */
export default function ProsesKaliteKontrolUretimSecPage() {
  const parametreler = useLocalSearchParams<UretimSecParametreleri>();
  const [gelen] = useState(parametreler);
  // Loads once per opening; a new search goes back through the filter.
  const yukleme = useYukleme((araclar) => uretimleriGetir(gelen, araclar));

  const navigation = useNavigation();
  const uretimSec = useCallback(
    (uretim: ProsesUretimi) => {
      // A second tap while the records are already coming in opens them only once.
      if (!navigation.isFocused()) return;
      router.push({
        pathname: '/kontrol-form/proses/kayitlar',
        params: { ...gelen, formId: Number(gelen.formId), uretimId: uretim.id },
      });
    },
    [gelen, navigation],
  );

  const createRow: ListRenderItem<ProsesUretimi> = useCallback(
    ({ item }) => <UretimKarti uretim={item} onSec={uretimSec} />,
    [uretimSec],
  );

  return (
    <View style={styles.ekran}>
      <ScreenHeader title="Üretim Seç" />
      <ListeIcerigi
        yukleme={yukleme}
        bosYazi="Herhangi bir üretim bulunamadı."
        renderItem={createRow}
        initialNumToRender={12}
        windowSize={7}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: colors.screen },
});
