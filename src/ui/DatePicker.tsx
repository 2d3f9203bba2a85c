import RNDateTimePicker from '@react-native-community/datetimepicker';
import { StyleSheet, View } from 'react-native';

import type { DatePickerProps } from './datePickerTypes';
import { TOUCH_MIN } from './theme';

export type { DatePickerProps } from './datePickerTypes';

function Native({ mode, ...props }: DatePickerProps & { mode: 'date' | 'datetime' }) {
  const { value, onChange, minimumDate, maximumDate, disabled, accessibilityLabel, testID } = props;
  return (
    <View style={styles.box}>
      <RNDateTimePicker
        value={value}
        mode={mode}
        display="compact"
        locale="tr-TR"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onValueChange={(_event, date) => onChange(date)}
      />
    </View>
  );
}

/**
 * A date field. On iOS the system's compact picker; Android and the browser have
 * their own files. In tests: `fireEvent(screen.getByTestId(id), 'onValueChange',
 * { nativeEvent: { timestamp } }, date)` (or `pickDate` of `@/ui/testing`).
 */
export function DatePicker(props: DatePickerProps) {
  return <Native {...props} mode="date" />;
}

/** A date and time field; see `DatePicker`. */
export function DateTimePicker(props: DatePickerProps) {
  return <Native {...props} mode="datetime" />;
}

const styles = StyleSheet.create({
  box: { minHeight: TOUCH_MIN, justifyContent: 'center', alignItems: 'flex-start' },
});
