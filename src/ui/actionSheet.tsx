import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { createRef, type ReactElement } from 'react';

import { colors } from './theme';

/** One choice of an action sheet. */
export interface ActionSheetItem {
  label: string;
  onPress: () => void;
  /** Drawn in red: the choice deletes or cancels something. */
  destructive?: boolean;
}

export interface ActionSheetOptions {
  title?: string;
  message?: string;
  items: ActionSheetItem[];
  /** The last row, which closes the sheet without a choice; default "Vazgeç". */
  cancelLabel?: string;
}

const provider = createRef<ActionSheetProviderRef>();

/**
 * Opens a sheet of choices from the bottom of the screen; the chosen item's
 * `onPress` runs, the cancel row or a tap outside closes it with no choice.
 */
export function showActionSheet({ title, message, items, cancelLabel = 'Vazgeç' }: ActionSheetOptions): void {
  const sheet = provider.current;
  if (!sheet) return;
  const destructive = items.flatMap((item, index) => (item.destructive ? [index] : []));
  sheet.showActionSheetWithOptions(
    {
      title,
      message,
      options: [...items.map((item) => item.label), cancelLabel],
      cancelButtonIndex: items.length,
      destructiveButtonIndex: destructive.length > 0 ? destructive : undefined,
      destructiveColor: colors.danger,
    },
    (index) => {
      if (index !== undefined && index < items.length) items[index].onPress();
    },
  );
}

/** Provides the action sheet to everything below it; mounted once in the root layout. */
export function ActionSheetHost({ children }: { children: ReactElement }) {
  return <ActionSheetProvider ref={provider}>{children}</ActionSheetProvider>;
}
