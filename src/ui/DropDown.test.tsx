import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { pickValue } from '@/testing/renderScreen';

import { DropDown } from './DropDown';

function Sayilar() {
  const [deger, setDeger] = useState<number>(1);
  return (
    <View>
      <DropDown
        testID="sayi"
        items={[
          { label: 'Bir', value: 1 },
          { label: 'İki', value: 2 },
        ]}
        value={deger}
        onChange={setDeger}
      />
      <Text>
        Değer: {typeof deger} {deger}
      </Text>
    </View>
  );
}

test('a numeric value reported as text (as the browser does) reaches the caller as its number', () => {
  render(<Sayilar />);
  pickValue('sayi', '2');
  expect(screen.getByText('Değer: number 2')).toBeOnTheScreen();
  pickValue('sayi', 1);
  expect(screen.getByText('Değer: number 1')).toBeOnTheScreen();
});
