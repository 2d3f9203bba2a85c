import type { PressableProps } from 'react-native';

interface TusOlayi {
  key: string;
  repeat: boolean;
  defaultPrevented: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
}

/**
 * Props that let Space toggle a check box or a switch drawn as a pressable, as it toggles a native
 * one: react-native-web presses only buttons with Space and leaves the other roles to Enter.
 */
export function boslukTusu(degistir: () => void, disabled = false): Partial<PressableProps> {
  const onKeyDown = (olay: TusOlayi) => {
    if (olay.key !== ' ' && olay.key !== 'Spacebar') return;
    // Only the control itself: a key meant for a field inside it, or one a scanner took, stays theirs.
    if (olay.target !== olay.currentTarget || olay.defaultPrevented) return;
    // Space would scroll the page otherwise.
    olay.preventDefault();
    if (!olay.repeat && !disabled) degistir();
  };
  return { onKeyDown } as Partial<PressableProps>;
}
