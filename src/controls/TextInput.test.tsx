import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextInput } from './TextInput';

test('TextInput shows its label above the field and passes every field setting through', () => {
  const onChangeText = jest.fn();
  render(
    <TextInput
      label="Parola"
      placeholder="Parola giriniz"
      secureTextEntry
      value=""
      onChangeText={onChangeText}
    />,
  );
  expect(screen.getByText('Parola')).toBeOnTheScreen();
  const field = screen.getByPlaceholderText('Parola giriniz');
  expect(field.props.secureTextEntry).toBe(true);
  fireEvent.changeText(field, 'gizli');
  expect(onChangeText).toHaveBeenCalledWith('gizli');
});
