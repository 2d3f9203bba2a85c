import { router, useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { Database, StringToDate, type ProsesUretimi } from '@/server';
import { colors, ScreenHeader, useYukleme, type YuklemeAraclari } from '@/ui';
import { uretimAramasi } from '@/screens/components/uretimFiltresi';

import { ListeIcerigi } from './components/ListeIcerigi';
import { type UretimSecParametreleri } from './components/parametreler';
import { cevapOku } from '../../components/cevapOku';
import { UretimKarti } from './components/UretimKarti';

/** The end of the local day `gun` names ("dd-MM-yyyy"): the range takes the whole of its last day. */
function gununSonu(gun: string | undefined): Date {
  const tarih = StringToDate(gun ?? '', 'dd-MM-yyyy');
  tarih.setHours(23, 59, 59, 999);
  return tarih;
}

/** Asks for the productions once, with the range read back as local days, the last one whole. */
function uretimleriGetir(p: UretimSecParametreleri, araclar: YuklemeAraclari) {
  if (p.formId === undefined || p.formId === '') {
    araclar.uyar('Hata', 'Form tanım referansı gereklidir.');
    return Promise.resolve(undefined);
  }
  return cevapOku(araclar, () =>
    new Database().uretimlerGenelFiltreProsesKaliteKontrolForm(
      Number(p.formId),
      uretimAramasi(p, {
        baslangicTarihi: StringToDate(p.baslangicTarihi ?? '', 'dd-MM-yyyy'),
        bitisTarihi: gununSonu(p.bitisTarihi),
        uretimDurumlari: Number(p.uretimDurumlariFlag ?? 0) || 0,
      }),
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
