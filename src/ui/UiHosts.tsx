import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertHost } from './alert';
import { EkHostlar } from './ekHostlar';
import { ToastHost } from './toast';
// The browser's back button must be heard here before the navigator hears it: register at load.
import './tarayiciCikisOnayi';

/**
 * Everything the ui layer draws over the screens, mounted once around them: the
 * pop-up menu and the action sheet once a screen that opens them has loaded, the
 * browser's alert dialog and the toast, which stays last so it draws above the rest.
 */
export function UiHosts({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      {children}
      <EkHostlar />
      <AlertHost />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
