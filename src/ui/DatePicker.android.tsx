import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { Field } from './DateField';
import { withDay, type DatePickerProps } from './datePickerTypes';
import { formatDate, formatDateTime } from './format';

export type { DatePickerProps } from './datePickerTypes';

/** A date field that opens the system's date dialog. */
export function DatePicker({
  value,
  onChange,
  minimumDate,
  maximumDate,
  text,
  // The system's dialog reports its day on OK even when it is the one it opened on.
  empty: _empty,
  ...field
}: DatePickerProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => onChange(withDay(value, date)),
    });
  return <Field {...field} text={text ?? formatDate(value)} onPress={open} />;
}

/** A date and time field: Android has no combined dialog, so the date comes first, then the time. */
export function DateTimePicker({
  value,
  onChange,
  minimumDate,
  maximumDate,
  text,
  empty: _empty,
  ...field
}: DatePickerProps) {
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
  return <Field {...field} text={text ?? formatDateTime(value)} onPress={open} />;
}
