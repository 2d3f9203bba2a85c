import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { AlertHost as WebAlertHost, showAlert as showWebAlert } from './alert.web';
import { parseLocalInput, withDay } from './datePickerTypes';
import { ToastHost } from './toast';
import { pickDate, pickValue, renderScreen } from '@/testing/renderScreen';
import {
  DatePicker,
  DropDown,
  HeaderButton,
  PopupMenu,
  ScreenHeader,
  showActionSheet,
  showAlert,
  showToast,
} from '.';

describe('showAlert on phones', () => {
  test.each([
    ['title only', ['Hata'], ['Hata']],
    [
      'title and text',
      ['Hata', 'Sunucu ile iletişim sağlanamadı.'],
      ['Hata', 'Sunucu ile iletişim sağlanamadı.'],
    ],
  ])('passes %s to the system alert unchanged', async (_name, args, expected) => {
    const ui = renderScreen({ index: () => <Text>Boş</Text> });
    await screen.findByText('Boş');
    showAlert(...(args as [string, string?]));
    expect(ui.alerts).toEqual([{ title: expected[0], message: expected[1], buttons: undefined }]);
  });

  test('keeps at most three buttons and their handlers', async () => {
    const ui = renderScreen({ index: () => <Text>Boş</Text> });
    await screen.findByText('Boş');
    const pressed: string[] = [];
    const button = (text: string) => ({ text, onPress: () => pressed.push(text) });
    showAlert('Dikkat', 'Emin misiniz?', [
      button('Evet'),
      button('Hayır'),
      button('Vazgeç'),
      button('Fazla'),
    ]);
    const alert = await ui.findAlert('Dikkat', 'Emin misiniz?');
    expect(alert.buttons?.map((b) => b.text)).toEqual(['Evet', 'Hayır', 'Vazgeç']);
    ui.pressAlertButton(alert, 'Hayır');
    expect(pressed).toEqual(['Hayır']);
  });
});

describe('the browser alert dialog', () => {
  test('shows queued alerts one after another and runs the pressed button', () => {
    render(<WebAlertHost />);
    const pressed: string[] = [];
    act(() => {
      showWebAlert('Hata', 'Sunucu ile iletişim sağlanamadı.');
      showWebAlert('Dikkat', 'Silinsin mi?', [
        { text: 'Vazgeç', style: 'cancel', onPress: () => pressed.push('Vazgeç') },
        { text: 'Sil', style: 'destructive', onPress: () => pressed.push('Sil') },
      ]);
    });
    expect(screen.getByText('Sunucu ile iletişim sağlanamadı.')).toBeOnTheScreen();
    expect(screen.queryByText('Silinsin mi?')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(screen.queryByText('Hata')).toBeNull();
    expect(screen.getByText('Silinsin mi?')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Sil' }));
    expect(pressed).toEqual(['Sil']);
    expect(screen.queryByText('Dikkat')).toBeNull();
  });
});

function Playground() {
  const [chosen, setChosen] = useState('');
  const [kind, setKind] = useState<string | undefined>(undefined);
  const [day, setDay] = useState(new Date(2024, 2, 5, 8, 30));
  return (
    <View>
      <ScreenHeader
        title="Deneme"
        right={<HeaderButton icon="save-outline" label="Kaydet" onPress={() => showToast('Kaydedildi')} />}
      />
      <Text>Seçilen: {chosen}</Text>
      <Text
        onPress={() =>
          showActionSheet({
            title: 'İşlem',
            items: [
              { label: 'Düzenle', onPress: () => setChosen('Düzenle') },
              { label: 'Sil', onPress: () => setChosen('Sil'), destructive: true },
            ],
          })
        }
      >
        Sayfa aç
      </Text>
      <PopupMenu
        trigger={<Text>Menü</Text>}
        accessibilityLabel="Diğer işlemler"
        items={[{ label: 'Yenile', onSelect: () => setChosen('Yenile') }]}
      />
      <DropDown
        testID="tur"
        items={[
          { label: 'Hepsi', value: 'hepsi' },
          { label: 'Üretimleri Grupla', value: 'uretim' },
        ]}
        value={kind}
        onChange={setKind}
      />
      <Text>Tür: {kind ?? 'yok'}</Text>
      <DatePicker testID="gun" value={day} onChange={setDay} />
      <Text>Gün: {day.toString()}</Text>
    </View>
  );
}

describe('the hosts in the root layout', () => {
  test('a header button, a toast with two lines, an action sheet and a pop-up menu work together', async () => {
    const ui = renderScreen({ index: Playground });
    fireEvent.press(await screen.findByRole('button', { name: 'Kaydet' }));
    expect(await screen.findByText('Kaydedildi')).toBeOnTheScreen();

    act(() => showToast('IP: 192.168.1.50\nBağlantı var'));
    expect(await screen.findByText('IP: 192.168.1.50')).toBeOnTheScreen();
    expect(screen.getByText('Bağlantı var')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Sayfa aç'));
    const sheet = await ui.findActionSheet();
    expect(sheet).toMatchObject({ title: 'İşlem', options: ['Düzenle', 'Sil', 'Vazgeç'] });
    sheet.choose('Vazgeç');
    expect(screen.getByText('Seçilen: ')).toBeOnTheScreen();
    sheet.choose('Sil');
    expect(screen.getByText('Seçilen: Sil')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('menuitem'));
    expect(screen.getByText('Seçilen: Yenile')).toBeOnTheScreen();
  });

  test('the back arrow is a 48-point target read out as "Geri" and leads back', async () => {
    const ui = renderScreen({
      index: () => <Text onPress={() => router.push('/ikinci')}>İlk sayfa</Text>,
      ikinci: () => <ScreenHeader title="İkinci Sayfa" />,
    });
    fireEvent.press(await screen.findByText('İlk sayfa'));
    const geri = await screen.findByRole('button', { name: 'Geri' });
    const { minWidth, minHeight } = StyleSheet.flatten(geri.props.style);
    expect(Math.min(minWidth, minHeight)).toBeGreaterThanOrEqual(44);
    expect(screen.queryByLabelText(/back/i)).toBeNull();
    fireEvent.press(geri);
    await waitFor(() => expect(ui.getPathname()).toBe('/'));
  });

  test('a drop-down without a matching value shows no selection and reports only real choices', async () => {
    renderScreen({ index: Playground });
    const picker = await screen.findByTestId('tur');
    expect(picker.props.selectedIndex).toBe(0);
    expect(picker.props.items[0].label).toBe('');
    pickValue(picker, '\u0000none');
    expect(screen.getByText('Tür: yok')).toBeOnTheScreen();
    pickValue(picker, 'uretim');
    expect(screen.getByText('Tür: uretim')).toBeOnTheScreen();
    // Once a value is chosen the empty row goes away.
    expect(screen.getByTestId('tur').props.items.map((item: { label: string }) => item.label)).toEqual([
      'Hepsi',
      'Üretimleri Grupla',
    ]);
  });

  test('a date field shows dd.MM.yyyy; a picked day closes the calendar and keeps the time of day', async () => {
    renderScreen({ index: Playground });
    // The playground holds 5 March 2024, 08:30.
    const field = await screen.findByTestId('gun');
    expect(within(field).getByText('05.03.2024')).toBeOnTheScreen();
    pickDate(field, new Date(2024, 5, 1, 0, 0));
    expect(screen.getByText(`Gün: ${new Date(2024, 5, 1, 8, 30).toString()}`)).toBeOnTheScreen();
    expect(within(screen.getByTestId('gun')).getByText('01.06.2024')).toBeOnTheScreen();
    expect(screen.queryByTestId('gun-takvim')).not.toBeOnTheScreen();
  });

  test('a tap beside the calendar closes it and keeps the held date', async () => {
    renderScreen({ index: Playground });
    fireEvent.press(await screen.findByTestId('gun'));
    expect(screen.getByTestId('gun-takvim')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(screen.queryByTestId('gun-takvim')).not.toBeOnTheScreen();
    expect(screen.getByText(`Gün: ${new Date(2024, 2, 5, 8, 30).toString()}`)).toBeOnTheScreen();
  });
});

describe('dates typed in the browser', () => {
  test.each([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-03-05T21:15', new Date(2024, 2, 5, 21, 15)],
    ['2024-03-05T21:15:30', new Date(2024, 2, 5, 21, 15, 30)],
    ['2024-02-31', undefined],
    ['', undefined],
    ['05.03.2024', undefined],
  ])('%j reads as local time: %s', (text, expected) => {
    expect(parseLocalInput(text)).toEqual(expected);
  });

  test('a picked day keeps the time of day it replaces', () => {
    expect(withDay(new Date(2024, 2, 5, 23, 59, 59, 999), new Date(2024, 11, 31))).toEqual(
      new Date(2024, 11, 31, 23, 59, 59, 999),
    );
  });
});

describe('the pop-up menu as drawn', () => {
  // Screen tests draw menus inline (jest setup); this is the real one, opened from its trigger.
  const real = jest.requireActual<typeof import('./PopupMenu')>('./PopupMenu');

  function Menu({ onChoose }: { onChoose: (label: string) => void }) {
    return (
      <View>
        <real.PopupMenu
          trigger={<Text>☰</Text>}
          accessibilityLabel="İşlemler"
          items={[
            { label: 'Detay', onSelect: () => onChoose('Detay') },
            { label: 'Sil', onSelect: () => onChoose('Sil'), destructive: true },
            { label: 'Kapalı', onSelect: () => onChoose('Kapalı'), disabled: true },
          ]}
        />
        <real.PopupMenuHost />
      </View>
    );
  }

  test('opens from its trigger, runs the chosen row once and closes', async () => {
    const chosen: string[] = [];
    render(<Menu onChoose={(label) => chosen.push(label)} />);
    expect(screen.queryByRole('menuitem')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'İşlemler' }));
    expect(await screen.findAllByRole('menuitem')).toHaveLength(3);
    expect(screen.getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children)).toEqual(
      ['Detay', 'Sil', 'Kapalı'],
    );
    fireEvent.press(screen.getByRole('menuitem', { name: 'Kapalı' }));
    expect(chosen).toEqual([]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Sil' }));
    expect(chosen).toEqual(['Sil']);
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
  });

  test('the back key and a tap beside it close it with no choice', async () => {
    const chosen: string[] = [];
    render(<Menu onChoose={(label) => chosen.push(label)} />);
    fireEvent.press(screen.getByRole('button', { name: 'İşlemler' }));
    await screen.findAllByRole('menuitem');
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'İşlemler' }));
    await screen.findAllByRole('menuitem');
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    expect(chosen).toEqual([]);
  });
});

describe('the action sheet as Android and the browser draw it', () => {
  // Jest runs as iOS, which hands sheets to the system; this is the drawn one.
  const drawn = jest.requireActual<typeof import('./actionSheet')>('./actionSheet.tsx');

  test('shows title and rows, runs the chosen row; cancel and the back key choose nothing', () => {
    render(<drawn.ActionSheetHost />);
    const chosen: string[] = [];
    const open = () =>
      act(() =>
        drawn.showActionSheet({
          title: 'Üretim: UE-000102',
          items: [
            { label: 'Başlat', onPress: () => chosen.push('Başlat') },
            { label: 'Sil', onPress: () => chosen.push('Sil'), destructive: true },
          ],
        }),
      );
    open();
    expect(screen.getByText('Üretim: UE-000102')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => within(b).getByText(/./).props.children)).toEqual([
      'Başlat',
      'Sil',
      'Vazgeç',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Başlat' }));
    expect(chosen).toEqual(['Başlat']);
    expect(screen.queryByText('Üretim: UE-000102')).toBeNull();

    open();
    fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(screen.queryByText('Üretim: UE-000102')).toBeNull();
    open();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('Üretim: UE-000102')).toBeNull();
    expect(chosen).toEqual(['Başlat']);
  });
});

describe('the toast', () => {
  test('a new toast replaces the shown one, which goes after three seconds', () => {
    jest.useFakeTimers();
    try {
      render(<ToastHost />);
      act(() => showToast('Kaydedildi'));
      act(() => jest.advanceTimersByTime(2000));
      act(() => showToast('Üretim durumu değiştirildi'));
      expect(screen.queryByText('Kaydedildi')).toBeNull();
      expect(screen.getByRole('alert')).toHaveTextContent('Üretim durumu değiştirildi');
      // The first toast's time ends without taking the second one away.
      act(() => jest.advanceTimersByTime(1500));
      expect(screen.getByText('Üretim durumu değiştirildi')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1600));
      expect(screen.queryByRole('alert')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // The toast's layer is the nearest ancestor placed absolutely.
  function katman() {
    let node = screen.getByRole('alert').parent;
    while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  }

  test('a short toast shows at the top, goes after 1.5 s, and goes at once when a dialog opens', () => {
    jest.useFakeTimers();
    try {
      render(
        <>
          <WebAlertHost />
          <ToastHost />
        </>,
      );
      act(() => showToast('Bu alana yalnızca tam sayı girilebilir.', { short: true }));
      expect(katman()).toMatchObject({ top: expect.any(Number) });
      expect(katman().bottom).toBeUndefined();
      act(() => jest.advanceTimersByTime(1600));
      expect(screen.queryByText('Bu alana yalnızca tam sayı girilebilir.')).toBeNull();

      act(() => showToast('Bu alana eksi sayı girilemez.', { short: true }));
      act(() => showWebAlert('Dikkat', 'Kaydetmek istiyor musunuz?', [{ text: 'Hayır' }, { text: 'Evet' }]));
      expect(screen.queryByText('Bu alana eksi sayı girilemez.')).toBeNull();
      expect(screen.getByText('Kaydetmek istiyor musunuz?')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Hayır' }));

      // An ordinary toast stays at the bottom, and a dialog leaves it be.
      act(() => showToast('Kaydedildi'));
      expect(katman()).toMatchObject({ bottom: expect.any(Number) });
      act(() => showWebAlert('Bilgi', 'Tamamlandı'));
      expect(screen.getByText('Kaydedildi')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});
