import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Alert, Text, View } from 'react-native';

import { Button } from './Button';
import { useYukleme } from './useYukleme';
import { YuklemeGostergesi } from './YuklemeGostergesi';

// Each load takes the next answer: text content, or a failure.
let cevaplar: (string | Error)[];
let yuklemeSayisi: number;

function YukleyenEkran() {
  const yukleme = useYukleme(async ({ uyar }) => {
    yuklemeSayisi += 1;
    const cevap = cevaplar.shift() ?? new Error('Sunucuya ulaşılamadı.');
    if (cevap instanceof Error) {
      uyar('Hata', cevap.message);
      return undefined;
    }
    return cevap;
  });
  if (yukleme.veri === undefined) return <YuklemeGostergesi yukleme={yukleme} />;
  return <Text>{yukleme.veri}</Text>;
}

function Baslangic() {
  return (
    <View>
      <Text>Başlangıç</Text>
      <Button title="Aç" onPress={() => router.push('/yukleyen')} />
    </View>
  );
}

beforeEach(() => {
  cevaplar = [];
  yuklemeSayisi = 0;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

function ac(ilkAdres = '/') {
  const sonuc = renderRouter({ index: Baslangic, yukleyen: YukleyenEkran }, { initialUrl: ilkAdres });
  jest.useRealTimers();
  return sonuc;
}

test('while the first load runs only the busy indicator shows', async () => {
  cevaplar = [];
  let bitir!: () => void;
  const bekleyen = new Promise<void>((resolve) => (bitir = resolve));
  function Bekleyen() {
    const yukleme = useYukleme(async () => {
      await bekleyen;
      return 'tamam';
    });
    return yukleme.veri ? <Text>{yukleme.veri}</Text> : <YuklemeGostergesi yukleme={yukleme} />;
  }
  renderRouter({ index: Bekleyen });
  jest.useRealTimers();
  expect(screen.getByLabelText('Yükleniyor')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Tekrar dene' })).not.toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Geri' })).not.toBeOnTheScreen();
  bitir();
  expect(await screen.findByText('tamam')).toBeOnTheScreen();
});

test('after a failed first load the spinner stops and "Tekrar dene" loads again', async () => {
  cevaplar = [new Error('ilk'), new Error('ikinci'), 'Yüklendi'];
  ac('/yukleyen');
  const tekrar = await screen.findByRole('button', { name: 'Tekrar dene' });
  expect(screen.getByText('Yüklenemedi.')).toBeOnTheScreen();
  // Nothing turns over the buttons: the spinner is gone until the next load runs.
  expect(screen.queryByLabelText('Yükleniyor')).not.toBeOnTheScreen();
  fireEvent.press(tekrar);
  // A second failure offers the same again.
  await waitFor(() => expect(yuklemeSayisi).toBe(2));
  fireEvent.press(await screen.findByRole('button', { name: 'Tekrar dene' }));
  expect(await screen.findByText('Yüklendi')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Yükleniyor')).not.toBeOnTheScreen();
  expect(yuklemeSayisi).toBe(3);
});

test('"Geri" leaves for the screen before', async () => {
  cevaplar = [new Error('ilk')];
  ac('/');
  fireEvent.press(screen.getByRole('button', { name: 'Aç' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Geri' }));
  expect(await screen.findByText('Başlangıç')).toBeOnTheScreen();
});

test('"Geri" on a screen opened directly goes to the start', async () => {
  cevaplar = [new Error('ilk')];
  ac('/yukleyen');
  fireEvent.press(await screen.findByRole('button', { name: 'Geri' }));
  expect(await screen.findByText('Başlangıç')).toBeOnTheScreen();
});

test('without the hook: the buttons follow the props', () => {
  const tekrar = jest.fn();
  const geri = jest.fn();
  renderRouter({ index: () => <YuklemeGostergesi basarisiz onTekrarDene={tekrar} onGeri={geri} /> });
  jest.useRealTimers();
  fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
  fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
  expect([tekrar.mock.calls.length, geri.mock.calls.length]).toEqual([1, 1]);
});
