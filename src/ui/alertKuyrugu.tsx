import { useEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type FocusEvent,
} from 'react-native';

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

/**
 * An alert's text. A long one at a large size scrolls inside the dialog, and then it becomes a
 * focus stop of its own: nothing in it takes the focus, so the keyboard could not scroll it
 * otherwise. The focus reaches it from the dialog's buttons only: coming from outside (the
 * browser's modal gives the focus to the first thing that takes it) it goes on to the first
 * button, so that Enter still answers the alert.
 */
function AlertMessage({
  text,
  dialog,
  firstButton,
}: {
  text: string;
  dialog: RefObject<View | null>;
  firstButton: RefObject<View | null>;
}) {
  const [height, setHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const focused = (e: FocusEvent) => {
    if (Platform.OS !== 'web' || e.target !== e.currentTarget) return;
    const from = (e.nativeEvent as unknown as { relatedTarget?: unknown }).relatedTarget;
    const box = dialog.current as unknown as HTMLElement | null;
    if (!(from instanceof Node) || !box?.contains(from)) firstButton.current?.focus();
  };
  return (
    <ScrollView
      style={styles.messageBox}
      focusable={height > 0 && contentHeight > height + 1}
      onFocus={focused}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      onContentSizeChange={(_, h) => setContentHeight(h)}
    >
      <Text style={styles.message}>{text}</Text>
    </ScrollView>
  );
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
  const dialog = useRef<View>(null);
  const firstButton = useRef<View>(null);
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
        <View ref={dialog} style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? (
            <AlertMessage key={current.id} text={current.message} dialog={dialog} firstButton={firstButton} />
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                ref={index === 0 ? firstButton : undefined}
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
