import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { createSlot } from './slot';
import { colors, fontSizes, yaziBoyu } from './theme';

const VISIBLE_MS = 3000;

interface ShownToast {
  id: number;
  text: string;
}

const toast = createSlot<ShownToast>();
let nextId = 1;

/**
 * Shows a short message at the bottom of the screen for a few seconds. Each line
 * of `text` (split at "\n") shows on its own line, none of them cut. A new toast
 * replaces the one on screen.
 */
export function showToast(text: string): void {
  toast.set({ id: nextId++, text });
}

/** The toast host; mounted once, last in the root layout. */
export function ToastHost() {
  const current = toast.useValue();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!current) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false }).start();
    const timer = setTimeout(() => {
      if (toast.get()?.id === current.id) toast.set(undefined);
    }, VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [current, opacity]);

  if (!current) return null;
  // Touches pass through: a toast never hides the button under it.
  return (
    <View style={styles.layer} pointerEvents="none">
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
  layer: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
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
