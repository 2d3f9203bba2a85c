import { router, useNavigation } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text } from 'react-native';

import { Database } from '@/server';
import {
  Button,
  colors,
  degerYazisi,
  DropDown,
  fontSizes,
  ScreenHeader,
  showAlert,
  useYukleme,
  type DropDownItem,
  type YuklemeAraclari,
} from '@/ui';

import { tireliGun } from '@/screens/components/TarihAraligi';
import { UretimFiltreAlanlari } from '@/screens/components/UretimFiltreAlanlari';
import { useUretimFiltresi } from '@/screens/components/useUretimFiltresi';
import { birAyOncesi } from './components/parametreler';
import { cevapOku } from '../../components/cevapOku';

const TUM_DURUMLAR = { beklemede: true, basladi: true, tamamlandi: true, durduruldu: true };

/** The process forms as drop-down items. */
const formlariGetir = (araclar: YuklemeAraclari) =>
  cevapOku(araclar, () => new Database().prosesKaliteKontrolFormTanimlari(), {
    oku: (data): DropDownItem<number>[] => data.map((f) => ({ value: f.id, label: degerYazisi(f.formAdi) })),
  });

/** The process form to fill and the conditions of the productions to list. */
export default function ProsesKaliteKontrolFormSec() {
  const navigation = useNavigation();
  const {
    veri: formlar = [],
    yukleniyor: formlarYukleniyor,
    basarisiz: formlarAlinamadi,
    yenile: formlariYenile,
  } = useYukleme(formlariGetir);
  // Until the user chooses, the first form is the choice.
  const [secilenForm, setFormId] = useState<number | undefined>(undefined);
  const formId = secilenForm ?? formlar[0]?.value;
  const filtre = useUretimFiltresi({ durumlar: TUM_DURUMLAR, baslangic: birAyOncesi });

  const goToListPage = () => {
    // A second press while the next screen is already coming in opens it only once.
    if (!navigation.isFocused()) return;
    if (formId === undefined) {
      showAlert('Dikkat', 'Form seçimi gereklidir');
      return;
    }
    router.push({
      pathname: '/kontrol-form/proses/uretim-sec',
      params: { formId: String(formId), ...filtre.parametreler() },
    });
  };

  return (
    <ScrollView
      style={styles.ekran}
      contentContainerStyle={styles.icerik}
      keyboardShouldPersistTaps="handled"
    >
      <ScreenHeader title="Filtre" />
      <Text style={[styles.formBasligi, formId === undefined && styles.eksik]}>
        Lütfen giriş yapmak istediğiniz formu seçiniz:
      </Text>
      <DropDown items={formlar} value={formId} onChange={setFormId} accessibilityLabel="Form" testID="form" />
      {formlarYukleniyor ? (
        <ActivityIndicator color={colors.primary} accessibilityLabel="Formlar yükleniyor" />
      ) : null}
      {/* Without its forms the filter leads nowhere: ask again. */}
      {formlarAlinamadi && !formlarYukleniyor ? (
        <Button
          title="Tekrar dene"
          variant="outlined"
          onPress={() => void formlariYenile()}
          style={styles.tekrar}
        />
      ) : null}
      <Text style={styles.baslik}>Listelenecek üretimler filtresi:</Text>
      {/* The days show with hyphens; the list takes them as whole days. */}
      <UretimFiltreAlanlari
        filtre={filtre}
        ipuclari="kontrolFormu"
        baslangicYazisi={tireliGun}
        bitisYazisi={tireliGun}
      />
      <Button title="Listele" onPress={goToListPage} style={styles.dugme} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: colors.background },
  icerik: { padding: 16, paddingBottom: 32 },
  formBasligi: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text, marginBottom: 6 },
  eksik: { color: colors.danger },
  baslik: {
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.text,
    marginTop: 16,
    marginBottom: 8,
  },
  dugme: { marginTop: 16 },
  tekrar: { marginTop: 8 },
});
