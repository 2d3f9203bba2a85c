import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface KlavyeAlaniProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Keeps its content above the on-screen keyboard. Only iOS needs the padding: Android resizes the
 * window itself and the browser has no such keyboard.
 */
export function KlavyeAlani({ style, children }: KlavyeAlaniProps) {
  return (
    <KeyboardAvoidingView style={style} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {children}
    </KeyboardAvoidingView>
  );
}
