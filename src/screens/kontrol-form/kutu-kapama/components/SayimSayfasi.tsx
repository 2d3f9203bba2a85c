import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { colors } from '@/ui';

import { BarkodCubugu } from './BarkodCubugu';
import { useSatirlar, type KalemDeposu } from './useKalemler';
import type { Tarama } from './useTarama';

export interface SayimSayfasiProps<T> {
  /** The counted list: the list redraws when it is replaced whole, a count redraws its card alone. */
  kalemler: KalemDeposu<T>;
  tarama: Tarama;
  /** Every card is this high, so the list (and the scan's scroll) finds a card by its position alone. */
  kartYuksekligi: number;
  renderItem: ListRenderItem<T>;
}

/**
 * A counting page: the barcode bar over the list of cards it counts. The list is bound to the
 * scan path, so a scan scrolls it to the card it counted; taps reach the cards with the
 * keyboard up. Its rows stay the same through the counts: each card reads its own element.
 */
export function SayimSayfasi<T>({ kalemler, tarama, kartYuksekligi, renderItem }: SayimSayfasiProps<T>) {
  const { listeyiBagla } = tarama;
  const liste = useSatirlar(kalemler);
  const yerlesim = useCallback(
    (_veri: ArrayLike<T> | null | undefined, index: number) => ({
      length: kartYuksekligi,
      offset: kartYuksekligi * index,
      index,
    }),
    [kartYuksekligi],
  );
  return (
    <View style={styles.sayfa}>
      <BarkodCubugu tarama={tarama} />
      <FlatList
        ref={listeyiBagla}
        data={liste}
        renderItem={renderItem}
        keyExtractor={anahtar}
        getItemLayout={yerlesim}
        initialNumToRender={6}
        maxToRenderPerBatch={8}
        // A scan moves the list by one card; every card held past one screen either side would be
        // kept, laid out and drawn again at each move.
        windowSize={3}
        keyboardShouldPersistTaps="always"
        style={styles.liste}
      />
    </View>
  );
}

function anahtar(_kalem: unknown, index: number) {
  return String(index);
}

const styles = StyleSheet.create({
  sayfa: { flex: 1 },
  liste: { flex: 1, backgroundColor: colors.screen },
});
