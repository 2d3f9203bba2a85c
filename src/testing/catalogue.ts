// Shared rows and expectations for the tables that test the server operations.
import { Database, type ApiResult, type JsonResult } from '@/server';
import { BEKLENMEYEN_YANIT_MESAJI, YanitHatasi } from '@/server/request';

import { testSunucusu, type FixtureServer } from './fixtureServer';

/** What any operation completes with. */
type Sonuc = ApiResult<unknown> | JsonResult<unknown>;

/**
 * How an operation answers: through `GET` (get), `POST` (post), `PATCH` (patch) or `DELETE`
 * (delete), as a direct request with `data` (direct) or `json` (json), or with its own failure
 * messages (miktar, kaydet).
 */
export type ResultKind =
  'get' | 'post' | 'patch' | 'delete' | 'direct' | 'json' | 'miktar' | 'kaydet' | 'durum';

export interface OperationRow {
  name: string;
  call: (db: Database) => Promise<Sonuc>;
  method: string;
  /** Path and query as the server receives them. */
  url: string;
  body?: string;
  kind: ResultKind;
  /** The address part of the 404 message, when it differs from `url` without "/api/". */
  notFoundPath?: string;
  /** A success answer of the shape the operation checks, when a short list of records will not do. */
  answer?: unknown;
}

export interface CheckRow {
  name: string;
  call: (db: Database) => Promise<unknown>;
  message: string;
}

const SUCCESS_BODY = [{ id: 1, aciklama: 'Kesim' }];
const FAILURE_BODY = { hata: 'x', message: 'Sunucu mesajı' };
const NOT_FOUND = 'İlgili adres bulunamadı. Veriler alınamıyor.\r\nAPI: ';
const BAD_REQUEST = "Bad Request: API'ye yapılan istek formatı doğru değil.";

export function expectedSuccess(kind: ResultKind, body: unknown = SUCCESS_BODY): Sonuc {
  if (kind === 'delete' || kind === 'miktar' || kind === 'kaydet') return { error: false };
  if (kind === 'json') return { error: false, json: body };
  return { error: false, data: body };
}

/** Answers that fit no reading operation: each must be refused, not handed to a screen. */
const WRONG_SHAPES: [string, unknown][] = [
  ['null', null],
  ['a text', 'Oturum süresi doldu'],
  ['a number', 0],
  ['a record of other members', { hata: 'x' }],
  ['a list holding null', [null]],
];

export function expectedFailure(kind: ResultKind, status: number, apiPath: string): ApiResult<unknown> {
  const message = ((): string | undefined => {
    switch (kind) {
      case 'get':
      case 'delete':
        if (status === 400) return BAD_REQUEST;
        return status === 404 ? NOT_FOUND + apiPath : undefined;
      case 'post':
        return status === 400 ? `Hatalı istek: ${JSON.stringify(FAILURE_BODY)}` : undefined;
      case 'kaydet':
        return status === 400 ? `Hatalı istek: ${JSON.stringify(FAILURE_BODY)}` : FAILURE_BODY.message;
      case 'miktar':
      case 'durum':
        // The server's own reason, whatever the status.
        return FAILURE_BODY.message;
      default:
        return undefined;
    }
  })();
  return message === undefined ? { error: true } : { error: true, message };
}

/** Starts a loopback server and a signed-in state for a table of operations. */
export function setupCatalogueServer(): { server: () => FixtureServer; db: Database } {
  const server = testSunucusu();
  beforeEach(() => {
    Database.UserToken = 'tok-9';
    Database.LOGOFirmaNo = 7;
    Database.KullaniciId = 42;
  });
  return { server, db: new Database() };
}

/** The three tables every area runs: requests and success, failure statuses, argument checks. */
export function describeCatalogue(title: string, rows: OperationRow[], checks: CheckRow[]): void {
  describe(title, () => catalogueTables(rows, checks));
}

function catalogueTables(rows: OperationRow[], checks: CheckRow[]): void {
  const { server, db } = setupCatalogueServer();

  test.each(rows.map((row) => [row.name, row] as const))('%s sends its request', async (_, row) => {
    const body = row.answer ?? SUCCESS_BODY;
    server().answer({ status: 200, body });
    await expect(row.call(db)).resolves.toEqual(expectedSuccess(row.kind, body));
    expect(server().requests).toHaveLength(1);
    const [request] = server().requests;
    expect({ method: request.method, url: request.url, body: request.body }).toEqual({
      method: row.method,
      url: row.url,
      body: row.body ?? '',
    });
    const ownHeaders = request.headers.filter(([name]) =>
      ['accept', 'content-type', 'authorization'].includes(name.toLowerCase()),
    );
    expect(ownHeaders).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer tok-9'],
    ]);
    if (expectedSuccess(row.kind).data === undefined && row.kind !== 'json') {
      // Operations without data leave the success body unread, so any body will do.
      server().answer({ status: 200, body: '<html>' });
      await expect(row.call(db)).resolves.toEqual({ error: false });
    }
  });

  const reading = rows.filter((row) => row.method === 'GET');
  test.each(reading.map((row) => [row.name, row] as const))(
    '%s refuses a success answer of another shape',
    async (_, row) => {
      const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      try {
        for (const [, body] of WRONG_SHAPES) {
          server().answer({ status: 200, body: JSON.stringify(body) });
          await expect(row.call(db)).rejects.toThrow(new YanitHatasi(BEKLENMEYEN_YANIT_MESAJI));
        }
        // What was wrong is in the log for whoever looks into it.
        expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Beklenmeyen yanıt \(http:/));
      } finally {
        log.mockRestore();
      }
    },
  );

  test.each(rows.map((row) => [row.name, row] as const))('%s answered 400, 404 and 500', async (_, row) => {
    for (const status of [400, 404, 500]) {
      server().answer({ status, body: FAILURE_BODY });
      const apiPath = row.notFoundPath ?? row.url.replace(/^\/api\//, '');
      await expect(row.call(db)).resolves.toEqual(expectedFailure(row.kind, status, apiPath));
    }
  });

  test.each(checks.map((row) => [row.name, row] as const))('%s fails before sending', async (_, row) => {
    await expect(row.call(db)).rejects.toThrow(new Error(row.message));
    expect(server().requests).toHaveLength(0);
  });
}
