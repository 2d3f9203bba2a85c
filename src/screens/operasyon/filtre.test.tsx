/*
 * Drives the operation filter through its buttons and checks the queries it sends, the ticks it
 * keeps and the parameters it hands to the board. Each test starts with `ac`, which answers the
 * operation request and waits for the first list. Choosing or clearing a customer or order then
 * sends a further request, so tests wait for a running total before reading the screen. The server
 * rules are shared state, and a rule put in front overrides the older ones.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { filtreSunucusuKur, kart, yuklemeBitti } from '@/testing/filtreTestSunucusu';
import { renderScreen } from '@/testing/renderScreen';

import OperasyonFiltrePage from './filtre';

const sunucu = filtreSunucusuKur();

const OPERASYONLAR = [kart(11, 'Lazer Kesim'), kart(12, 'Abkant Büküm'), kart(13, 'Toz Boya')];

/**
 * Takes the board's route and prints the parameters it received as JSON, so a test can parse and
 * compare them whole.
 */
function Pano() {
  const params = useLocalSearchParams();
  return <Text testID="pano-parametreleri">{JSON.stringify(params)}</Text>;
}

async function ac() {
  // Put at the front to win over the rules already there. The `\?` limits it to the operation
  // request that carries a query.
  sunucu.kurallar.unshift({ istek: /^GET \/api\/Operasyon\?/, cevap: { body: OPERASYONLAR } });
  const ui = renderScreen(
    { 'operasyon/filtre': OperasyonFiltrePage, 'istasyon/liste': Pano },
    { initialUrl: '/operasyon/filtre' },
  );
  await screen.findByText(/^Seçili istasyon adedi/);
  return ui;
}

const bas = (ad: string) => fireEvent.press(screen.getByRole('button', { name: ad }));
const isaretle = (ad: string) => fireEvent.press(screen.getByRole('checkbox', { name: ad }));
/**
 * `queryAll` returns an empty array when nothing is ticked, where `getAll` would throw.
 */
const isaretliSayisi = () => screen.queryAllByRole('checkbox', { checked: true }).length;
const sorgular = () => sunucu.sorgular('/api/Operasyon');

/**
 * `istekSayisi` counts from the opening, first load included, so one choice means 2. The count is
 * awaited first because the wait for loading to end could otherwise pass before the new request
 * has begun.
 */
async function yuklendi(istekSayisi: number) {
  await waitFor(() => expect(sorgular().length).toBe(istekSayisi));
  await yuklemeBitti();
}

/**
 * `sira` counts from 0 among the "Seç" buttons. The order picker shows its results only after
 * "Listele", so that extra press comes first.
 */
async function sec(dugme: string, sira: number) {
  bas(dugme);
  if (dugme === 'Proje Seç') bas('Listele');
  fireEvent.press((await screen.findAllByRole('button', { name: 'Seç' }))[sira]);
}

describe('OperasyonFiltrePage', () => {
  test('first asks with an empty customer code and order, and shows the operations as cards', async () => {
    await ac();
    // Unset choices are sent as empty strings, not left out of the query.
    expect(sorgular()).toEqual([{ firmaNo: '1', cariKod: '', projeId: '' }]);
    expect(screen.getAllByRole('checkbox').map((k) => k.props.accessibilityLabel)).toEqual([
      'Lazer Kesim',
      'Abkant Büküm',
      'Toz Boya',
    ]);
    expect(screen.getByText('Operasyon No: N-12')).toBeOnTheScreen();
    expect(screen.getByText('Seçili istasyon adedi: 0 / 3')).toBeOnTheScreen();
  });

  test('an order of another customer keeps both; clearing the customer with its "X" reloads and clears the ticks', async () => {
    await ac();
    await sec('Cari Seç', 0);
    await yuklendi(2);
    await sec('Proje Seç', 1);
    await yuklendi(3);
    expect(sorgular()[2]).toEqual({ firmaNo: '1', cariKod: '120.01', projeId: '42' });
    expect(screen.getByText('Cari: 120.01 Akçay Metal')).toBeOnTheScreen();
    expect(screen.getByText('Proje: PRJ-42 Pencere siparişi')).toBeOnTheScreen();

    // Ticked before the customer is cleared, so the later count of 0 shows that the reload dropped
    // the tick.
    isaretle('Toz Boya');
    expect(isaretliSayisi()).toBe(1);
    // Customer and order each have a "Kaldır" button; index 0 is the customer's, as the next query
    // shows by keeping `projeId` 42 with an empty `cariKod`.
    fireEvent.press(screen.getAllByRole('button', { name: 'Kaldır' })[0]);
    await yuklendi(4);
    expect(sorgular()[3]).toEqual({ firmaNo: '1', cariKod: '', projeId: '42' });
    expect(isaretliSayisi()).toBe(0);
    expect(screen.queryByText(/^Cari:/)).not.toBeOnTheScreen();
  });

  test('"Tümünü Seç" with all ticked unticks them all', async () => {
    await ac();
    for (const ad of ['Lazer Kesim', 'Abkant Büküm', 'Toz Boya']) isaretle(ad);
    expect(screen.getByText('Seçili istasyon adedi: 3 / 3')).toBeOnTheScreen();
    // With 3 of 3 ticked, the same button works the other way and clears them.
    bas('Tümünü Seç');
    expect(isaretliSayisi()).toBe(0);
  });

  test('"İş Emirlerini Listele" with nothing ticked warns and stays', async () => {
    const ui = await ac();
    bas('İş Emirlerini Listele');
    await ui.findAlert('Dikkat', 'Operasyon seçmelisiniz.');
    expect(screen.queryByTestId('pano-parametreleri')).not.toBeOnTheScreen();
  });

  test('opens the board as an operation board with the ticked operations and the order, never a production', async () => {
    const ui = await ac();
    await sec('Proje Seç', 0);
    await yuklendi(2);
    // Ticked last card first, yet the expected `list` holds cards 0 and 2 in that order: the board
    // gets them in screen order, not tick order.
    isaretle('Toz Boya');
    isaretle('Lazer Kesim');
    bas('İş Emirlerini Listele');
    const parametreler = JSON.parse((await screen.findByTestId('pano-parametreleri')).props.children);
    // An exact comparison, so an added production parameter would fail it. `list` travels as JSON
    // text because route parameters are strings.
    expect(parametreler).toEqual({
      tur: 'Operasyon',
      list: JSON.stringify([OPERASYONLAR[0], OPERASYONLAR[2]]),
      index: '0',
      cariKod: '',
      projeId: '41',
    });
    expect(ui.getPathname()).toBe('/istasyon/liste');
  });

  test('a failure answer says so and keeps the list with the choice it belongs to; an empty one says "Operasyon bulunamadı"', async () => {
    const ui = await ac();
    isaretle('Lazer Kesim');
    // Goes in front of the rule from `ac`, so the first list loads and only the reload after
    // choosing a customer fails.
    sunucu.kurallar.unshift({ istek: /^GET \/api\/Operasyon\?/, cevap: { status: 500 } });
    await sec('Cari Seç', 1);
    await ui.findAlert('Hata', 'Operasyonlar listelenirken bir hata oluştu.');
    expect(isaretliSayisi()).toBe(1);
    // The cards are those of no customer: no "Cari:" line above them, none handed to the board.
    expect(screen.queryByText(/^Cari:/)).not.toBeOnTheScreen();

    // The same customer is chosen again, now with a successful but empty answer. That is enough
    // for the choice to take effect, so the "Cari:" line appears although there are no cards.
    sunucu.kurallar.unshift({ istek: /^GET \/api\/Operasyon\?/, cevap: { body: [] } });
    await sec('Cari Seç', 1);
    expect(await screen.findByText('Operasyon bulunamadı')).toBeOnTheScreen();
    expect(screen.getByText(/^Cari:/)).toBeOnTheScreen();
  });
});
