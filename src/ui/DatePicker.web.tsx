import type { CSSProperties } from 'react';

import { parseLocalInput, withDay, type DatePickerProps } from './datePickerTypes';
import { formatDate, formatDateTime } from './format';
import { colors, fontSizes, TOUCH_MIN } from './theme';

export type { DatePickerProps } from './datePickerTypes';

const two = (n: number) => String(n).padStart(2, '0');
const day = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
const dayAndTime = (date: Date) => `${day(date)}T${two(date.getHours())}:${two(date.getMinutes())}`;

// The browser writes a date input in its own language's form (12/01/2026 in an English browser);
// the app shows dd.MM.yyyy everywhere, so the caption is ours and the transparent input above it
// only opens the browser's calendar.
function Input({
  type,
  text,
  caption,
  min,
  max,
  onText,
  disabled,
  accessibilityLabel,
  testID,
}: {
  type: 'date' | 'datetime-local';
  text: string;
  caption: string;
  min?: string;
  max?: string;
  onText: (text: string) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}) {
  return (
    <div style={{ ...boxStyle, opacity: disabled ? 0.5 : 1 }}>
      <span aria-hidden>{caption}</span>
      <input
        type={type}
        value={text}
        min={min}
        max={max}
        disabled={disabled}
        aria-label={accessibilityLabel}
        data-testid={testID}
        onClick={(event) => {
          const input = event.currentTarget as HTMLInputElement & { showPicker?: () => void };
          try {
            input.showPicker?.();
          } catch {
            // Older browsers open the calendar from their own icon.
          }
        }}
        onChange={(event) => onText(event.currentTarget.value)}
        style={inputStyle}
      />
    </div>
  );
}

const FORMS = {
  date: { type: 'date', input: day, caption: formatDate },
  datetime: { type: 'datetime-local', input: dayAndTime, caption: formatDateTime },
} as const;

function Picker({
  mode,
  value,
  onChange,
  minimumDate,
  maximumDate,
  text,
  empty,
  ...rest
}: DatePickerProps & { mode: keyof typeof FORMS }) {
  const form = FORMS[mode];
  return (
    <Input
      {...rest}
      type={form.type}
      // An empty input takes any day, today included, as a change.
      text={empty ? '' : form.input(value)}
      caption={text ?? form.caption(value)}
      min={minimumDate && form.input(minimumDate)}
      max={maximumDate && form.input(maximumDate)}
      onText={(text) => {
        const picked = parseLocalInput(text);
        // A cleared field keeps the last date: the caller always has one. A date keeps the held time.
        if (picked) onChange(mode === 'date' ? withDay(value, picked) : picked);
      }}
    />
  );
}

/** A date field: the browser's own `<input type="date">`. */
export function DatePicker(props: DatePickerProps) {
  return <Picker {...props} mode="date" />;
}

/** A date and time field: the browser's own `<input type="datetime-local">`. */
export function DateTimePicker(props: DatePickerProps) {
  return <Picker {...props} mode="datetime" />;
}

// The font react-native-web gives every Text: a plain element would inherit the page's serif one.
const APP_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

const boxStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  minHeight: TOUCH_MIN,
  boxSizing: 'border-box',
  fontSize: fontSizes.body,
  fontFamily: APP_FONT,
  color: colors.text,
  border: `1px solid ${colors.fieldBorder}`,
  borderRadius: 4,
  padding: '0 10px',
  backgroundColor: colors.background,
  width: '100%',
};

const inputStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
  boxSizing: 'border-box',
};
