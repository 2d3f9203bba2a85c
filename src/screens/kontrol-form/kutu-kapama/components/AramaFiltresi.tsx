import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button, KlavyeAlani, ScreenHeader } from '@/ui';

import { birAyOncesi } from '../../components/tarih';
import { useTekGecis } from '../../components/useTekGecis';
import { KontrolBirimiSecimi, VARSAYILAN_KONTROL_BIRIMI, type KontrolBirimi } from './KontrolBirimiSecimi';
import { filtreSayfasi } from './filtreSayfasi';
import { TarihAraligi } from './TarihAraligi';

/** The conditions every search of a box-closing form has. */
export interface AramaKosullari {
  baslangicTarihi: Date;
  bitisTarihi: Date;
  kontrolBirimi: KontrolBirimi;
}

export interface AramaFiltresiProps {
  /** "Sipariş Filtre" or "Üretim Filtre". */
  baslik: string;
  /** How the end date is written; by default like the start. */
  bitisYazisi?: (tarih: Date) => string;
  /** The search's own fields, between the dates and the control unit. */
  children: ReactNode;
  /** "Listele": opens the list; a second press before this screen is in front again is dropped. */
  onListele: (kosullar: AramaKosullari) => void;
}

/**
 * The filter screen of an order or a production search: the date range from a month back to
 * today, the search's own fields, the control unit ("Sarf & Mamul" at first) and "Listele".
 */
export function AramaFiltresi({ baslik, bitisYazisi, children, onListele }: AramaFiltresiProps) {
  const [bitisTarihi, setBitisTarihi] = useState(() => new Date());
  const [baslangicTarihi, setBaslangicTarihi] = useState(() => birAyOncesi(bitisTarihi));
  const [kontrolBirimi, setKontrolBirimi] = useState<KontrolBirimi>(VARSAYILAN_KONTROL_BIRIMI);
  const tekGecis = useTekGecis();

  return (
    <KlavyeAlani style={filtreSayfasi.ekran}>
      <ScrollView contentContainerStyle={filtreSayfasi.icerik} keyboardShouldPersistTaps="handled">
        <ScreenHeader title={baslik} />
        <TarihAraligi
          baslangicTarihi={baslangicTarihi}
          bitisTarihi={bitisTarihi}
          onBaslangicTarihi={setBaslangicTarihi}
          onBitisTarihi={setBitisTarihi}
          bitisYazisi={bitisYazisi}
        />
        {children}
        <KontrolBirimiSecimi value={kontrolBirimi} onChange={setKontrolBirimi} />
        <Button
          title="Listele"
          onPress={() => tekGecis(() => onListele({ baslangicTarihi, bitisTarihi, kontrolBirimi }))}
          style={styles.dugme}
        />
      </ScrollView>
    </KlavyeAlani>
  );
}

const styles = StyleSheet.create({
  dugme: { marginTop: 24 },
});
