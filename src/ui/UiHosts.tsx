import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionSheetHost } from './actionSheet';
import { AlertHost } from './alert';
import { PopupMenuHost } from './PopupMenu';
import { ToastHost } from './toast';

/**
 * Everything the ui layer needs mounted once around the screens: the action
 * sheet and pop-up menu providers, the browser's alert dialog and the toast,
 * which stays last so it draws above the rest.
 */
export function UiHosts({ children }: { children: ReactNode }) {
  return (
    <ActionSheetHost>
      <View style={styles.fill}>
        <PopupMenuHost>{children}</PopupMenuHost>
        <AlertHost />
        <ToastHost />
      </View>
    </ActionSheetHost>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
