/*
 * Runs the sign-in calls of `Database` (token, version check, profile) against a local test server
 * and checks both what goes out and what comes back. A test sets the answer first, then makes the
 * call, then reads the recorded requests. Two kinds of failure are kept apart: a failure status
 * with a readable body resolves with `error: true`, while bad arguments, unreadable or unexpected
 * answers and transport failures reject.
 */
import { Database, MIN_OVAK_VERSION, Settings } from '@/server';

import { kapaliPort, testSunucusu } from '@/testing/fixtureServer';

const server = testSunucusu();
const db = new Database();

beforeEach(() => {
  // Set before each test, so a request that carries the bearer token shows `Bearer tok-1`, and its
  // absence from the token request means something.
  Database.UserToken = 'tok-1';
});

describe('getToken', () => {
  test('posts user name and password in order, without the bearer token', async () => {
    // The body is JSON text, quotes included; parsing takes them off, so the token comes out as
    // plain `abc.def`.
    server().answer({ status: 200, body: '"abc.def"' });
    await expect(db.getToken('ali', 'p&ss "1"')).resolves.toEqual({ error: false, data: 'abc.def' });
    const [request] = server().requests;
    // The body is compared as text, so the member order counts too. The quotes in the password are
    // escaped by JSON, and `&` stays as it is because nothing here passes through a query.
    expect(request).toMatchObject({
      method: 'POST',
      url: '/api/Token',
      body: '{"username":"ali","password":"p&ss \\"1\\""}',
    });
    // The filter keeps `authorization` as well, so a bearer token sent by mistake would appear as
    // a third entry and fail the comparison.
    expect(
      request.headers.filter(([n]) => ['accept', 'content-type', 'authorization'].includes(n.toLowerCase())),
    ).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
    ]);
  });

  // The first two bodies hold a text that can be shown as it is. The third has no message to read,
  // so `tokenHataMetni` falls back to the JSON of the whole body.
  test.each<[string, number, unknown, string]>([
    ['a JSON string', 400, '"Kullanıcı adı veya parola hatalı."', 'Kullanıcı adı veya parola hatalı.'],
    ['a record with a message', 404, { message: 'Kayıt bulunamadı.' }, 'Kayıt bulunamadı.'],
    ['a JSON record', 400, { error: 'invalid_grant' }, '{"error":"invalid_grant"}'],
  ])('a failure status with %s body yields it as the message', async (_, status, body, message) => {
    server().answer({ status, body });
    await expect(db.getToken('ali', 'x')).resolves.toEqual({ error: true, message });
  });

  // These bodies are valid JSON and the status is 200, so only the `TOKEN` check stands between
  // them and use as a token.
  test.each([
    ['a record', { token: 'abc' }],
    ['null', null],
    ['a number', 5],
  ])('a success answer that is %s is no token: refused', async (_, body) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Stringified here so that `null` goes out as the JSON text `null`, a body that can be parsed.
    server().answer({ status: 200, body: JSON.stringify(body) });
    await expect(db.getToken('ali', 'x')).rejects.toThrow(
      new Error('Sunucudan beklenmeyen bir yanıt alındı.'),
    );
    jest.mocked(console.warn).mockRestore();
  });

  // The body is read before the status is looked at, so text that is not JSON rejects even with
  // status 500 instead of giving a result with `error: true`.
  test('a failure body that is not JSON fails as an unreadable answer', async () => {
    server().answer({ status: 500, body: 'Internal Server Error' });
    await expect(db.getToken('ali', 'x')).rejects.toThrow(new Error('Sunucudan okunamayan bir yanıt geldi.'));
  });

  test.each<[string, () => Promise<unknown>, string]>([
    ['no user name', () => db.getToken(undefined as never, 'x'), 'kullaniciAdi parametresi gereklidir.'],
    ['a null password', () => db.getToken('ali', null as never), 'parola parametresi gereklidir.'],
    [
      'a number as password',
      () => db.getToken('ali', 5 as never),
      "parola parametresi 'string' türünden olmalıdır. Tür: number. Değer: 5.",
    ],
  ])('%s fails before sending', async (_, call, message) => {
    await expect(call()).rejects.toThrow(new Error(message));
    // The argument checks stand before the request in the method, so a refused call leaves nothing
    // on the server.
    expect(server().requests).toHaveLength(0);
  });
});

describe('OVAKversiyonKontrolEt', () => {
  test('asks for the minimum version with the token and yields its boolean', async () => {
    // `false` is a valid answer here, meaning the server is too old; it must arrive as data and
    // not turn into an error.
    server().answer({ status: 200, body: false });
    await expect(db.OVAKversiyonKontrolEt()).resolves.toEqual({ error: false, data: false });
    expect(server().requests[0].url).toBe(`/api/version/${MIN_OVAK_VERSION}`);
    // The URL above is built from the same constant and would agree with any value; this line
    // makes a change of the minimum version show up in a test.
    expect(MIN_OVAK_VERSION).toBe('3.23.66.008');
    expect(server().header(server().requests[0], 'authorization')).toBe('Bearer tok-1');
  });

  test('a 404 goes through GET with its message', async () => {
    server().answer({ status: 404 });
    const result = await db.OVAKversiyonKontrolEt();
    expect(result.error).toBe(true);
    // The pattern ends at `$`: the message closes with the requested path, without the `/api/`
    // prefix, on a line of its own.
    expect(result.message).toMatch(/\r\nAPI: version\/3\.23\.66\.008$/);
  });
});

describe('kullanici', () => {
  // `sonGiris` is not among the members that `KULLANICI_PROFILI` names, so comparing the whole
  // profile also shows that extra members stay in the data.
  const profil = {
    id: 3,
    ad: 'Ayşe',
    yetki: 'U',
    yetkiler: { uretimDegistir: true },
    firmaNo: 5,
    donemNo: 2,
    uretimKolonYetkiler: [{ coladi: 'Üretim No' }],
    sonGiris: '2024-03-01',
  };

  test('user name and password reach the server unchanged after decoding', async () => {
    server().answer({ status: 200, body: profil });
    // Each of these characters would change the query if left bare: `&` starts a new parameter,
    // `#` cuts off the rest, and `+` is read back as a space.
    const ad = 'a b&c#d+e ş';
    const sifre = "&#+ ~*'()%";
    await expect(db.kullanici(ad, sifre)).resolves.toEqual({ error: false, data: profil });
    const [request] = server().requests;
    // Node's URL parser writes the apostrophe of a query as %27 on the wire; both mean the same.
    expect(request.url).toBe(
      '/api/Kullanici/Giris?kullaniciAdi=a%20b%26c%23d%2Be%20%C5%9F&sifre=%26%23%2B%20~*%27()%25',
    );
    // Decodes the query as a form-style reader would, so the check does not depend on which of
    // several valid spellings was sent.
    const query = new URL(request.url, server().baseUrl).searchParams;
    expect([query.get('kullaniciAdi'), query.get('sifre')]).toEqual([ad, sifre]);
    expect(server().header(request, 'authorization')).toBe('Bearer tok-1');
  });

  // An empty text passes the argument check, which refuses null and undefined; the parameter stays
  // in the query with nothing after the equals sign.
  test('an empty password is sent as empty', async () => {
    server().answer({ status: 200, body: profil });
    await db.kullanici('ali', '');
    expect(server().requests[0].url).toBe('/api/Kullanici/Giris?kullaniciAdi=ali&sifre=');
  });

  // Unlike the version check, which goes through `GET` and gets a message for a 404, the profile
  // request reports just the failure.
  test.each([400, 404, 500])('a failure status %i yields error and no message', async (status) => {
    server().answer({ status });
    await expect(db.kullanici('ali', 'x')).resolves.toEqual({ error: true });
  });

  test('a profile without the optional members and the column rights is taken', async () => {
    // `ad` and `yetki` are missing and one column-right list is null; what remains is the four
    // members the profile cannot do without.
    const kisa = { id: 3, firmaNo: 5, donemNo: 2, yetkiler: {}, mamulKolonYetkiler: null };
    server().answer({ status: 200, body: kisa });
    await expect(db.kullanici('ali', 'x')).resolves.toEqual({ error: false, data: kisa });
  });

  // Takes the four required members out, so that each "no ..." row below can put back the other
  // three and lack exactly one.
  const { id, firmaNo, donemNo, yetkiler, ...geriKalan } = profil;
  // `firmaNo` as the text "5" is refused because the check converts nothing. The last row shows
  // that a column-right list may be missing, but must be a list when it is there.
  test.each<[string, unknown]>([
    ['null', null],
    ['a list', [profil]],
    ['no id', { firmaNo, donemNo, yetkiler, ...geriKalan }],
    ['no firmaNo', { id, donemNo, yetkiler, ...geriKalan }],
    ['no donemNo', { id, firmaNo, yetkiler, ...geriKalan }],
    ['no yetkiler', { id, firmaNo, donemNo, ...geriKalan }],
    ['yetkiler null', { ...profil, yetkiler: null }],
    ['yetkiler a list', { ...profil, yetkiler: ['uretimDegistir'] }],
    ['firmaNo as text', { ...profil, firmaNo: '5' }],
    ['a column-right list that is a text', { ...profil, sarfKolonYetkiler: 'hepsi' }],
  ])('a profile that is %s is refused as an unexpected answer', async (_, body) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server().answer({ status: 200, body: JSON.stringify(body) });
    await expect(db.kullanici('ali', 'x')).rejects.toThrow(
      new Error('Sunucudan beklenmeyen bir yanıt alındı.'),
    );
    jest.mocked(console.warn).mockRestore();
  });

  test.each<[string, () => Promise<unknown>, string]>([
    ['no user name', () => db.kullanici(null as never, 'x'), 'kullaniciAdi parametresi gereklidir.'],
    ['no password', () => db.kullanici('ali', undefined as never), 'sifre parametresi gereklidir.'],
    [
      'a number as password',
      () => db.kullanici('ali', 1234 as never),
      "sifre parametresi 'string' türünden olmalıdır. Tür: number. Değer: 1234.",
    ],
  ])('%s fails before sending', async (_, call, message) => {
    await expect(call()).rejects.toThrow(new Error(message));
    expect(server().requests).toHaveLength(0);
  });

  test('a transport failure shows neither the password nor the address; the log masks it', async () => {
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Points the client at a port that does not answer, so the request fails without a status or a
    // body.
    Settings.API_PORT = String(await kapaliPort());
    // The apostrophe and brackets stay as they are in the encoded query.
    const error = await db.kullanici('ali', "Gizli Par'ola(1)").catch((e: Error) => e);
    expect(error).toEqual(new Error('Sunucuya ulaşılamadı; bağlantıyı ve ayarları kontrol edin.'));
    // Joins the arguments of all warnings into one text, and does so before the restore, which
    // clears the recorded calls.
    const yazilan = log.mock.calls.map((args) => args.join(' ')).join('\n');
    log.mockRestore();
    expect(yazilan).toContain('sifre=***');
    // The pieces lie on both sides of the apostrophe and in the brackets: a mask that stopped at
    // the apostrophe would leave `ola(1)` in the log.
    expect(yazilan).not.toMatch(/Gizli|ola|\(1\)/);
  });
});
