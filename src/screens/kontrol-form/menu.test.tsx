import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/testing/renderScreen';
import MainMenu from '@/screens/main-menu';

import KontrolFormMenuPage from './menu';

const FormTanimi = () => <Text>Form tanımı açıldı</Text>;
const Proses = () => <Text>Proses formları açıldı</Text>;

describe('KontrolFormMenuPage', () => {
  test.each([
    ['Çıkış Kontrol Formu (Üretim)', 'Form tanımı açıldı', { secim: 'uretim' }],
    ['Çıkış Kontrol Formu (Paketleme)', 'Form tanımı açıldı', { secim: 'paketleme' }],
    ['Proses/Kalite Kontrol Formu', 'Proses formları açıldı', {}],
  ])('"%s" opens its screen with %j', async (dugme, acilan, parametreler) => {
    const ui = renderScreen(
      {
        'main-menu': MainMenu,
        'kontrol-form/menu': KontrolFormMenuPage,
        'kontrol-form/kutu-kapama/filtre-form-tanimi': FormTanimi,
        'kontrol-form/proses/filtre': Proses,
      },
      { initialUrl: '/main-menu' },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Kontrol Formları' }));
    expect(await screen.findByText('Kontrol Form Modülleri')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByProps({ title: 'Menü' }).length).toBeGreaterThan(0);
    // Opened by a press, the menu takes presses after a moment.
    const buton = screen.getByRole('button', { name: dugme });
    await waitFor(() => expect(buton).toBeEnabled());
    fireEvent.press(buton);
    expect(await screen.findByText(acilan)).toBeOnTheScreen();
    expect(ui.getSearchParams()).toEqual(parametreler);
  });

  test('the second tap of a double tap that opened the menu presses nothing there', async () => {
    jest.useFakeTimers();
    const ui = renderScreen(
      {
        'main-menu': MainMenu,
        'kontrol-form/menu': KontrolFormMenuPage,
        'kontrol-form/kutu-kapama/filtre-form-tanimi': FormTanimi,
      },
      { initialUrl: '/main-menu' },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Kontrol Formları' }));
    const paketleme = await screen.findByRole('button', { name: 'Çıkış Kontrol Formu (Paketleme)' });
    act(() => jest.advanceTimersByTime(150));
    fireEvent.press(paketleme);
    act(() => jest.advanceTimersByTime(100));
    expect(ui.getPathname()).toBe('/kontrol-form/menu');
    expect(screen.queryByText('Form tanımı açıldı')).toBeNull();

    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(paketleme);
    expect(await screen.findByText('Form tanımı açıldı')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  test('the two box-closing buttons show their kind on a second line', async () => {
    renderScreen({ 'kontrol-form/menu': KontrolFormMenuPage }, { initialUrl: '/kontrol-form/menu' });
    expect(await screen.findAllByText('Çıkış Kontrol Formu')).toHaveLength(2);
    expect(screen.getByText('(Üretim)')).toBeOnTheScreen();
    expect(screen.getByText('(Paketleme)')).toBeOnTheScreen();
  });
});
