import { ActionSheetIOS } from 'react-native';

import type { ActionSheetOptions } from './actionSheetTypes';

export type { ActionSheetItem, ActionSheetOptions } from './actionSheetTypes';

/**
 * Opens the system's sheet of choices from the bottom of the screen; the chosen item's
 * `onPress` runs, the cancel row or a tap outside closes it with no choice.
 */
export function showActionSheet({ title, message, items, cancelLabel = 'Vazgeç' }: ActionSheetOptions): void {
  const destructive = items.flatMap((item, index) => (item.destructive ? [index] : []));
  ActionSheetIOS.showActionSheetWithOptions(
    {
      title,
      message,
      options: [...items.map((item) => item.label), cancelLabel],
      cancelButtonIndex: items.length,
      destructiveButtonIndex: destructive.length > 0 ? destructive : undefined,
    },
    (index) => {
      if (index < items.length) items[index].onPress();
    },
  );
}

/** The iPhone draws its own sheet: nothing to mount. */
export function ActionSheetHost(): null {
  return null;
}
