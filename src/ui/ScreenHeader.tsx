import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { geriDugmesi } from './geriDugmesi';
import { Icon, type IconName } from './Icon';
import { colors, fontSizes, TOUCH_MIN } from './theme';

export interface ScreenHeaderProps {
  title: string;
  /** Buttons at the right end of the header, e.g. `HeaderButton`s or a `PopupMenu`. */
  right?: ReactNode;
}

/**
 * Turns the header on for the screen that renders it, with the title, the back
 * arrow and optional buttons at its right end. Screens without it have no header.
 */
export function ScreenHeader({ title, right }: ScreenHeaderProps) {
  return (
    <Stack.Screen
      options={{
        headerShown: true,
        title,
        headerTintColor: colors.primary,
        headerTitleStyle: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text },
        headerBackButtonDisplayMode: 'minimal',
        headerLeft: geriDugmesi,
        headerRight: right ? () => <View style={styles.right}>{right}</View> : undefined,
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
