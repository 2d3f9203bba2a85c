import { useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { hostEkle } from './ekHostlar';
import { okTuslari } from './okTuslari';
import { createSlot } from './slot';
import { useEscapeKey } from './useEscapeKey';
import { colors, fontSizes, TOUCH_MIN } from './theme';
import { useYaziBuyutmesi } from './yaziOlcegi';

/** One row of a pop-up menu. */
export interface PopupMenuItem {
  label: string;
  onSelect: () => void;
  disabled?: boolean;
  /** Drawn in red: the row deletes or cancels something. */
  destructive?: boolean;
}

export interface PopupMenuProps {
  /** What the user presses to open the menu, e.g. an icon. */
  trigger: ReactNode;
  /** Read out for the trigger and used to find it in tests. */
  accessibilityLabel: string;
  items: PopupMenuItem[];
  disabled?: boolean;
  /** Width of the dropped-down list. */
  width?: number;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface OpenMenu {
  /** The trigger's name, which names the open menu too. */
  label: string;
  items: PopupMenuItem[];
  width: number;
  anchor?: Anchor;
}

// One menu is open at a time and one host draws it, so a list of rows holds no menu of its own.
const menu = createSlot<OpenMenu>();
const MARGIN = 8;

/** A menu that drops down from its trigger; a row's `onSelect` runs when chosen. */
export function PopupMenu({ trigger, accessibilityLabel, items, disabled, width = 200 }: PopupMenuProps) {
  const ref = useRef<View>(null);
  const open = () => {
    let shown: OpenMenu | undefined;
    const show = (anchor?: Anchor) => {
      // The fallback never moves a measured menu, and a late measure never reopens a closed one.
      if (shown && (!anchor || menu.get() !== shown)) return;
      shown = { label: accessibilityLabel, items, width, anchor };
      menu.set(shown);
    };
    ref.current?.measureInWindow((x, y, w, h) => {
      if (w > 0 || h > 0) show({ x, y, width: w, height: h });
    });
    // Where the trigger has no layout to measure, the menu still opens, at the top right.
    setTimeout(() => show(), 0);
  };
  return (
    <Pressable
      ref={ref}
      onPress={open}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled }}
      style={styles.trigger}
    >
      {trigger}
    </Pressable>
  );
}

/** Draws the open pop-up menu over everything; mounted once in the root layout. */
export function PopupMenuHost() {
  const current = menu.useValue();
  const window = useWindowDimensions();
  const close = () => {
    if (menu.get() === current) menu.set(undefined);
  };
  useEscapeKey(current !== undefined, close);
  // The modal stays mounted and only turns visible: the browser's modal takes the keys (Escape)
  // again at every opening that way.
  return (
    <Modal
      transparent
      visible={current !== undefined}
      animationType="none"
      onRequestClose={close}
      aria-label={current?.label}
    >
      {current ? <Options menu={current} window={window} close={close} /> : null}
    </Modal>
  );
}

function Options({
  menu: { label, items, width: wanted, anchor },
  window,
  close,
}: {
  menu: OpenMenu;
  window: { width: number; height: number };
  close: () => void;
}) {
  const height = items.length * TOUCH_MIN + 8;
  // Wider with a large text, so that a row keeps its words whole where the window has room.
  const width = Math.min(wanted * useYaziBuyutmesi(), window.width - 2 * MARGIN);
  // Below the trigger, right edges aligned; above it where the window has no room below.
  const left = anchor
    ? Math.max(MARGIN, Math.min(anchor.x + anchor.width - width, window.width - width - MARGIN))
    : window.width - width - MARGIN;
  const below = anchor ? anchor.y + anchor.height : 56;
  const top =
    below + height <= window.height - MARGIN || !anchor ? below : Math.max(MARGIN, anchor.y - height);
  return (
    <>
      {/*
        The rows come first, so that the modal's focus lands on the first row, and the tap beside
        them closes the menu from behind.
      */}
      <View
        style={[styles.options, { left, top, width }]}
        accessibilityRole="menu"
        accessibilityLabel={label}
        {...okTuslari('menuitem', 'dikey')}
      >
        {items.map((item, index) => (
          <Pressable
            key={`${index}-${item.label}`}
            accessibilityRole="menuitem"
            accessibilityState={{ disabled: !!item.disabled }}
            disabled={item.disabled}
            onPress={() => {
              close();
              item.onSelect();
            }}
            style={({ pressed }) => [styles.option, pressed && styles.pressed]}
          >
            <Text
              style={[
                styles.optionText,
                item.destructive && styles.destructive,
                item.disabled && styles.disabled,
              ]}
            >
              {item.label}
            </Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.beside]}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Kapat"
      />
    </>
  );
}

const styles = StyleSheet.create({
  trigger: { minWidth: TOUCH_MIN, minHeight: TOUCH_MIN, alignItems: 'center', justifyContent: 'center' },
  beside: { zIndex: 0 },
  options: {
    position: 'absolute',
    zIndex: 1,
    backgroundColor: colors.background,
    borderRadius: 6,
    paddingVertical: 4,
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.25)',
  },
  option: { minHeight: TOUCH_MIN, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: colors.screen },
  optionText: { fontSize: fontSizes.body, color: colors.text },
  destructive: { color: colors.danger },
  disabled: { color: colors.muted },
});

// The root layout draws the host from the moment a screen that uses this module loads it.
hostEkle('popupMenu', PopupMenuHost);
