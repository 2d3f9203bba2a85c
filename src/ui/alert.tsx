import { Alert } from 'react-native';

import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

/**
 * Shows an alert dialog with a title, an optional text and up to three buttons
 * (without buttons a single "OK"-style button closes it). Returns at once; the
 * buttons' `onPress` run when pressed.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // Pass only what was given, so the call reads the same as the screen wrote it.
  if (buttons) Alert.alert(title, message, buttons.slice(0, 3));
  else if (message !== undefined) Alert.alert(title, message);
  else Alert.alert(title);
}

/** Phones draw alerts natively; the browser build mounts its own dialog here. */
export function AlertHost(): null {
  return null;
}
