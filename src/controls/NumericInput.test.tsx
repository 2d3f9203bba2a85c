import { fireEvent, render, screen } from '@testing-library/react-native';

import { NumericInput } from './NumericInput';

const field = () => screen.getByTestId('sayi');

describe('NumericInput edits', () => {
  test.each([
    ['12,5', '12,5', 12.5],
    ['12.5', '12,5', 12.5],
    ['12,', '12,', 12],
    ['-3', '-3', -3],
    ['05', '05', 5],
    ['', '0', 0],
  ])('typing %j shows %j and reports %p', (typed, shows, reported) => {
    const onChange = jest.fn();
    render(<NumericInput testID="sayi" value={7} onChange={onChange} />);
    fireEvent.changeText(field(), typed);
    expect(field()).toHaveDisplayValue(shows);
    expect(onChange.mock.calls).toEqual([[reported]]);
  });

  test.each([[',5'], ['-'], ['1,2,3'], ['1a'], ['1.2.3'], [' 5']])('typing %j is refused', (typed) => {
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
