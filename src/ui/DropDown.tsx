import { Picker } from '@react-native-picker/picker';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSizes, TOUCH_MIN } from './theme';

/** One choice of a drop-down: the text shown and the value reported. */
export interface DropDownItem<T extends string | number> {
  label: string;
  value: T;
}

export interface DropDownProps<T extends string | number> {
  items: readonly DropDownItem<T>[];
  /** The chosen value; one outside `items` (or undefined) shows no selection. */
  value: T | undefined;
  onChange: (value: T) => void;
  /** Text of the empty row shown while nothing is chosen; default empty. */
  placeholder?: string;
  enabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Also writes the chosen item's whole text under the list, wrapped: a closed `<select>` or
   * picker cuts a long text, and with it the word that tells two items apart.
   */
  showChosenText?: boolean;
}

// Stands for "nothing chosen"; never reported to the caller.
const NONE = '\u0000none';

/**
 * A drop-down list (a native picker on phones, a `<select>` in the browser).
 * In tests: `fireEvent(screen.getByTestId(id), 'onValueChange', value, index)`.
 */
export function DropDown<T extends string | number>({
  items,
  value,
  onChange,
  placeholder = '',
  enabled = true,
  accessibilityLabel,
  testID,
  style,
  showChosenText = false,
}: DropDownProps<T>) {
  const chosenItem = items.find((item) => item.value === value);
  const chosen = chosenItem !== undefined;
  const list = (
    <View style={[styles.box, !enabled && styles.disabled, style]}>
      <Picker<T | typeof NONE>
        selectedValue={chosen ? value : NONE}
        onValueChange={(picked) => {
          // The browser's <select> reports every value as text, a numeric one too.
          const item = items.find((candidate) => String(candidate.value) === String(picked));
          if (item) onChange(item.value);
        }}
        enabled={enabled}
        mode="dropdown"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={styles.picker}
      >
        {chosen ? null : <Picker.Item label={placeholder} value={NONE} color={colors.muted} />}
        {items.map((item) => (
          <Picker.Item key={String(item.value)} label={item.label} value={item.value} />
        ))}
      </Picker>
    </View>
  );
  if (!showChosenText) return list;
  return (
    <View>
      {list}
      {chosenItem && (
        <Text style={styles.chosenText} testID={testID && `${testID}-yazi`}>
          {chosenItem.label}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 4,
    minHeight: TOUCH_MIN,
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  disabled: { opacity: 0.6 },
  chosenText: { marginTop: 4, color: colors.text, fontSize: fontSizes.body, flexShrink: 1 },
  picker: Platform.select({
    web: {
      minHeight: TOUCH_MIN - 2,
      fontSize: fontSizes.body,
      borderWidth: 0,
      paddingHorizontal: 8,
      backgroundColor: 'transparent',
      color: colors.text,
    },
    default: { minHeight: TOUCH_MIN, color: colors.text },
  }),
});
