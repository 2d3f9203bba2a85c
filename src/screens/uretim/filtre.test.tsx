import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { pickDate, renderScreen } from '@/testing/renderScreen';

import UretimFiltrePage from './filtre';
import UretimIndex from './index';

const Liste = () => <Text>Liste açıldı</Text>;

function ac(initialUrl = '/uretim/filtre') {
  return renderScreen(
    { 'uretim/index': UretimIndex, 'uretim/filtre': UretimFiltrePage, 'uretim/liste': Liste },
    { initialUrl },
  );
}

async function listele(ui: ReturnType<typeof ac>) {
  fireEvent.press(await screen.findByRole('button', { name: 'Üretimleri Listele' }));
  await screen.findByText('Liste açıldı');
  return ui.getSearchParams();
}

beforeEach(() => {
  // The 15th of a month at 10:30 in Istanbul (UTC+3).
  jest.useFakeTimers({ now: new Date(2024, 2, 15, 10, 30) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('UretimFiltrePage', () => {
  test.each(['/uretim', '/uretim/filtre'])('%s opens the filter with its fields and boxes', async (yol) => {
    ac(yol);
    expect(await screen.findByText('Üretim Durumu:')).toBeOnTheScreen();
    for (const ipucu of [
      'Üretim No',
      'Belge No',
      'Üretim Özel Kodu',
      'Cari Hesap Kodu',
      'Üretim Sipariş No',
      'Üretim Proje Kodu',
      'Doküman İzleme No',
    ]) {
      expect(screen.getByPlaceholderText(ipucu)).toBeOnTheScreen();
      expect(screen.getByText(`${ipucu}:`)).toBeOnTheScreen();
    }
    const isaretli = (ad: string) =>
      screen.getByRole('checkbox', { name: ad }).props.accessibilityState.checked;
    expect(['Beklemede', 'Başladı', 'Durduruldu', 'Tamamlandı'].map(isaretli)).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  test('sends the first of the month at local midnight, now as the end, the texts as typed and the flag 11', async () => {
    const ui = ac();
    fireEvent.changeText(await screen.findByPlaceholderText('Üretim No'), ' ÜRT-2024/ş&1 ');
    fireEvent.changeText(screen.getByPlaceholderText('Doküman İzleme No'), 'DİN 5');
    expect(await listele(ui)).toEqual({
      baslangicTarihi: '2024-02-29T21:00:00.000Z',
      bitisTarihi: '2024-03-15T07:30:00.000Z',
      uretimNo: ' ÜRT-2024/ş&1 ',
      belgeNo: '',
      uretimOzelKod: '',
      cariHesapKodu: '',
      uretimSiparisNo: '',
      uretimProjeKodu: '',
      dokumanIzlemeNo: 'DİN 5',
      uretimDurumlariFlag: '11',
    });
  });

  test.each([
    ['nothing ticked', '0', ['Beklemede', 'Başladı', 'Durduruldu']],
    ['only "Tamamlandı"', '4', ['Beklemede', 'Başladı', 'Durduruldu', 'Tamamlandı']],
    ['all four', '15', ['Tamamlandı']],
    ['"Durduruldu" alone', '8', ['Beklemede', 'Başladı']],
  ])('%s gives the flag %s', async (_ad, flag, basilanlar) => {
    const ui = ac();
    await screen.findByText('Üretim Durumu:');
    for (const ad of basilanlar) fireEvent.press(screen.getByRole('checkbox', { name: ad }));
    expect((await listele(ui)).uretimDurumlariFlag).toBe(flag);
  });

  test('a pressed box label flips its box as well', async () => {
    const ui = ac();
    fireEvent.press(await screen.findByText('Tamamlandı'));
    expect((await listele(ui)).uretimDurumlariFlag).toBe('15');
  });

  test('a picked day keeps the held time of day, and a start after the end is sent unchanged', async () => {
    const ui = ac();
    await screen.findByText('Üretim Durumu:');
    pickDate('baslangicTarihi', new Date(2024, 3, 20, 16, 45));
    pickDate('bitisTarihi', new Date(2024, 3, 2, 0, 0));
    const parametreler = await listele(ui);
    expect(parametreler.baslangicTarihi).toBe('2024-04-19T21:00:00.000Z');
    expect(parametreler.bitisTarihi).toBe('2024-04-02T07:30:00.000Z');
  });

  test('coming back from the list keeps the fields and sends the same parameters again', async () => {
    const ui = ac();
    fireEvent.changeText(await screen.findByPlaceholderText('Belge No'), 'B-7');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Başladı' }));
    const ilk = await listele(ui);
    act(() => router.back());
    expect(await screen.findByDisplayValue('B-7')).toBeOnTheScreen();
    expect(await listele(ui)).toEqual(ilk);
  });
});
