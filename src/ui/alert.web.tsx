import { useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alertTypes';
import { colors, fontSizes, TOUCH_MIN } from './theme';

export type { AlertButton } from './alertTypes';

interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// react-native-web's Alert does nothing, so the browser build queues alerts here
// and one host in the root layout shows them one after another.
let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Shows an alert dialog with a title, an optional text and up to three buttons
 * (without buttons a single "Tamam" button closes it). Returns at once; the
 * buttons' `onPress` run when pressed.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const given = buttons && buttons.length > 0 ? buttons.slice(0, 3) : [{ text: 'Tamam' }];
  queue = [...queue, { id: nextId++, title, message, buttons: given }];
  emit();
}

function close(alert: QueuedAlert, button: AlertButton | undefined) {
  queue = queue.filter((queued) => queued.id !== alert.id);
  emit();
  button?.onPress?.();
}

/** The browser's alert dialog; mounted once in the root layout. */
export function AlertHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  if (!current) return null;
  const cancel = current.buttons.find((button) => button.style === 'cancel');
  const onlyButton = current.buttons.length === 1 ? current.buttons[0] : undefined;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => {
        const closing = cancel ?? onlyButton;
        if (closing) close(current, closing);
      }}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" aria-modal>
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
  messageBox: { flexGrow: 0 },
  message: { fontSize: fontSizes.body, color: colors.text, lineHeight: 22 },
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
