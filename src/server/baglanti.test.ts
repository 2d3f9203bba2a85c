import { Database, Settings } from '@/server';

import { PING_SURESI_MS } from './baglanti';

import { kapaliPort, testSunucusu } from '@/testing/fixtureServer';

const server = testSunucusu();
const db = new Database();

beforeEach(() => {
  Database.UserToken = 'tok-1';
});

describe('ping', () => {
  test('a success answer marks the server active; the ping sends none of our headers', async () => {
    Settings.API_ISACTIVE = false;
    server().answer({ status: 200, body: 'true' });
    await expect(db.ping()).resolves.toBe(true);
    expect(Settings.API_ISACTIVE).toBe(true);
    const [request] = server().requests;
    expect(request).toMatchObject({ method: 'GET', url: '/api/Ping' });
    expect(server().header(request, 'authorization')).toBeUndefined();
    expect(server().header(request, 'content-type')).toBeUndefined();
  });

  test('a failure status marks the server inactive and completes with false', async () => {
    Settings.API_ISACTIVE = true;
    server().answer({ status: 503 });
    await expect(db.ping()).resolves.toBe(false);
    expect(Settings.API_ISACTIVE).toBe(false);
  });

  test('an answer that is not JSON still counts: only the status matters', async () => {
    server().answer({ status: 200, body: '<html>' });
    await expect(db.ping()).resolves.toBe(true);
  });

  test('a transport failure: the Turkish message, the two address lines, API_ISACTIVE kept', async () => {
    Settings.API_ISACTIVE = true;
    Settings.API_PORT = String(await kapaliPort());
    const base = Settings.GET_API_URL();
    const error = await db.ping().catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message.split('\n')).toEqual([
      'Sunucuya ulaşılamadı; bağlantıyı ve ayarları kontrol edin.',
      `  - '${base}'`,
      `  - '${base}api/Ping'`,
    ]);
    expect(Settings.API_ISACTIVE).toBe(true);
  });

  test.each([
    ['nothing stored', '', ''],
    ['an address left empty', 'http', '37000'],
  ])('no host (%s): says so first, then the address lines', async (_, protocol, port) => {
    Settings.API_PROTOCOL = protocol;
    Settings.API_HOST = '';
    Settings.API_PORT = port;
    const base = `${protocol}://:${port}/`;
    await expect(db.ping()).rejects.toThrow(
      new Error(
        `Sunucu adresi ayarlanmamış; Ayarlar ekranından IP ve port girin.\n  - '${base}'\n  - '${base}api/Ping'`,
      ),
    );
    expect(server().requests).toHaveLength(0);
  });

  test(`no answer within ${PING_SURESI_MS} ms fails; the late answer is ignored`, async () => {
    expect(PING_SURESI_MS).toBe(3000);
    Settings.API_ISACTIVE = true;
    // The late answer is a failure status: were it not ignored, it would clear API_ISACTIVE.
    server().answer({ status: 503, delayMs: PING_SURESI_MS + 400 });
    const started = Date.now();
    await expect(db.ping()).rejects.toThrow(new Error('Belirlenen süre içerisinde sunucu yanıt vermedi.'));
    const waited = Date.now() - started;
    expect(waited).toBeGreaterThanOrEqual(PING_SURESI_MS - 50);
    expect(waited).toBeLessThan(PING_SURESI_MS + 400);
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(server().requests).toHaveLength(1);
    // The request was aborted, not left open until the server gave up.
    expect(server().requests[0].abandoned).toBe(true);
    expect(Settings.API_ISACTIVE).toBe(true);
  });
});
