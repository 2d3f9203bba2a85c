import { router, type Href } from 'expo-router';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { RESIMLER } from '@/server';
import { colors, fontSizes, imageSource, gecisBasladi, PICTURES, useYaziBuyutmesi } from '@/ui';

export interface MenuItem {
  label: string;
  path: Href;
  picture: string;
}

export const MENU_ITEMS: readonly MenuItem[] = [
  { label: 'Üretimler', path: '/uretim', picture: RESIMLER.MENU_URETIMLER },
  { label: 'Kontrol Formları', path: '/kontrol-form/menu', picture: RESIMLER.MENU_KONTROLFORMLARI },
  { label: 'Operasyonlar', path: '/operasyon/filtre', picture: RESIMLER.MENU_OPERASYONLAR },
  { label: 'İstasyonlar', path: '/istasyon/filtre', picture: RESIMLER.MENU_ISTASYONLAR },
  { label: 'Ayarlar', path: '/ayarlar', picture: RESIMLER.MENU_AYARLAR },
  // Opens the login screen on top of the menu; the signed-in state stays until the next sign-in.
  { label: 'Kullanıcı Değiştir', path: '/', picture: RESIMLER.MENU_CIKISYAP },
];

/** Splits items into rows of `rowSize`, in order; a last, shorter row is kept. */
export function groupMenuItems<T>(items: readonly T[], rowSize: number): T[][] {
  const rows: T[][] = [];
  let row: T[] = [];
  for (const item of items) {
    row.push(item);
    if (row.length === rowSize) {
      rows.push(row);
      row = [];
    }
  }
  if (row.length > 0) rows.push(row);
  return rows;
}

const KENAR = 12;
/** A cell's narrowest width at the app's own text size: room for "Operasyonlar" in one line. */
const HUCRE_EN_AZ = 136;

/**
 * Cells in a row: 3 when the window is wider than high, else 2, and fewer when a large text
 * leaves a cell too narrow for its longest word (one a row at 200 % on a phone).
 */
export function menuSutunlari(genislik: number, yukseklik: number, yaziBuyutmesi: number): number {
  const enCok = genislik > yukseklik ? 3 : 2;
  const sigan = Math.floor((genislik - KENAR) / (HUCRE_EN_AZ * Math.max(1, yaziBuyutmesi) + KENAR));
  return Math.min(enCok, Math.max(1, sigan));
}

/** The hub after sign-in: its cells in rows as wide as the window and the text size allow. */
export default function MainMenu() {
  const { width, height } = useWindowDimensions();
  const rows = groupMenuItems(MENU_ITEMS, menuSutunlari(width, height, useYaziBuyutmesi()));
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Image
        source={PICTURES.logoSeffaf}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="OVAK"
      />
      {rows.map((row, index) => (
        <View key={index} style={styles.row} testID="menu-satiri">
          {row.map((item) => (
            <MenuCell key={item.label} item={item} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

function MenuCell({ item }: { item: MenuItem }) {
  return (
    <Pressable
      onPress={() => {
        gecisBasladi();
        router.push(item.path);
      }}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
    >
      <Image source={imageSource(item.picture)} style={styles.picture} />
      <Text style={styles.label}>{item.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: KENAR,
    gap: KENAR,
    width: '100%',
    maxWidth: 960,
    alignSelf: 'center',
  },
  logo: { height: 40, width: '100%', marginBottom: 8 },
  row: { flexDirection: 'row', gap: KENAR },
  cell: {
    flex: 1,
    minHeight: 112,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pressed: { backgroundColor: colors.underline },
  picture: { width: 50, height: 50, marginBottom: 10 },
  label: {
    fontSize: fontSizes.body,
    fontWeight: '600',
    color: colors.text,
    textAlign: 'center',
    // A word longer than a phone's width at the largest text sizes breaks inside its cell instead
    // of running into the next.
    ...({ overflowWrap: 'anywhere' } as object),
  },
});
