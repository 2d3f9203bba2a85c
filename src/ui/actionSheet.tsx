import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ActionSheetOptions } from './actionSheetTypes';
import { hostEkle } from './ekHostlar';
import { okTuslari } from './okTuslari';
import { createSlot } from './slot';
import { useEscapeKey } from './useEscapeKey';
import { colors, fontSizes, TOUCH_MIN } from './theme';

export type { ActionSheetItem, ActionSheetOptions } from './actionSheetTypes';

const sheet = createSlot<ActionSheetOptions>();
// The browser's modal hears Escape only once its opening animation has ended: it opens at once there.
const ANIMATION = Platform.OS === 'web' ? 'none' : 'fade';

/**
 * Opens a sheet of choices from the bottom of the screen; the chosen item's `onPress` runs, the
 * cancel row, a tap outside or the back key closes it with no choice. A new sheet replaces one open.
 */
export function showActionSheet(options: ActionSheetOptions): void {
  sheet.set(options);
}

/** Android and the browser draw the sheet here; mounted once in the root layout. */
export function ActionSheetHost() {
  const current = sheet.useValue();
  const close = () => {
    if (sheet.get() === current) sheet.set(undefined);
  };
  const choose = (onPress: () => void) => {
    close();
    onPress();
  };
  useEscapeKey(current !== undefined, close);
  // The modal stays mounted and only turns visible: the browser's modal takes the keys (Escape)
  // again at every opening that way.
  return (
    <Modal
      transparent
      visible={current !== undefined}
      animationType={ANIMATION}
      onRequestClose={close}
      aria-label={current?.title || current?.message || 'Seçenekler'}
    >
      {current ? (
        <View style={styles.layer}>
          {/*
            The sheet comes first, so that the modal's focus lands on its first row, not beside it;
            the arrow keys walk its rows, the cancel row too, as in a pop-up menu.
          */}
          <View style={styles.sheet} accessibilityViewIsModal {...okTuslari('button', 'dikey')}>
            {current.title || current.message ? (
              <View style={styles.head}>
                {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
                {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
              </View>
            ) : null}
            <ScrollView style={styles.items}>
              {current.items.map((item, index) => (
                <Pressable
                  key={`${index}-${item.label}`}
                  accessibilityRole="button"
                  onPress={() => choose(item.onPress)}
                  style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                >
                  <Text style={[styles.label, item.destructive && styles.destructive]}>{item.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
            <Pressable
              accessibilityRole="button"
              onPress={close}
              style={({ pressed }) => [styles.row, styles.cancel, pressed && styles.pressed]}
            >
              <Text style={[styles.label, styles.cancelLabel]}>{current.cancelLabel ?? 'Vazgeç'}</Text>
            </Pressable>
          </View>
          <Pressable
            style={[StyleSheet.absoluteFill, styles.beside]}
            onPress={close}
            accessible={false}
            tabIndex={-1}
          />
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.overlay },
  beside: { zIndex: 0 },
  sheet: {
    zIndex: 1,
    backgroundColor: colors.background,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 560,
    maxHeight: '80%',
    alignSelf: 'center',
  },
  head: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.muted, textAlign: 'center' },
  message: { fontSize: fontSizes.small, color: colors.muted, textAlign: 'center', marginTop: 4 },
  items: { flexGrow: 0 },
  row: { minHeight: TOUCH_MIN + 4, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: colors.screen },
  label: { fontSize: fontSizes.body + 1, color: colors.text, textAlign: 'center' },
  destructive: { color: colors.danger },
  cancel: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  cancelLabel: { fontWeight: '600', color: colors.primary },
});

// The root layout draws the host from the moment a screen that uses this module loads it.
hostEkle('actionSheet', ActionSheetHost);
