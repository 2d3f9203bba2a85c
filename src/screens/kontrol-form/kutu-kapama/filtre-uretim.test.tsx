import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { pickDate, pickValue, renderScreen } from '@/testing/renderScreen';

import FiltreUretimPage from './filtre-uretim';

const Liste = () => <Text>Üretim listesi açıldı</Text>;
const ROTA = '/kontrol-form/kutu-kapama/filtre-uretim';
const TANIM = '?formTanimiId=2&formTanimiAciklama=Koli%20-%20KKF&kontrolFormTuruSecimi=paketleme';

function ac(sorgu = TANIM) {
  return renderScreen(
    {
      'kontrol-form/kutu-kapama/filtre-uretim': FiltreUretimPage,
      'kontrol-form/kutu-kapama/liste-uretim': Liste,
    },
    { initialUrl: `${ROTA}${sorgu}` },
  );
}

async function listele(ui: ReturnType<typeof ac>) {
  fireEvent.press(await screen.findByRole('button', { name: 'Listele' }));
  await screen.findByText('Üretim listesi açıldı');
  return ui.getSearchParams();
}

const ALANLAR = [
  ['Üretim No:', 'Üretim No'],
  ['Belge No:', 'Belge No'],
  ['Üretim Özel Kodu:', 'Üretim Özel Kodu:'],
  ['Cari Hesap Kodu:', 'Cari Hesap Kodu'],
  ['Üretim Sipariş No:', 'Üretim Sipariş No:'],
  ['Üretim Proje Kodu:', 'Üretim Proje Kodu:'],
  ['Doküman İzleme No:', 'Doküman İzleme No:'],
];

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FiltreUretimPage', () => {
  test('starts a month back with points, ends today with hyphens, and hands on every filter', async () => {
    jest.useFakeTimers({ now: new Date(2025, 0, 15, 10, 30) });
    const ui = ac();
    expect(within(await screen.findByTestId('baslangicTarihi')).getByText('15.12.2024')).toBeOnTheScreen();
    expect(within(screen.getByTestId('bitisTarihi')).getByText('15-01-2025')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByProps({ title: 'Üretim Filtre' }).length).toBeGreaterThan(0);
    ALANLAR.forEach(([etiket, ipucu], i) => {
      const alan = screen.getByPlaceholderText(ipucu);
      expect(alan.props.accessibilityLabel).toBe(etiket);
      fireEvent.changeText(alan, `D${i} ş&/`);
    });
    expect(await listele(ui)).toEqual({
      formTanimiId: '2',
      formTanimiAciklama: 'Koli - KKF',
      kontrolBirimi: '3',
      baslangicTarihi: '2024-12-14T21:00:00.000Z',
      bitisTarihi: '2025-01-15T07:30:00.000Z',
      uretimNo: 'D0 ş&/',
      belgeNo: 'D1 ş&/',
      uretimOzelKod: 'D2 ş&/',
      cariHesapKodu: 'D3 ş&/',
      uretimSiparisNo: 'D4 ş&/',
      uretimProjeKodu: 'D5 ş&/',
      dokumanIzlemeNo: 'D6 ş&/',
      uretimDurumlariFlag: '15',
      kontrolFormTuruSecimi: 'paketleme',
    });
  });

  test('the four boxes start ticked, in the order Beklemede, Başladı, Durduruldu, Tamamlandı', async () => {
    ac();
    const kutular = await screen.findAllByRole('checkbox');
    expect(kutular.map((k) => [k.props.accessibilityLabel, k.props.accessibilityState.checked])).toEqual([
      ['Beklemede', true],
      ['Başladı', true],
      ['Durduruldu', true],
      ['Tamamlandı', true],
    ]);
  });

  test.each([
    ['all four ticked', '15', []],
    ['only "Durduruldu"', '8', ['Beklemede', 'Başladı', 'Tamamlandı']],
    ['only "Başladı" and "Tamamlandı"', '6', ['Beklemede', 'Durduruldu']],
    ['none', '0', ['Beklemede', 'Başladı', 'Durduruldu', 'Tamamlandı']],
  ])('%s gives the flag %s', async (_ad, flag, kaldirilanlar) => {
    const ui = ac();
    await screen.findByText('Üretim Durumu:');
    for (const ad of kaldirilanlar) fireEvent.press(screen.getByRole('checkbox', { name: ad }));
    expect((await listele(ui)).uretimDurumlariFlag).toBe(flag);
  });

  test('a pressed box text flips its box; coming back keeps dates, texts, boxes and the unit', async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 15, 10, 30) });
    const ui = ac();
    fireEvent.press(await screen.findByText('Beklemede'));
    pickDate('baslangicTarihi', new Date(2024, 4, 1));
    fireEvent.changeText(screen.getByPlaceholderText('Üretim No'), 'UE-7');
    pickValue('kontrolBirimi', 1);
    const ilk = await listele(ui);
    expect(ilk).toMatchObject({
      baslangicTarihi: '2024-04-30T21:00:00.000Z',
      uretimNo: 'UE-7',
      uretimDurumlariFlag: '14',
      kontrolBirimi: '1',
    });
    act(() => router.back());
    expect(await screen.findByDisplayValue('UE-7')).toBeOnTheScreen();
    expect(await listele(ui)).toEqual(ilk);
  });

  test('opened without a definition it says so and stays usable', async () => {
    const ui = ac('');
    await ui.findAlert('Hata', 'Form tanım referansı tanımlanmalıdır.');
    const parametreler = await listele(ui);
    expect(parametreler).not.toHaveProperty('formTanimiId');
    expect(parametreler).not.toHaveProperty('kontrolFormTuruSecimi');
    expect(parametreler.uretimDurumlariFlag).toBe('15');
  });
});
