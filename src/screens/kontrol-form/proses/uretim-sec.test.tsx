/*
 * Mounts the production choice against a fixture server and follows it from the URL to the request
 * it sends, the cards it draws and the parameters it pushes to the records route. Each test opens
 * the screen through `ac`, after setting `yanit` if it needs another answer than the two
 * productions. The last cases leave out or spoil a parameter and expect an alert with no request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { Database } from '@/server';
import { testSunucusu, type FixtureAnswer } from '@/testing/fixtureServer';
import { renderScreen } from '@/testing/renderScreen';

import ProsesKaliteKontrolUretimSecPage from './uretim-sec';

const sunucu = testSunucusu();
let yanit: FixtureAnswer;

beforeEach(() => {
  // A static field that outlives a test; it supplies the `firmaNo=17` expected in the request
  // below.
  Database.LOGOFirmaNo = 17;
  // The second production has a null document number and a count of 0, so both have to draw
  // without losing the card or its zero.
  yanit = {
    body: [
      {
        id: 31,
        uretimNumarasi: 'ÜRT-31',
        belgeNumarasi: 'BLG-Ş1',
        aciklama: 'Gövde kaynağı',
        kayitliProsesKaliteKontrolFormAdedi: 2,
      },
      {
        id: 32,
        uretimNumarasi: 'ÜRT-32',
        belgeNumarasi: null,
        aciklama: 'Boya',
        kayitliProsesKaliteKontrolFormAdedi: 0,
      },
    ],
  };
  // The callback reads `yanit` when a request comes in, so a test can reassign it before `ac`
  // without registering again.
  sunucu().answer(() => yanit);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** Stands in for the records screen: shows the parameters it received. */
function Kayitlar() {
  const p = useLocalSearchParams();
  return <Text testID="kayit-parametreleri">{JSON.stringify(p)}</Text>;
}

// 13:45 on 5 March and 10:30 on 20 March in Istanbul, as the filter hands them on.
const SORGU =
  'formId=4&baslangicTarihi=2024-03-05T10%3A45%3A00.000Z&bitisTarihi=2024-03-20T07%3A30%3A00.000Z' +
  '&uretimNo=&belgeNo=B%C3%87&uretimOzelKod=' +
  '&cariHesapKodu=&uretimSiparisNo=&uretimProjeKodu=&dokumanIzlemeNo=&uretimDurumlariFlag=5';

function ac(sorgu = SORGU) {
  return renderScreen(
    {
      'kontrol-form/proses/uretim-sec': ProsesKaliteKontrolUretimSecPage,
      'kontrol-form/proses/kayitlar': Kayitlar,
    },
    { initialUrl: `/kontrol-form/proses/uretim-sec?${sorgu}` },
  );
}

describe('the production choice', () => {
  test('asks once for the range read as local days, to the end of the last, and shows a card per production', async () => {
    ac();
    expect(screen.getByLabelText('Yükleniyor')).toBeOnTheScreen();
    expect(await screen.findByText('ÜRT-31')).toBeOnTheScreen();
    // The start, 13:45 on 5 March at UTC+3, falls back to that day's midnight, 21:00Z on 4 March;
    // the end becomes 23:59:59.999 on 20 March, 20:59:59.999Z. Filters that came in empty are
    // absent from the query. Comparing the whole array also proves there was a single request.
    expect(sunucu().requests.map((r) => r.url)).toEqual([
      '/api/uretim/ara/kontrolform/proseskalite/2024-03-04T21:00:00.000Z/2024-03-20T20:59:59.999Z' +
        '?firmaNo=17&formId=4&belgeNo=B%C3%87&uretimDurumlari=5',
    ]);
    expect(screen.getByText('BLG-Ş1')).toBeOnTheScreen();
    expect(screen.getByText('Gövde kaynağı')).toBeOnTheScreen();
    expect(screen.getAllByText('Kayıtlı Form Adedi:')).toHaveLength(2);
    expect(screen.getByText(/Kayıtlı Form Adedi: 2$/)).toBeOnTheScreen();
    expect(screen.getByText(/Kayıtlı Form Adedi: 0$/)).toBeOnTheScreen();
  });

  test('"Seç" hands on every parameter with the form and the production', async () => {
    ac();
    await screen.findByText('ÜRT-32');
    // Index 1 is the second card, id 32, so handing on the first production by mistake would fail.
    fireEvent.press(screen.getAllByRole('button', { name: 'Seç' })[1]);
    const p = JSON.parse(String((await screen.findByTestId('kayit-parametreleri')).props.children));
    // The dates are the ones that came in, because the widening to whole days works on a copy made
    // for the request. The numbers pushed for the form and production arrive as text.
    expect(p).toEqual(
      expect.objectContaining({
        formId: '4',
        uretimId: '32',
        baslangicTarihi: '2024-03-05T10:45:00.000Z',
        bitisTarihi: '2024-03-20T07:30:00.000Z',
        belgeNo: 'BÇ',
        uretimDurumlariFlag: '5',
      }),
    );
  });

  test('no productions: the red text', async () => {
    yanit = { body: [] };
    ac();
    expect(await screen.findByText('Herhangi bir üretim bulunamadı.')).toBeOnTheScreen();
  });

  test('a refused search alerts "Hata" with the message and keeps the busy sign', async () => {
    yanit = { status: 400, body: {} };
    const ekran = ac();
    await ekran.findAlert('Hata', /istek formatı doğru değil/);
    expect(screen.getByText('Yüklenemedi.')).toBeOnTheScreen();
  });

  test('without a form reference nothing is asked', async () => {
    // Both dates are valid here, so the absent `formId` is the sole reason to stop.
    const ekran = ac('baslangicTarihi=2024-03-05T10%3A45%3A00.000Z&bitisTarihi=2024-03-20T07%3A30%3A00.000Z');
    await ekran.findAlert('Hata', 'Form tanım referansı gereklidir.');
    await waitFor(() => expect(sunucu().requests).toHaveLength(0));
  });

  // The range is read while the arguments of the server call are being built, so a bad date throws
  // before that call can start.
  test.each([
    ['written as a day', 'formId=4&baslangicTarihi=05-03-2024&bitisTarihi=2024-03-20T07%3A30%3A00.000Z'],
    ['missing', 'formId=4&baslangicTarihi=2024-03-05T10%3A45%3A00.000Z'],
  ])('a date %s ends in "Hata" before anything is asked', async (_ad, sorgu) => {
    const ekran = ac(sorgu);
    await ekran.findAlert('Hata', 'Tarih aralığı okunamadı.');
    expect(sunucu().requests).toHaveLength(0);
  });
});
