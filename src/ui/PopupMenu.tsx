import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuProvider, MenuTrigger } from 'react-native-popup-menu';

import { colors, fontSizes, TOUCH_MIN } from './theme';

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

/** A menu that drops down from its trigger; a row's `onSelect` runs when chosen. */
export function PopupMenu({ trigger, accessibilityLabel, items, disabled, width = 200 }: PopupMenuProps) {
  return (
    <Menu>
      <MenuTrigger
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        customStyles={{ triggerWrapper: styles.trigger }}
      >
        {trigger}
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: [styles.options, { width }] }}>
        {items.map((item, index) => (
          <MenuOption
            key={`${index}-${item.label}`}
            onSelect={item.onSelect}
            disabled={item.disabled}
            customStyles={{ optionWrapper: styles.option }}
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
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}

/** Lets pop-up menus open over everything; mounted once in the root layout. */
export function PopupMenuHost({ children }: { children: ReactNode }) {
  return <MenuProvider style={styles.host}>{children}</MenuProvider>;
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  trigger: { minWidth: TOUCH_MIN, minHeight: TOUCH_MIN, alignItems: 'center', justifyContent: 'center' },
  options: { borderRadius: 6, paddingVertical: 4 },
  option: { minHeight: TOUCH_MIN, justifyContent: 'center', paddingHorizontal: 16 },
  optionText: { fontSize: fontSizes.body, color: colors.text },
  destructive: { color: colors.danger },
  disabled: { color: colors.muted },
});
