import { Stack, type NativeStackNavigationOptions } from 'expo-router';
import { HeaderTitle } from 'expo-router/react-navigation';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { geriDugmesi } from './geriDugmesi';
import { Icon, type IconName } from './Icon';
import { colors, fontSizes, TOUCH_MIN } from './theme';
import { useYaziBuyutmesi } from './yaziOlcegi';

export interface ScreenHeaderProps {
  title: string;
  /** Buttons at the right end of the header, e.g. `HeaderButton`s or a `PopupMenu`. */
  right?: ReactNode;
}

/** What the back arrow and the gaps beside the title take of the header's width. */
const BASLIK_DISI = 84;

/**
 * In the browser's header a long title gives way to the buttons, which keep off the edge. The
 * phones' native header lays these out itself and its options' type has no such fields.
 */
const BROWSER_HEADER = {
  headerTitleContainerStyle: { flexShrink: 1, marginEnd: 8 },
  headerRightContainerStyle: { flexBasis: 'auto', flexShrink: 0, paddingEnd: 8 },
} as Partial<NativeStackNavigationOptions>;

/**
 * Turns the header on for the screen that renders it, with the title, the back
 * arrow and optional buttons at its right end. Screens without it have no header.
 * A title too long for a narrow phone wraps onto a second line beside the buttons
 * instead of being cut short or running under them.
 */
export function ScreenHeader({ title, right }: ScreenHeaderProps) {
  const { width } = useWindowDimensions();
  const yaziBuyutmesi = useYaziBuyutmesi();
  const [sagGenislik, setSagGenislik] = useState(0);
  const baslikGenisligi = Math.max(width - BASLIK_DISI - sagGenislik, TOUCH_MIN);
  return (
    <Stack.Screen
      options={{
        headerShown: true,
        title,
        headerTintColor: colors.primary,
        headerTitleStyle: styles.title,
        // An empty title draws no heading at all, rather than a heading that says nothing.
        headerTitle: ({ children }) =>
          title ? (
            <HeaderTitle
              // The header keeps its height: at a large text size one line, cut short, is all it holds.
              numberOfLines={yaziBuyutmesi > 1.4 ? 1 : 2}
              style={[styles.title, { maxWidth: baslikGenisligi }]}
            >
              {children}
            </HeaderTitle>
          ) : null,
        headerBackButtonDisplayMode: 'minimal',
        headerLeft: geriDugmesi,
        headerRight: right
          ? () => (
              <View style={styles.right} onLayout={(e) => setSagGenislik(e.nativeEvent.layout.width)}>
                {right}
              </View>
            )
          : undefined,
        ...BROWSER_HEADER,
      }}
    />
  );
}

export interface HeaderButtonProps {
  /** An Ionicons name; use `label` alone for a text button. */
  icon?: IconName;
  /** Read out (and shown when there is no icon); tests find the button by it. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

/** A 48 × 48 button for the right end of a header. */
export function HeaderButton({ icon, label, onPress, disabled }: HeaderButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      hitSlop={4}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, disabled && styles.disabled]}
    >
      {icon ? (
        <Icon name={icon} size={24} color={colors.primary} />
      ) : (
        <Text style={styles.text}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text },
  right: { flexDirection: 'row', alignItems: 'center' },
  button: {
    minWidth: TOUCH_MIN,
    minHeight: TOUCH_MIN,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: TOUCH_MIN / 2,
  },
  pressed: { backgroundColor: colors.screen },
  disabled: { opacity: 0.4 },
  text: { fontSize: fontSizes.body, fontWeight: '600', color: colors.primary },
});
