import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alertTypes';
import { hideShortToast } from './toast';
import { colors, fontSizes, TOUCH_MIN, yaziBoyu } from './theme';
import { useEscapeKey } from './useEscapeKey';

interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// The app's own alert dialog: react-native-web's Alert does nothing, and on phones a system
// alert takes a hardware scanner's keys. Alerts queue here and one host in the root layout
// shows them one after another.
let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const shownListeners = new Set<(alert: ShownInAppAlert) => void>();
const closedListeners = new Set<() => void>();

/** An alert of the queue as a watcher sees it; pressing a button closes it (once). */
export interface ShownInAppAlert {
  title: string;
  message: string | undefined;
  buttons: AlertButton[];
}

function emit() {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Queues an alert dialog with a title, an optional text and up to three buttons
 * (without buttons a single "Tamam" button closes it). Returns at once; the
 * buttons' `onPress` run when pressed. It waits behind the alerts shown before it.
 */
export function showInAppAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const given = buttons && buttons.length > 0 ? buttons.slice(0, 3) : [{ text: 'Tamam' }];
  const alert = { id: nextId++, title, message, buttons: given };
  queue = [...queue, alert];
  hideShortToast();
  emit();
  for (const listener of shownListeners)
    listener({
      title,
      message,
      buttons: given.map((button) => ({ ...button, onPress: () => close(alert, button) })),
    });
}

function close(alert: QueuedAlert, button: AlertButton | undefined) {
  // Each alert is answered once, however often its button is pressed.
  if (!queue.some((queued) => queued.id === alert.id)) return;
  queue = queue.filter((queued) => queued.id !== alert.id);
  emit();
  button?.onPress?.();
}

/** Whether an in-app alert is open or waiting. */
export function inAppAlertOpen(): boolean {
  return queue.length > 0;
}

/**
 * Calls `listener` each time the last open alert has closed and its dialog is gone (after the
 * dialog handed the focus back to where it was), so that a screen can put the focus where it
 * wants it. Returns the call that stops listening.
 */
export function onInAppAlertsClosed(listener: () => void): () => void {
  closedListeners.add(listener);
  return () => {
    closedListeners.delete(listener);
  };
}

/** For tests: closes every alert without pressing anything (between two tests). */
export function clearInAppAlerts(): void {
  queue = [];
  emit();
}

/** For tests: hears every alert queued; returns the call that stops listening. */
export function watchInAppAlerts(listener: (alert: ShownInAppAlert) => void): () => void {
  shownListeners.add(listener);
  return () => {
    shownListeners.delete(listener);
  };
}

/** The app's alert dialog; mounted once in the root layout. */
export function InAppAlertHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  const open = current !== undefined;
  const wasOpen = useRef(false);
  useEffect(() => {
    // Runs after the closed dialog's own focus return, so the listeners have the last word.
    if (wasOpen.current && !open) for (const listener of [...closedListeners]) listener();
    wasOpen.current = open;
  }, [open]);
  // The back key, or Escape in the browser, answers with the cancel button or the only one. Escape
  // is heard from the opening on (the browser's modal hears it only a moment later, on key up,
  // when the next alert may already show: that second hearing is ignored).
  const escapedAt = useRef(Number.NEGATIVE_INFINITY);
  const dismiss = (byEscapeKey: boolean) => {
    const now = Date.now();
    if (!byEscapeKey && now - escapedAt.current < 1000) return;
    if (byEscapeKey) escapedAt.current = now;
    const alert = queue[0];
    if (!alert) return;
    const closing =
      alert.buttons.find((button) => button.style === 'cancel') ??
      (alert.buttons.length === 1 ? alert.buttons[0] : undefined);
    if (closing) close(alert, closing);
  };
  useEscapeKey(open, () => dismiss(true));
  if (!current) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => dismiss(false)}
      // In the browser the modal layer is the dialog: its title names it.
      aria-label={current.title}
    >
      <View style={styles.backdrop}>
        {/* An alert region inside the dialog, so that the text is read out as it opens. */}
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? (
            <ScrollView style={styles.messageBox}>
              <Text style={styles.message}>{current.message}</Text>
            </ScrollView>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => close(current, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: colors.background,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 420,
    maxHeight: '80%',
  },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  // A long text at a large size scrolls inside the dialog instead of running under its buttons.
  messageBox: { flexGrow: 0, flexShrink: 1 },
  message: { fontSize: fontSizes.body, color: colors.text, lineHeight: yaziBoyu(22) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
  button: {
    minHeight: TOUCH_MIN,
    minWidth: 64,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  pressed: { backgroundColor: colors.screen },
  buttonText: { fontSize: fontSizes.body, fontWeight: '600', color: colors.primary },
  destructive: { color: colors.danger },
});
