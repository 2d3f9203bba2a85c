import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { createSlot } from './slot';
import { colors, fontSizes, yaziBoyu } from './theme';

const VISIBLE_MS = 3000;
const SHORT_VISIBLE_MS = 1500;

export interface ToastOptions {
  /**
   * A refusal of a key press: shown for a moment at the top of the screen, away from the
   * keyboard and the field being typed in, and gone as soon as a dialog opens.
   */
  short?: boolean;
}

interface ShownToast {
  id: number;
  text: string;
  short: boolean;
}

const toast = createSlot<ShownToast>();
let nextId = 1;

/**
 * Shows a short message at the bottom of the screen for a few seconds (`short`: see
 * `ToastOptions`). Each line of `text` (split at "\n") shows on its own line, none of them
 * cut. A new toast replaces the one on screen.
 */
export function showToast(text: string, options: ToastOptions = {}): void {
  toast.set({ id: nextId++, text, short: !!options.short });
}

/** Called when a dialog opens: a short toast must not stand over its question. */
export function hideShortToast(): void {
  if (toast.get()?.short) toast.set(undefined);
}

/** The toast host; mounted once, last in the root layout. */
export function ToastHost() {
  const current = toast.useValue();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!current) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false }).start();
    const timer = setTimeout(
      () => {
        if (toast.get()?.id === current.id) toast.set(undefined);
      },
      current.short ? SHORT_VISIBLE_MS : VISIBLE_MS,
    );
    return () => clearTimeout(timer);
  }, [current, opacity]);

  if (!current) return null;
  // Touches pass through: a toast never hides the button under it.
  return (
    <View style={[styles.layer, current.short ? styles.top : styles.bottom]} pointerEvents="none">
      <Animated.View
        style={[styles.toast, { opacity }]}
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        {current.text.split('\n').map((line, index) => (
          <Text key={index} style={styles.text}>
            {line}
          </Text>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bottom: { bottom: 40 },
  // Below the status bar and over the header: the field being typed in sits lower, over the keyboard.
  top: { top: 40 },
  toast: {
    backgroundColor: colors.toast,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginHorizontal: 16,
    maxWidth: 480,
  },
  text: { color: colors.white, fontSize: fontSizes.body, lineHeight: yaziBoyu(22) },
});
