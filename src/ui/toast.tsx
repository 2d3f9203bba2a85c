import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { colors, fontSizes } from './theme';

/**
 * Shows a short message at the bottom of the screen for a few seconds. Each line
 * of `text` (split at "\n") shows on its own line, none of them cut.
 */
export function showToast(text: string): void {
  Toast.show({ type: 'ovak', text1: text, position: 'bottom', visibilityTime: 3000 });
}

const config: ToastConfig = {
  ovak: ({ text1 }) => (
    <View style={styles.toast} accessibilityRole="alert" accessibilityLiveRegion="polite">
      {(text1 ?? '').split('\n').map((line, index) => (
        <Text key={index} style={styles.text}>
          {line}
        </Text>
      ))}
    </View>
  ),
};

/** The toast host; mounted once, last in the root layout. */
export function ToastHost() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  toast: {
    backgroundColor: colors.toast,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginHorizontal: 16,
    maxWidth: 480,
    alignSelf: 'center',
  },
  text: { color: colors.white, fontSize: fontSizes.body, lineHeight: 22 },
});
