import type { ViewProps } from 'react-native';

export type OkYonu = 'dikey' | 'yatay';

/**
 * Props for the box around a menu's or a sheet's rows or a tab bar's tabs that move the focus with
 * the arrow keys. Phones have none to press, so there is nothing to add here.
 */
export function okTuslari(_rol: 'menuitem' | 'tab' | 'button', _yon: OkYonu): Partial<ViewProps> {
  return {};
}
