import { StyleSheet, Text, View } from 'react-native';

import { DateTimeToString } from '@/server';
import { colors, DatePicker, fontSizes } from '@/ui';

/** A day written "dd-MM-yyyy", as the control forms show some of their dates. */
export const tireliGun = (tarih: Date) => DateTimeToString(tarih, 'dd-MM-yyyy');

export interface TarihAraligiProps {
  baslangicTarihi: Date;
  bitisTarihi: Date;
  onBaslangicTarihi: (tarih: Date) => void;
  onBitisTarihi: (tarih: Date) => void;
  /** How the start date is written; by default dd.MM.yyyy. */
  baslangicYazisi?: (tarih: Date) => string;
  /** How the end date is written; by default dd.MM.yyyy. */
  bitisYazisi?: (tarih: Date) => string;
}

/** The two dates of a search side by side; a picked day keeps the held time of day. */
export function TarihAraligi({
  baslangicTarihi,
  bitisTarihi,
  onBaslangicTarihi,
  onBitisTarihi,
  baslangicYazisi,
  bitisYazisi,
}: TarihAraligiProps) {
  return (
    <View style={styles.satir}>
      <TarihHucresi
        alan="baslangicTarihi"
        etiket="Başlangıç Tarihi"
        tarih={baslangicTarihi}
        yazi={baslangicYazisi}
        onChange={onBaslangicTarihi}
      />
      <TarihHucresi
        alan="bitisTarihi"
        etiket="Bitiş Tarihi"
        tarih={bitisTarihi}
        yazi={bitisYazisi}
        onChange={onBitisTarihi}
      />
    </View>
  );
}

interface TarihHucresiProps {
  alan: 'baslangicTarihi' | 'bitisTarihi';
  etiket: string;
  tarih: Date;
  yazi?: (tarih: Date) => string;
  onChange: (tarih: Date) => void;
}

/** A date's label over its button; the button carries the label as its name. */
function TarihHucresi({ alan, etiket, tarih, yazi, onChange }: TarihHucresiProps) {
  return (
    <View style={styles.hucre}>
      <Text style={styles.etiket}>{etiket}:</Text>
      <DatePicker
        testID={alan}
        accessibilityLabel={etiket}
        value={tarih}
        text={yazi?.(tarih)}
        onChange={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  satir: { flexDirection: 'row', gap: 12, marginBottom: 8 },
  hucre: { flex: 1 },
  etiket: { fontSize: fontSizes.label, fontWeight: 'bold', color: colors.text, marginBottom: 4 },
});
