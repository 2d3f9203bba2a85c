import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { Alert } from 'react-native';

import { InAppAlertHost, showInAppAlert } from './alertKuyrugu';
import type { AlertButton } from './alertTypes';
import { hideShortToast } from './toast';

export type { AlertButton } from './alertTypes';

// Screens that ask for the app's own dialog (while they are on top); the rest get the system's.
let inAppRequests = 0;

/**
 * Shows an alert dialog with a title, an optional text and up to three buttons
 * (without buttons a single "OK"-style button closes it). Returns at once; the
 * buttons' `onPress` run when pressed.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (inAppRequests > 0) {
    showInAppAlert(title, message, buttons);
    return;
  }
  hideShortToast();
  // Pass only what was given, so the call reads the same as the screen wrote it.
  if (buttons) Alert.alert(title, message, buttons.slice(0, 3));
  else if (message !== undefined) Alert.alert(title, message);
  else Alert.alert(title);
}

/**
 * While the calling screen is on top, every alert shows in the app's own dialog instead of the
 * system's: a system alert takes a hardware scanner's keys, so a counting page must keep them.
 */
export function useInAppAlerts(): void {
  useFocusEffect(
    useCallback(() => {
      inAppRequests += 1;
      return () => {
        inAppRequests -= 1;
      };
    }, []),
  );
}

/** The app's own dialog, for the screens that ask for it; system alerts need no host. */
export const AlertHost = InAppAlertHost;
