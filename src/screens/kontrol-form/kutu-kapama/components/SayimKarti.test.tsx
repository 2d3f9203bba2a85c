import { act, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sayimDurumu } from './kutuKapamaFormu';
import { SayimKarti } from './SayimKarti';

async function kart(sayi: number, sinir: number, son: boolean) {
  render(
    <SayimKarti
      durum={sayimDurumu(sayi, sinir)}
      son={son}
      ad="Satır 4"
      yukseklik={185}
      testID="kart"
      bas={<Text>4</Text>}
    >
      <Text>Kod: YP-1</Text>
    </SayimKarti>,
  );
  // The icon font settles after the first render.
  await act(async () => undefined);
  return screen.getByTestId('kart');
}

describe('a counting card says its state in words, not by colour alone', () => {
  test.each([
    // count, limit, last scanned, label, fill, state border
    [0, 2, false, 'Eksik', '#FFFFFF', '#CCCCCC'],
    [1, 2, true, 'Eksik', '#FFFFFF', '#CCCCCC'],
    [2, 2, false, 'Tamam', '#A5F69A', 'green'],
    [2, 2, true, 'Tamam', '#A5F69A', 'green'],
    [3, 2, false, 'Fazla', '#F69E9A', 'red'],
    [3, 2, true, 'Fazla', '#F69E9A', 'red'],
    [0, 0, false, 'Tamam', '#A5F69A', 'green'],
    [-1, 0, false, 'Eksik', '#FFFFFF', '#CCCCCC'],
  ])('%s of %s (last scanned: %s) reads "%s"', async (sayi, sinir, son, etiket, dolgu, cerceve) => {
    const el = await kart(sayi, sinir, son);
    expect(within(screen.getByTestId('sayim-durumu-kart')).getByText(etiket)).toBeOnTheScreen();
    expect(el).toHaveAccessibleName(`Satır 4: ${etiket}${son ? ', son okutulan' : ''}`);
    expect(el).toHaveProp('role', 'group');
    // The last-scanned mark is a ring of its own: the state border stays.
    expect(el).toHaveStyle({ backgroundColor: dolgu, borderColor: cerceve });
    expect(screen.getByTestId('halka-kart')).toHaveStyle({ borderColor: son ? '#72AFE8' : 'transparent' });
  });
});
