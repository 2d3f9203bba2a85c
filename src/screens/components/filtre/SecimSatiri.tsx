import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button, colors, fontSizes } from '@/ui';

export interface SecimSatiriProps {
  /** Position in the list, counted from 1. */
  sira: number;
  children: ReactNode;
  onSelect: () => void;
}

/** A picker's row: its number in a small circle, its texts and a "Seç" button. */
export function SecimSatiri({ sira, children, onSelect }: SecimSatiriProps) {
  return (
    <View style={styles.satir}>
      <View style={styles.daire}>
        <Text style={styles.sira}>{sira}</Text>
      </View>
      <View style={styles.yazilar}>{children}</View>
      <Button title="Seç" onPress={onSelect} style={styles.sec} />
    </View>
  );
}

export interface SecimDurumuProps {
  yukleniyor: boolean;
  /** The picker's rows; an empty list shows `bosYazi`, none yet shows nothing. */
  liste: readonly unknown[] | undefined;
  /** "Cari bulunamadı" or "Proje bulunamadı". */
  bosYazi: string;
  /** The latest load failed (its alert was shown): "Tekrar dene" runs `onTekrarDene`. */
  basarisiz?: boolean;
  onTekrarDene?: () => void;
}

/** Above a picker's rows: the busy sign while a load runs, and the red line when it found none. */
export function SecimDurumu({ yukleniyor, liste, bosYazi, basarisiz, onTekrarDene }: SecimDurumuProps) {
  return (
    <>
      {yukleniyor && (
        <ActivityIndicator color={colors.primary} accessibilityLabel="Yükleniyor" style={styles.bekliyor} />
      )}
      {/* A failed list is never a dead end: the picker offers to ask again. */}
      {basarisiz && !yukleniyor && onTekrarDene && (
        <Button title="Tekrar dene" onPress={onTekrarDene} style={styles.tekrar} />
      )}
      {liste?.length === 0 && <Text style={styles.bos}>{bosYazi}</Text>}
    </>
  );
}

const styles = StyleSheet.create({
  tekrar: { marginHorizontal: 12, marginBottom: 8 },
  satir: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  daire: {
    minWidth: 32,
    height: 32,
    paddingHorizontal: 4,
    borderRadius: 16,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sira: { color: colors.white, fontSize: fontSizes.small, fontWeight: 'bold' },
  yazilar: { flex: 1, marginHorizontal: 10 },
  sec: { minWidth: 72 },
  bos: { color: colors.danger, fontSize: fontSizes.body, textAlign: 'center', margin: 16 },
  bekliyor: { margin: 16 },
});

export const secimStilleri = StyleSheet.create({
  yazi: { fontSize: fontSizes.body, color: colors.text },
});
