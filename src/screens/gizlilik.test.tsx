// Signing in must leave the password and the token nowhere: not in the device store, not in the
// log, not in an alert or on screen, also when the sign-in fails on the way.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Database } from '@/server';
import { renderScreen } from '@/testing/renderScreen';

import type { Simulator } from '../../simulator/server';
import { simulatorBaslat } from '../../simulator/testDestegi';

import LoginPage from './index';
import MainMenu from './main-menu';

// Recognisable in any encoding: the query component-encodes it, JSON escapes the quote.
const PAROLA = 'Gizli Parola&9\'"ş';
const PAROLA_PARCALARI = ['Gizli Parola', 'Gizli%20Parola', 'Gizli+Parola', encodeURIComponent(PAROLA)];

let sim: Simulator;
const yazilanlar: string[] = [];

beforeAll(async () => {
  sim = await simulatorBaslat({ demoPassword: PAROLA });
});
afterAll(() => sim.close());

beforeEach(async () => {
  yazilanlar.length = 0;
  for (const ad of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, ad).mockImplementation((...args: unknown[]) => {
      yazilanlar.push(
        args.map((a) => (typeof a === 'string' ? a : (JSON.stringify(a) ?? String(a)))).join(' '),
      );
    });
  }
  await AsyncStorage.clear();
  await AsyncStorage.setItem(
    'ayarlar',
    JSON.stringify({
      protocol: 'http',
      ip: '127.0.0.1',
      port: new URL(sim.url).port,
      istasyonListeTuru: 'hepsi',
    }),
  );
});

async function arizaEkle(govde: Record<string, unknown>) {
  await fetch(new URL('__sim/faults', sim.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ times: 1, ...govde }),
  });
}

async function girisYap() {
  fireEvent.changeText(await screen.findByPlaceholderText('Kullanıcı Adı'), 'ADMIN');
  fireEvent.changeText(screen.getByPlaceholderText('Parola'), PAROLA);
  fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));
}

/** Everything the app wrote or showed: the device store, the log, alerts and the screen. */
async function hepsi(ui: ReturnType<typeof renderScreen>): Promise<string> {
  const anahtarlar = await AsyncStorage.getAllKeys();
  const depo = await AsyncStorage.multiGet(anahtarlar);
  return [
    JSON.stringify(depo),
    ...yazilanlar,
    ...ui.alerts.map((a) => `${a.title}\n${a.message ?? ''}`),
    JSON.stringify(screen.toJSON()),
  ].join('\n');
}

test('a sign-in that fails at the profile and then one that succeeds leave no password and no token', async () => {
  // The profile request carries the password in its query: a dropped connection and a refusal
  // are the failures that quote addresses in engines' messages.
  await arizaEkle({ path: '^Kullanici/Giris', drop: true });
  const ui = renderScreen({ index: LoginPage, 'main-menu': MainMenu }, { initialUrl: '/' });
  await girisYap();
  await ui.findAlert('Hata', 'Kullanıcı bilgileri alınırken bir hata oluştu.');
  const ilkToken = sim.istekler().some((i) => i.yol === 'Token');
  expect(ilkToken).toBe(true);

  await arizaEkle({ path: '^Kullanici/Giris', status: 500, body: 'Internal Server Error' });
  await girisYap();
  await ui.findAlert('Hata', 'Kullanıcı bilgileri alınamadı.');

  await girisYap();
  await waitFor(() => expect(ui.getPathname()).toBe('/main-menu'), { timeout: 5000 });
  const token = Database.UserToken;
  expect(token.length).toBeGreaterThan(8);
  await act(async () => undefined);

  const metin = await hepsi(ui);
  // The scan sees what it should: the log holds the failures, the store the last user.
  expect(yazilanlar.some((y) => y.includes('Kullanici/Giris'))).toBe(true);
  expect(metin).toContain('"kullanici"');
  for (const parca of PAROLA_PARCALARI) expect(metin).not.toContain(parca);
  expect(metin).not.toContain(token);
  ui.unmount();
});
