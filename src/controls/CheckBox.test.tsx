import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { PICTURES } from '@/ui';

import { CheckBox } from './CheckBox';

const box = () => screen.getByRole('checkbox');
const isChecked = () => box().props.accessibilityState.checked as boolean;
const picture = () => screen.UNSAFE_getByType(Image).props.source;

describe('CheckBox', () => {
  test.each([
    [true, true, false],
    [false, false, true],
    ['true', true, 'false'],
    ['false', false, 'true'],
    ['checked', true, 'unchecked'],
    ['unchecked', false, 'checked'],
    ['Evet', true, 'Hayır'],
    ['Hayır', false, 'Evet'],
  ])('given %j shows ticked=%s and a press reports %j', (value, ticked, reported) => {
    const onChange = jest.fn();
    render(<CheckBox value={value} onChange={onChange} />);
    expect(isChecked()).toBe(ticked);
    expect(picture()).toBe(ticked ? PICTURES.checkboxChecked : PICTURES.checkboxUnchecked);
    fireEvent.press(box());
    expect(onChange).toHaveBeenCalledWith(reported);
    expect(isChecked()).toBe(!ticked);
  });

  test.each([[1], ['EVET'], ['evet'], [null], [undefined]])('given %j shows unticked', (value) => {
    render(<CheckBox value={value} />);
    expect(isChecked()).toBe(false);
  });

  test('"Evet" then two presses reports "Hayır" and then "Evet"', () => {
    const onChange = jest.fn();
    render(<CheckBox value="Evet" onChange={onChange} />);
    fireEvent.press(box());
    fireEvent.press(box());
    expect(onChange.mock.calls).toEqual([['Hayır'], ['Evet']]);
  });

  test('a value outside the table, or none, ticks as true on a press', () => {
    const onChange = jest.fn();
    render(<CheckBox value={1} onChange={onChange} />);
    fireEvent.press(box());
    expect(onChange).toHaveBeenCalledWith(true);
  });

  test('a disabled check box ignores presses and reports nothing', () => {
    const onChange = jest.fn();
    render(<CheckBox value="Evet" disabled onChange={onChange} />);
    fireEvent.press(box());
    expect(onChange).not.toHaveBeenCalled();
    expect(isChecked()).toBe(true);
  });

  test("uses the caller's pictures and follows a new value from the caller", () => {
    const on = { uri: 'on.png' };
    const off = { uri: 'off.png' };
    const { rerender } = render(<CheckBox value={false} imageChecked={on} imageUnchecked={off} />);
    expect(picture()).toBe(off);
    rerender(<CheckBox value imageChecked={on} imageUnchecked={off} />);
    expect(picture()).toBe(on);
    expect(isChecked()).toBe(true);
  });
});
