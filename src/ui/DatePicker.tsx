import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Field } from './DateField';
import { Dialog } from './Dialog';
import { withDay, type DatePickerProps } from './datePickerTypes';
import { formatDate, formatDateTime } from './format';
import { colors, fontSizes, TOUCH_MIN } from './theme';

export type { DatePickerProps } from './datePickerTypes';

/** The calendar's testID, beside the field's own: `pickDate` of `@/ui/testing` presses the field, then picks here. */
export const takvimTestID = (testID: string | undefined) => (testID ? `${testID}-takvim` : undefined);

function Native({ mode, ...props }: DatePickerProps & { mode: 'date' | 'datetime' }) {
  const { value, onChange, minimumDate, maximumDate, disabled, text, empty, accessibilityLabel, testID } =
    props;
  const [acik, setAcik] = useState(false);
  const kapat = () => setAcik(false);
  // A date and time stays open until "Tamam"; an empty date's "Tamam" takes the day it opened on,
  // as the calendar reports only a change.
  const tamam =
    mode === 'datetime'
      ? kapat
      : empty
        ? () => {
            kapat();
            onChange(value);
          }
        : undefined;
  return (
    <>
      <Field
        text={text ?? (mode === 'date' ? formatDate(value) : formatDateTime(value))}
        onPress={() => setAcik(true)}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
      {/* A tap beside the calendar closes it and keeps the held date. */}
      <Dialog visible={acik} title={accessibilityLabel} onClose={kapat} closeOnBackdrop>
        <RNDateTimePicker
          value={value}
          mode={mode}
          display="inline"
          locale="tr-TR"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          testID={takvimTestID(testID)}
          onValueChange={(_event, date) => {
            if (mode === 'date') {
              // A picked day closes the calendar at once and keeps the held time of day.
              kapat();
              onChange(withDay(value, date));
            } else {
              onChange(date);
            }
          }}
        />
        {tamam ? (
          <Pressable accessibilityRole="button" onPress={tamam} style={styles.tamam}>
            <Text style={styles.tamamYazi}>Tamam</Text>
          </Pressable>
        ) : null}
      </Dialog>
    </>
  );
}

/**
 * A date field: a button with the held date written dd.MM.yyyy that opens the system's calendar;
 * Android and the browser have their own files.
 */
export function DatePicker(props: DatePickerProps) {
  return <Native {...props} mode="date" />;
}

/** A date and time field; see `DatePicker`. The calendar stays open until "Tamam". */
export function DateTimePicker(props: DatePickerProps) {
  return <Native {...props} mode="datetime" />;
}

const styles = StyleSheet.create({
  tamam: { minHeight: TOUCH_MIN, alignItems: 'center', justifyContent: 'center' },
  tamamYazi: { fontSize: fontSizes.body, color: colors.primary, fontWeight: 'bold' },
});
