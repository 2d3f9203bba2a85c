import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useState } from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';

import { renderScreen } from '@/testing/renderScreen';

import { useCikisOnayi } from './useCikisOnayi';

const MESAJ = 'Kaydedilmemiş sayımlar silinecek. Çıkmak istiyor musunuz?';

function Giris() {
  return (
    <Pressable accessibilityRole="button" onPress={() => router.push('/is')}>
      <Text>Açılış</Text>
    </Pressable>
  );
}

function Is() {
  const [kaydedilmemis, setKaydedilmemis] = useState(false);
  useCikisOnayi(kaydedilmemis, MESAJ);
  return (
    <View>
      <Text>İş ekranı</Text>
      <Pressable accessibilityRole="button" onPress={() => setKaydedilmemis(true)}>
        <Text>Say</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setKaydedilmemis(false)}>
        <Text>Kaydet</Text>
      </Pressable>
    </View>
  );
}

type Geri = () => boolean | null | undefined;

async function isEkraniniAc() {
  // The navigator's own hardware-back handler, the one Android calls.
  const geriTuslari: Geri[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    geriTuslari.push(handler);
    return { remove: () => geriTuslari.splice(geriTuslari.indexOf(handler), 1) };
  });
  const ui = renderScreen({ index: Giris, is: Is });
  fireEvent.press(await screen.findByText('Açılış'));
  await screen.findByText('İş ekranı');
  const geriTusu = () => act(() => void geriTuslari.forEach((handler) => handler()));
  return { ui, geriTusu };
}

afterEach(() => jest.restoreAllMocks());

describe('useCikisOnayi', () => {
  const yollar: [string, (geriTusu: () => void) => void][] = [
    ['the back action', () => act(() => router.back())],
    ['the hardware back key', (geriTusu) => geriTusu()],
  ];

  test.each(yollar)('leaves at once through %s while nothing is unsaved', async (_yol, geri) => {
    const { ui, geriTusu } = await isEkraniniAc();
    geri(geriTusu);
    expect(await screen.findByText('Açılış')).toBeOnTheScreen();
    expect(screen.queryByText('İş ekranı')).toBeNull();
    expect(ui.alerts).toEqual([]);
  });

  test.each(yollar)('asks first through %s; "Hayır" stays, "Evet" leaves', async (_yol, geri) => {
    const { ui, geriTusu } = await isEkraniniAc();
    fireEvent.press(screen.getByText('Say'));

    geri(geriTusu);
    const soru = await ui.findAlert('Dikkat', MESAJ);
    expect(soru.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Hayır', 'cancel'],
      ['Evet', undefined],
    ]);
    ui.pressAlertButton(soru, 'Hayır');
    expect(screen.getByText('İş ekranı')).toBeOnTheScreen();

    geri(geriTusu);
    expect(ui.alerts).toHaveLength(2);
    ui.pressAlertButton(ui.alerts[1], 'Evet');
    expect(await screen.findByText('Açılış')).toBeOnTheScreen();
    expect(screen.queryByText('İş ekranı')).toBeNull();
  });

  test('asks only once while the question is still open', async () => {
    const { ui, geriTusu } = await isEkraniniAc();
    fireEvent.press(screen.getByText('Say'));
    geriTusu();
    geriTusu();
    await ui.findAlert('Dikkat', MESAJ);
    expect(ui.alerts).toHaveLength(1);
  });

  test('stops asking once the work is saved', async () => {
    const { ui } = await isEkraniniAc();
    fireEvent.press(screen.getByText('Say'));
    fireEvent.press(screen.getByText('Kaydet'));
    act(() => router.back());
    expect(await screen.findByText('Açılış')).toBeOnTheScreen();
    expect(ui.alerts).toEqual([]);
  });
});
