import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { Oturumlar, TOKEN_OMRU_MS } from './oturum';
import { createSimulator, yerelKaynakMi, type Simulator } from './server';
import { istek, tokenAl } from './testDestegi';

let sim: Simulator;
let token: string;

beforeAll(async () => {
  sim = await createSimulator({ port: 0, control: true });
  token = await tokenAl(sim);
});
afterAll(() => sim.close());
afterEach(async () => {
  await istek(sim, '__sim/faults', { method: 'DELETE' });
  sim.reset();
});

describe('sign-in', () => {
  test.each([
    ['a wrong password', { username: 'operator', password: 'yanlis' }, 'Kullanıcı adı veya parola hatalı.'],
    ['an unknown user', { username: 'misafir', password: 'demo' }, 'Kullanıcı adı veya parola hatalı.'],
    ['no password', { username: 'operator' }, 'Kullanıcı adı ve parola gereklidir.'],
  ])('%s is refused with 400 and a Turkish JSON string', async (_, govde, mesaj) => {
    const c = await istek(sim, 'api/Token', { method: 'POST', govde });
    expect(c.status).toBe(400);
    expect(c.json).toBe(mesaj);
  });

  test('names match in any case and the token is a JSON string', async () => {
    const c = await istek(sim, 'api/Token', {
      method: 'POST',
      govde: { username: 'Kalite', password: 'demo' },
    });
    expect(c.status).toBe(200);
    expect(c.headers.get('content-type')).toMatch(/application\/json/);
    expect(typeof c.json).toBe('string');
  });

  test('the demo password is a setting', async () => {
    const ozel = await createSimulator({ port: 0, demoPassword: 'gizli-123' });
    try {
      expect(
        (await istek(ozel, 'api/Token', { method: 'POST', govde: { username: 'ADMIN', password: 'demo' } }))
          .status,
      ).toBe(400);
      expect(await tokenAl(ozel, 'ADMIN', 'gizli-123')).toEqual(expect.any(String));
    } finally {
      await ozel.close();
    }
  });

  test.each([
    ['no header', undefined],
    ['an empty token', ''],
    ['an unknown token', 'bilinmeyen'],
  ])('a call with %s is answered 401; Ping needs no token', async (_, t) => {
    const c = await istek(sim, 'api/uretim/1', { token: t });
    expect(c.status).toBe(401);
    expect(c.json).toEqual({ message: expect.stringContaining('Oturum') });
    expect((await istek(sim, 'api/Ping', { token: t })).status).toBe(200);
  });

  test('a token stops working when it expires', () => {
    const oturumlar = new Oturumlar('demo');
    const tesis = sim.tesis();
    const t = oturumlar.ver(tesis.kullanicilar[0], 1000);
    expect(oturumlar.kullanici(tesis, `Bearer ${t}`, 1000 + TOKEN_OMRU_MS - 1)?.ad).toBe('ADMIN');
    expect(oturumlar.kullanici(tesis, `Bearer ${t}`, 1000 + TOKEN_OMRU_MS)).toBeUndefined();
  });

  test('the profile is given only for the token’s own user and password', async () => {
    const ok = await istek(sim, 'api/Kullanici/Giris?kullaniciAdi=ADMIN&sifre=demo', { token });
    expect(ok.status).toBe(200);
    const baskasi = await istek(sim, 'api/Kullanici/Giris?kullaniciAdi=operator&sifre=demo', { token });
    expect(baskasi.status).toBe(403);
    const yanlis = await istek(sim, 'api/Kullanici/Giris?kullaniciAdi=ADMIN&sifre=x', { token });
    expect(yanlis.status).toBe(400);
  });

  test.each([
    ['3.23.66.008', true],
    ['3.24.12.001', true],
    ['3.24.12.2', false],
    ['4', false],
    ['2.99', true],
  ])('version check against %s answers %s', async (v, beklenen) => {
    const c = await istek(sim, `api/version/${v}`, { token });
    expect(c.json).toBe(beklenen);
  });

  test('a malformed version is a 400', async () => {
    expect((await istek(sim, 'api/version/3.x', { token })).status).toBe(400);
  });
});

describe('addresses and refusals', () => {
  test('paths match in any case and with a trailing slash', async () => {
    for (const yol of [
      'api/URETIM/1',
      'api/Uretim/1/',
      'api/uretim/1/malzemeresim/?tur=&malzemeReferansi=',
    ]) {
      expect((await istek(sim, yol, { token })).status).toBe(200);
    }
  });

  test.each([
    ['an unknown address', 'api/boyle/bir/sey/yok', 404],
    ['an unknown production', 'api/uretim/99999', 404],
    ['a production id that is not a number', 'api/uretim/abc', 400],
    ['a date that is not ISO text', 'api/uretim/tarih/bugun/yarin?firmaNo=1', 400],
    [
      'status bits that are not a number',
      'api/uretim/tarih/2024-01-01T00:00:00.000Z/2024-02-01T00:00:00.000Z?firmaNo=1&uretimDurumlari=NaN',
      400,
    ],
    ['a reason group outside 1, 2, 4, 8', 'api/gerekce/3', 400],
    [
      'an unknown station',
      'api/istasyon/77/operasyon?firmaNo=1&projeId=&cariKod=&durumlar=27&uretimId=',
      404,
    ],
  ])('%s gets its status and a JSON message', async (_, yol, kod) => {
    const c = await istek(sim, yol, { token });
    expect(c.status).toBe(kod);
    expect(kod === 400 ? c.json : (c.json as { message: string }).message).toEqual(expect.any(String));
  });

  test('a PATCH with "Content-Type: application/json" and no body is read as no body', async () => {
    const c = await istek(sim, 'api/Uretim/mamul/1001/Miktar/25', { method: 'PATCH', token });
    expect(c.status).toBe(200);
    const kotu = await istek(sim, 'api/uretim/1/detay', { method: 'POST', token, govde: '{bozuk' });
    expect(kotu.status).toBe(400);
    expect(kotu.json).toBe('İstek gövdesi geçerli bir JSON değil.');
  });

  test('cross-origin calls are allowed from loopback and LAN origins only', async () => {
    const on = (origin: string) =>
      istek(sim, 'api/uretim/1', {
        method: 'OPTIONS',
        basliklar: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization',
        },
      });
    const lan = await on('http://192.168.1.20:8081');
    expect(lan.status).toBe(204);
    expect(lan.headers.get('access-control-allow-origin')).toBe('http://192.168.1.20:8081');
    expect(lan.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect((await on('https://ornek.com.tr')).headers.get('access-control-allow-origin')).toBeNull();
  });

  test.each([
    ['http://localhost:8081', true],
    ['http://127.0.0.1:19006', true],
    ['http://[::1]:8081', true],
    ['http://10.0.0.5', true],
    ['http://172.16.4.1:8081', true],
    ['http://172.32.0.1', false],
    ['http://192.169.0.1', false],
    ['http://ornek.com.tr', false],
    ['file://', false],
    ['null', false],
  ])('origin %s is local: %s', (origin, beklenen) => {
    expect(yerelKaynakMi(origin)).toBe(beklenen);
  });
});

describe('test-control interface', () => {
  test('is not there unless enabled', async () => {
    const kapali = await createSimulator({ port: 0 });
    try {
      expect((await istek(kapali, '__sim/reset', { method: 'POST' })).status).toBe(404);
      expect(
        (await istek(kapali, '__sim/faults', { method: 'POST', govde: { path: '.', status: 500 } })).status,
      ).toBe(404);
    } finally {
      await kapali.close();
    }
  });

  test('a fault answers the next matching calls as given, then the real answer comes back', async () => {
    await istek(sim, '__sim/faults', {
      method: 'POST',
      govde: { path: '^uretim/1$', status: 500, body: 'çöktü', times: 2 },
    });
    for (let i = 0; i < 2; i++) {
      const c = await istek(sim, 'api/uretim/1', { token });
      expect([c.status, c.metin]).toEqual([500, 'çöktü']);
    }
    expect((await istek(sim, 'api/uretim/1', { token })).status).toBe(200);
  });

  test('a fault matches the path and query after /api/, and only its method', async () => {
    await istek(sim, '__sim/faults', {
      method: 'POST',
      govde: { path: 'uretim/tarih/.*uretimDurumlari=7', method: 'get', status: 200, body: 'bozuk json' },
    });
    const yol = 'api/uretim/tarih/2024-01-01T00:00:00.000Z/2030-01-01T00:00:00.000Z?firmaNo=1';
    expect((await istek(sim, yol, { token })).json).toEqual(expect.any(Array));
    expect((await istek(sim, `${yol}&uretimDurumlari=7`, { token })).metin).toBe('bozuk json');
  });

  test('a fault applies before the token check, so sign-in failures can be staged', async () => {
    await istek(sim, '__sim/faults', {
      method: 'POST',
      govde: { path: '^Token', status: 400, body: '"Sunucu bakımda."' },
    });
    const c = await istek(sim, 'api/Token', {
      method: 'POST',
      govde: { username: 'ADMIN', password: 'demo' },
    });
    expect([c.status, c.json]).toEqual([400, 'Sunucu bakımda.']);
  });

  test('delayMs delays the real answer; drop closes the connection', async () => {
    await istek(sim, '__sim/faults', { method: 'POST', govde: { path: '^Ping', delayMs: 300 } });
    const bas = Date.now();
    expect((await istek(sim, 'api/Ping')).json).toBe(true);
    expect(Date.now() - bas).toBeGreaterThanOrEqual(290);

    await istek(sim, '__sim/faults', { method: 'POST', govde: { path: '^Ping', drop: true } });
    await expect(fetch(new URL('api/Ping', sim.url))).rejects.toThrow();
    expect((await istek(sim, 'api/Ping')).status).toBe(200);
  });

  test('DELETE clears waiting faults; a malformed fault is refused', async () => {
    await istek(sim, '__sim/faults', { method: 'POST', govde: { path: '^Ping', status: 503, times: 5 } });
    await istek(sim, '__sim/faults', { method: 'DELETE' });
    expect((await istek(sim, 'api/Ping')).status).toBe(200);
    for (const govde of [
      { path: '(' },
      { path: '.', status: 99 },
      { status: 500 },
      { path: '.', times: 0 },
    ]) {
      expect((await istek(sim, '__sim/faults', { method: 'POST', govde })).status).toBe(400);
    }
  });

  test('the request log holds every call below /api/ with its body, faulty ones too', async () => {
    sim.istekleriTemizle();
    await istek(sim, '__sim/faults', { method: 'POST', govde: { path: '^uretim/2/detay', status: 500 } });
    await istek(sim, 'api/uretim/2/detay', { method: 'POST', token, govde: { malzemeId: 1 } });
    await istek(sim, 'api/uretim/2?x=%20', { token });
    await istek(sim, 'pdf/index.html');
    expect(sim.istekler()).toEqual([
      { method: 'POST', yol: 'uretim/2/detay' },
      { method: 'GET', yol: 'uretim/2?x=%20' },
    ]);
    await istek(sim, 'api/Token', { method: 'POST', govde: { username: 'ADMIN', password: 'demo' } });
    expect(sim.istekler()[2]).toEqual({
      method: 'POST',
      yol: 'Token',
      govde: { username: 'ADMIN', password: 'demo' },
    });
    sim.istekleriTemizle();
    expect(sim.istekler()).toEqual([]);
  });

  test('reset restores the seed and keeps signed-in users', async () => {
    await istek(sim, 'api/uretim/2/durum/1', { method: 'PUT', token });
    expect((await istek(sim, 'api/uretim/2', { token })).json).toMatchObject({ durum: 1 });
    expect((await istek(sim, '__sim/reset', { method: 'POST' })).status).toBe(200);
    expect((await istek(sim, 'api/uretim/2', { token })).json).toMatchObject({ durum: 0 });
  });
});

describe('PDF page and documents', () => {
  test('the viewer page runs only its own script', async () => {
    const c = await istek(sim, 'pdf/index.html?file=x');
    expect(c.status).toBe(200);
    expect(c.headers.get('content-type')).toMatch(/text\/html/);
    expect(c.headers.get('content-security-policy')).toMatch(/script-src 'self'/);
    expect(c.metin).not.toMatch(/<script>(?!<\/script>)/);
  });

  test.each(['pdf/belgeler/UE-000101-teknik-resim.pdf', 'pdf/dosya?ad=kalite-plani&uretim=UE-000101'])(
    '%s is a PDF served without a token',
    async (yol) => {
      const c = await fetch(new URL(yol, sim.url));
      expect(c.status).toBe(200);
      expect(c.headers.get('content-type')).toBe('application/pdf');
      expect(
        Buffer.from(await c.arrayBuffer())
          .subarray(0, 5)
          .toString(),
      ).toBe('%PDF-');
    },
  );

  test('an unknown document is a 404', async () => {
    expect((await fetch(new URL('pdf/belgeler/yok.pdf', sim.url))).status).toBe(404);
  });
});

describe('web app', () => {
  let web: Simulator;
  let klasor: string;

  beforeAll(async () => {
    klasor = mkdtempSync(path.join(tmpdir(), 'dist-'));
    writeFileSync(path.join(klasor, 'index.html'), '<!doctype html><title>OVAK</title>');
    writeFileSync(path.join(klasor, 'app.js'), 'console.log(1)');
    web = await createSimulator({ port: 0, webRoot: klasor });
  });
  afterAll(async () => {
    await web.close();
    rmSync(klasor, { recursive: true, force: true });
  });

  const sayfa = (yol: string, accept = 'text/html,application/xhtml+xml') =>
    fetch(new URL(yol, web.url), { headers: { Accept: accept } });

  test('deep routes of the app answer index.html; files and the API keep their own answers', async () => {
    expect(await (await sayfa('/')).text()).toMatch(/OVAK/);
    const derin = await sayfa('/uretim/liste?uretimNo=1');
    expect(await derin.text()).toMatch(/OVAK/);
    // After a rebuild the page must name the new bundles, whichever address it was reloaded at.
    expect(derin.headers.get('cache-control')).toBe('no-cache');
    expect((await sayfa('/')).headers.get('cache-control')).toBe('no-cache');
    expect(await (await sayfa('/app.js', '*/*')).text()).toBe('console.log(1)');
    expect((await sayfa('/yok.js', '*/*')).status).toBe(404);
    expect((await sayfa('/uretim/liste', 'application/json')).status).toBe(404);
    const api = await sayfa('/api/boyle/bir/sey');
    expect(api.status).toBe(404);
    expect(await api.json()).toEqual({ message: expect.any(String) });
    expect((await sayfa('/pdf/index.html')).headers.get('content-security-policy')).toBeTruthy();
  });

  test('without a web build no page is served', async () => {
    expect(
      (await fetch(new URL('/uretim/liste', sim.url), { headers: { Accept: 'text/html' } })).status,
    ).toBe(404);
  });
});
