import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { Field } from './DateField';
import { withDay, type DatePickerProps } from './datePickerTypes';
import { formatDate, formatDateTime } from './format';

export type { DatePickerProps } from './datePickerTypes';

function Picker({
  mode,
  value,
  onChange,
  minimumDate,
  maximumDate,
  text,
  // The system's dialog reports its day on OK even when it is the one it opened on.
  empty: _empty,
  ...field
}: DatePickerProps & { mode: 'date' | 'datetime' }) {
  // Android has no combined dialog: a date and time asks for the date first, then the time.
  const askTime = (dated: Date) =>
    DateTimePickerAndroid.open({
      value: dated,
      mode: 'time',
      is24Hour: true,
      onValueChange: (_event, time) => {
        const result = new Date(dated.getTime());
        result.setHours(time.getHours(), time.getMinutes(), 0, 0);
        onChange(result);
      },
    });
  const open = () =>
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      onValueChange: (_event, day) => {
        const dated = withDay(value, day);
        if (mode === 'date') onChange(dated);
        else askTime(dated);
      },
    });
  const caption = mode === 'date' ? formatDate(value) : formatDateTime(value);
  return <Field {...field} text={text ?? caption} onPress={open} />;
}

/** A date field that opens the system's date dialog. */
export function DatePicker(props: DatePickerProps) {
  return <Picker {...props} mode="date" />;
}

/** A date and time field: the system's date dialog, then its time dialog. */
export function DateTimePicker(props: DatePickerProps) {
  return <Picker {...props} mode="datetime" />;
}
