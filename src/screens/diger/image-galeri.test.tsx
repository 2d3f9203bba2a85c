import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, Text } from 'react-native';

import { Base64 } from '@/server';
import { galeriyiAc } from '@/screens/components/openDocuments';
import { renderScreen } from '@/testing/renderScreen';
import type { GoruntuleyiciGirdisi } from '@/screens/components/viewerPayload';

import GaleriPage from './image-galeri';

const resimler: GoruntuleyiciGirdisi[] = [
  { caption: 'Resim 1 - Şase ön görünüş', source: { uri: 'data:image/png;base64,iVBO+w0K/Ggo=' } },
  { caption: '', source: { uri: 'data:image/png;base64,AAAA' } },
  { caption: 'Resim 3 - Kaynak dikişi ığdır', source: { uri: 'data:image/png;base64,BBBB' } },
];

function Cagiran({ girdiler }: { girdiler: GoruntuleyiciGirdisi[] }) {
  return (
    <Pressable onPress={() => galeriyiAc(girdiler, { istasyon: '5' })}>
      <Text>Görseller</Text>
    </Pressable>
  );
}

function galeriyiKaydir(sayfa: number) {
  const { width } = Dimensions.get('window');
  fireEvent.scroll(screen.getByTestId('galeri'), {
    nativeEvent: {
      contentOffset: { x: sayfa * width, y: 0 },
      contentSize: { width: width * 3, height: 500 },
      layoutMeasurement: { width, height: 500 },
    },
  });
}

describe('GaleriPage', () => {
  test('opens on the first picture and the counter and caption follow the swipes', async () => {
    const ui = renderScreen({
      index: () => <Cagiran girdiler={resimler} />,
      'diger/image-galeri': GaleriPage,
    });
    fireEvent.press(await screen.findByText('Görseller'));
    expect(await screen.findByText('1 / 3')).toBeOnTheScreen();
    expect(screen.getByText('Resim 1 - Şase ön görünüş')).toBeOnTheScreen();
    expect(ui.getSearchParams()).toMatchObject({ istasyon: '5' });

    galeriyiKaydir(1);
    expect(screen.getByText('2 / 3')).toBeOnTheScreen();
    // An entry without a caption shows none.
    expect(screen.queryByText(/^Resim/)).toBeNull();

    galeriyiKaydir(2);
    expect(screen.getByText('3 / 3')).toBeOnTheScreen();
    expect(screen.getByText('Resim 3 - Kaynak dikişi ığdır')).toBeOnTheScreen();
    expect(ui.alerts).toEqual([]);
  });

  test('ten pictures of 400 KB open through the memory carrier', async () => {
    const veri = Buffer.alloc(400 * 1024, 1).toString('base64');
    const buyuk = Array.from({ length: 10 }, (_, i) => ({
      caption: `Resim ${i + 1} ğüşiöç`,
      source: { uri: `data:image/png;base64,${veri}` },
    }));
    const ui = renderScreen({ index: () => <Cagiran girdiler={buyuk} />, 'diger/image-galeri': GaleriPage });
    fireEvent.press(await screen.findByText('Görseller'));
    expect(await screen.findByText('1 / 10')).toBeOnTheScreen();
    expect(screen.getByText('Resim 1 ğüşiöç')).toBeOnTheScreen();
    expect(String(ui.getSearchParams().images).length).toBeLessThan(40);
  });

  test.each([
    ['missing', '/diger/image-galeri'],
    ['not a payload', '/diger/image-galeri?images=abcde'],
    ['not an array', `/diger/image-galeri?images=${encodeURIComponent(Base64.btoa('{"a":1}'))}`],
  ])('an images parameter that is %s gives the alert and no pictures', async (_name, initialUrl) => {
    const ui = renderScreen({ 'diger/image-galeri': GaleriPage }, { initialUrl });
    await ui.findAlert('Hata', 'images parametresi gereklidir.');
    expect(screen.queryByText(/ \/ /)).toBeNull();
    expect(ui.alerts).toHaveLength(1);
  });
});
