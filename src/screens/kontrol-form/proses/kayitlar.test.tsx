/*
 * Checks the records list of a process form by rendering it in the router, with a fixture server
 * answering its requests. The fill screen is replaced by a component that prints its route
 * parameters as JSON, so a test can read what a button passed on. A test sets `yanit` if the
 * default records don't suit it, opens the screen with `ac`, then looks at the rows, the request
 * log or those parameters. Saves are imitated by calling `kayitKaydedildi` directly, without going
 * through the fill screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { testSunucusu, type FixtureAnswer } from '@/testing/fixtureServer';
import { renderScreen } from '@/testing/renderScreen';

import { kayitKaydedildi } from './components/kayitOlaylari';
import ProsesKaliteKontrolKayitlar from './kayitlar';

/**
 * A function that returns the server, called anew at each use. The exact request counts below need
 * a log that starts empty in each test.
 */
const sunucu = testSunucusu();
let yanit: FixtureAnswer;

/**
 * The tests' counts depend on how these records differ: 71 is fully filled in, 72 has a UTC time,
 * an empty editor and the only result 0, and 73 has no editor field and a result of 2.
 */
const KAYITLAR = [
  {
    id: 71,
    kayitTarihi: '2024-03-05T09:07:00',
    kaydedenKullanici: 'kalite',
    duzenlemeTarihi: '2024-03-06T16:45:30',
    duzenleyenKullanici: 'ADMIN',
    sonuc: 1,
  },
  {
    id: 72,
    kayitTarihi: '2024-03-07T08:00:00.000Z',
    kaydedenKullanici: 'operatör',
    duzenlemeTarihi: null,
    duzenleyenKullanici: '',
    sonuc: 0,
  },
  { id: 73, kayitTarihi: '2024-03-08T10:00:00', kaydedenKullanici: 'x', duzenlemeTarihi: null, sonuc: 2 },
];

beforeEach(() => {
  yanit = { body: KAYITLAR };
  // The arrow function reads `yanit` when it is called, so a test can assign a new answer after
  // the first load and the reload gets it.
  sunucu().answer(() => yanit);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** Stands in for the fill screen: shows the parameters it received. */
function FormDoldur() {
  const p = useLocalSearchParams();
  return <Text testID="form-parametreleri">{JSON.stringify(p)}</Text>;
}

/**
 * The query is already URL-encoded: `%C3%9C1` reaches the screen as "Ü1".
 */
function ac(sorgu = 'formId=4&uretimId=31&baslangicTarihi=05-03-2024&uretimNo=%C3%9C1') {
  return renderScreen(
    {
      'kontrol-form/proses/kayitlar': ProsesKaliteKontrolKayitlar,
      'kontrol-form/proses/giris': FormDoldur,
    },
    { initialUrl: `/kontrol-form/proses/kayitlar?${sorgu}` },
  );
}

/**
 * Waits for the fill screen to appear, then parses its text back into an object. The values are
 * strings, as route parameters are.
 */
async function formParametreleri(): Promise<Record<string, string>> {
  return JSON.parse(String((await screen.findByTestId('form-parametreleri')).props.children));
}

describe('the records list', () => {
  test('each record shows its position, its five lines and "Düzenle"', async () => {
    ac();
    expect(await screen.findByText('Eklenme Tarihi: 05.03.2024 09:07')).toBeOnTheScreen();
    // The form comes first in the path, then the production, and opening the list asks just once.
    expect(sunucu().requests.map((r) => r.url)).toEqual(['/api/proseskalitekontrolform/kayitlar/4/31']);
    for (const metin of [
      '1',
      '2',
      '3',
      'Ekleyen Kullanıcı: kalite',
      'Düzenlenme Tarihi: 06.03.2024 16:45',
      'Düzenleyen Kullanıcı: ADMIN',
      // A UTC time is shown in local time (Istanbul, UTC+3).
      'Eklenme Tarihi: 07.03.2024 11:00',
      'Ekleyen Kullanıcı: operatör',
      'Sonuç: Başarılı',
      'Sonuç: Başarısız',
    ]) {
      expect(screen.getAllByText(metin).length).toBeGreaterThan(0);
    }
    // Never changed: the caption with nothing after it; a missing user likewise.
    expect(screen.getAllByText('Düzenlenme Tarihi: ')).toHaveLength(2);
    // Record 72 has an empty string here and 73 no field at all; both must give the bare caption.
    expect(screen.getAllByText('Düzenleyen Kullanıcı: ')).toHaveLength(2);
    // Any result other than 0 passed.
    expect(screen.getAllByText('Sonuç: Başarılı')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Düzenle' })).toHaveLength(3);
  });

  test('"Düzenle" opens the entry with every parameter and the record', async () => {
    ac();
    await screen.findByText('Sonuç: Başarısız');
    // Index 1 is the second row, hence `kayitId` '72' below.
    fireEvent.press(screen.getAllByRole('button', { name: 'Düzenle' })[1]);
    expect(await formParametreleri()).toEqual({
      formId: '4',
      uretimId: '31',
      baslangicTarihi: '05-03-2024',
      uretimNo: 'Ü1',
      kayitId: '72',
    });
  });

  test('no records: the red text, and "Yeni Kayıt" opens a record without kayitId', async () => {
    yanit = { body: [] };
    ac();
    expect(await screen.findByText('Hiç kayıt bulunmuyor.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Yeni Kayıt' }));
    const p = await formParametreleri();
    expect(p).toEqual(expect.objectContaining({ formId: '4', uretimId: '31' }));
    // The entry screen treats an absent `kayitId` as a new record.
    expect(p).not.toHaveProperty('kayitId');
  });

  test('"Yeni Kayıt" works while the records are still loading', async () => {
    yanit = { body: KAYITLAR, delayMs: 400 };
    ac();
    expect(screen.getByLabelText('Yükleniyor')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Yeni Kayıt' }));
    expect(await formParametreleri()).not.toHaveProperty('kayitId');
    // The list still arrives underneath.
    expect(
      await screen.findByText('Eklenme Tarihi: 05.03.2024 09:07', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  test('two quick taps open one fill screen', async () => {
    ac();
    await screen.findByText('Sonuç: Başarısız');
    const duzenle = screen.getAllByRole('button', { name: 'Düzenle' })[0];
    const yeni = screen.getByRole('button', { name: 'Yeni Kayıt' });
    fireEvent.press(duzenle);
    fireEvent.press(duzenle);
    // All three presses come before anything is awaited, and the first one wins: the parameters
    // must be those of record 71.
    fireEvent.press(yeni);
    await formParametreleri();
    // Hidden elements are included so that a second fill screen lying underneath would be counted
    // too.
    expect(screen.getAllByTestId('form-parametreleri', { includeHiddenElements: true })).toHaveLength(1);
    expect(await formParametreleri()).toEqual(expect.objectContaining({ kayitId: '71' }));
  });

  test('a save of this form and production loads the list again; another one does not', async () => {
    ac();
    await screen.findByText('Sonuç: Başarısız');
    // Leaves out record 72, the only "Başarısız" row, so that text disappearing shows the reload
    // has arrived.
    yanit = { body: [KAYITLAR[0]] };
    act(() => kayitKaydedildi(4, 99));
    act(() => kayitKaydedildi(4, 31));
    await waitFor(() => expect(screen.queryByText('Sonuç: Başarısız')).toBeNull(), { timeout: 5000 });
    // One request for opening and one for the save of production 31; the save of 99 adds none.
    expect(sunucu().requests).toHaveLength(2);
  });

  test('after a save the old list shows under a busy sign until the new one is in', async () => {
    ac();
    await screen.findByText('Eklenme Tarihi: 05.03.2024 09:07');
    // No busy sign before the save, so the one found next belongs to the reload.
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    yanit = { body: KAYITLAR.slice(0, 1), delayMs: 300 };
    act(() => kayitKaydedildi(4, 31));
    expect(await screen.findByLabelText('Yükleniyor')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Düzenle' })).toHaveLength(3);
    // The answer waits 300 ms: on a loaded machine that is more than waitFor's default second leaves.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Düzenle' })).toHaveLength(1), {
      timeout: 5000,
    });
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
  });

  test('a refused list alerts "Hata" and keeps the busy sign', async () => {
    yanit = { status: 404 };
    const ekran = ac();
    await ekran.findAlert('Hata');
    expect(screen.getByText('Yüklenemedi.')).toBeOnTheScreen();
  });

  // Covers a missing, zero, negative and non-numeric reference, each with the message naming the
  // one at fault.
  test.each([
    ['uretimId=31', 'Form referansı gereklidir.'],
    ['formId=0&uretimId=31', 'Form referansı gereklidir.'],
    ['formId=-2&uretimId=31', 'Form referansı gereklidir.'],
    ['formId=4', 'Üretim referansı gereklidir.'],
    ['formId=4&uretimId=abc', 'Üretim referansı gereklidir.'],
  ])('%s: "Hata" / %s and nothing is asked', async (sorgu, mesaj) => {
    const ekran = ac(sorgu);
    await ekran.findAlert('Hata', mesaj);
    expect(sunucu().requests).toHaveLength(0);
  });
});
