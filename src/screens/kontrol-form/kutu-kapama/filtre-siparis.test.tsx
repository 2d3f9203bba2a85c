import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { pickDate, pickValue, renderScreen } from '@/testing/renderScreen';

import FiltreSiparisPage from './filtre-siparis';

const Liste = () => <Text>Sipariş listesi açıldı</Text>;
const ROTA = '/kontrol-form/kutu-kapama/filtre-siparis';
const TANIM = '?formTanimiId=4&formTanimiAciklama=Sevk%20-%20%C3%87KF&kontrolFormTuruSecimi=uretim';

function ac(sorgu = TANIM) {
  return renderScreen(
    {
      'kontrol-form/kutu-kapama/filtre-siparis': FiltreSiparisPage,
      'kontrol-form/kutu-kapama/liste-siparis': Liste,
    },
    { initialUrl: `${ROTA}${sorgu}` },
  );
}

async function listele(ui: ReturnType<typeof ac>) {
  fireEvent.press(await screen.findByRole('button', { name: 'Listele' }));
  await screen.findByText('Sipariş listesi açıldı');
  return ui.getSearchParams();
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FiltreSiparisPage', () => {
  test('opened on 15 January it starts at 15 December, local midnight, and sends everything the list needs', async () => {
    jest.useFakeTimers({ now: new Date(2025, 0, 15, 10, 30) });
    const ui = ac();
    expect(within(await screen.findByTestId('baslangicTarihi')).getByText('15.12.2024')).toBeOnTheScreen();
    expect(within(screen.getByTestId('bitisTarihi')).getByText('15.01.2025')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByProps({ title: 'Sipariş Filtre' }).length).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByLabelText('Proje Kodu:'), 'PRJ/ş&1');
    fireEvent.changeText(screen.getByLabelText('Belge No:'), ' B 7 ');
    expect(await listele(ui)).toEqual({
      formTanimiId: '4',
      formTanimiAciklama: 'Sevk - ÇKF',
      baslangicTarihi: '2024-12-14T21:00:00.000Z',
      bitisTarihi: '2025-01-15T07:30:00.000Z',
      projeKodu: 'PRJ/ş&1',
      projeAciklamasi: '',
      siparisNo: '',
      belgeNo: ' B 7 ',
      kontrolBirimi: '3',
      kontrolFormTuruSecimi: 'uretim',
    });
    expect(ui.alerts).toEqual([]);
  });

  test('opened on 15 March it starts at 15 February', async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 15, 23, 59) });
    const ui = ac();
    expect(within(await screen.findByTestId('baslangicTarihi')).getByText('15.02.2024')).toBeOnTheScreen();
    expect((await listele(ui)).baslangicTarihi).toBe('2024-02-14T21:00:00.000Z');
  });

  test.each([
    [1, '1'],
    [2, '2'],
    [3, '3'],
  ])('control unit %s travels as %s', async (birim, beklenen) => {
    const ui = ac();
    const kutu = await screen.findByTestId('kontrolBirimi');
    expect(kutu.props.items.map((i: { label: string }) => i.label)).toEqual([
      'Sarf',
      'Mamul',
      'Sarf & Mamul',
    ]);
    pickValue(kutu, birim);
    expect((await listele(ui)).kontrolBirimi).toBe(beklenen);
  });

  test('a start after the end is sent unchanged; coming back keeps every value', async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 15, 10, 30) });
    const ui = ac();
    await screen.findByText('Kontrol Birimi:');
    pickDate('baslangicTarihi', new Date(2024, 3, 20));
    pickDate('bitisTarihi', new Date(2024, 3, 2));
    fireEvent.changeText(screen.getByLabelText('Proje Açıklaması:'), 'Dolap');
    pickValue('kontrolBirimi', 2);
    const ilk = await listele(ui);
    expect(ilk).toMatchObject({
      baslangicTarihi: '2024-04-19T21:00:00.000Z',
      bitisTarihi: '2024-04-02T07:30:00.000Z',
      projeAciklamasi: 'Dolap',
      kontrolBirimi: '2',
    });
    act(() => router.back());
    expect(await screen.findByDisplayValue('Dolap')).toBeOnTheScreen();
    expect(await listele(ui)).toEqual(ilk);
  });

  test('opened without a definition it says so and stays usable; no check kind is handed on', async () => {
    const ui = ac('');
    await ui.findAlert('Hata', 'Form tanım referansı tanımlanmalıdır.');
    const parametreler = await listele(ui);
    expect(Object.keys(parametreler).sort()).toEqual([
      'baslangicTarihi',
      'belgeNo',
      'bitisTarihi',
      'kontrolBirimi',
      'projeAciklamasi',
      'projeKodu',
      'siparisNo',
    ]);
    expect(ui.alerts).toHaveLength(1);
  });
});
