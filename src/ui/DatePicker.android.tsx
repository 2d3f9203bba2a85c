import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { formatDate, formatDateTime, withDay, type DatePickerProps } from './datePickerTypes';
import { colors, fontSizes, TOUCH_MIN } from './theme';

export type { DatePickerProps } from './datePickerTypes';

function Field({
  text,
  onPress,
  disabled,
  accessibilityLabel,
  testID,
}: {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
      style={({ pressed }) => [styles.field, pressed && styles.pressed, disabled && styles.disabled]}
    >
      <Text style={styles.text}>{text}</Text>
      <Ionicons name="calendar-outline" size={20} color={colors.muted} />
    </Pressable>
  );
}

/** A date field that opens the system's date dialog. */
export function DatePicker({ value, onChange, minimumDate, maximumDate, ...field }: DatePickerProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => onChange(withDay(value, date)),
    });
  return <Field {...field} text={formatDate(value)} onPress={open} />;
}

/** A date and time field: Android has no combined dialog, so the date comes first, then the time. */
export function DateTimePicker({ value, onChange, minimumDate, maximumDate, ...field }: DatePickerProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      onValueChange: (_event, day) => {
        const dated = withDay(value, day);
        DateTimePickerAndroid.open({
          value: dated,
          mode: 'time',
          is24Hour: true,
          onValueChange: (_timeEvent, time) => {
            const result = new Date(dated.getTime());
            result.setHours(time.getHours(), time.getMinutes(), 0, 0);
            onChange(result);
          },
        });
      },
    });
  return <Field {...field} text={formatDateTime(value)} onPress={open} />;
}

const styles = StyleSheet.create({
  field: {
    minHeight: TOUCH_MIN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    paddingHorizontal: 12,
    backgroundColor: colors.background,
    gap: 8,
  },
  pressed: { backgroundColor: colors.screen },
  disabled: { opacity: 0.6 },
  text: { fontSize: fontSizes.body, color: colors.text },
});
