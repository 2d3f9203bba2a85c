import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Database, type Cari, type CariFiltresi } from '@/server';
import { Button, degerYazisi, satirAnahtari, useYukleme } from '@/ui';

import { secimListesi } from './secimListesi';
import { SecimDurumu, secimStilleri, SecimSatiri } from './SecimSatiri';

export interface CariSecimProps {
  /** Called with the chosen customer's record. */
  onSelect?: (cari: Cari) => void;
  /** Called when the user leaves with "Kapat" (or the back key of the window). */
  onClose?: () => void;
}

/** Every customer of the signed-in firm that has production orders. */
const cariFiltresi = (): CariFiltresi => ({
  kod: '',
  aciklama: '',
  ozelKod: '',
  ozelKod2: '',
  ozelKod3: '',
  ozelKod4: '',
  ozelKod5: '',
  sadeceUretimEmriOlanlar: true,
});

/** Lists the customers that have production orders and hands the chosen one back. */
export function CariSecim({ onSelect, onClose }: CariSecimProps) {
  const {
    veri: cariler,
    yukleniyor,
    basarisiz,
    yenile,
  } = useYukleme<Cari[]>(({ uyar }) =>
    secimListesi(() => new Database().cariler(cariFiltresi()), uyar, 'Cariler alınamadı.'),
  );

  return (
    <View style={styles.kutu}>
      <Button title="Kapat" variant="outlined" onPress={() => onClose?.()} style={styles.kapat} />
      <SecimDurumu
        yukleniyor={yukleniyor}
        liste={cariler}
        bosYazi="Cari bulunamadı"
        basarisiz={basarisiz}
        onTekrarDene={() => void yenile()}
      />
      <FlatList
        data={cariler ?? []}
        keyExtractor={(cari, sira) => satirAnahtari({ id: cari.kod }, sira)}
        renderItem={({ item, index }) => (
          <SecimSatiri sira={index + 1} onSelect={() => onSelect?.(item)}>
            <Text style={secimStilleri.yazi}>{`${degerYazisi(item.kod)} ${degerYazisi(item.aciklama)}`}</Text>
          </SecimSatiri>
        )}
        initialNumToRender={15}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  kutu: { flex: 1 },
  kapat: { margin: 12 },
});
