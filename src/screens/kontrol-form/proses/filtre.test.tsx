import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Database } from '@/server';
import { testSunucusu, type FixtureAnswer } from '@/testing/fixtureServer';
import { pickDate, pickValue, renderScreen } from '@/testing/renderScreen';
import { saatDilimiyle } from '@/testing/saatDilimi';
import { colors } from '@/ui';

import { birAyOncesi } from './components/parametreler';
import ProsesKaliteKontrolFormSec from './filtre';
import ProsesKaliteKontrolUretimSecPage from './uretim-sec';

const sunucu = testSunucusu();
let yanitlar: { formlar: FixtureAnswer; uretimler: FixtureAnswer };

beforeEach(() => {
  Database.LOGOFirmaNo = 17;
  yanitlar = {
    formlar: {
      body: [
        { id: 4, formAdi: 'Kaynak Kontrol' },
        { id: 9, formAdi: 'Boya Kontrol' },
      ],
    },
    uretimler: { body: [] },
  };
  sunucu().answer((istek) => {
    if (istek.url === '/api/proseskalitekontrolform/tanimlar') return yanitlar.formlar;
    if (istek.url.startsWith('/api/uretim/ara/kontrolform/proseskalite/')) return yanitlar.uretimler;
    return { status: 404 };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

function filtreyiAc() {
  return renderScreen(
    {
      'kontrol-form/proses/filtre': ProsesKaliteKontrolFormSec,
      'kontrol-form/proses/uretim-sec': ProsesKaliteKontrolUretimSecPage,
    },
    { initialUrl: '/kontrol-form/proses/filtre' },
  );
}

const CAPTION = 'Lütfen giriş yapmak istediğiniz formu seçiniz:';
const captionColour = () => StyleSheet.flatten(screen.getByText(CAPTION).props.style).color;
const aramaIstegi = () =>
  sunucu().requests.find((r) => r.url.startsWith('/api/uretim/ara/kontrolform/proseskalite/'));
const two = (n: number) => String(n).padStart(2, '0');
const gun = (d: Date) => `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;

describe('the default start date', () => {
  test.each([
    ['15 March 2024', new Date(2024, 2, 15, 14, 30), new Date(2024, 1, 15)],
    ['a January day goes back to December', new Date(2025, 0, 10, 8), new Date(2024, 11, 10)],
    ['31 March falls on the last day of February', new Date(2024, 2, 31, 9), new Date(2024, 1, 29)],
    ['31 May falls on 30 April', new Date(2023, 4, 31), new Date(2023, 3, 30)],
  ])('%s', (_ad, simdi, beklenen) => {
    expect(birAyOncesi(simdi)).toEqual(beklenen);
  });
});

describe('the form and production filter', () => {
  test('the first form is chosen; "Listele" hands on whole days, the texts and all four statuses', async () => {
    filtreyiAc();
    const bugun = new Date();
    expect(screen.getByText(gun(bugun))).toBeOnTheScreen();
    expect(screen.getByText(gun(birAyOncesi(bugun)))).toBeOnTheScreen();
    await waitFor(() => expect(captionColour()).toBe(colors.text));
    expect(captionColour()).not.toBe(colors.danger);

    pickValue('form', 9);
    pickDate('baslangicTarihi', new Date(2024, 2, 5, 13, 45));
    expect(screen.getByText('05-03-2024')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Üretim No'), 'ÜRT 1&2');
    fireEvent.changeText(screen.getByPlaceholderText('Doküman İzleme No:'), 'DİN/7');
    fireEvent.press(screen.getByRole('button', { name: 'Listele' }));

    await waitFor(() => expect(aramaIstegi()).toBeDefined());
    // The start arrives at local midnight (Istanbul, UTC+3), the end at the end of today, so that
    // what was started today is found.
    const bitis = new Date(
      bugun.getFullYear(),
      bugun.getMonth(),
      bugun.getDate(),
      23,
      59,
      59,
      999,
    ).toISOString();
    expect(aramaIstegi()?.url).toBe(
      `/api/uretim/ara/kontrolform/proseskalite/2024-03-04T21:00:00.000Z/${bitis}?firmaNo=17&formId=9` +
        '&uretimNo=%C3%9CRT%201%262&dokumanIzlemeNo=D%C4%B0N%2F7&uretimDurumlari=15',
    );
  });

  test('with every status unticked the search carries no status filter', async () => {
    filtreyiAc();
    await waitFor(() => expect(captionColour()).toBe(colors.text));
    // Shown in this order, each found by its name with its checked state.
    const kutular = screen.getAllByRole('checkbox');
    expect(kutular.map((k) => k.props.accessibilityLabel)).toEqual([
      'Beklemede',
      'Başladı',
      'Durduruldu',
      'Tamamlandı',
    ]);
    for (const ad of ['Beklemede', 'Başladı', 'Durduruldu']) {
      fireEvent.press(screen.getByRole('checkbox', { name: ad }));
    }
    fireEvent.press(screen.getByText('Tamamlandı'));
    for (const kutu of screen.getAllByRole('checkbox')) expect(kutu).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Listele' }));
    await waitFor(() => expect(aramaIstegi()).toBeDefined());
    expect(aramaIstegi()?.url).toMatch(/\?firmaNo=17&formId=4$/);
  });

  test('with no forms the caption stays red and "Listele" asks for a form', async () => {
    yanitlar.formlar = { body: [] };
    const ekran = filtreyiAc();
    await waitFor(() => expect(sunucu().requests).toHaveLength(1));
    expect(captionColour()).toBe(colors.danger);
    fireEvent.press(screen.getByRole('button', { name: 'Listele' }));
    await ekran.findAlert('Dikkat', 'Form seçimi gereklidir');
    expect(screen.queryByText('Üretim Seç')).toBeNull();
  });

  test.each([
    ['a refused list', { status: 404 }, /./],
    ['an unreadable answer', { body: '<html>' }, /./],
  ])('%s ends in "Hata" and leaves the filter usable', async (_ad, yanit, mesaj) => {
    yanitlar.formlar = yanit;
    const ekran = filtreyiAc();
    await ekran.findAlert('Hata', mesaj);
    expect(captionColour()).toBe(colors.danger);
    fireEvent.press(screen.getByRole('button', { name: 'Listele' }));
    await ekran.findAlert('Dikkat', 'Form seçimi gereklidir');
    // "Tekrar dene" asks for the forms again; the first then is the choice.
    yanitlar.formlar = { body: [{ id: 9, formAdi: 'Kaynak Kontrol' }] };
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    await waitFor(() => expect(captionColour()).not.toBe(colors.danger));
    expect(screen.queryByRole('button', { name: 'Tekrar dene' })).not.toBeOnTheScreen();
  });
});

describe('the days picked in New York', () => {
  saatDilimiyle('America/New_York');

  test('reach the search as whole New York days, also on the day the clocks go forward', async () => {
    filtreyiAc();
    await waitFor(() => expect(captionColour()).toBe(colors.text));
    pickDate('baslangicTarihi', new Date(2024, 2, 10, 15));
    pickDate('bitisTarihi', new Date(2024, 2, 10, 1));
    expect(screen.getAllByText('10-03-2024')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Listele' }));
    await waitFor(() => expect(aramaIstegi()).toBeDefined());
    // Midnight is still winter time (UTC-5); the day ends in summer time (UTC-4).
    expect(aramaIstegi()?.url).toBe(
      '/api/uretim/ara/kontrolform/proseskalite/2024-03-10T05:00:00.000Z/2024-03-11T03:59:59.999Z' +
        '?firmaNo=17&formId=4&uretimDurumlari=15',
    );
  });
});
