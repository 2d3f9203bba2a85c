import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProsesUretimi } from '@/server';
import { colors, fontSizes, TOUCH_MIN } from '@/ui';

const yazi = (deger: unknown) => (deger === null || deger === undefined ? '' : String(deger));

/** One production of the production choice, with its "Seç" button. */
export const UretimKarti = memo(function UretimKarti({
  uretim,
  onSec,
}: {
  uretim: ProsesUretimi;
  onSec: (uretim: ProsesUretimi) => void;
}) {
  return (
    <View style={styles.kart}>
      <View style={styles.sol}>
        <Text style={styles.etiket}>Üretim No:</Text>
        <Text style={styles.deger}>{yazi(uretim.uretimNumarasi)}</Text>
        <Text style={styles.etiket}>Belge No:</Text>
        <Text style={styles.deger}>{yazi(uretim.belgeNumarasi)}</Text>
      </View>
      <View style={styles.orta}>
        <Text style={styles.etiket}>Açıklama:</Text>
        <Text style={styles.deger}>{yazi(uretim.aciklama)}</Text>
        <Text style={styles.deger}>
          <Text style={styles.kalin}>Kayıtlı Form Adedi:</Text>{' '}
          {yazi(uretim.kayitliProsesKaliteKontrolFormAdedi)}
        </Text>
      </View>
      <Pressable
        onPress={() => onSec(uretim)}
        accessibilityRole="button"
        accessibilityLabel="Seç"
        accessibilityHint={`Üretim ${yazi(uretim.uretimNumarasi)}`}
        style={({ pressed }) => [styles.sec, pressed && styles.basili]}
      >
        <Text style={styles.secYazi}>Seç</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  kart: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 6,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
  },
  sol: { flex: 1 },
  orta: { flex: 1.4 },
  etiket: { fontSize: fontSizes.small, color: colors.muted },
  deger: { fontSize: fontSizes.body, color: colors.text, marginBottom: 4 },
  kalin: { fontWeight: 'bold' },
  sec: {
    minWidth: TOUCH_MIN + 16,
    minHeight: TOUCH_MIN,
    borderRadius: 6,
    backgroundColor: '#2e7d32',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  basili: { backgroundColor: '#1b5e20' },
  secYazi: { color: colors.white, fontSize: fontSizes.body, fontWeight: 'bold' },
});
