import { ActivityIndicator } from 'react-native';

import { colors, Dialog } from '@/ui';

import { MenuButton, type MenuButtonTuru } from './MenuButton';

export interface AltMenuButonu {
  text: string;
  type?: Exclude<MenuButtonTuru, 'kapat'>;
  onPress: () => void;
}

export interface BottomMenuProps {
  visible: boolean;
  buttons: readonly AltMenuButonu[];
  onClose: () => void;
  /** While a call runs the given buttons are blocked; "Kapat" stays usable. */
  busy?: boolean;
}

/**
 * A modal layer with the given buttons stacked at the bottom and "Kapat" below them. Neither the
 * backdrop nor the back key closes it: only a button leaves the menu.
 */
export function BottomMenu({ visible, buttons, onClose, busy = false }: BottomMenuProps) {
  return (
    <Dialog
      visible={visible}
      variant="sheet"
      title="Satır İşlemleri"
      onClose={onClose}
      backKey="none"
      testID="alt-menu"
    >
      {/* Not the frame's busy cover: that would take "Kapat" too. */}
      {busy ? (
        <ActivityIndicator size="large" color={colors.white} accessibilityLabel="Lütfen bekleyin" />
      ) : null}
      {buttons.map((button) => (
        <MenuButton
          key={button.text}
          text={button.text}
          type={button.type}
          onPress={button.onPress}
          disabled={busy}
        />
      ))}
      <MenuButton text="Kapat" type="kapat" onPress={onClose} />
    </Dialog>
  );
}
