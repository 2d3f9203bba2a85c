import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { alertleriTopla, CARILER, filtreSunucusuKur, yuklemeBitti } from '@/testing/filtreTestSunucusu';

import { CariSecim } from './CariSecim';

const sunucu = filtreSunucusuKur();

const alertler = alertleriTopla();
afterEach(() => jest.restoreAllMocks());

async function ac() {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  const ui = await renderAsync(<CariSecim onSelect={onSelect} onClose={onClose} />);
  return { onSelect, onClose, ui };
}

const yanit = (cevap: object) => sunucu.kurallar.unshift({ istek: /\/api\/cari\//, cevap });
const bekle = yuklemeBitti;

describe('CariSecim', () => {
  test('asks for every customer with production orders and numbers them in the order sent', async () => {
    const { onSelect, onClose } = await ac();
    await screen.findByText('120.01 Akçay Metal');
    expect(sunucu.server.requests.map((r) => r.url)).toEqual([
      '/api/cari/firma/1?kod=&aciklama=&ozelKod=&ozelKod2=&ozelKod3=&ozelKod4=&ozelKod5=&sadeceUretimEmriOlanlar=true',
    ]);
    for (const [sira, yazi] of [
      ['1', '120.01 Akçay Metal'],
      ['2', '120.02 Özgür Döküm'],
      ['3', '120 03 Şahin Kalıp'],
    ]) {
      expect(screen.getByText(sira)).toBeOnTheScreen();
      expect(screen.getByText(yazi)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getAllByRole('button', { name: 'Seç' })[1]);
    expect(onSelect).toHaveBeenCalledWith(CARILER[1]);
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Cari bulunamadı')).not.toBeOnTheScreen();
  });

  test('an empty answer says "Cari bulunamadı"', async () => {
    yanit({ body: [] });
    await ac();
    expect(await screen.findByText('Cari bulunamadı')).toBeOnTheScreen();
  });

  test.each([
    ['a failure answer', { status: 404 }, 'Hata'],
    ['an answer that is no list', { body: { cariler: [] } }, /^Cariler alınamadı\. \S/],
    ['an unreadable answer', { body: 'yanlış' }, /^Cariler alınamadı\. \S/],
  ])('%s ends in its alert, with no row and no "Cari bulunamadı"', async (_ad, cevap, baslik) => {
    yanit(cevap);
    await ac();
    await bekle();
    expect(alertler).toHaveLength(1);
    expect(alertler[0][0]).toEqual(expect.stringMatching(baslik));
    expect(screen.queryByText('Cari bulunamadı')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Seç' })).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Kapat' })).toBeOnTheScreen();
    // Not a dead end: "Tekrar dene" asks again.
    yanit({ body: [{ kod: '120.01', aciklama: 'Akçay Metal' }] });
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(await screen.findByText('120.01 Akçay Metal')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tekrar dene' })).not.toBeOnTheScreen();
  });

  test('a picker closed before its answer shows nothing of it', async () => {
    yanit({ status: 404, delayMs: 200 });
    const { ui } = await ac();
    await ui.unmountAsync();
    await new Promise((r) => setTimeout(r, 400));
    expect(alertler).toEqual([]);
  });
});
