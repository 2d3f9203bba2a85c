import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { colors, fontSizes } from '@/ui';

/** The narrowest a card gets before the list drops a column: a 360-point phone keeps one. */
const EN_DAR_KART = 340;

/** Columns of cards that fit the window: one on a phone, two or more on a tablet. */
export function sutunSayisi(genislik: number): number {
  return Math.max(1, Math.floor((genislik - 12) / EN_DAR_KART));
}

export interface OperasyonListesiProps<T> {
  ogeler: readonly T[];
  anahtar: (oge: T) => string;
  kart: (oge: T) => ReactElement;
  /** Whatever the cards read besides their item (the ticks), so that changed cards redraw. */
  ekVeri?: unknown;
  testID?: string;
}

/** A virtualised list of board cards, in as many columns as the window holds. */
export function OperasyonListesi<T>({ ogeler, anahtar, kart, ekVeri, testID }: OperasyonListesiProps<T>) {
  const sutun = sutunSayisi(useWindowDimensions().width);
  const ciz: ListRenderItem<T> = useCallback(
    ({ item }) => <View style={{ width: `${100 / sutun}%` }}>{kart(item)}</View>,
    [kart, sutun],
  );
  return (
    <FlatList
      // A change of the column count needs a new list.
      key={sutun}
      testID={testID}
      data={ogeler}
      keyExtractor={anahtar}
      renderItem={ciz}
      numColumns={sutun}
      extraData={ekVeri}
      initialNumToRender={6}
      maxToRenderPerBatch={8}
      windowSize={7}
      contentContainerStyle={styles.icerik}
    />
  );
}

/** The centred text of an empty tab. */
export function BosYazi({ children }: { children: string }) {
  return (
    <View style={styles.bos}>
      <Text style={styles.bosYazi}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  icerik: { padding: 6 },
  bos: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  bosYazi: { fontSize: fontSizes.body, color: colors.text, textAlign: 'center' },
});
