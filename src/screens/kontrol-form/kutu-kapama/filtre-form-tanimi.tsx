import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Database, hataMesaji, type FormTanimi, type FormTuru } from '@/server';
import {
  Button,
  colors,
  degerYazisi,
  DropDown,
  fontSizes,
  ScreenHeader,
  showAlert,
  useYukleme,
  type YuklemeAraclari,
  YuklemeGostergesi,
} from '@/ui';

import { useTekGecis } from '../components/useTekGecis';
import { filtreSayfasi } from './components/filtreSayfasi';

const LISTE_HATASI = 'Form türleri listelenirken bir hata oluştu.';

interface Listeler {
  formTurleri: FormTuru[];
  formTanimlari: FormTanimi[];
}

/** The definitions of one form type, in server order. */
export function turunTanimlari(formTanimlari: readonly FormTanimi[], formTuruId: number | undefined) {
  return formTanimlari.filter((tanim) => formTuruId !== undefined && tanim.formTuru?.id === formTuruId);
}

/** Types first, then definitions; every failure is reported and gives nothing. */
async function listeleriGetir({ uyar }: YuklemeAraclari): Promise<Listeler | undefined> {
  try {
    const db = new Database();
    const turler = await db.formTurleri();
    if (turler.error) {
      uyar('Hata', LISTE_HATASI);
      return undefined;
    }
    const tanimlar = await db.formTanimlari();
    if (tanimlar.error) {
      uyar('Hata', LISTE_HATASI);
      return undefined;
    }
    return { formTurleri: turler.data, formTanimlari: tanimlar.data };
  } catch (hata) {
    uyar('Hata', hataMesaji(hata));
    return undefined;
  }
}

/** The form type and definition of a box-closing form, and whether it checks an order or a production. */
export default function KontrolFormFiltrePage() {
  const { secim } = useLocalSearchParams<{ secim?: string }>();
  const [kontrolFormTuruSecimi] = useState(secim);
  const yukleme = useYukleme(listeleriGetir);
  const { veri } = yukleme;
  const tekGecis = useTekGecis();
  // Until the user chooses, the first type and its first definition are the choice.
  const [secilen, setSecilen] = useState<{ formTuru?: number; formTanimi?: number }>();
  const formTurleri = veri?.formTurleri ?? [];
  const formTanimlari = veri?.formTanimlari ?? [];
  const seciliFormTuru = secilen ? secilen.formTuru : formTurleri[0]?.id;
  const seciliFormTanimlari = turunTanimlari(formTanimlari, seciliFormTuru);
  const seciliFormTanimi = secilen ? secilen.formTanimi : seciliFormTanimlari[0]?.id;

  const formTuruDegisti = (id: number) =>
    setSecilen({ formTuru: id, formTanimi: turunTanimlari(formTanimlari, id)[0]?.id });
  const formTanimiDegisti = (id: number) => setSecilen({ formTuru: seciliFormTuru, formTanimi: id });

  const git = (pathname: string) => {
    const tanim = seciliFormTanimlari.find((t) => t.id === seciliFormTanimi);
    if (tanim === undefined || tanim.id < 0) {
      showAlert('Dikkat', 'Form tanımı seçilmelidir.');
      return;
    }
    const params = {
      formTanimiId: String(tanim.id),
      formTanimiAciklama: `${degerYazisi(tanim.aciklama)} - ${degerYazisi(tanim.formTuru?.ad)}`,
      // Opened without a check kind, none is handed on: the count screen reports it.
      ...(kontrolFormTuruSecimi === undefined ? {} : { kontrolFormTuruSecimi }),
    };
    tekGecis(() => router.push({ pathname, params }));
  };

  // After a failure the busy sign stays, with a second try and a way back.
  if (veri === undefined) {
    return (
      <View style={styles.orta}>
        <ScreenHeader title="Form Tanımı Seçimi" />
        <YuklemeGostergesi yukleme={yukleme} />
      </View>
    );
  }

  return (
    <ScrollView style={filtreSayfasi.ekran} contentContainerStyle={filtreSayfasi.icerik}>
      <ScreenHeader title="Form Tanımı Seçimi" />
      <Text style={styles.etiket}>Form Türü:</Text>
      <DropDown
        testID="formTuru"
        accessibilityLabel="Form Türü"
        items={formTurleri.map((tur) => ({
          label: `${degerYazisi(tur.ad)} - ${degerYazisi(tur.aciklama)}`,
          value: tur.id,
        }))}
        value={seciliFormTuru}
        onChange={formTuruDegisti}
      />
      <Text style={styles.etiket}>Form Tanımı:</Text>
      <DropDown
        testID="formTanimi"
        accessibilityLabel="Form Tanımı"
        items={seciliFormTanimlari.map((tanim) => ({ label: degerYazisi(tanim.aciklama), value: tanim.id }))}
        value={seciliFormTanimi}
        onChange={formTanimiDegisti}
      />
      <View style={styles.dugmeler}>
        <Button
          title="Sipariş Seç"
          onPress={() => git('/kontrol-form/kutu-kapama/filtre-siparis')}
          style={styles.dugme}
        />
        <Button
          title="Üretim Seç"
          onPress={() => git('/kontrol-form/kutu-kapama/filtre-uretim')}
          style={styles.dugme}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  etiket: {
    fontSize: fontSizes.label,
    fontWeight: 'bold',
    color: colors.text,
    marginTop: 12,
    marginBottom: 4,
  },
  dugmeler: { flexDirection: 'row', gap: 12, marginTop: 24 },
  dugme: { flex: 1 },
});
