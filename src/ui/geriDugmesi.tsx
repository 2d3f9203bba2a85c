import { router } from 'expo-router';
import { HeaderBackButton, type HeaderBackButtonProps } from 'expo-router/react-navigation';
import { StyleSheet } from 'react-native';

import { TOUCH_MIN } from './theme';

/**
 * The header's back arrow on phones and in the browser: as big as every other touch target
 * (the stock one is 30 × 30 in the browser) and read out as "Geri", not the previous route's name.
 */
export function geriDugmesi(props: HeaderBackButtonProps & { canGoBack?: boolean }) {
  if (!props.canGoBack) return null;
  return (
    <HeaderBackButton
      {...props}
      accessibilityLabel="Geri"
      // The phones' native header hands no press handler to a custom arrow.
      onPress={props.onPress ?? (() => router.back())}
      style={styles.geri}
    />
  );
}

const styles = StyleSheet.create({
  geri: { minWidth: TOUCH_MIN, minHeight: TOUCH_MIN, justifyContent: 'center', alignItems: 'center' },
});
