import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { showToast } from '@/ui';

import { NumericInput, type NumericInputProps } from './NumericInput';

// The toast host is not mounted here: the control's message is read off the call.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showToast: jest.fn() }));

const field = () => screen.getByTestId('sayi');
const select = (start: number, end = start) =>
  fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start, end } } });

/** Mounts the field under a caller that keeps each reported value as its new value. */
function Caller({ initial, ...props }: { initial?: number | string } & Partial<NumericInputProps>) {
  const [value, setValue] = useState(initial);
  return (
    <NumericInput
      testID="sayi"
      {...(props as object)}
      value={value}
      onChange={(n: number | undefined) => {
        (props.onChange as ((v: number | undefined) => void) | undefined)?.(n);
        setValue(n === undefined ? '' : n);
      }}
    />
  );
}

describe('NumericInput edits', () => {
  test.each([
    ['12,5', '12,5', 12.5],
    ['12.5', '12,5', 12.5],
    ['12,', '12,', 12],
    ['-3', '-3', -3],
    ['05', '05', 5],
    [',5', '0,5', 0.5],
    ['', '', 0],
    ['-', '-', 0],
  ])('typing %j shows %j and reports %p', (typed, shows, reported) => {
    const onChange = jest.fn();
    render(<NumericInput testID="sayi" value={7} onChange={onChange} />);
    fireEvent.changeText(field(), typed);
    expect(field()).toHaveDisplayValue(shows);
    expect(onChange.mock.calls).toEqual([[reported]]);
  });

  test.each([['1,2,3'], ['1a'], ['1.2.3'], ['5 5']])('typing %j is refused', (typed) => {
    const onChange = jest.fn();
    render(<NumericInput testID="sayi" value="4,25" onChange={onChange} />);
    fireEvent.changeText(field(), typed);
    expect(field()).toHaveDisplayValue('4,25');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe("NumericInput and the caller's value", () => {
  test.each([
    ['a number with a decimal point', 2.5, '2,5'],
    ['a text with a decimal point', '2.5', '2,5'],
    ['nothing', undefined, '0'],
  ])('shows %s with a comma', (_name, value, shows) => {
    render(<NumericInput testID="sayi" value={value} />);
    expect(field()).toHaveDisplayValue(shows);
  });

  test('a caller passing 5 while the user has typed 5 and a comma keeps the comma', () => {
    const { rerender } = render(<NumericInput testID="sayi" value={0} />);
    fireEvent.changeText(field(), '5,');
    rerender(<NumericInput testID="sayi" value={5} />);
    expect(field()).toHaveDisplayValue('5,');
  });

  test('a caller passing 7 while it shows 5 and a comma shows 7', () => {
    const { rerender } = render(<NumericInput testID="sayi" value={5} />);
    fireEvent.changeText(field(), '5,');
    rerender(<NumericInput testID="sayi" value={7} />);
    expect(field()).toHaveDisplayValue('7');
  });

  test('two values that are not numbers count as different', () => {
    const { rerender } = render(<NumericInput testID="sayi" value="abc" />);
    rerender(<NumericInput testID="sayi" value="xyz" />);
    expect(field()).toHaveDisplayValue('xyz');
  });

  test('the handler the caller supplies now is the one called', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<NumericInput testID="sayi" value={1} onChange={first} />);
    rerender(<NumericInput testID="sayi" value={1} onChange={second} />);
    fireEvent.changeText(field(), '3');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(3);
  });
});

describe('NumericInput entry', () => {
  test('focus selects the whole text, so the first digits replace the 0 of a count', () => {
    const onChange = jest.fn();
    render(<Caller initial={0} negatif={false} onChange={onChange} />);
    fireEvent(field(), 'focus');
    expect(field().props.selection).toEqual({ start: 0, end: 1 });
    fireEvent.changeText(field(), '2');
    expect(field()).toHaveDisplayValue('2');
    expect(onChange.mock.calls).toEqual([[2]]);
  });

  test('an emptied field shows empty and the next digits make the number typed', () => {
    const onChange = jest.fn();
    render(<Caller initial={7} onChange={onChange} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '');
    expect(field()).toHaveDisplayValue('');
    expect(field().props.placeholder).toBe('0');
    select(0);
    fireEvent.changeText(field(), '1');
    select(1);
    fireEvent.changeText(field(), '12');
    expect(onChange.mock.calls).toEqual([[0], [1], [12]]);
    expect(field()).toHaveDisplayValue('12');
  });

  test('a field that may be empty reports an emptied or lone "-" text as missing', () => {
    const onChange = jest.fn();
    render(<Caller initial="" bosOlabilir onChange={onChange} />);
    expect(field()).toHaveDisplayValue('');
    expect(field().props.placeholder).toBeUndefined();
    fireEvent.changeText(field(), '-');
    fireEvent.changeText(field(), '-3');
    fireEvent.changeText(field(), '');
    expect(onChange.mock.calls).toEqual([[-3], [undefined]]);
  });

  test.each([
    ['a "-" where no negative is taken', { negatif: false }, '-', 'Bu alana eksi sayı girilemez.'],
    [
      'a separator in a whole-number field',
      { tamSayi: true },
      '12,',
      'Bu alana yalnızca tam sayı girilebilir.',
    ],
  ])('%s is refused with a message', (_name, props, typed, message) => {
    const onChange = jest.fn();
    render(<Caller initial={12} {...props} onChange={onChange} />);
    select(2);
    fireEvent.changeText(field(), typed === '-' ? '-12' : typed);
    expect(field()).toHaveDisplayValue('12');
    expect(onChange).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(message, { short: true });
  });
});
