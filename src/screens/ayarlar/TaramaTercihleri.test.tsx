import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import AyarPage from '@/screens/ayarlar';
import { renderScreen } from '@/testing/renderScreen';
import { geriBildirimAygitiniDegistir, taramaGeriBildir } from '@/ui/taramaGeriBildirimi';

const olaylar: string[] = [];
let geriAl = () => undefined as void;
beforeEach(async () => {
  await AsyncStorage.clear();
  olaylar.length = 0;
  geriAl = geriBildirimAygitiniDegistir({
    sesCal: (sonuc) => olaylar.push(`ses:${sonuc}`),
    titret: (sonuc) => olaylar.push(`titresim:${sonuc}`),
  });
});
afterEach(() => geriAl());

const ac = () => renderScreen({ ayarlar: AyarPage }, { initialUrl: '/ayarlar' });
const anahtar = (ad: string) => screen.getByRole('switch', { name: ad });

describe('scan feedback switches on the settings screen', () => {
  test('both on at first; turning one off applies at once and is stored under its own key', async () => {
    ac();
    await waitFor(() => expect(anahtar('Tarama sesi')).not.toBeDisabled());
    expect(anahtar('Tarama sesi')).toBeChecked();
    expect(anahtar('Titreşim')).toBeChecked();

    fireEvent.press(anahtar('Tarama sesi'));
    expect(anahtar('Tarama sesi')).not.toBeChecked();
    taramaGeriBildir('sayildi');
    expect(olaylar).toEqual(['titresim:sayildi']);
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('taramaGeriBildirimi')) ?? 'null')).toEqual({
        ses: false,
        titresim: true,
      }),
    );
    // The connection settings record is not written by these switches.
    expect(await AsyncStorage.getItem('ayarlar')).toBeNull();
  });

  test('a stored choice shows when the screen opens', async () => {
    await AsyncStorage.setItem('taramaGeriBildirimi', JSON.stringify({ ses: true, titresim: false }));
    ac();
    await waitFor(() => expect(anahtar('Titreşim')).not.toBeDisabled());
    expect(anahtar('Titreşim')).not.toBeChecked();
    expect(anahtar('Tarama sesi')).toBeChecked();
  });
});
