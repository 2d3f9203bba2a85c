import { ActivityIndicator, FlatList, StyleSheet, Text, View, type FlatListProps } from 'react-native';

import { colors, fontSizes, satirAnahtari, type Yukleme, YuklemeGostergesi } from '@/ui';

export type ListeIcerigiProps<T extends { id?: unknown }> = Omit<
  FlatListProps<T>,
  'data' | 'keyExtractor' | 'contentContainerStyle'
> & {
  /** The screen's loading; until it has brought a list, the busy sign stands in its place. */
  yukleme: Pick<Yukleme<T[]>, 'veri' | 'yukleniyor' | 'basarisiz' | 'yenile'>;
  /** Shown in red in the middle when the list came back empty. */
  bosYazi: string;
};

/** A list screen's body: the busy sign, the red text of an empty list, or the rows in server order. */
export function ListeIcerigi<T extends { id?: unknown }>({
  yukleme,
  bosYazi,
  ...liste
}: ListeIcerigiProps<T>) {
  const data = yukleme.veri;
  // A refused load keeps the busy sign: there is nothing to show.
  if (data === undefined) return <YuklemeGostergesi yukleme={yukleme} />;
  if (data.length === 0) {
    return (
      <View style={styles.orta}>
        <Text style={styles.bos}>{bosYazi}</Text>
      </View>
    );
  }
  return (
    <>
      {/* A reload keeps the old rows; the sign says newer ones are on their way. */}
      {yukleme.yukleniyor ? (
        <ActivityIndicator
          style={styles.yenileniyor}
          color={colors.primary}
          accessibilityLabel="Yükleniyor"
        />
      ) : null}
      <FlatList {...liste} data={data} keyExtractor={satirAnahtari} contentContainerStyle={styles.liste} />
    </>
  );
}

const styles = StyleSheet.create({
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  bos: { fontSize: fontSizes.body, color: colors.danger, textAlign: 'center' },
  liste: { padding: 8, gap: 8 },
  yenileniyor: { paddingTop: 8 },
});
