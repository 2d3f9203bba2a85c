import { StyleSheet, Text, View } from 'react-native';

import { colors, DatePicker, fontSizes } from '@/ui';

export interface TarihAraligiProps {
  baslangicTarihi: Date;
  bitisTarihi: Date;
  onBaslangicTarihi: (tarih: Date) => void;
  onBitisTarihi: (tarih: Date) => void;
  /** How the end date is written; by default dd.MM.yyyy like the start. */
  bitisYazisi?: (tarih: Date) => string;
}

/** The two dates of a search side by side; a picked day keeps the held time of day. */
export function TarihAraligi({
  baslangicTarihi,
  bitisTarihi,
  onBaslangicTarihi,
  onBitisTarihi,
  bitisYazisi,
}: TarihAraligiProps) {
  return (
    <View style={styles.satir}>
      <View style={styles.hucre}>
        <Text style={styles.etiket}>Başlangıç Tarihi:</Text>
        <DatePicker
          testID="baslangicTarihi"
          accessibilityLabel="Başlangıç Tarihi"
          value={baslangicTarihi}
          onChange={onBaslangicTarihi}
        />
      </View>
      <View style={styles.hucre}>
        <Text style={styles.etiket}>Bitiş Tarihi:</Text>
        <DatePicker
          testID="bitisTarihi"
          accessibilityLabel="Bitiş Tarihi"
          value={bitisTarihi}
          text={bitisYazisi?.(bitisTarihi)}
          onChange={onBitisTarihi}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  satir: { flexDirection: 'row', gap: 12, marginBottom: 8 },
  hucre: { flex: 1 },
  etiket: { fontSize: fontSizes.label, fontWeight: 'bold', color: colors.text, marginBottom: 4 },
});
