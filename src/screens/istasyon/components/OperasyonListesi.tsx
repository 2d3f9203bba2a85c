import { memo, useCallback, type ReactElement } from 'react';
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
  /**
   * Draws one card. A new function redraws every card shown, so keep it the same while the
   * items stay: a card that reads more than its item (a tick) should listen for that itself.
   */
  kart: (oge: T) => ReactElement;
  testID?: string;
}

/**
 * A virtualised list of board cards, in as many columns as the window holds. Memoised: the board
 * redraws for a dialog or a tab and the list with its cards need not.
 */
export const OperasyonListesi = memo(function OperasyonListesi<T>({
  ogeler,
  anahtar,
  kart,
  testID,
}: OperasyonListesiProps<T>) {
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
      initialNumToRender={6}
      maxToRenderPerBatch={8}
      windowSize={7}
      contentContainerStyle={styles.icerik}
    />
  );
}) as <T>(props: OperasyonListesiProps<T>) => ReactElement;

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
