import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button, KlavyeAlani, ScreenHeader } from '@/ui';

import { useTekGecis } from '../../components/useTekGecis';
import { KontrolBirimiSecimi, VARSAYILAN_KONTROL_BIRIMI, type KontrolBirimi } from './KontrolBirimiSecimi';
import { filtreSayfasi } from './filtreSayfasi';

export interface AramaFiltresiProps {
  /** "Sipariş Filtre" or "Üretim Filtre". */
  baslik: string;
  /** The search's own fields, its dates first, above the control unit. */
  children: ReactNode;
  /** "Listele": opens the list; a second press before this screen is in front again is dropped. */
  onListele: (kontrolBirimi: KontrolBirimi) => void;
}

/**
 * The filter screen of an order or a production search: the search's own fields, the control unit
 * ("Sarf & Mamul" at first) and "Listele".
 */
export function AramaFiltresi({ baslik, children, onListele }: AramaFiltresiProps) {
  const [kontrolBirimi, setKontrolBirimi] = useState<KontrolBirimi>(VARSAYILAN_KONTROL_BIRIMI);
  const tekGecis = useTekGecis();

  return (
    <KlavyeAlani style={filtreSayfasi.ekran}>
      <ScrollView contentContainerStyle={filtreSayfasi.icerik} keyboardShouldPersistTaps="handled">
        <ScreenHeader title={baslik} />
        {children}
        <KontrolBirimiSecimi value={kontrolBirimi} onChange={setKontrolBirimi} />
        <Button
          title="Listele"
          onPress={() => tekGecis(() => onListele(kontrolBirimi))}
          style={styles.dugme}
        />
      </ScrollView>
    </KlavyeAlani>
  );
}

const styles = StyleSheet.create({
  dugme: { marginTop: 24 },
});
