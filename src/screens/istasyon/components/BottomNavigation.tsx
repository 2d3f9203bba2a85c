import { Activity, memo, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, Icon, okTuslari, TOUCH_MIN, useYaziBuyutmesi, type IconName } from '@/ui';

/** An icon name that also has an outline variant (the name followed by "-outline"). */
export type NavigationIcon = {
  [Ad in IconName]: `${Ad}-outline` extends IconName ? Ad : never;
}[IconName];

/** One page of the tab bar. */
export interface NavigationPage {
  key: number;
  title: string;
  /** Shown under the title as "(count)" when given, 0 included. */
  count?: number;
  /** Drawn filled on the selected button, as its outline variant on the others. */
  icon: NavigationIcon;
  /**
   * What the page shows. It fills the area above the buttons and scrolls itself: give a long
   * list as a `FlatList`, which stays virtualised there.
   */
  content: ReactNode;
}

export interface BottomNavigationProps {
  /** The pages, their buttons in this order. */
  pages: readonly NavigationPage[];
  /** The page shown; a key no page has shows nothing and highlights no button. */
  selectedKey: number;
  /**
   * Called with a page's `key` when its button is pressed; the caller keeps `selectedKey`. Keep
   * it the same function between renders, so that the buttons need not redraw.
   */
  onChange: (key: number) => void;
  /** Shown in the content area while no page has `selectedKey`. */
  bosIcerik?: ReactNode;
}

/**
 * One content page at a time over a row of buttons that switch between the pages. Every page
 * stays drawn: the ones not shown are drawn ahead, after the shown one and at a lower priority,
 * and kept hidden with their effects stopped, so a change of page only shows one and hides another
 * instead of drawing a list of cards from nothing while the operator waits.
 */
export function BottomNavigation({ pages, selectedKey, onChange, bosIcerik }: BottomNavigationProps) {
  const secili = pages.find((page) => page.key === selectedKey);
  return (
    <View style={styles.kutu}>
      <View style={styles.icerik} testID="sekme-icerigi">
        {pages.map((page) => (
          <Sayfa key={page.key} gorunur={page.key === selectedKey}>
            {page.content}
          </Sayfa>
        ))}
        {secili ? null : bosIcerik}
      </View>
      <View style={styles.cubuk} {...okTuslari('tab', 'yatay')}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.dugmeler}
          accessibilityRole="tablist"
        >
          {pages.map((page, sira) => (
            <SekmeDugmesi
              key={page.key}
              sayfa={page.key}
              text={page.title}
              count={page.count}
              icon={page.icon}
              isSelected={page.key === selectedKey}
              sekmeDuragi={secili ? page.key === selectedKey : sira === 0}
              onChange={onChange}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * A page's frame. Its own `display: none` besides the hidden Activity's: the frame is what says
 * the page is not on screen to every renderer and to the accessibility tree alike.
 */
function Sayfa({ gorunur, children }: { gorunur: boolean; children: ReactNode }) {
  return (
    <View style={gorunur ? styles.sayfa : styles.gizli}>
      <Activity mode={gorunur ? 'visible' : 'hidden'}>{children}</Activity>
    </View>
  );
}

/**
 * A page's button, memoised: with the same `onChange`, a change of page redraws only the two
 * buttons whose selection changes.
 */
const SekmeDugmesi = memo(function SekmeDugmesi({
  sayfa,
  onChange,
  ...dugme
}: Omit<NavigationButtonProps, 'onPress'> & { sayfa: number; onChange: (key: number) => void }) {
  return <NavigationButton {...dugme} onPress={() => onChange(sayfa)} />;
});

export interface NavigationButtonProps {
  text: string;
  /** Shown as "(count)" under the text when given. */
  count?: number;
  icon: NavigationIcon;
  isSelected: boolean;
  /**
   * Whether Tab stops on this button: the bar is one stop (the chosen tab, or the first while none
   * is chosen) and the arrow keys move within it. Unset: a stop.
   */
  sekmeDuragi?: boolean;
  onPress: () => void;
}

/** A tab button: the icon, the text and the count; blue and filled when selected, grey and outlined otherwise. */
export function NavigationButton({
  text,
  count,
  icon,
  isSelected,
  sekmeDuragi = true,
  onPress,
}: NavigationButtonProps) {
  const renk = isSelected ? colors.primary : colors.muted;
  const sayi = count === undefined ? undefined : `(${count})`;
  // A large text widens the button rather than breaking its words.
  const genislik = DUGME_EN_GENIS * useYaziBuyutmesi();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={sayi === undefined ? text : `${text} ${sayi}`}
      aria-selected={isSelected}
      // Only the browser moves between tabs by arrow keys; a phone's keyboard keeps every tab.
      tabIndex={Platform.OS === 'web' ? (sekmeDuragi ? 0 : -1) : undefined}
      style={({ pressed }) => [styles.dugme, { maxWidth: genislik }, pressed && styles.basili]}
    >
      <Icon name={isSelected ? icon : `${icon}-outline`} size={24} color={renk} />
      <Text style={[styles.yazi, { color: renk }, isSelected && styles.seciliYazi]} numberOfLines={2}>
        {text}
      </Text>
      {sayi !== undefined && <Text style={[styles.sayi, { color: renk }]}>{sayi}</Text>}
    </Pressable>
  );
}

/** A tab button's widest at the app's own text size. */
const DUGME_EN_GENIS = 88;

const styles = StyleSheet.create({
  kutu: { flex: 1 },
  icerik: { flex: 1 },
  sayfa: { flex: 1 },
  gizli: { display: 'none' },
  cubuk: {
    backgroundColor: colors.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  dugmeler: { flexGrow: 1, justifyContent: 'space-around' },
  // A long title wraps onto a second line and a short one keeps a narrow button, so that a
  // 360-wide phone holds all five tabs a station can show at once.
  dugme: {
    minWidth: 56,
    minHeight: TOUCH_MIN + 16,
    paddingHorizontal: 2,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  basili: { backgroundColor: colors.screen },
  yazi: { fontSize: fontSizes.small, marginTop: 2, textAlign: 'center' },
  seciliYazi: { fontWeight: 'bold' },
  sayi: { fontSize: fontSizes.small },
});
