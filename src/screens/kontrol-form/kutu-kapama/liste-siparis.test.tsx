/*
 * Drives the order list screen of the box-closing form through a fake server and real route
 * changes. Each test may swap the server's answer in `sunucu.yanit`, opens the screen through
 * `ac`, and then checks the cards, the alerts, the requests sent or the route reached. The answer
 * must be swapped before `ac`, because the screen starts its search on opening. Tests that swap
 * nothing count on the two sample orders and on an empty request list at their start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { listeSunucusuKur, listeyiAc } from '@/testing/listeTestSunucusu';

import ListeSiparisPage from './liste-siparis';

/**
 * The second order covers the odd values: a null project code and a number as document number. Its
 * id 7 differs from 4711, so a test can tell which of the two was passed on.
 */
const SIPARISLER = [
  { id: 31, projeKodu: 'PRJ-ş1', belgeNumarasi: 'BLG-0031', cari: 'Çelik Mobilya A.Ş.' },
  { id: 7, projeKodu: null, belgeNumarasi: 4711, cari: 'Yıldız Ofis' },
];

const sunucu = listeSunucusuKur('/api/rstsiparis/', { body: SIPARISLER });

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * `projeKodu` holds a slash, an ampersand and a non-ASCII letter, and `belgeNo` a space, so a
 * filter sent without URL encoding would change the expected address.
 */
const PARAMETRELER = {
  formTanimiId: '4',
  formTanimiAciklama: 'Sevk - ÇKF',
  baslangicTarihi: '2024-12-14T21:00:00.000Z',
  bitisTarihi: '2025-01-15T07:30:00.123Z',
  projeKodu: 'P/1&ş',
  projeAciklamasi: '',
  siparisNo: '',
  belgeNo: 'B 7',
  kontrolBirimi: '3',
  kontrolFormTuruSecimi: 'uretim',
};

/**
 * An override of undefined still replaces the default, since spread copies the key; tests use this
 * to leave a parameter out.
 */
function ac(degisen: Record<string, string | undefined> = {}) {
  return listeyiAc('kontrol-form/kutu-kapama/liste-siparis', ListeSiparisPage, {
    ...PARAMETRELER,
    ...degisen,
  });
}

describe('searching the orders', () => {
  test.each([
    ['3', '0'],
    ['1', '1'],
    ['2', '2'],
  ])(
    'control unit %s goes to the order search as %s; every filter is sent, the empty ones empty',
    async (birim, kod) => {
      ac({ kontrolBirimi: birim });
      expect(await screen.findByText('BLG-0031')).toBeOnTheScreen();
      // Comparing the whole list also proves that a single request was sent.
      expect(sunucu.requests.map((r) => r.url)).toEqual([
        '/api/rstsiparis/2024-12-14T21:00:00.000Z/2025-01-15T07:30:00.123Z/' +
          `?projeKodu=P%2F1%26%C5%9F&projeAciklamasi=&siparisNo=&belgeNo=B%207&kontrolBirimi=${kod}`,
      ]);
    },
  );

  test('cards show project code, document number and customer under "Sipariş Seç"', async () => {
    ac();
    expect(await screen.findByText('PRJ-ş1')).toBeOnTheScreen();
    expect(screen.getByText('Çelik Mobilya A.Ş.')).toBeOnTheScreen();
    // A number where a text belongs is written out; null shows nothing.
    expect(screen.getByText('4711')).toBeOnTheScreen();
    // Two labels for two orders, though one has no project code: null blanks the value, not its
    // row.
    expect(screen.getAllByText('Proje Kodu:')).toHaveLength(2);
    expect(screen.getAllByText('Cari:')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Seç' })).toHaveLength(2);
    expect(screen.UNSAFE_getAllByProps({ title: 'Sipariş Seç' }).length).toBeGreaterThan(0);
  });

  test('"Seç" opens the count screen with the order id (not its document number) over every received parameter', async () => {
    const ui = ac({ formTanimiId: '04' });
    await screen.findByText('Yıldız Ofis');
    fireEvent.press(screen.getAllByRole('button', { name: 'Seç' })[1]);
    expect(await screen.findByText('Sayım açıldı')).toBeOnTheScreen();
    expect(ui.getPathname()).toBe('/kontrol-form/kutu-kapama/giris');
    // '04' comes back as '4', so the id is read as a number and written out again on the way.
    expect(ui.getSearchParams()).toEqual({ ...PARAMETRELER, formTanimiId: '4', siparisId: '7' });
  });

  test('a double tap on "Seç" opens one count screen; back on the list, "Seç" works again', async () => {
    const ui = ac();
    await screen.findByText('Yıldız Ofis');
    const [ilk, ikinci] = screen.getAllByRole('button', { name: 'Seç' });
    // All three presses come before the route change is awaited. The first one wins, even over the
    // other card, hence order 31 below.
    fireEvent.press(ilk);
    fireEvent.press(ilk);
    fireEvent.press(ikinci);
    expect(await screen.findByText('Sayım açıldı')).toBeOnTheScreen();
    expect(ui.getSearchParams().siparisId).toBe('31');
    // Going back must free the button again; a lock kept after leaving would make the next press
    // do nothing.
    act(() => router.back());
    expect(await screen.findByText('Yıldız Ofis')).toBeOnTheScreen();
    expect(ui.getPathname()).toBe('/kontrol-form/kutu-kapama/liste-siparis');
    fireEvent.press(screen.getAllByRole('button', { name: 'Seç' })[1]);
    expect(await screen.findByText('Sayım açıldı')).toBeOnTheScreen();
    expect(ui.getSearchParams().siparisId).toBe('7');
  });

  test('no orders: "Herhangi bir sipariş bulunamadı." in red', async () => {
    sunucu.yanit = { body: [] };
    ac();
    const bos = await screen.findByText('Herhangi bir sipariş bulunamadı.');
    expect(bos).toHaveStyle({ color: '#c62828' });
    expect(screen.queryByLabelText('Yükleniyor')).not.toBeOnTheScreen();
  });

  test.each([
    ['a failure status without a message', { status: 500 }, 'Siparişler listelenirken bir hata oluştu.'],
    [
      'an answer that is no list',
      { body: { id: 1 } },
      // Refused where the answer enters, like any answer of the wrong shape.
      'Sunucudan beklenmeyen bir yanıt alındı.',
    ],
  ])('%s: alert "Hata" and the busy sign stays', async (_ad, hatali, mesaj) => {
    sunucu.yanit = hatali;
    const ui = ac();
    await ui.findAlert('Hata', mesaj);
    expect(screen.getByText('Yüklenemedi.')).toBeOnTheScreen();
    // One request means a failed search is not repeated by itself.
    expect(sunucu.requests).toHaveLength(1);
  });

  test('a raised error shows its own message', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    sunucu.yanit = { body: 'kesik' };
    const ui = ac();
    const alert = await ui.findAlert('Hata');
    // The exact wording is left open; it must only be non-empty and differ from the screen's
    // general listing error.
    expect(alert.message).toBeTruthy();
    expect(alert.message).not.toMatch(/listelenirken/);
    expect(screen.getByText('Yüklenemedi.')).toBeOnTheScreen();
  });

  test('unreadable dates ask nothing and say so', async () => {
    const ui = ac({ bitisTarihi: undefined });
    await ui.findAlert('Hata', 'Tarih aralığı okunamadı.');
    expect(sunucu.requests).toHaveLength(0);
  });

  test('opened without a definition it says "Form tanımı referansı tanımlanmalıdır." and still lists', async () => {
    const ui = ac({ formTanimiId: undefined });
    await ui.findAlert('Hata', 'Form tanımı referansı tanımlanmalıdır.');
    fireEvent.press((await screen.findAllByRole('button', { name: 'Seç' }))[0]);
    await screen.findByText('Sayım açıldı');
    // The key itself must be absent, not passed on as an empty or 'undefined' text.
    expect(ui.getSearchParams()).not.toHaveProperty('formTanimiId');
  });
});
