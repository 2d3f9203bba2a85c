/*
 * Tests the menu's row splitting and column count as plain functions, then the mounted screen,
 * where rows are read back from the rendered tree after the window is resized. The window size is
 * global to the test run, so it is put back after each test. The navigation cases press a cell and
 * compare the resulting path.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { testRouter } from 'expo-router/testing-library';
import { Dimensions, Text } from 'react-native';

import { renderScreen } from '@/testing/renderScreen';

import MainMenu, { groupMenuItems, menuSutunlari } from './main-menu';

/**
 * `act` lets the re-render set off by the new size finish, so a caller can read the rows on its
 * next line.
 */
const pencere = (width: number, height: number, fontScale = 1) =>
  act(() => {
    const olcu = { width, height, scale: 2, fontScale };
    Dimensions.set({ window: olcu, screen: olcu });
  });

/**
 * Gives one array of labels per rendered row, so a comparison covers both the grouping and the
 * order.
 */
const satirlar = () =>
  screen.getAllByTestId('menu-satiri').map((satir) =>
    within(satir)
      .getAllByRole('button')
      .map((hucre) => hucre.props.accessibilityLabel as string),
  );

/**
 * Read while the module loads, before a test has resized anything. Restoring it also returns the
 * text scale to the default of 1.
 */
const ilkPencere = Dimensions.get('window');
afterEach(() => pencere(ilkPencere.width, ilkPencere.height));

describe('groupMenuItems', () => {
  // The last case expects no rows at all, not one empty row.
  test.each([
    [6, 3, [3, 3]],
    [6, 2, [2, 2, 2]],
    [5, 2, [2, 2, 1]],
    [1, 3, [1]],
    [0, 2, []],
  ])('%p items in rows of %p give rows of %j', (count, size, lengths) => {
    const items = Array.from({ length: count }, (_, i) => i);
    const rows = groupMenuItems(items, size);
    expect(rows.map((row) => row.length)).toEqual(lengths);
    expect(rows.flat()).toEqual(items);
  });
});

describe('menuSutunlari', () => {
  // At 360 wide, a text scale of 1.15 needs 156.4 + 12 per cell, and 348 / 168.4 still gives 2; at
  // 1.3 it is 348 / 188.8, so 1. The 600 square has room for 3 but is capped at 2 because it is
  // not wider than high.
  test.each([
    [360, 640, 1, 2],
    [320, 568, 1, 2],
    [640, 360, 1, 3],
    [600, 600, 1, 2],
    [360, 640, 1.15, 2],
    [360, 640, 1.3, 1],
    [360, 640, 2, 1],
    [320, 568, 2, 1],
    [640, 360, 2, 2],
    [1280, 800, 2, 3],
    [800, 1280, 2, 2],
    [200, 300, 1, 1],
  ])('%p × %p at text ×%p: %p a row', (genislik, yukseklik, olcek, sutun) => {
    expect(menuSutunlari(genislik, yukseklik, olcek)).toBe(sutun);
  });
});

describe('MainMenu', () => {
  test('portrait, landscape and a square window, re-computed on every change', async () => {
    renderScreen({ 'main-menu': MainMenu }, { initialUrl: '/main-menu' });
    // Resized after mounting, so the rows must follow a change and not just the first size.
    pencere(360, 640);
    await screen.findByText('Üretimler');
    expect(satirlar()).toEqual([
      ['Üretimler', 'Kontrol Formları'],
      ['Operasyonlar', 'İstasyonlar'],
      ['Ayarlar', 'Kullanıcı Değiştir'],
    ]);
    pencere(640, 360);
    expect(satirlar()).toEqual([
      ['Üretimler', 'Kontrol Formları', 'Operasyonlar'],
      ['İstasyonlar', 'Ayarlar', 'Kullanıcı Değiştir'],
    ]);
    pencere(600, 600);
    expect(satirlar()).toHaveLength(3);
    // Text at 200 %: "Operasyonlar" would not fit half a phone's width.
    pencere(360, 640, 2);
    // 348 / (136 × 2 + 12) rounds down to 1, so the six cells take six rows.
    expect(satirlar()).toHaveLength(6);
  });

  test.each([
    ['Üretimler', '/uretim'],
    ['Kontrol Formları', '/kontrol-form/menu'],
    ['Operasyonlar', '/operasyon/filtre'],
    ['İstasyonlar', '/istasyon/filtre'],
  ])('"%s" opens %s (the not-found screen until that screen exists)', async (etiket, yol) => {
    // Only the menu is registered, so the target falls to the not-found screen while the path
    // still shows what was pushed.
    const ui = renderScreen({ 'main-menu': MainMenu }, { initialUrl: '/main-menu' });
    fireEvent.press(await screen.findByRole('button', { name: etiket }));
    expect(await screen.findByText('Böyle bir ekran bulunamadı')).toBeOnTheScreen();
    expect(ui.getPathname()).toBe(yol);
  });

  test('"Ayarlar" and "Kullanıcı Değiştir" push their screens over the menu', async () => {
    const ui = renderScreen(
      {
        index: () => <Text>Giriş ekranı</Text>,
        'main-menu': MainMenu,
        ayarlar: () => <Text>Ayar ekranı</Text>,
      },
      { initialUrl: '/main-menu' },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Ayarlar' }));
    expect(await screen.findByText('Ayar ekranı')).toBeOnTheScreen();
    // Going back works only because the settings screen was pushed; a replace would have left no
    // menu to return to.
    testRouter.back('/main-menu');
    fireEvent.press(await screen.findByRole('button', { name: 'Kullanıcı Değiştir' }));
    expect(await screen.findByText('Giriş ekranı')).toBeOnTheScreen();
    expect(ui.getPathname()).toBe('/');
    // The menu stays below the login screen.
    expect(testRouter.canGoBack()).toBe(true);
  });
});
