import { HeaderBackButton, type HeaderBackButtonProps } from 'expo-router/react-navigation';
import { StyleSheet } from 'react-native';

import { TOUCH_MIN } from './theme';

/** The header's back arrow in the browser, as big as every other touch target (its own is 30 × 30). */
export function geriDugmesi(props: HeaderBackButtonProps & { canGoBack?: boolean }) {
  return props.canGoBack ? <HeaderBackButton {...props} style={styles.geri} /> : null;
}

const styles = StyleSheet.create({
  geri: { minWidth: TOUCH_MIN, minHeight: TOUCH_MIN, justifyContent: 'center' },
});
