import type { PressableProps } from 'react-native';

/**
 * Props that let Space toggle a check box or a switch drawn as a pressable. Phones already treat
 * Space as a confirm key on a focused view, so there is nothing to add here.
 */
export function boslukTusu(_degistir: () => void, _disabled = false): Partial<PressableProps> {
  return {};
}
