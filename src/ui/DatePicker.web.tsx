import type { CSSProperties } from 'react';

import { parseLocalInput, withDay, type DatePickerProps } from './datePickerTypes';
import { colors, fontSizes, TOUCH_MIN } from './theme';

export type { DatePickerProps } from './datePickerTypes';

const two = (n: number) => String(n).padStart(2, '0');
const day = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
const dayAndTime = (date: Date) => `${day(date)}T${two(date.getHours())}:${two(date.getMinutes())}`;

function Input({
  type,
  text,
  min,
  max,
  onText,
  disabled,
  accessibilityLabel,
  testID,
}: {
  type: 'date' | 'datetime-local';
  text: string;
  min?: string;
  max?: string;
  onText: (text: string) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}) {
  return (
    <input
      type={type}
      value={text}
      min={min}
      max={max}
      disabled={disabled}
      aria-label={accessibilityLabel}
      data-testid={testID}
      onChange={(event) => onText(event.currentTarget.value)}
      style={style}
    />
  );
}

/** A date field: the browser's own `<input type="date">`. */
export function DatePicker({ value, onChange, minimumDate, maximumDate, ...rest }: DatePickerProps) {
  return (
    <Input
      {...rest}
      type="date"
      text={day(value)}
      min={minimumDate && day(minimumDate)}
      max={maximumDate && day(maximumDate)}
      onText={(text) => {
        const picked = parseLocalInput(text);
        // A cleared field keeps the last date: the caller always has one.
        if (picked) onChange(withDay(value, picked));
      }}
    />
  );
}

/** A date and time field: the browser's own `<input type="datetime-local">`. */
export function DateTimePicker({ value, onChange, minimumDate, maximumDate, ...rest }: DatePickerProps) {
  return (
    <Input
      {...rest}
      type="datetime-local"
      text={dayAndTime(value)}
      min={minimumDate && dayAndTime(minimumDate)}
      max={maximumDate && dayAndTime(maximumDate)}
      onText={(text) => {
        const picked = parseLocalInput(text);
        if (picked) onChange(picked);
      }}
    />
  );
}

const style: CSSProperties = {
  minHeight: TOUCH_MIN,
  boxSizing: 'border-box',
  fontSize: fontSizes.body,
  fontFamily: 'inherit',
  color: colors.text,
  border: `1px solid ${colors.border}`,
  borderRadius: 4,
  padding: '0 10px',
  backgroundColor: colors.background,
  width: '100%',
};
