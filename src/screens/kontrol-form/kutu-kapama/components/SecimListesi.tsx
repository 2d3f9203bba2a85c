import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { cevapOku } from '@/screens/components/cevapOku';
import type { ApiResult } from '@/server';
import {
  colors,
  fontSizes,
  satirAnahtari,
  ScreenHeader,
  TOUCH_MIN,
  useYukleme,
  YuklemeGostergesi,
} from '@/ui';

import { useTekGecis } from '../../components/useTekGecis';

/** A caption and its value on a card. */
export interface KartAlani {
  etiket: string;
  deger: string;
}

export interface SecimListesiProps<T extends { id: number }> {
  baslik: string;
  /** Shown in red when the server finds nothing. */
  bosMetin: string;
  /** Shown under "Hata" when a failure comes without the server's own message. */
  hataMetni: string;
  /** The one search of this opening; may raise, like the server's operations. */
  getir: () => Promise<ApiResult<T[]>>;
  /** What the card shows on its left and in its middle. */
  kart: (kayit: T) => { sol: readonly KartAlani[]; orta: readonly KartAlani[] };
  sec: (kayit: T) => void;
}

/**
 * The orders or productions of one search, loaded once when the screen opens, a card each with a
 * green "Seç". After a failure the busy sign stays: a new search goes back through the filter.
 */
export function SecimListesi<T extends { id: number }>({
  baslik,
  bosMetin,
  hataMetni,
  getir,
  kart,
  sec,
}: SecimListesiProps<T>) {
  const tekGecis = useTekGecis();
  // The searches are direct requests: a failure status comes without a message.
  const yukleme = useYukleme<T[]>((araclar) => cevapOku(araclar, getir, { retMetni: hataMetni }));
  const liste = yukleme.veri;

  return (
    <View style={styles.ekran}>
      <ScreenHeader title={baslik} />
      {liste === undefined ? (
        <YuklemeGostergesi yukleme={yukleme} />
      ) : liste.length === 0 ? (
        <View style={styles.orta}>
          <Text style={styles.bos}>{bosMetin}</Text>
        </View>
      ) : (
        <FlatList
          data={liste}
          keyExtractor={satirAnahtari}
          renderItem={({ item }) => <Kart {...kart(item)} onSec={() => tekGecis(() => sec(item))} />}
          contentContainerStyle={styles.liste}
          initialNumToRender={12}
          windowSize={7}
        />
      )}
    </View>
  );
}

function Kart({
  sol,
  orta,
  onSec,
}: {
  sol: readonly KartAlani[];
  orta: readonly KartAlani[];
  onSec: () => void;
}) {
  return (
    <View style={styles.kart}>
      <Sutun alanlar={sol} />
      <Sutun alanlar={orta} />
      <Pressable
        onPress={onSec}
        accessibilityRole="button"
        accessibilityLabel="Seç"
        style={({ pressed }) => [styles.sec, pressed && styles.secBasili]}
      >
        <Text style={styles.secYazisi}>Seç</Text>
      </Pressable>
    </View>
  );
}

function Sutun({ alanlar }: { alanlar: readonly KartAlani[] }) {
  return (
    <View style={styles.sutun}>
      {alanlar.map(({ etiket, deger }) => (
        <View key={etiket} style={styles.alan}>
          <Text style={styles.etiket}>{etiket}</Text>
          <Text style={styles.deger} numberOfLines={3}>
            {deger}
          </Text>
        </View>
      ))}
    </View>
  );
}

const YESIL = '#2e7d32';
const KOYU_YESIL = '#1b5e20';

const styles = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: colors.screen },
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  bos: { fontSize: fontSizes.body, color: colors.danger, textAlign: 'center' },
  liste: { padding: 8, gap: 8 },
  kart: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    gap: 8,
    borderRadius: 6,
    backgroundColor: colors.background,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  sutun: { flex: 1 },
  alan: { marginVertical: 2 },
  etiket: { fontSize: fontSizes.small, color: colors.muted },
  deger: { fontSize: fontSizes.body, color: colors.text },
  sec: {
    minWidth: 72,
    minHeight: TOUCH_MIN,
    paddingHorizontal: 16,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: YESIL,
  },
  secBasili: { backgroundColor: KOYU_YESIL },
  secYazisi: { fontSize: fontSizes.body, fontWeight: '600', color: colors.white },
});
