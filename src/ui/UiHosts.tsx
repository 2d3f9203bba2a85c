import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionSheetHost } from './actionSheet';
import { AlertHost } from './alert';
import { PopupMenuHost } from './PopupMenu';
import { ToastHost } from './toast';
// The browser's back button must be heard here before the navigator hears it: register at load.
import './tarayiciCikisOnayi';

/**
 * Everything the ui layer draws over the screens, mounted once around them: the
 * pop-up menu, the action sheet, the browser's alert dialog and the toast, which
 * stays last so it draws above the rest.
 */
export function UiHosts({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      {children}
      <PopupMenuHost />
      <ActionSheetHost />
      <AlertHost />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
