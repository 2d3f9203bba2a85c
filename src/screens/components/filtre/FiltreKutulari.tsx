import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button, colors, fontSizes, SimgeDugmesi } from '@/ui';

/** One of the boxes above the cards. */
export function FiltreKutusu({ children }: { children: ReactNode }) {
  return <View style={styles.kutu}>{children}</View>;
}

export interface SeciliAdetProps {
  secili: number;
  toplam: number;
  /** A reload runs: the old cards stay until its answer is in. */
  yenileniyor: boolean;
  onTumunuSec: () => void;
}

/** "Seçili istasyon adedi: n / m" and "Tümünü Seç". */
export function SeciliAdet({ secili, toplam, yenileniyor, onTumunuSec }: SeciliAdetProps) {
  return (
    <FiltreKutusu>
      <View style={styles.satir}>
        <Text style={styles.adet}>
          Seçili istasyon adedi: {secili} / {toplam}
        </Text>
        {yenileniyor && <ActivityIndicator color={colors.primary} accessibilityLabel="Yükleniyor" />}
      </View>
      <Button title="Tümünü Seç" variant="outlined" onPress={onTumunuSec} />
    </FiltreKutusu>
  );
}

export interface FiltreButonlariProps {
  onCariSec: () => void;
  onProjeSec: () => void;
  onListele: () => void;
}

/** "Cari Seç", "Proje Seç" and "İş Emirlerini Listele". */
export function FiltreButonlari({ onCariSec, onProjeSec, onListele }: FiltreButonlariProps) {
  return (
    <FiltreKutusu>
      <View style={styles.butonlar}>
        <Button title="Cari Seç" variant="outlined" onPress={onCariSec} style={styles.buton} />
        <Button title="Proje Seç" variant="outlined" onPress={onProjeSec} style={styles.buton} />
      </View>
      <Button title="İş Emirlerini Listele" onPress={onListele} />
    </FiltreKutusu>
  );
}

export interface DaraltmaSatiriProps {
  /** "Üretim No:", "Cari:" or "Proje:". */
  etiket: string;
  deger: string;
  /** The line's "X": drops what narrows the list. */
  onKaldir: () => void;
}

/** A line of what narrows the list, with its "X". */
export function DaraltmaSatiri({ etiket, deger, onKaldir }: DaraltmaSatiriProps) {
  return (
    <View style={styles.satir}>
      <Text style={styles.daraltma}>
        <Text style={styles.kalin}>{etiket}</Text> {deger}
      </Text>
      <SimgeDugmesi icon="close" label="Kaldır" color={colors.danger} onPress={onKaldir} />
    </View>
  );
}

const styles = StyleSheet.create({
  kutu: {
    backgroundColor: colors.background,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    padding: 10,
    marginHorizontal: 8,
    marginTop: 8,
    gap: 8,
  },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  adet: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  butonlar: { flexDirection: 'row', gap: 8 },
  buton: { flex: 1 },
  daraltma: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  kalin: { fontWeight: 'bold' },
});
