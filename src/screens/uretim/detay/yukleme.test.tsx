import { act, screen, waitFor } from '@testing-library/react-native';

import { girisYap, istek, simulatorBaslat } from '../../../../simulator/testDestegi';
import type { Simulator } from '../../../../simulator/server';
import { renderScreen } from '@/testing/renderScreen';

import UretimDetayMamulPage from '.';

let sim: Simulator;
beforeAll(async () => {
  sim = await simulatorBaslat();
});
afterAll(() => sim.close());
beforeEach(async () => {
  sim.reset();
  await istek(sim, '__sim/faults', { method: 'DELETE' });
  await girisYap('ADMIN');
});

/** The next answer to the production's record comes late, as a refusal. */
const gecGelenHata = () =>
  istek(sim, '__sim/faults', {
    method: 'POST',
    govde: { path: '^uretim/1$', method: 'GET', status: 500, delayMs: 300 },
  });

describe('the detail screen against the demo server', () => {
  test('loads the production and shows its cards', async () => {
    renderScreen({ 'uretim/detay/index': UretimDetayMamulPage }, { initialUrl: '/uretim/detay?uretimId=1' });
    expect(await screen.findByText('UE-000101')).toBeOnTheScreen();
  });

  test('a failure that answers after the user has left shows no alert', async () => {
    await gecGelenHata();
    const ui = renderScreen(
      { 'uretim/detay/index': UretimDetayMamulPage },
      { initialUrl: '/uretim/detay?uretimId=1' },
    );
    await waitFor(() => expect(screen.getByLabelText('Yükleniyor')).toBeOnTheScreen());
    ui.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(ui.alerts).toEqual([]);
  });

  test('the same failure while the user waits shows its alert', async () => {
    await gecGelenHata();
    const ui = renderScreen(
      { 'uretim/detay/index': UretimDetayMamulPage },
      { initialUrl: '/uretim/detay?uretimId=1' },
    );
    await ui.findAlert('Hata');
  });
});
