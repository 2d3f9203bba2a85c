import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { TextInput } from '@/controls';
import { Database, type Siparis, type SiparisFiltresi } from '@/server';
import { Button, colors, degerYazisi, fontSizes, satirAnahtari, useYukleme } from '@/ui';

import { secimListesi } from './secimListesi';
import { SecimDurumu, secimStilleri, SecimSatiri } from './SecimSatiri';

export interface ProjeSecimProps {
  /** The customer code the filter starts with; none starts it empty. */
  cariKodu?: string;
  /** Called with the chosen order's record. */
  onSelect?: (proje: Siparis) => void;
  /** Called when the user leaves with "Kapat" (or the back key of the window). */
  onClose?: () => void;
}

type MetinAlani = Exclude<keyof SiparisFiltresi, 'sadeceAktifUretimEmriOlanlar'>;

/** The filter's text fields by line: one field, or several side by side. */
const SATIRLAR: { alan: MetinAlani; etiket: string }[][] = [
  [{ alan: 'cariKodu', etiket: 'Cari Kod:' }],
  [{ alan: 'projeKodu', etiket: 'Proje Kodu:' }],
  [
    { alan: 'siparisNumarasi', etiket: 'Sipariş Numarası' },
    { alan: 'belgeNumarasi', etiket: 'Belge Numarası' },
  ],
  [
    { alan: 'ozelKod', etiket: 'Özel Kod' },
    { alan: 'ozelKod2', etiket: 'Özel Kod 2' },
    { alan: 'ozelKod3', etiket: 'Özel Kod 3' },
  ],
];

const ilkFiltre = (cariKodu?: string): SiparisFiltresi => ({
  cariKodu: cariKodu ?? '',
  projeKodu: '',
  siparisNumarasi: '',
  belgeNumarasi: '',
  ozelKod: '',
  ozelKod2: '',
  ozelKod3: '',
  sadeceAktifUretimEmriOlanlar: true,
});

/** Filters the customer orders ("Proje") and hands the chosen one back. */
export function ProjeSecim({ cariKodu, onSelect, onClose }: ProjeSecimProps) {
  const [filtre, setFiltre] = useState(() => ilkFiltre(cariKodu));
  // Each "Listele" drops the query before it, so only the latest one's answer is shown.
  const {
    veri: projeler,
    yukleniyor,
    basarisiz,
    yenile: load,
  } = useYukleme<Siparis[]>(
    ({ uyar }) => secimListesi(() => new Database().RSTSiparisAl({ ...filtre }), uyar, 'Projeler alınamadı.'),
    { otomatik: false },
  );

  const ust = (
    <View style={styles.form}>
      <Text style={styles.baslik} accessibilityRole="header">
        Proje Filtre
      </Text>
      {SATIRLAR.map((satir) => (
        <View key={satir[0].alan} style={styles.satir}>
          {satir.map(({ alan, etiket }) => (
            <TextInput
              key={alan}
              label={etiket}
              value={filtre[alan]}
              onChangeText={(deger) => setFiltre((onceki) => ({ ...onceki, [alan]: deger }))}
              placeholder={alan === 'cariKodu' ? undefined : '..............'}
              autoCapitalize="none"
              autoCorrect={false}
              containerStyle={styles.alan}
            />
          ))}
        </View>
      ))}
      <View style={styles.satir}>
        <Button title="Listele" onPress={() => void load()} style={styles.buton} />
        <Button title="Kapat" variant="outlined" onPress={() => onClose?.()} style={styles.buton} />
      </View>
      <SecimDurumu
        yukleniyor={yukleniyor}
        liste={projeler}
        bosYazi="Proje bulunamadı"
        basarisiz={basarisiz}
        onTekrarDene={() => void load()}
      />
    </View>
  );

  return (
    <FlatList
      data={projeler ?? []}
      ListHeaderComponent={ust}
      keyboardShouldPersistTaps="handled"
      keyExtractor={satirAnahtari}
      renderItem={({ item, index }) => (
        <SecimSatiri sira={index + 1} onSelect={() => onSelect?.(item)}>
          <Text style={secimStilleri.yazi}>Proje Kodu: {degerYazisi(item.projeKodu)}</Text>
          <Text style={secimStilleri.yazi}>Sipariş Numarası: {degerYazisi(item.siparisNumarasi)}</Text>
          <Text style={secimStilleri.yazi}>Belge Numarası: {degerYazisi(item.belgeNumarasi)}</Text>
          <Text style={secimStilleri.yazi}>Cari: {degerYazisi(item.cari)}</Text>
          <Text style={secimStilleri.yazi}>Açıklama: {degerYazisi(item.aciklama)}</Text>
        </SecimSatiri>
      )}
      initialNumToRender={10}
    />
  );
}

const styles = StyleSheet.create({
  form: { padding: 12 },
  baslik: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  satir: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  alan: { flex: 1, width: undefined },
  buton: { flex: 1 },
});
