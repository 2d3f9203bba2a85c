import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Network from 'expo-network';

import { Settings } from '@/server';
import { pickValue, renderScreen } from '@/testing/renderScreen';

import AyarPage from './ayarlar';

const ac = () => renderScreen({ ayarlar: AyarPage }, { initialUrl: '/ayarlar' });
const alan = (etiket: string) => screen.getByLabelText(etiket);
const secili = (testID: string) => {
  const picker = screen.getByTestId(testID);
  return picker.props.items[picker.props.selectedIndex]?.value as string;
};
const kayitli = async () => JSON.parse((await AsyncStorage.getItem('ayarlar')) ?? 'null');
const kaydet = () => fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));

/** Waits until the stored record (if any) has reached the form. */
async function acildi() {
  const ui = ac();
  await screen.findByText('Minimum OVAK Versiyonu: v3.23.66.008');
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('ayarlar'));
  // Let the read's answer reach the form.
  await waitFor(() => Promise.resolve());
  return ui;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('AyarPage', () => {
  test('first start: the defaults, saved unchanged with the toast', async () => {
    await acildi();
    expect(alan('IP:')).toHaveDisplayValue('192.168.1.');
    expect(alan('Port:')).toHaveDisplayValue('37000');
    expect(secili('protokol')).toBe('http');
    expect(secili('istasyonListeTuru')).toBe('hepsi');
    kaydet();
    expect(await screen.findByText('Ayarlar kaydedildi')).toBeOnTheScreen();
    expect(await kayitli()).toEqual({
      protocol: 'http',
      ip: '192.168.1.',
      port: '37000',
      istasyonListeTuru: 'hepsi',
    });
  });

  test('a stored record replaces the defaults whole; choices and trimmed texts are saved', async () => {
    await AsyncStorage.setItem(
      'ayarlar',
      JSON.stringify({ protocol: 'https', ip: 'sunucu.fabrika', port: '443', istasyonListeTuru: 'uretim' }),
    );
    await acildi();
    await waitFor(() => expect(alan('IP:')).toHaveDisplayValue('sunucu.fabrika'));
    expect(secili('protokol')).toBe('https');
    expect(secili('istasyonListeTuru')).toBe('uretim');

    fireEvent.changeText(alan('IP:'), '  10.0.0.5 ');
    fireEvent.changeText(alan('Port:'), ' 8080 ');
    expect(alan('IP:')).toHaveDisplayValue('10.0.0.5');
    expect(alan('Port:')).toHaveDisplayValue('8080');
    pickValue('protokol', 'http');
    pickValue('istasyonListeTuru', 'hepsi');
    kaydet();
    await screen.findByText('Ayarlar kaydedildi');
    expect(await kayitli()).toEqual({
      protocol: 'http',
      ip: '10.0.0.5',
      port: '8080',
      istasyonListeTuru: 'hepsi',
    });
  });

  test('values are not validated: an odd stored protocol and an empty address are kept', async () => {
    await AsyncStorage.setItem(
      'ayarlar',
      JSON.stringify({ protocol: 'ftp', ip: 'x', port: 'abc', istasyonListeTuru: 'hepsi' }),
    );
    await acildi();
    await waitFor(() => expect(alan('Port:')).toHaveDisplayValue('abc'));
    expect(secili('protokol')).not.toBe('http');
    fireEvent.changeText(alan('IP:'), '   ');
    kaydet();
    await screen.findByText('Ayarlar kaydedildi');
    expect(await kayitli()).toEqual({ protocol: 'ftp', ip: '', port: 'abc', istasyonListeTuru: 'hepsi' });
  });

  test('a stored record without istasyonListeTuru shows no choice there and saving keeps it absent', async () => {
    await AsyncStorage.setItem(
      'ayarlar',
      JSON.stringify({ protocol: 'http', ip: '10.1.1.1', port: '37000' }),
    );
    await acildi();
    await waitFor(() => expect(alan('IP:')).toHaveDisplayValue('10.1.1.1'));
    expect(secili('istasyonListeTuru')).not.toMatch(/^(hepsi|uretim)$/);
    kaydet();
    await screen.findByText('Ayarlar kaydedildi');
    expect(await kayitli()).not.toHaveProperty('istasyonListeTuru');
    await Settings.LoadSettingsAsync();
    expect(Settings.ISTASYON_URETIMLERI_GRUPLA).toBe(false);
  });

  test('an unreadable stored record shows "Hata" with the reader message and keeps the defaults', async () => {
    await AsyncStorage.setItem('ayarlar', '{bozuk');
    const ui = ac();
    const alert = await ui.findAlert('Hata');
    expect(alert.message).toMatch(/JSON/);
    expect(alan('IP:')).toHaveDisplayValue('192.168.1.');
    expect(alan('Port:')).toHaveDisplayValue('37000');
  });

  test('a failed write shows its alert and is logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const ui = await acildi();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('Depolama dolu'));
    kaydet();
    await ui.findAlert('Hata', 'Verilerin kaydedilmesi sırasında bir hata oluştur. Depolama dolu');
    expect(JSON.stringify(warn.mock.calls)).toContain('Depolama dolu');
    expect(screen.queryByText('Ayarlar kaydedildi')).toBeNull();
    warn.mockRestore();
  });
});

describe('AyarPage while the stored record is on its way', () => {
  test('the fields take no input until it is in, so nothing typed is overwritten by it', async () => {
    await AsyncStorage.setItem(
      'ayarlar',
      JSON.stringify({ protocol: 'http', ip: '10.0.0.7', port: '37000' }),
    );
    let birak: () => void = () => {};
    const okuma = jest.mocked(AsyncStorage.getItem);
    const asil = okuma.getMockImplementation();
    okuma.mockImplementationOnce(
      (anahtar: string) => new Promise((resolve) => (birak = () => resolve(asil?.(anahtar) ?? null))),
    );
    ac();
    fireEvent.changeText(await screen.findByLabelText('Port:'), '8080');
    expect(alan('Port:')).toHaveDisplayValue('37000');
    birak();
    await waitFor(() => expect(alan('IP:')).toHaveDisplayValue('10.0.0.7'));
    fireEvent.changeText(alan('Port:'), '8080');
    expect(alan('Port:')).toHaveDisplayValue('8080');
    expect(alan('IP:')).toHaveDisplayValue('10.0.0.7');
  });

  test('leaving before a broken record has been read shows no alert', async () => {
    await AsyncStorage.setItem('ayarlar', '{bozuk');
    let birak: () => void = () => {};
    const okuma = jest.mocked(AsyncStorage.getItem);
    const asil = okuma.getMockImplementation();
    okuma.mockImplementationOnce(
      (anahtar: string) => new Promise((resolve) => (birak = () => resolve(asil?.(anahtar) ?? null))),
    );
    const ui = ac();
    await screen.findByLabelText('Port:');
    ui.unmount();
    birak();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ui.alerts).toEqual([]);
  });
});

describe('AyarPage network line', () => {
  const uzunBas = () => fireEvent(screen.getByText('Minimum OVAK Versiyonu: v3.23.66.008'), 'longPress');

  test.each([
    [true, 'Bağlantı var'],
    [false, 'Bağlantı yok'],
  ])('a long press on the version shows the IP and, connected=%p, "%s"', async (isConnected, ikinci) => {
    jest
      .mocked(NetInfo.fetch)
      .mockResolvedValueOnce({ isConnected } as Awaited<ReturnType<typeof NetInfo.fetch>>);
    await acildi();
    uzunBas();
    expect(await screen.findByText('IP: 192.168.1.50')).toBeOnTheScreen();
    expect(screen.getByText(ikinci)).toBeOnTheScreen();
  });

  test('shows nothing when the platform cannot give the address', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(Network.getIpAddressAsync).mockRejectedValueOnce(new Error('izin yok'));
    await acildi();
    uzunBas();
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.queryByText(/^IP: /)).toBeNull();
    warn.mockRestore();
  });
});
