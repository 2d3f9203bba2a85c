import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import NotFoundScreen from './[...missing]';

describe('NotFoundScreen', () => {
  test('an unknown path shows the not-found text and its link opens the start screen', async () => {
    const router = renderRouter(
      {
        index: () => <Text>Giriş</Text>,
        '[...missing]': NotFoundScreen,
      },
      { initialUrl: '/bilinmeyen/yol' },
    );
    expect(await screen.findByText('Böyle bir ekran bulunamadı')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ana Sayfaya Git'));
    expect(await screen.findByText('Giriş')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/');
  });
});
