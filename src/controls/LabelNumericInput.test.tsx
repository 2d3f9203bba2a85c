import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { showToast } from '@/ui';

import { selectionBeforeEdit } from './caret';
import { LabelNumericInput } from './LabelNumericInput';

// The toast host is not mounted here: the control's message is read off the call.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showToast: jest.fn() }));

const field = () => screen.getByTestId('miktar');
const caretAt = (at: number) =>
  fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: at, end: at } } });

/** Mounts the control under a caller that keeps every reported number as its new value. */
function setup(decimalDigits: number | undefined, initial: unknown) {
  const reports: number[] = [];
  function Caller() {
    const [value, setValue] = useState<unknown>(initial);
    return (
      <LabelNumericInput
        testID="miktar"
        label="Miktar"
        decimalDigits={decimalDigits}
        value={value}
        onChange={(n) => {
          reports.push(n);
          setValue(n);
        }}
      />
    );
  }
  render(<Caller />);
  return reports;
}

describe('LabelNumericInput shows the caller value', () => {
  test.each([
    [4, 0, '0,0000'],
    [2, 1.5, '1,50'],
    [undefined, 12.6, '13'],
    [2.9, 1.5, '1,50'],
    [-1, 12.6, '13'],
    [Infinity, 12.6, '13'],
    [2, 'abc', '0'],
    [2, '1.5', '0'],
    [2, NaN, '0'],
    [2, undefined, '0'],
    [2, -0.5, '-0,50'],
  ])('decimals %p and value %p show %j', (d, value, shown) => {
    setup(d, value);
    expect(field()).toHaveDisplayValue(shown);
    expect(screen.getByText('Miktar')).toBeOnTheScreen();
  });
});

// d = 2 and a value of 1.5, shown as 1,50; the caret stood at `before` when the user edited.
describe.each([
  ['the field reports the caret before the text (Android, browser)', false],
  ['the field reports the caret after the text (iOS)', true],
])('LabelNumericInput edits when %s', (_order, caretFirst) => {
  test.each([
    ['typing 2 just after the comma', 2, '1,250', 3, [1.25], '1,25', 3],
    ['typing 2 just before the comma', 1, '12,50', 2, [12.5], '12,50', 2],
    // Nothing stands behind the last decimal to overwrite: the field keeps what it shows.
    ['typing 7 after the last decimal', 4, '1,507', 5, [], '1,50', 4],
    ['deleting the last 0 (the same number)', 4, '1,5', 3, [], '1,50', 3],
    ['deleting the comma', 2, '150', 1, [], '1,50', 1],
    ['deleting the whole part', 1, ',50', 0, [0.5], '0,50', 1],
    ['typing a letter', 4, '1,50x', 5, [], '1,50', 4],
  ])('%s', (_name, before, typed, after, reported, shown, caret) => {
    const reports = setup(2, 1.5);
    caretAt(before);
    if (caretFirst) caretAt(after);
    fireEvent.changeText(field(), typed);
    expect(reports).toEqual(reported);
    expect(field()).toHaveDisplayValue(shown);
    expect(field().props.selection).toEqual({ start: caret, end: caret });
  });
});

describe('LabelNumericInput edge edits', () => {
  test('deleting a decimal that changes the number moves the caret back one place', () => {
    const reports = setup(2, 1.25);
    caretAt(3);
    fireEvent.changeText(field(), '1,5');
    expect(reports).toEqual([1.5]);
    expect(field()).toHaveDisplayValue('1,50');
    expect(field().props.selection).toEqual({ start: 2, end: 2 });
  });

  test('with no decimals a comma typed after a whole number is dropped', () => {
    const reports = setup(0, 12);
    caretAt(2);
    fireEvent.changeText(field(), '12,');
    expect(reports).toEqual([]);
    expect(field()).toHaveDisplayValue('12');
  });

  test('with no decimals, the digits typed after a refused comma are dropped, not appended', () => {
    const reports = setup(0, 12);
    caretAt(2);
    fireEvent.changeText(field(), '12,');
    expect(showToast).toHaveBeenCalledWith('Bu alana yalnızca tam sayı girilebilir.', { short: true });
    // The caret stays where the comma was refused; "5" and "0" there would have made 12 into 1250.
    for (const key of ['5', '0']) {
      caretAt(2);
      fireEvent.changeText(field(), `12${key}`);
    }
    expect(reports).toEqual([]);
    expect(field()).toHaveDisplayValue('12');
    // Once the field is left, a digit is a digit again.
    fireEvent(field(), 'blur');
    caretAt(2);
    fireEvent.changeText(field(), '123');
    expect(reports).toEqual([123]);
  });

  test('with no decimals, a pasted decimal is refused with the message, not rounded', () => {
    const reports = setup(0, 0);
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 1 } } });
    fireEvent.changeText(field(), '12,5');
    expect(reports).toEqual([]);
    expect(field()).toHaveDisplayValue('0');
    expect(showToast).toHaveBeenCalledWith('Bu alana yalnızca tam sayı girilebilir.', { short: true });
  });

  test.each([
    [2, 1.5, '0,00'],
    [0, 12, '0'],
  ])('clearing with %p decimals shows the field empty and reports 0', (d, value, placeholder) => {
    const reports = setup(d, value);
    fireEvent.changeText(field(), '');
    expect(reports).toEqual([0]);
    expect(field()).toHaveDisplayValue('');
    expect(field().props.placeholder).toBe(placeholder);
    // The next digit is the number, not one joined to a 0.
    caretAt(0);
    fireEvent.changeText(field(), '3');
    expect(reports).toEqual([0, 3]);
  });

  test('a field that may be empty reports an emptied text as missing and shows an empty value empty', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <LabelNumericInput testID="miktar" decimalDigits={2} bosOlabilir value={4} onChange={onChange} />,
    );
    fireEvent.changeText(field(), '');
    expect(onChange.mock.calls).toEqual([[undefined]]);
    rerender(
      <LabelNumericInput testID="miktar" decimalDigits={2} bosOlabilir value="" onChange={onChange} />,
    );
    expect(field()).toHaveDisplayValue('');
  });

  test.each([
    ['a tap', 12.5, 3, '12,500'],
    ['a programmatic focus', 0, 4, '0,0000'],
  ])('%s selects the whole text, so the first key replaces it', (_how, value, d, shown) => {
    const reports = setup(d, value);
    expect(field()).toHaveDisplayValue(shown);
    fireEvent(field(), 'focus');
    expect(field().props.selection).toEqual({ start: 0, end: shown.length });
    fireEvent.changeText(field(), '2');
    expect(reports).toEqual([2]);
    expect(field()).toHaveDisplayValue(`2,${'0'.repeat(d)}`);
    expect(field().props.selection).toEqual({ start: 1, end: 1 });
  });

  test('a selection the field reports without a key (the menu\'s "Tümünü seç") counts for the next key', () => {
    const reports = setup(4, 22);
    fireEvent(field(), 'focus');
    caretAt(2);
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 7 } } });
    fireEvent.changeText(field(), '2');
    caretAt(1);
    fireEvent.changeText(field(), '25,0000');
    expect(reports).toEqual([2, 25]);
    expect(field()).toHaveDisplayValue('25,0000');
  });
});

// Everyday entry with four decimals, as the field reports it on Android and in the browser: the
// caret (or selection) first, then the whole new text. The tap that focuses selects the whole
// text; a second tap places the caret where it lands.
describe('LabelNumericInput in everyday entry', () => {
  /** Types one key at the caret the field last showed, as a browser would. */
  function tus(tus: string) {
    const shown = String(field().props.value);
    const { start, end } = field().props.selection ?? sonSecim;
    caretRange(start, end);
    fireEvent.changeText(field(), shown.slice(0, start) + tus + shown.slice(end));
    sonSecim = field().props.selection ?? { start: start + tus.length, end: start + tus.length };
  }
  let sonSecim = { start: 0, end: 0 };
  const caretRange = (start: number, end: number) => {
    sonSecim = { start, end };
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start, end } } });
  };
  // A second tap: the field reports the caret where it landed.
  const dokun = (at: number) => caretRange(at, at);

  test.each([
    ['clears the field, types 22', 0, () => fireEvent.changeText(field(), ''), '22', 22, '22,0000'],
    ['selects all, types 25', 5, () => caretRange(0, 6), '25', 25, '25,0000'],
    ['taps to focus, types 5', 0, () => undefined, '5', 5, '5,0000'],
    ['taps to focus, types 2,5 over 7,5', 7.5, () => undefined, '2,5', 2.5, '2,5000'],
    ['taps again in front of the 0, types 5', 0, () => dokun(0), '5', 5, '5,0000'],
    ['taps again behind the last decimal, types 5', 0, () => dokun(6), '5', 0, '0,0000'],
    ['taps again in the decimals, types 3', 12.5, () => dokun(4), '3', 12.53, '12,5300'],
    ['types a comma before the decimals, then 5', 12, () => dokun(1), ',5', 12.5, '12,5000'],
  ])('the user %s', async (_name, initial, hazirla, tuslar, son, gorunen) => {
    const reports = setup(4, initial);
    fireEvent(field(), 'focus');
    await waitFor(() => expect(field().props.selection).toBeDefined());
    sonSecim = field().props.selection;
    hazirla();
    for (const t of tuslar) tus(t);
    expect(reports.at(-1) ?? initial).toBe(son);
    expect(field()).toHaveDisplayValue(gorunen);
  });
});

describe('the caret before an edit', () => {
  test.each([
    // old, new, last report, expected start, caret the edit left
    ['1,50', '1,250', { start: 2, end: 2 }, 2, 3],
    ['1,50', '1,250', { start: 3, end: 3 }, 2, 3],
    ['1,50', '1,500', { start: 3, end: 3 }, 3, 4],
    ['1,25', '1,5', { start: 3, end: 3 }, 3, 2],
    ['1,25', '1,5', { start: 2, end: 2 }, 3, 2],
    ['1,50', '1,7', { start: 2, end: 4 }, 2, 3],
    ['1,50', '1,250', undefined, 2, 3],
    ['1,25', '1,5', undefined, 3, 2],
  ])('%j -> %j after the report %j started at %p', (old, next, last, start, after) => {
    expect(selectionBeforeEdit(old, next, last)).toMatchObject({ start, after });
  });
});
