import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';

import { Settings } from '@/server';
import { pdfGoruntuleyiciyiAc } from '@/screens/components/openDocuments';
import { renderScreen } from '@/testing/renderScreen';
import type { GoruntuleyiciGirdisi } from '@/screens/components/viewerPayload';

import PdfViewer, { pdfGoruntulemeAdresi } from './pdf-viewer';

const BASE = 'http://10.0.0.5:8080/';
const belge = (yol: string, caption = `PDF ${yol}`): GoruntuleyiciGirdisi => ({
  caption,
  source: { uri: `${BASE}${yol}` },
});

function Cagiran({ girdiler }: { girdiler: GoruntuleyiciGirdisi[] }) {
  return (
    <Pressable onPress={() => pdfGoruntuleyiciyiAc(girdiler)}>
      <Text>Belgeler</Text>
    </Pressable>
  );
}

async function ac(girdiler: GoruntuleyiciGirdisi[]) {
  const ui = renderScreen({ index: () => <Cagiran girdiler={girdiler} />, 'diger/pdf-viewer': PdfViewer });
  fireEvent.press(await screen.findByText('Belgeler'));
  expect(await screen.findByText('Yükleniyor')).toBeOnTheScreen();
  return ui;
}

const gosterilenAdres = () => (screen.getByTestId('pdf-view').props.source as { uri: string }).uri;
const dosyaParametresi = () => new URL(gosterilenAdres()).searchParams.get('file');

beforeEach(() => {
  Settings.API_PROTOCOL = 'http';
  Settings.API_HOST = '10.0.0.5';
  Settings.API_PORT = '8080';
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('PdfViewer', () => {
  test('waits 1000 ms on "Yükleniyor" before the header and the web view', async () => {
    await ac([belge('belgeler/a.pdf')]);
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('Yükleniyor')).toBeOnTheScreen();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Yükleniyor')).toBeNull();
    expect(gosterilenAdres()).toBe(
      `${BASE}pdf/index.html?file=${encodeURIComponent(`${BASE}belgeler/a.pdf`)}`,
    );
  });

  test('one document: no counter and no arrows; the download icon opens its own address', async () => {
    const acildi = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await ac([belge('belgeler/tek.pdf')]);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByRole('button', { name: 'Önceki' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sonraki' })).toBeNull();
    expect(screen.queryByText(/ \/ /)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'İndir' }));
    expect(acildi).toHaveBeenCalledWith(`${BASE}belgeler/tek.pdf`);
  });

  test('the arrows step between documents and stop at both ends', async () => {
    const acildi = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await ac([belge('a.pdf'), belge('b.pdf')]);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('1 / 2')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Önceki' }));
    expect(screen.getByText('1 / 2')).toBeOnTheScreen();
    expect(dosyaParametresi()).toBe(`${BASE}a.pdf`);

    fireEvent.press(screen.getByRole('button', { name: 'Sonraki' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sonraki' }));
    expect(screen.getByText('2 / 2')).toBeOnTheScreen();
    expect(dosyaParametresi()).toBe(`${BASE}b.pdf`);

    fireEvent.press(screen.getByRole('button', { name: 'İndir' }));
    expect(acildi).toHaveBeenLastCalledWith(`${BASE}b.pdf`);
  });

  test('an address with "?", "&", spaces and Turkish letters reaches the viewer page intact', async () => {
    const yol = 'dosya?ad=Kalite Planı&sürüm=2#1';
    await ac([belge(yol)]);
    act(() => jest.advanceTimersByTime(1000));
    expect(dosyaParametresi()).toBe(`${BASE}${yol}`);
    expect(gosterilenAdres()).toBe(pdfGoruntulemeAdresi(`${BASE}${yol}`));
    expect(gosterilenAdres()).not.toMatch(/[ ?&#]dosya|sürüm/);
  });

  test('an empty array opens the viewer page with an empty file and no arrows', async () => {
    await ac([]);
    act(() => jest.advanceTimersByTime(1000));
    expect(gosterilenAdres()).toBe(`${BASE}pdf/index.html?file=`);
    expect(screen.queryByRole('button', { name: 'Sonraki' })).toBeNull();
  });

  test('a download address that is not a web address is not handed to the device', async () => {
    const acildi = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const ui = await ac([{ caption: 'PDF', source: { uri: 'javascript:alert(1)' } }]);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: 'İndir' }));
    expect(acildi).not.toHaveBeenCalled();
    await ui.findAlert('Hata', 'Doküman adresi geçersiz.');
  });

  test.each([
    ['missing', '/diger/pdf-viewer'],
    ['empty', '/diger/pdf-viewer?files='],
    ['not a payload', '/diger/pdf-viewer?files=%25%25'],
  ])(
    'a files parameter that is %s gives "Pdf adresi bulunamadı" and an empty screen',
    async (_name, initialUrl) => {
      const ui = renderScreen({ 'diger/pdf-viewer': PdfViewer }, { initialUrl });
      await ui.findAlert('Dikkat', 'Pdf adresi bulunamadı');
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('pdf-view')).toBeNull();
      expect(screen.queryByRole('button', { name: 'İndir' })).toBeNull();
    },
  );
});
