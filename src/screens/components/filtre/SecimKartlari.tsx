import { memo, useCallback, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import type { Istasyon, Operasyon } from '@/server';
import { boslukTusu, colors, degerYazisi, fontSizes, satirAnahtari } from '@/ui';

/** A station or an operation with its counts by status. */
export type SecimKaydi = Istasyon | Operasyon;

const DURUM_SATIRLARI = [
  { alan: 'beklemede', etiket: 'Beklemede:', renk: colors.bekleyen },
  { alan: 'basladi', etiket: 'Başladı:', renk: '#1565c0' },
  { alan: 'durduruldu', etiket: 'Durduruldu:', renk: colors.bekleyen },
  { alan: 'park', etiket: 'Park:', renk: '#c62828' },
  { alan: 'tamamlandi', etiket: 'Tamamlandı:', renk: '#2e7d32' },
] as const;

/** Two cards a row on a phone, one more for every further 220 points on a tablet. */
export function sutunSayisi(genislik: number): number {
  return genislik < 600 ? 2 : Math.max(2, Math.floor(genislik / 220));
}

export interface SecimKartlariProps<T extends SecimKaydi> {
  kayitlar: readonly T[];
  /** Positions of the ticked cards. */
  secili: ReadonlySet<number>;
  /** Toggles the tick of the card at this position. */
  onPressItem: (sira: number) => void;
  /** "İstasyon No:" or "Operasyon No:". */
  numaraEtiketi: string;
  /** Shown in red when the list is empty. */
  bosYazi: string;
  /** The boxes above the cards; they scroll with them. */
  ust: ReactElement;
}

/** The cards in rows that wrap, in a virtualised list, so that a plant's hundreds of stations stay smooth. */
export function SecimKartlari<T extends SecimKaydi>({
  kayitlar,
  secili,
  onPressItem,
  numaraEtiketi,
  bosYazi,
  ust,
}: SecimKartlariProps<T>) {
  const sutun = sutunSayisi(useWindowDimensions().width);
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => (
      <View style={{ width: `${100 / sutun}%` }}>
        <SecimKarti
          kayit={item}
          sira={index}
          checked={secili.has(index)}
          onPressItem={onPressItem}
          numaraEtiketi={numaraEtiketi}
        />
      </View>
    ),
    [sutun, secili, onPressItem, numaraEtiketi],
  );
  return (
    <FlatList
      // A change of the column count needs a new list.
      key={sutun}
      numColumns={sutun}
      data={kayitlar}
      extraData={secili}
      keyExtractor={satirAnahtari}
      renderItem={renderItem}
      ListHeaderComponent={ust}
      ListEmptyComponent={<Text style={styles.bos}>{bosYazi}</Text>}
      contentContainerStyle={styles.icerik}
      columnWrapperStyle={styles.sira}
      initialNumToRender={12}
      windowSize={7}
    />
  );
}

interface SecimKartiProps {
  kayit: SecimKaydi;
  sira: number;
  checked: boolean;
  onPressItem: (sira: number) => void;
  numaraEtiketi: string;
}

/** A card that is a check box: its heading names it, a tick turns it green. */
const SecimKarti = memo(function SecimKarti({
  kayit,
  sira,
  checked,
  onPressItem,
  numaraEtiketi,
}: SecimKartiProps) {
  const aciklama = degerYazisi(kayit.aciklama);
  return (
    <Pressable
      onPress={() => onPressItem(sira)}
      {...boslukTusu(() => onPressItem(sira))}
      accessibilityRole="checkbox"
      accessibilityLabel={aciklama}
      aria-checked={checked}
      style={({ pressed }) => [styles.kart, checked && styles.secili, pressed && styles.basili]}
    >
      <Text style={styles.baslik}>{aciklama}</Text>
      <Satir etiket={numaraEtiketi} deger={degerYazisi(kayit.numara)} />
      {DURUM_SATIRLARI.map(({ alan, etiket, renk }) => (
        <Satir key={alan} etiket={etiket} deger={degerYazisi(kayit[alan])} renk={renk} />
      ))}
    </Pressable>
  );
});

function Satir({ etiket, deger, renk }: { etiket: string; deger: string; renk?: string }) {
  return (
    <Text style={styles.satir}>
      <Text style={[styles.etiket, renk !== undefined && { color: renk }]}>{etiket}</Text> {deger}
    </Text>
  );
}

const styles = StyleSheet.create({
  icerik: { paddingBottom: 16 },
  sira: { paddingHorizontal: 4 },
  kart: {
    margin: 4,
    padding: 10,
    minHeight: 48,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  secili: { backgroundColor: '#e8f5e9', borderColor: '#2e7d32' },
  basili: { opacity: 0.8 },
  baslik: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text, marginBottom: 4 },
  satir: { fontSize: fontSizes.small, color: colors.text, marginVertical: 1 },
  etiket: { fontWeight: 'bold' },
  bos: { color: colors.danger, fontSize: fontSizes.body, textAlign: 'center', margin: 24 },
});
