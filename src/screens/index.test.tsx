import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { testRouter } from 'expo-router/testing-library';

import { Database, MIN_OVAK_VERSION, Settings } from '@/server';
import { startFixtureServer, type FixtureAnswer, type FixtureServer } from '@/testing/fixtureServer';
import { renderScreen } from '@/testing/renderScreen';

import AyarPage from './ayarlar';
import LoginPage from './index';
import MainMenu from './main-menu';

// The login runs its server calls over real HTTP (the app project's fetch is Node's own)
// against this loopback server.
let server: FixtureServer;

const PROFIL = {
  id: 7,
  ad: 'Ahmet Yılmaz',
  yetki: 'operator',
  yetkiler: { uretimDurumDegistir: true },
  firmaNo: 125,
  donemNo: 3,
  uretimKolonYetkiler: [{ coladi: 'Miktar' }],
  mamulKolonYetkiler: [{ coladi: 'Birim' }],
  sarfKolonYetkiler: [],
  siparisKolonYetkiler: null,
};

type Yollar = Partial<Record<'ping' | 'token' | 'version' | 'kullanici', FixtureAnswer>>;

/** Answers the four sign-in calls; each may be overridden. */
function sunucu(yollar: Yollar = {}) {
  const cevaplar: Required<Yollar> = {
    ping: { status: 200, body: 'pong' },
    token: { status: 200, body: JSON.stringify('jeton-123') },
    version: { status: 200, body: true },
    kullanici: { status: 200, body: PROFIL },
    ...yollar,
  };
  server.answer((istek) => {
    if (istek.url === '/api/Ping') return cevaplar.ping;
    if (istek.url === '/api/Token') return cevaplar.token;
    if (istek.url === `/api/version/${MIN_OVAK_VERSION}`) return cevaplar.version;
    if (istek.url.startsWith('/api/Kullanici/Giris?')) return cevaplar.kullanici;
    return { status: 404, body: '' };
  });
}

async function ayarlariKaydet() {
  await AsyncStorage.setItem(
    'ayarlar',
    JSON.stringify({
      protocol: 'http',
      ip: '127.0.0.1',
      port: String(server.port),
      istasyonListeTuru: 'hepsi',
    }),
  );
}

function ac() {
  return renderScreen({ index: LoginPage, 'main-menu': MainMenu, ayarlar: AyarPage });
}

async function girisYap(ui: ReturnType<typeof ac>, kullaniciAdi: string, parola?: string) {
  // The opening ping must have answered before the sign-in, as for a user.
  await waitFor(() => expect(server.requests.some((r) => r.url === '/api/Ping')).toBe(true));
  fireEvent.changeText(screen.getByPlaceholderText('Kullanıcı Adı'), kullaniciAdi);
  if (parola !== undefined) fireEvent.changeText(screen.getByPlaceholderText('Parola'), parola);
  const before = server.requests.length;
  fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));
  await waitFor(() => expect(server.requests.length).toBeGreaterThan(before));
  return ui;
}

const istekVarMi = (yol: string) => server.requests.some((r) => r.url.startsWith(yol));

beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(async () => {
  // Let answers still on their way arrive before the server closes.
  await new Promise((resolve) => setTimeout(resolve, 100));
  await server.close();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  server.reset();
  sunucu();
  await ayarlariKaydet();
  Settings.API_ISACTIVE = false;
  Database.UserToken = '';
  Database.KullaniciAdi = '';
  Database.KullaniciId = 0;
});

describe('LoginPage opening', () => {
  test('nothing stored under "ayarlar" shows "Hata #1" with the transport message and the two addresses', async () => {
    await AsyncStorage.removeItem('ayarlar');
    const ui = ac();
    const alert = await ui.findAlert('Hata #1');
    expect(alert.message).toMatch(/\S/);
    expect(alert.message?.endsWith("\n  - '://:/'\n  - '://:/api/Ping'")).toBe(true);
  });

  test('an unreadable last-user record shows "Kullanıcı adı alınamadı."', async () => {
    await AsyncStorage.setItem('kullanici', '{bozuk');
    const ui = ac();
    await ui.findAlert('Hata', 'Kullanıcı adı alınamadı.');
  });

  test('the user-name field shows the last signed-in user', async () => {
    await AsyncStorage.setItem(
      'kullanici',
      JSON.stringify({ LOGOFirmaNo: 1, LOGODonemNo: 2, KullaniciAdi: 'Ayşe' }),
    );
    ac();
    await waitFor(() => expect(screen.getByPlaceholderText('Kullanıcı Adı')).toHaveDisplayValue('Ayşe'));
    expect(screen.getByPlaceholderText('Parola')).toHaveDisplayValue('');
    expect(Database.LOGOFirmaNo).toBe(1);
  });

  test('"Ayarlar" opens the settings screen', async () => {
    const ui = ac();
    fireEvent.press(screen.getByRole('button', { name: 'Ayarlar' }));
    expect(await screen.findByText('Minimum OVAK Versiyonu: v3.23.66.008')).toBeOnTheScreen();
    expect(ui.getPathname()).toBe('/ayarlar');
  });
});

describe('LoginPage sign-in stops', () => {
  test('a ping answered with a failure status shows both alerts, in order, and sends no token request', async () => {
    sunucu({ ping: { status: 503, body: '' } });
    const ui = ac();
    await ui.findAlert('Hata', 'Sunucu ile iletişim sağlanamadı.');
    fireEvent.changeText(screen.getByPlaceholderText('Kullanıcı Adı'), 'ali');
    fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));
    await ui.findAlert('Hata', 'Sunucu ile iletişim sağlanamadığı için giriş yapamazsınız.');
    expect(ui.alerts.map((a) => a.message)).toEqual([
      'Sunucu ile iletişim sağlanamadı.',
      'Sunucu ile iletişim sağlanamadı.',
      'Sunucu ile iletişim sağlanamadığı için giriş yapamazsınız.',
    ]);
    expect(istekVarMi('/api/Token')).toBe(false);
  });

  test('settings that cannot be read on "Giriş Yap" show "Hata #2"', async () => {
    const ui = ac();
    await waitFor(() => expect(istekVarMi('/api/Ping')).toBe(true));
    await AsyncStorage.setItem('ayarlar', '{bozuk');
    fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));
    const alert = await ui.findAlert('Hata #2');
    expect(alert.message).toMatch(/JSON/);
  });

  test('an empty user name shows "Hatalı Bilgi"', async () => {
    const ui = await girisYap(ac(), '');
    await ui.findAlert('Hatalı Bilgi', 'Kullanıcı adı alanı gereklidir.');
    expect(istekVarMi('/api/Token')).toBe(false);
  });

  test('a refused token shows "Hata #3" with the server message', async () => {
    sunucu({ token: { status: 400, body: JSON.stringify('Kullanıcı adı veya şifre hatalı.') } });
    const ui = await girisYap(ac(), 'ali', 'yanlis');
    await ui.findAlert('Hata #3', 'Kullanıcı adı veya şifre hatalı.');
    expect(istekVarMi('/api/version/')).toBe(false);
    expect(ui.getPathname()).toBe('/');
  });

  test.each([
    ['the connection drops', { drop: true }],
    ['the answer is no JSON', { status: 500, body: '<html>çöktü</html>' }],
  ])(
    'a token request that fails (%s) shows "Sunucuya bağlanılamadı." and is logged without the password',
    async (_durum, token) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      sunucu({ token });
      const ui = await girisYap(ac(), 'ali', 'Gizli#Parola');
      const uyari = await ui.findAlert('Hata', /^Sunucuya bağlanılamadı\.\n\S/);
      expect(uyari.message).not.toContain('Gizli#Parola');
      expect(warn).toHaveBeenCalled();
      expect(JSON.stringify(warn.mock.calls)).not.toContain('Gizli#Parola');
      expect(ui.getPathname()).toBe('/');
      expect(istekVarMi('/api/Kullanici/')).toBe(false);
      warn.mockRestore();
    },
  );

  test('while signing in the busy overlay shows and a second press sends nothing more', async () => {
    sunucu({ token: { status: 200, body: JSON.stringify('jeton-123'), delayMs: 300 } });
    const ui = await girisYap(ac(), 'ali', 'parola');
    expect(await screen.findByLabelText('Lütfen bekleyin')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));
    fireEvent(screen.getByPlaceholderText('Parola'), 'submitEditing');
    await screen.findByText('Kullanıcı Değiştir');
    expect(ui.getPathname()).toBe('/main-menu');
    expect(server.requests.filter((r) => r.url === '/api/Token')).toHaveLength(1);
  });

  test('a version check that fails stops with the error in the title and keeps the token', async () => {
    sunucu({ version: { status: 200, body: '<html>' } });
    const ui = await girisYap(ac(), 'ali', 'parola');
    const alert = await ui.findAlert(/^Versiyon kontrol edilirken bir sorun oluştur\.\S/);
    expect(alert.message).toBeUndefined();
    expect(Database.UserToken).toBe('jeton-123');
    expect(istekVarMi('/api/Kullanici/')).toBe(false);
  });

  test.each([
    ['refused', { status: 500, body: '' }, 'Kullanıcı bilgileri alınamadı.'],
    ['unreadable', { status: 200, body: '<html>' }, 'Kullanıcı bilgileri alınırken bir hata oluştu.'],
    ['a JSON null', { status: 200, body: 'null' }, 'Kullanıcı bilgileri alınırken bir hata oluştu.'],
  ])('a profile that is %s clears the token and shows its alert', async (_name, kullanici, mesaj) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    sunucu({ kullanici });
    const ui = await girisYap(ac(), 'ali', 'parola');
    await ui.findAlert('Hata', mesaj);
    expect(Database.UserToken).toBe('');
    expect(ui.getPathname()).toBe('/');
    warn.mockRestore();
  });
});

describe('LoginPage sign-in', () => {
  test('copies the profile, stores the last user and replaces itself with the main menu', async () => {
    const ui = await girisYap(ac(), 'ahmet', 'p@ss');
    expect(await screen.findByText('Kullanıcı Değiştir')).toBeOnTheScreen();
    expect(ui.getPathname()).toBe('/main-menu');
    expect(ui.alerts).toEqual([]);
    expect(Database.UserToken).toBe('jeton-123');
    expect(Database.KullaniciId).toBe(7);
    expect(Database.KullaniciAdi).toBe('Ahmet Yılmaz');
    expect(Database.KullaniciYetki).toBe('operator');
    expect(Database.KullaniciYetkiler).toEqual({ uretimDurumDegistir: true });
    expect([Database.LOGOFirmaNo, Database.LOGODonemNo]).toEqual([125, 3]);
    expect(Database.KolonYetkiler).toEqual({
      Uretim: [{ coladi: 'Miktar' }],
      Mamul: [{ coladi: 'Birim' }],
      Sarf: [],
      Siparis: [],
    });
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('kullanici')) ?? 'null')).toEqual({
        LOGOFirmaNo: 125,
        LOGODonemNo: 3,
        KullaniciAdi: 'Ahmet Yılmaz',
      }),
    );
    // The login is gone from the stack: back leaves the menu where it is.
    expect(testRouter.canGoBack()).toBe(false);
  });

  test('an older server shows the warning without stopping the sign-in', async () => {
    sunucu({ version: { status: 200, body: false } });
    const ui = await girisYap(ac(), 'ahmet', 'p');
    await ui.findAlert(
      'Dikkat',
      'OVAK versiyonu daha eski olduğu için çalışma sırasında aksaklıklar yaşanabilir',
    );
    expect(await screen.findByText('Kullanıcı Değiştir')).toBeOnTheScreen();
  });

  test('a version check answered with 404 lets the user in without a warning', async () => {
    sunucu({ version: { status: 404, body: '' } });
    const ui = await girisYap(ac(), 'ahmet', 'p');
    expect(await screen.findByText('Kullanıcı Değiştir')).toBeOnTheScreen();
    expect(ui.alerts).toEqual([]);
  });

  test('a user name of spaces and an empty password are sent unchanged to both calls', async () => {
    await girisYap(ac(), '  ', undefined);
    await screen.findByText('Kullanıcı Değiştir');
    const token = server.requests.find((r) => r.url === '/api/Token');
    expect(JSON.parse(token?.body ?? '')).toEqual({ username: '  ', password: '' });
    expect(server.requests.find((r) => r.url.startsWith('/api/Kullanici/'))?.url).toBe(
      '/api/Kullanici/Giris?kullaniciAdi=%20%20&sifre=',
    );
  });

  test('after "Kullanıcı Değiştir" the user-name field shows the name as the server spelled it', async () => {
    await girisYap(ac(), 'ahmet', 'p');
    fireEvent.press(await screen.findByRole('button', { name: 'Kullanıcı Değiştir' }));
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Kullanıcı Adı')).toHaveDisplayValue('Ahmet Yılmaz'),
    );
    expect(screen.getByPlaceholderText('Parola')).toHaveDisplayValue('');
    // The signed-in state stays until the next sign-in.
    expect(Database.UserToken).toBe('jeton-123');
    // The reopened screen pings again; let it finish before the server goes away.
    await waitFor(() => expect(server.requests.filter((r) => r.url === '/api/Ping')).toHaveLength(3));
    await waitFor(() => expect(Settings.API_ISACTIVE).toBe(true));
  });
});
