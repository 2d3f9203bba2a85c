export interface DatePickerProps {
  /** The date shown; local time. */
  value: Date;
  /** Called with the date the user chose (the time of day of `value` is kept by the date picker). */
  onChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  disabled?: boolean;
  /** Shown in place of the held date written dd.MM.yyyy (another form, or a prompt while there is no date). */
  text?: string;
  /**
   * The field holds no date yet: `value` is only the day the calendar opens on, and choosing
   * that very day counts as a choice too (the browser's input starts empty, the iPhone's
   * calendar offers "Tamam").
   */
  empty?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** Copies the calendar day of `day` onto the time of day of `time`. */
export function withDay(time: Date, day: Date): Date {
  const result = new Date(time.getTime());
  result.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return result;
}

/** Reads the browser's "YYYY-MM-DD" or "YYYY-MM-DDTHH:mm[:ss]" as local time; undefined when it is not one. */
export function parseLocalInput(text: string): Date | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text);
  if (!match) return undefined;
  const [, y, m, d, hh, mm, ss] = match;
  const date = new Date(
    Number(y),
    Number(m) - 1,
    Number(d),
    Number(hh ?? 0),
    Number(mm ?? 0),
    Number(ss ?? 0),
  );
  // new Date rolls 2024-02-31 over into March: such a text is not a date.
  if (Number.isNaN(date.getTime()) || date.getMonth() !== Number(m) - 1 || date.getDate() !== Number(d))
    return undefined;
  return date;
}
