import AsyncStorage from '@react-native-async-storage/async-storage';

import { Database, Settings } from '@/server';

async function stored(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

test('start values: base URL with empty protocol and host and port 0, empty signed-in state', () => {
  jest.isolateModules(() => {
    // A fresh copy of the module shows the values at start, untouched by other tests.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fresh = require('@/server') as typeof import('@/server');
    expect(fresh.Settings.GET_API_URL()).toBe('://:0/');
    expect(fresh.Settings.API_ISACTIVE).toBe(false);
    expect(fresh.Settings.ISTASYON_URETIMLERI_GRUPLA).toBe(false);
    expect(fresh.Database.UserToken).toBe('');
    expect([fresh.Database.LOGOFirmaNo, fresh.Database.LOGODonemNo, fresh.Database.KullaniciId]).toEqual([
      0, 0, 0,
    ]);
    expect(fresh.Database.KullaniciAdi).toBe('');
    expect(fresh.Database.KullaniciYetkiler).toBeNull();
    expect(fresh.Database.KolonYetkiler).toEqual({ Uretim: [], Mamul: [], Sarf: [], Siparis: [] });
  });
});

describe('connection settings', () => {
  test('nothing stored: protocol, host and port empty, not active, no grouping', async () => {
    Settings.API_ISACTIVE = true;
    Settings.ISTASYON_URETIMLERI_GRUPLA = true;
    await Settings.LoadSettingsAsync();
    expect(Settings.GET_API_URL()).toBe('://:/');
    expect(Settings.API_ISACTIVE).toBe(false);
    expect(Settings.ISTASYON_URETIMLERI_GRUPLA).toBe(false);
  });

  test('SetAyarlar writes the members in their order and changes nothing until the next load', async () => {
    Settings.API_PROTOCOL = 'http';
    Settings.API_HOST = 'old';
    Settings.API_PORT = '1';
    await Settings.SetAyarlar({
      istasyonListeTuru: 'uretim',
      port: '37000',
      ip: '10.0.0.5',
      protocol: 'https',
    });
    expect(await stored('ayarlar')).toBe(
      '{"protocol":"https","ip":"10.0.0.5","port":"37000","istasyonListeTuru":"uretim"}',
    );
    expect(Settings.GET_API_URL()).toBe('http://old:1/');

    Settings.API_ISACTIVE = true;
    await Settings.LoadSettingsAsync();
    expect(Settings.GET_API_URL()).toBe('https://10.0.0.5:37000/');
    expect(Settings.ISTASYON_URETIMLERI_GRUPLA).toBe(true);
    expect(Settings.API_ISACTIVE).toBe(true);
  });

  test.each([
    ['uretim', true],
    ['Uretim', false],
    [' uretim', false],
    ['hepsi', false],
    [undefined, false],
  ])('istasyonListeTuru %p groups: %p', async (istasyonListeTuru, grupla) => {
    await AsyncStorage.setItem(
      'ayarlar',
      JSON.stringify({ protocol: 'http', ip: 'h', port: '1', istasyonListeTuru }),
    );
    await Settings.LoadSettingsAsync();
    expect(Settings.ISTASYON_URETIMLERI_GRUPLA).toBe(grupla);
  });

  test('a missing member reads as empty text; a missing list kind stays absent', async () => {
    await AsyncStorage.setItem('ayarlar', '{"protocol":"http"}');
    const kayit = await Settings.GetAyarlar();
    expect(kayit).toEqual({ protocol: 'http', ip: '', port: '' });
    expect(kayit).not.toHaveProperty('istasyonListeTuru');
    await Settings.LoadSettingsAsync();
    expect(Settings.GET_API_URL()).toBe('http://:/');
  });

  test('a stored text that is not JSON fails with the reader message and stays as it was', async () => {
    await AsyncStorage.setItem('ayarlar', '{bozuk');
    await expect(Settings.GetAyarlar()).rejects.toThrow(SyntaxError);
    await expect(Settings.LoadSettingsAsync()).rejects.toThrow(SyntaxError);
    expect(await stored('ayarlar')).toBe('{bozuk');
  });

  test('a failed write makes SetAyarlar fail', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(
      Settings.SetAyarlar({ protocol: 'http', ip: 'h', port: '1', istasyonListeTuru: 'hepsi' }),
    ).rejects.toThrow('disk full');
  });
});

describe('last signed-in user', () => {
  test('kaydet writes firm, period and name in order, and nothing of the token or rights', async () => {
    Database.UserToken = 'gizli-token-123';
    Database.LOGOFirmaNo = 5;
    Database.LOGODonemNo = 2;
    Database.KullaniciAdi = 'Ayşe';
    Database.KullaniciYetkiler = { uretimDegistir: true };
    await Settings.kaydetKullaniciGirisBilgileri();
    expect(await stored('kullanici')).toBe('{"LOGOFirmaNo":5,"LOGODonemNo":2,"KullaniciAdi":"Ayşe"}');
    const keys = await AsyncStorage.getAllKeys();
    const everything = (await AsyncStorage.multiGet(keys)).map(([, value]) => value).join('\n');
    expect(everything).not.toContain('gizli-token-123');
    expect(everything).not.toContain('uretimDegistir');
  });

  test.each<[string, string | null, [number, number, string]]>([
    ['absent record', null, [0, 0, '']],
    ['zero and empty members', '{"LOGOFirmaNo":0,"LOGODonemNo":0,"KullaniciAdi":""}', [0, 0, '']],
    ['null members', '{"LOGOFirmaNo":null,"LOGODonemNo":null,"KullaniciAdi":null}', [0, 0, '']],
    ['a JSON null', 'null', [0, 0, '']],
    ['a full record', '{"LOGOFirmaNo":7,"LOGODonemNo":3,"KullaniciAdi":"ADMIN"}', [7, 3, 'ADMIN']],
  ])('yukle with %s', async (_, text, [firma, donem, ad]) => {
    Database.LOGOFirmaNo = 99;
    Database.LOGODonemNo = 99;
    Database.KullaniciAdi = 'önceki';
    if (text !== null) await AsyncStorage.setItem('kullanici', text);
    await Settings.yukleKullaniciGirisBilgileri();
    expect([Database.LOGOFirmaNo, Database.LOGODonemNo, Database.KullaniciAdi]).toEqual([firma, donem, ad]);
  });

  test('yukle of a text that is not JSON fails with the reader message', async () => {
    await AsyncStorage.setItem('kullanici', 'x');
    await expect(Settings.yukleKullaniciGirisBilgileri()).rejects.toThrow(SyntaxError);
  });
});
