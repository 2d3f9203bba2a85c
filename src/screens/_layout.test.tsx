import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import AyarPage from '@/screens/ayarlar';
import MainMenu from '@/screens/main-menu';
import UretimDetayMamulPage from '@/screens/uretim/detay';
import ListPage from '@/screens/uretim/liste';
import { Database } from '@/server';
import { testSunucusu } from '@/testing/fixtureServer';
import { renderScreen } from '@/testing/renderScreen';

const sunucu = testSunucusu();
beforeEach(() => sunucu().answer(() => ({ body: [] })));
afterEach(() => {
  Database.UserToken = '';
});

const Giris = () => <Text>Giriş ekranı</Text>;
const rotalar = {
  index: Giris,
  'main-menu': MainMenu,
  ayarlar: AyarPage,
  'uretim/liste': ListPage,
  'uretim/detay/index': UretimDetayMamulPage,
};

describe('a screen opened without a signed-in user (a reload, a typed address)', () => {
  test.each([
    '/main-menu',
    '/uretim/liste?baslangicTarihi=2024-03-01T00%3A00%3A00.000Z',
    '/uretim/detay?uretimId=5',
  ])('%s gives way to the login screen with a toast, and asks the server nothing', async (adres) => {
    const ui = renderScreen(rotalar, { initialUrl: adres, oturum: false });
    expect(await screen.findByText('Oturum bulunamadı, lütfen giriş yapın.')).toBeOnTheScreen();
    expect(screen.getByText('Giriş ekranı')).toBeOnTheScreen();
    expect(ui.getPathname()).toBe('/');
    expect(sunucu().requests).toEqual([]);
    expect(ui.alerts).toEqual([]);
  });

  test.each([
    ['/ayarlar', 'Kaydet'],
    ['/boyle-bir-yer-yok', 'Böyle bir ekran bulunamadı'],
  ])('%s opens as it is', async (adres, metin) => {
    const ui = renderScreen(rotalar, { initialUrl: adres, oturum: false });
    expect(await screen.findByText(metin)).toBeOnTheScreen();
    expect(ui.getPathname()).toBe(adres);
    expect(screen.queryByText('Oturum bulunamadı, lütfen giriş yapın.')).not.toBeOnTheScreen();
  });
});
