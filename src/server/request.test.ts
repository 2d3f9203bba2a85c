/*
 * Drives the request core through Database against a real local HTTP server, so what is asserted
 * is what arrived over the wire and what the caller got back. The fixture server records requests
 * and replies with whatever answer() last set, while Settings decides where a call goes and
 * Database.UserToken what it carries. Both are shared state read at call time, so a test has to
 * change them before it calls. Failure statuses resolve to an error result, whereas broken
 * transport, unreadable bodies and answers of the wrong shape reject. The last group calls
 * sunucuMesajiOku directly, without a server.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { Database, Settings } from '@/server';
import { ADRES_YOK_MESAJI, BaglantiHatasi, ULASILAMADI_MESAJI } from '@/server/baglanti';
import { BEKLENMEYEN_YANIT_MESAJI, OKUNAMADI_MESAJI, sunucuMesajiOku, YanitHatasi } from '@/server/request';
import { kayit, liste, metin, sayi } from '@/server/yanitlar';

import { startFixtureServer, testSunucusu } from '@/testing/fixtureServer';

const server = testSunucusu();
const db = new Database();
const api = (path: string) => `${Settings.GET_API_URL()}api/${path}`;

// The token is static and some tests overwrite it, so it is set again before a test runs; the
// header checks rely on this exact value.
beforeEach(() => {
  Database.UserToken = 'tok-1';
});

const OWN_HEADERS = ['accept', 'content-type', 'authorization'];

/**
 * The HTTP client adds headers of its own, so only the three set by basliklar are kept. Names are
 * matched in lower case but returned as sent, in arrival order, which lets the caller assert both
 * spelling and sequence.
 */
function ownHeaders(index = 0): [string, string][] {
  return server().requests[index].headers.filter(([name]) => OWN_HEADERS.includes(name.toLowerCase()));
}

describe('headers', () => {
  test.each<[string, () => Promise<unknown>]>([
    ['GET', () => Database.GET(api('uretim/12'))],
    ['POST', () => Database.POST('uretim/1/detay', '{}')],
    ['PATCH', () => db.PATCH('Uretim/Detay/3/Kontrol/1', '{}')],
    ['DELETE', () => db.DELETE(api('Uretim/1/Detay/2'))],
  ])('%s sends Accept, Content-Type and the bearer token, in this order', async (method, call) => {
    await call();
    expect(server().requests[0].method).toBe(method);
    expect(ownHeaders()).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer tok-1'],
    ]);
  });

  // Two calls with a token change between them: headers built once and reused would still send
  // tok-1 with the second request.
  test('the token is read when the request is built', async () => {
    await Database.GET(api('a'));
    Database.UserToken = 'tok-2';
    await Database.GET(api('a'));
    expect(server().header(server().requests[1], 'authorization')).toBe('Bearer tok-2');
  });

  test('an empty token still sends the Bearer scheme (HTTP drops the trailing space)', async () => {
    Database.UserToken = '';
    await Database.GET(api('a'));
    expect(server().header(server().requests[0], 'authorization')).toBe('Bearer');
  });
});

describe('requests', () => {
  test('POST sends the body text unchanged to base URL, api/ and the API name', async () => {
    // The non-ASCII letters and the ampersand would come out different if the body were escaped or
    // encoded again on its way.
    const body = '{"malzemeId":5,"birimId":7,"miktar":2.5,"not":"ş & ğ"}';
    await Database.POST('uretim/9/detay', body);
    expect(server().requests[0]).toMatchObject({ method: 'POST', url: '/api/uretim/9/detay', body });
  });

  // A call without a body is recorded by the fixture as empty text, hence the first expected
  // entry.
  test('PATCH sends a body only when one is given', async () => {
    await db.PATCH('Uretim/mamul/4/Miktar/2.5');
    await db.PATCH('Uretim/mamul/4/Malzeme/8', '{"birimId":3}');
    expect(server().requests.map((r) => r.body)).toEqual(['', '{"birimId":3}']);
  });

  test('DELETE sends no body', async () => {
    await db.DELETE(api('Uretim/1/Detay/2'));
    expect(server().requests[0]).toMatchObject({ method: 'DELETE', url: '/api/Uretim/1/Detay/2', body: '' });
  });

  // The expected texts differ by check: apiName goes through CheckNullAndType, so null or
  // undefined is reported as required, while body goes through CheckType, so undefined is reported
  // as a wrong type.
  test.each<[string, () => Promise<unknown>, string]>([
    [
      'POST without an API name',
      () => Database.POST(undefined as never, '{}'),
      'apiName parametresi gereklidir.',
    ],
    [
      'POST with a number as API name',
      () => Database.POST(5 as never, '{}'),
      "apiName parametresi 'string' türünden olmalıdır. Tür: number. Değer: 5.",
    ],
    [
      'POST without a body',
      () => Database.POST('uretim/1/detay', undefined as never),
      "body parametresi 'string' türünden olmalıdır. Tür: undefined. Değer: undefined.",
    ],
    [
      'POST with a record as body',
      () => Database.POST('x', { a: 1 } as never),
      'body parametresi \'string\' türünden olmalıdır. Tür: object. Değer: {"a":1}.',
    ],
    ['PATCH without an API name', () => db.PATCH(null as never), 'apiName parametresi gereklidir.'],
  ])('%s fails before sending', async (_, call, message) => {
    // POST and PATCH are async, so a throwing argument check reaches the caller as a rejection,
    // not as a synchronous throw.
    await expect(call()).rejects.toThrow(new Error(message));
    expect(server().requests).toHaveLength(0);
  });
});

describe('answers', () => {
  test('a success status yields the parsed body as data', async () => {
    server().answer({ status: 201, body: [{ id: 1, aciklama: 'Kesim' }] });
    await expect(Database.GET(api('a'))).resolves.toEqual({
      error: false,
      data: [{ id: 1, aciklama: 'Kesim' }],
    });
    await expect(Database.POST('a', '{}')).resolves.toEqual({
      error: false,
      data: [{ id: 1, aciklama: 'Kesim' }],
    });
    await expect(db.PATCH('a')).resolves.toEqual({ error: false, data: [{ id: 1, aciklama: 'Kesim' }] });
  });

  test('DELETE yields no data and leaves the body unread', async () => {
    // The body is deliberately not JSON: if DELETE tried to parse it, the call would reject with
    // YanitHatasi instead of resolving.
    server().answer({ status: 200, body: 'silindi, JSON değil' });
    await expect(db.DELETE(api('Uretim/1/Detay/2'))).resolves.toEqual({ error: false });
  });

  test.each<[string, () => Promise<unknown>]>([
    ['GET', () => Database.GET(api('a'))],
    ['POST', () => Database.POST('a', '{}')],
    ['PATCH', () => db.PATCH('a')],
  ])('%s with a success body that is not JSON fails with a Turkish message', async (_, call) => {
    // Empty text counts as unreadable too, because JSON.parse rejects it; a 200 without a body is
    // therefore a failure for these three methods.
    for (const body of ['<html><body>Proxy login</body></html>', '']) {
      server().answer({ status: 200, body });
      await expect(call()).rejects.toThrow(new YanitHatasi(OKUNAMADI_MESAJI));
    }
  });

  // Both texts are spelled out rather than imported from request.ts, so a change of wording there,
  // or of the line break before API, fails here.
  const NOT_FOUND = 'İlgili adres bulunamadı. Veriler alınamıyor.\r\nAPI: ';
  const BAD_REQUEST = "Bad Request: API'ye yapılan istek formatı doğru değil.";

  // An undefined last column means the result has no message. GET and DELETE explain 400 and 404,
  // POST only 400, and PATCH passes no message builder at all. The 500 answer to GET has a message
  // member to show that the body is not consulted there.
  test.each<[string, number, unknown, () => Promise<unknown>, string | undefined]>([
    ['GET', 400, { hata: 'x' }, () => Database.GET(api('uretim/12')), BAD_REQUEST],
    ['GET', 404, '', () => Database.GET(api('uretim/12')), `${NOT_FOUND}uretim/12`],
    [
      'GET',
      404,
      '',
      () => Database.GET(api('uretim?firmaNo=1&uretimNo=A%20B')),
      `${NOT_FOUND}uretim?firmaNo=1&uretimNo=A%20B`,
    ],
    ['GET', 500, { message: 'x' }, () => Database.GET(api('uretim/12')), undefined],
    ['GET', 401, '', () => Database.GET(api('uretim/12')), undefined],
    ['DELETE', 400, '', () => db.DELETE(api('Uretim/1/Detay/2')), BAD_REQUEST],
    ['DELETE', 404, '', () => db.DELETE(api('Uretim/1/Detay/2')), `${NOT_FOUND}Uretim/1/Detay/2`],
    ['DELETE', 500, '', () => db.DELETE(api('Uretim/1/Detay/2')), undefined],
    [
      'POST',
      400,
      { hata: 'miktar', alanlar: [1, 2] },
      () => Database.POST('a', '{}'),
      'Hatalı istek: {"hata":"miktar","alanlar":[1,2]}',
    ],
    ['POST', 400, '"Geçersiz"', () => Database.POST('a', '{}'), 'Hatalı istek: "Geçersiz"'],
    ['POST', 404, '', () => Database.POST('a', '{}'), undefined],
    ['POST', 500, '', () => Database.POST('a', '{}'), undefined],
    ['PATCH', 400, { hata: 'x' }, () => db.PATCH('a'), undefined],
    ['PATCH', 404, '', () => db.PATCH('a'), undefined],
  ])('%s answered %i yields error and message %p', async (_, status, body, call, message) => {
    server().answer({ status, body });
    const result = await call();
    expect(result).toEqual(message === undefined ? { error: true } : { error: true, message });
  });

  // apiParcasi splits the address at "/api/" and takes the second piece: base, "belge" and "ek"
  // give "belge".
  test('the 404 address part stops at a second "/api/"', async () => {
    server().answer({ status: 404 });
    const result = await Database.GET(api('belge/api/ek'));
    expect(result.message).toBe(`${NOT_FOUND}belge`);
  });

  // The POST message is built from the parsed body, so here a failure status ends in a rejection
  // instead of an error result.
  test('a 400 answer to POST whose body is not JSON fails as unreadable', async () => {
    server().answer({ status: 400, body: 'Bad Request' });
    await expect(Database.POST('a', '{}')).rejects.toThrow(new YanitHatasi(OKUNAMADI_MESAJI));
  });
});

describe('checked answers', () => {
  const SATIRLAR = liste(kayit({ id: sayi, aciklama: metin }));

  test('an answer of the right shape passes as it came, members the check does not name included', async () => {
    // The extra member ek and the number under aciklama must both survive: metin accepts 7 without
    // turning it into text, and the checked value is handed on as it was parsed.
    const body = [
      { id: 1, aciklama: 'Kesim', ek: { x: [1] } },
      { id: 2, aciklama: 7 },
    ];
    server().answer({ status: 200, body });
    await expect(Database.GET(api('a'), SATIRLAR)).resolves.toEqual({ error: false, data: body });
  });

  // The last column lists the places the log must name, with list positions counted from 0, so
  // "1.id" is the id of the second record. A missing aciklama is not reported, and a wrong top
  // level has no path, hence the empty list.
  test.each<[string, unknown, string[]]>([
    ['a member of the wrong kind', [{ id: 1 }, { id: '2' }], ['→ at 1.id']],
    ['a missing member, twice', [{ aciklama: 'a' }, {}], ['→ at 0.id', '→ at 1.id']],
    ['no list at all', { id: 1 }, []],
  ])('%s is refused, and the log says what and where', async (_, body, yerler) => {
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      server().answer({ status: 200, body });
      await expect(Database.GET(api('a'), SATIRLAR)).rejects.toThrow(
        new YanitHatasi(BEKLENMEYEN_YANIT_MESAJI),
      );
      expect(log).toHaveBeenCalledTimes(1);
      // One warning holds several lines: the address with the first problem, then an indented
      // place under a problem that has a path. Trimming removes that indent before the comparison.
      const satirlar = String(log.mock.calls[0][0]).split('\n');
      expect(satirlar[0]).toMatch(/^Beklenmeyen yanıt \(http:\/\/127\.0\.0\.1:\d+\/api\/a\): × \S/);
      expect(satirlar.filter((satir) => satir.startsWith('  → at ')).map((s) => s.trim())).toEqual(yerler);
    } finally {
      log.mockRestore();
    }
  });
});

describe('transport failures raise a Turkish message; the engine text goes to the log only', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // Kept as functions so that the address is built when a test calls them, after it has changed
  // Settings.
  const calls: [string, () => Promise<unknown>][] = [
    ['GET', () => Database.GET(api('a'))],
    ['POST', () => Database.POST('a', '{}')],
    ['PATCH', () => db.PATCH('a')],
    ['DELETE', () => db.DELETE(api('a'))],
  ];

  test.each(calls)('%s to a server that is not listening', async (_, call) => {
    // Starting a server and closing it again yields a port that was just free, so the connection
    // is refused.
    const closed = await startFixtureServer();
    await closed.close();
    Settings.API_PORT = String(closed.port);
    // Catching turns the rejection into a value, so its message, class and printed form can be
    // checked from one call. The class needs its own assertion because toEqual ignores it.
    const hata = await call().catch((e: unknown) => e);
    expect(hata).toEqual(new BaglantiHatasi(ULASILAMADI_MESAJI));
    expect(hata).toBeInstanceOf(BaglantiHatasi);
    expect(String(hata)).toBe(`Bağlantı hatası: ${ULASILAMADI_MESAJI}`);
    // The engine's own words are kept for whoever reads the log.
    expect(log).toHaveBeenCalledWith(expect.stringContaining(`127.0.0.1:${closed.port}/api/a`));
  });

  test('a connection dropped before the answer', async () => {
    // Destroying the socket as soon as the request arrives means no status line is ever sent; port
    // 0 lets the system pick a free port.
    const dropping = http.createServer((req) => req.socket.destroy());
    await new Promise<void>((resolve) => dropping.listen(0, '127.0.0.1', resolve));
    Settings.API_PORT = String((dropping.address() as AddressInfo).port);
    try {
      for (const [, call] of calls) {
        await expect(call()).rejects.toThrow(new BaglantiHatasi(ULASILAMADI_MESAJI));
      }
    } finally {
      await new Promise((resolve) => dropping.close(resolve));
    }
  });

  test('a connection dropped in the middle of the body', async () => {
    const halfway = http.createServer((_, res) => {
      // The header promises 100 bytes but only 9 are written, so the cut cannot pass for a
      // complete body. The short delay lets the head and those bytes leave first.
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
      res.write('[{"id":1,');
      setTimeout(() => res.socket?.destroy(), 20);
    });
    await new Promise<void>((resolve) => halfway.listen(0, '127.0.0.1', resolve));
    Settings.API_PORT = String((halfway.address() as AddressInfo).port);
    try {
      await expect(Database.GET(api('a'))).rejects.toThrow(new BaglantiHatasi(ULASILAMADI_MESAJI));
    } finally {
      // close() waits for open connections to end, so they are cut first to keep the cleanup from
      // hanging.
      halfway.closeAllConnections();
      await new Promise((resolve) => halfway.close(resolve));
    }
  });

  // The columns are protocol, host and port. An empty or blank host is what decides the message,
  // whether or not the other two are filled in.
  test.each<[string, string, string, string]>([
    ['nothing stored', '', '', ''],
    ['nothing loaded yet', '', '', '0'],
    ['a port but no address', 'http', '', '37000'],
    ['an address of spaces', 'http', '  ', '37000'],
  ])('no host (%s): the message says so and sends nothing', async (_, protocol, host, port) => {
    Settings.API_PROTOCOL = protocol;
    Settings.API_HOST = host;
    Settings.API_PORT = port;
    for (const [, call] of calls) await expect(call()).rejects.toThrow(new BaglantiHatasi(ADRES_YOK_MESAJI));
    expect(server().requests).toHaveLength(0);
  });

  // Here a host is present, so the failure is reported as an unreachable server and not as a
  // missing address.
  test.each<[string, string, string]>([
    ['no protocol', '', '127.0.0.1'],
    ['a protocol the engine does not speak', 'htp', '127.0.0.1'],
    ['a host with a space', 'http', '127.0 .0.1'],
  ])('a malformed base URL (%s) cannot be reached', async (_, protocol, host) => {
    Settings.API_PROTOCOL = protocol;
    Settings.API_HOST = host;
    for (const [, call] of calls)
      await expect(call()).rejects.toThrow(new BaglantiHatasi(ULASILAMADI_MESAJI));
    expect(server().requests).toHaveLength(0);
  });
});

describe("a refusal's own reason", () => {
  // The inputs are already parsed values. Blank text counts as no reason, and a numeric message is
  // dropped rather than converted. The list and null rows matter because typeof calls both
  // "object".
  test.each<[string, unknown, string | undefined]>([
    [
      'a JSON text',
      "'Malzeme bekleniyor' için açıklama girmek zorunludur.",
      "'Malzeme bekleniyor' için açıklama girmek zorunludur.",
    ],
    ['a record with a message', { message: 'Kayıt bulunamadı.' }, 'Kayıt bulunamadı.'],
    ['an empty text', '  ', undefined],
    ['a record without a message', { hata: 'x' }, undefined],
    ['a message that is no text', { message: 3 }, undefined],
    ['a list', ['x'], undefined],
    ['null', null, undefined],
  ])('%s', (_, govde, beklenen) => {
    expect(sunucuMesajiOku(govde)).toBe(beklenen);
  });
});
