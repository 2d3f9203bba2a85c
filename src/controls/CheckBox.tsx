import { useState } from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { boslukTusu, PICTURES, TOUCH_MIN } from '@/ui';

/** The written forms of yes and no, paired by position. */
const ISARETLI: readonly unknown[] = [true, 'true', 'checked', 'Evet'];
const ISARETSIZ: readonly unknown[] = [false, 'false', 'unchecked', 'Hayır'];

export type CheckBoxValue = boolean | 'true' | 'false' | 'checked' | 'unchecked' | 'Evet' | 'Hayır';

export interface CheckBoxProps {
  /** One of the forms above; missing or any other value shows unticked. */
  value?: unknown;
  /** Called after each press with the new value, in the same written form. */
  onChange?: (value: CheckBoxValue) => void;
  imageChecked?: ImageSourcePropType;
  imageUnchecked?: ImageSourcePropType;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

export function isaretliMi(value: unknown): boolean {
  return ISARETLI.includes(value);
}

/** The value after a press: its partner in the other column; anything outside the table ticks as `true`. */
export function digerDeger(value: unknown): CheckBoxValue {
  const ticked = ISARETLI.indexOf(value);
  if (ticked >= 0) return ISARETSIZ[ticked] as CheckBoxValue;
  const unticked = ISARETSIZ.indexOf(value);
  return (unticked >= 0 ? ISARETLI[unticked] : true) as CheckBoxValue;
}

/** A check box drawn with the app's pictures that keeps the written form of yes/no it was given. */
export function CheckBox({
  value,
  onChange,
  imageChecked,
  imageUnchecked,
  disabled = false,
  accessibilityLabel,
  testID,
}: CheckBoxProps) {
  const [held, setHeld] = useState<unknown>(value);
  const [given, setGiven] = useState<unknown>(value);
  // A new value from the caller replaces the one a press left.
  if (value !== given) {
    setGiven(value);
    setHeld(value);
  }
  const checked = isaretliMi(held);
  const degistir = () => {
    if (disabled) return;
    const next = digerDeger(held);
    setHeld(next);
    onChange?.(next);
  };
  return (
    <Pressable
      onPress={degistir}
      {...boslukTusu(degistir, disabled)}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled }}
      // The browser build reads only the aria form of the state.
      aria-checked={checked}
      aria-disabled={disabled}
      testID={testID}
      style={styles.box}
    >
      <Image
        source={
          checked
            ? (imageChecked ?? PICTURES.checkboxChecked)
            : (imageUnchecked ?? PICTURES.checkboxUnchecked)
        }
        style={[styles.image, disabled && styles.disabled]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: TOUCH_MIN, height: TOUCH_MIN, alignItems: 'center', justifyContent: 'center' },
  image: { width: 30, height: 30 },
  disabled: { opacity: 0.5 },
});
