// From the lists into the real count screen: which form the server is asked to build.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Database } from '@/server';
import { renderScreen } from '@/testing/renderScreen';
import { testSunucusu, type RecordedRequest } from '@/testing/fixtureServer';

import KontrolFormListePage from './giris';
import ListeSiparisPage from './liste-siparis';
import ListeUretimPage from './liste-uretim';

const sunucu = testSunucusu();

beforeEach(() => {
  Database.LOGOFirmaNo = 1;
  sunucu().answer((istek: RecordedRequest) => {
    if (istek.url.startsWith('/api/rstsiparis/'))
      return { body: [{ id: 31, projeKodu: 'P', belgeNumarasi: 'BLG-31', cari: 'C' }] };
    if (istek.url.startsWith('/api/uretim/'))
      return { body: [{ id: 104, uretimNumarasi: 'UE-104', belgeNumarasi: 'B', aciklama: 'A' }] };
    // The form itself does not matter here, only how it was asked for.
    return { status: 404 };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

const ORTAK =
  'formTanimiId=4&formTanimiAciklama=T&baslangicTarihi=2024-12-14T21%3A00%3A00.000Z&bitisTarihi=2025-01-15T07%3A30%3A00.000Z';

function ac(liste: 'siparis' | 'uretim', sorgu: string) {
  return renderScreen(
    {
      'kontrol-form/kutu-kapama/liste-siparis': ListeSiparisPage,
      'kontrol-form/kutu-kapama/liste-uretim': ListeUretimPage,
      'kontrol-form/kutu-kapama/giris': KontrolFormListePage,
    },
    { initialUrl: `/kontrol-form/kutu-kapama/liste-${liste}?${ORTAK}&${sorgu}` },
  );
}

const olusturIstegi = () => sunucu().requests.find((r) => r.url.startsWith('/api/kontrolform/olustur/'))?.url;

describe('the form the count screen asks for', () => {
  test.each([
    [
      'an order, check kind "uretim", "Sarf & Mamul"',
      'siparis',
      'uretim',
      '3',
      '/api/kontrolform/olustur/31?modul=0&tur=3',
    ],
    [
      'an order, check kind "paketleme", "Sarf"',
      'siparis',
      'paketleme',
      '1',
      '/api/kontrolform/olustur/31?modul=2&tur=1',
    ],
    [
      'a production, check kind "uretim", "Mamul"',
      'uretim',
      'uretim',
      '2',
      '/api/kontrolform/olustur/104?modul=1&tur=2',
    ],
    [
      'a production, check kind "paketleme", "Sarf & Mamul"',
      'uretim',
      'paketleme',
      '3',
      '/api/kontrolform/olustur/104?modul=3&tur=3',
    ],
  ] as const)('%s', async (_ad, liste, secim, birim, beklenen) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ui = ac(liste, `kontrolBirimi=${birim}&kontrolFormTuruSecimi=${secim}&uretimDurumlariFlag=15`);
    fireEvent.press((await screen.findAllByRole('button', { name: 'Seç' }))[0]);
    await waitFor(() => expect(olusturIstegi()).toBe(beklenen));
    await ui.findAlert('Hata');
  });

  test('"Sarf & Mamul" reaches the order search as 0 and the count screen as 3', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    ac('siparis', 'kontrolBirimi=3&kontrolFormTuruSecimi=uretim');
    fireEvent.press((await screen.findAllByRole('button', { name: 'Seç' }))[0]);
    await waitFor(() => expect(olusturIstegi()).toBeDefined());
    const [arama] = sunucu().requests;
    expect(arama.url).toMatch(/&kontrolBirimi=0$/);
    expect(olusturIstegi()).toMatch(/&tur=3$/);
  });
});
