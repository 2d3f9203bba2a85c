import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Database, hataMesaji, type FormTanimi, type FormTuru } from '@/server';
import { Button, colors, DropDown, fontSizes, ScreenHeader, showAlert } from '@/ui';

import { kayitlar, metin } from './components/kayitlar';

const LISTE_HATASI = 'Form türleri listelenirken bir hata oluştu.';

interface Listeler {
  formTurleri: FormTuru[];
  formTanimlari: FormTanimi[];
}

/** The definitions of one form type, in server order. */
export function turunTanimlari(formTanimlari: readonly FormTanimi[], formTuruId: number | undefined) {
  return formTanimlari.filter((tanim) => formTuruId !== undefined && tanim.formTuru?.id === formTuruId);
}

/** Types first, then definitions; every failure ends in its alert and gives null. */
async function listeleriGetir(): Promise<Listeler | null> {
  try {
    const db = new Database();
    const turler = await db.formTurleri();
    const turListesi = turler.error ? null : kayitlar<FormTuru>(turler.data);
    if (turListesi === null) {
      showAlert('Hata', LISTE_HATASI);
      return null;
    }
    const tanimlar = await db.formTanimlari();
    const tanimListesi = tanimlar.error ? null : kayitlar<FormTanimi>(tanimlar.data);
    if (tanimListesi === null) {
      showAlert('Hata', LISTE_HATASI);
      return null;
    }
    return { formTurleri: turListesi, formTanimlari: tanimListesi };
  } catch (hata) {
    showAlert('Hata', hataMesaji(hata));
    return null;
  }
}

/** The form type and definition of a box-closing form, and whether it checks an order or a production. */
export default function KontrolFormFiltrePage() {
  const { secim } = useLocalSearchParams<{ secim?: string }>();
  const [kontrolFormTuruSecimi] = useState(secim);
  const [loading, setLoading] = useState(true);
  const [formTurleri, setFormTurleri] = useState<FormTuru[]>([]);
  const [formTanimlari, setFormTanimlari] = useState<FormTanimi[]>([]);
  const [seciliFormTuru, setSeciliFormTuru] = useState<number>();
  const [seciliFormTanimi, setSeciliFormTanimi] = useState<number>();
  const seciliFormTanimlari = turunTanimlari(formTanimlari, seciliFormTuru);

  useEffect(() => {
    let gecerli = true;
    void listeleriGetir().then((listeler) => {
      if (!gecerli || listeler === null) return;
      const ilkTur = listeler.formTurleri[0]?.id;
      setFormTurleri(listeler.formTurleri);
      setFormTanimlari(listeler.formTanimlari);
      setSeciliFormTuru(ilkTur);
      setSeciliFormTanimi(turunTanimlari(listeler.formTanimlari, ilkTur)[0]?.id);
      setLoading(false);
    });
    return () => {
      gecerli = false;
    };
  }, []);

  const formTuruDegisti = (id: number) => {
    setSeciliFormTuru(id);
    setSeciliFormTanimi(turunTanimlari(formTanimlari, id)[0]?.id);
  };

  const git = (pathname: string) => {
    const tanim = seciliFormTanimlari.find((t) => t.id === seciliFormTanimi);
    if (tanim === undefined || tanim.id < 0) {
      showAlert('Dikkat', 'Form tanımı seçilmelidir.');
      return;
    }
    router.push({
      pathname,
      params: {
        formTanimiId: String(tanim.id),
        formTanimiAciklama: `${metin(tanim.aciklama)} - ${metin(tanim.formTuru?.ad)}`,
        // Opened without a check kind, none is handed on: the entry screen reports it.
        ...(kontrolFormTuruSecimi === undefined ? {} : { kontrolFormTuruSecimi }),
      },
    });
  };

  if (loading) {
    return (
      <View style={styles.orta}>
        <ScreenHeader title="Form Tanımı Seçimi" />
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Yükleniyor" />
      </View>
    );
  }

  return (
    <ScrollView style={styles.ekran} contentContainerStyle={styles.icerik}>
      <ScreenHeader title="Form Tanımı Seçimi" />
      <Text style={styles.etiket}>Form Türü:</Text>
      <DropDown
        testID="formTuru"
        accessibilityLabel="Form Türü"
        items={formTurleri.map((tur) => ({
          label: `${metin(tur.ad)} - ${metin(tur.aciklama)}`,
          value: tur.id,
        }))}
        value={seciliFormTuru}
        onChange={formTuruDegisti}
      />
      <Text style={styles.etiket}>Form Tanımı:</Text>
      <DropDown
        testID="formTanimi"
        accessibilityLabel="Form Tanımı"
        items={seciliFormTanimlari.map((tanim) => ({ label: metin(tanim.aciklama), value: tanim.id }))}
        value={seciliFormTanimi}
        onChange={setSeciliFormTanimi}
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
  ekran: { flex: 1, backgroundColor: colors.background },
  icerik: { padding: 16, paddingBottom: 32, width: '100%', maxWidth: 720, alignSelf: 'center' },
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
