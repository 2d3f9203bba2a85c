import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { Settings } from '@/server/settings';

/** One request as the server received it. */
export interface RecordedRequest {
  method: string;
  /** Path with its query, exactly as sent. */
  url: string;
  /** Header names and values in the order they arrived. */
  headers: [string, string][];
  body: string;
  /** Set when the client closed the connection before the answer went out. */
  abandoned?: true;
}

export interface FixtureAnswer {
  status?: number;
  /** Sent as it is when text, otherwise as its JSON text. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Waits this long before answering. */
  delayMs?: number;
  /** Closes the connection instead of answering (after the delay), as a dropped network does. */
  drop?: boolean;
}

export type FixtureHandler = (request: RecordedRequest) => FixtureAnswer;

/** A loopback HTTP server that records every request and answers as the test tells it. */
export interface FixtureServer {
  readonly port: number;
  /** http://127.0.0.1:port/ */
  readonly baseUrl: string;
  readonly requests: RecordedRequest[];
  /** Answers every following request with this answer or handler (default: 200 and null). */
  answer(answer: FixtureAnswer | FixtureHandler): void;
  /** Forgets the recorded requests and goes back to answering 200 with null. */
  reset(): void;
  /** Points `Settings` at this server. */
  useInSettings(): void;
  /** The value of a header of a recorded request (names compared without case). */
  header(request: RecordedRequest, name: string): string | undefined;
  close(): Promise<void>;
}

function pairs(raw: string[]): [string, string][] {
  const out: [string, string][] = [];
  for (let i = 0; i < raw.length; i += 2) out.push([raw[i], raw[i + 1]]);
  return out;
}

export async function startFixtureServer(): Promise<FixtureServer> {
  const requests: RecordedRequest[] = [];
  const defaultHandler: FixtureHandler = () => ({ status: 200, body: null });
  let handler = defaultHandler;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: pairs(req.rawHeaders),
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      const { status = 200, body, headers = {}, delayMs = 0, drop = false } = handler(recorded);
      let sent = false;
      res.on('close', () => {
        if (!sent) recorded.abandoned = true;
      });
      const send = () => {
        timers.delete(timer);
        if (drop) {
          req.socket.destroy();
          return;
        }
        sent = true;
        const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
        res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
        res.end(text);
      };
      const timer = setTimeout(send, delayMs);
      timers.add(timer);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    port,
    baseUrl: `http://127.0.0.1:${port}/`,
    requests,
    answer(answer) {
      handler = typeof answer === 'function' ? answer : () => answer;
    },
    reset() {
      requests.length = 0;
      handler = defaultHandler;
    },
    useInSettings() {
      Settings.API_PROTOCOL = 'http';
      Settings.API_HOST = '127.0.0.1';
      Settings.API_PORT = String(port);
    },
    header(request, name) {
      return request.headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];
    },
    async close() {
      for (const timer of timers) clearTimeout(timer);
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * One server for the tests of a file: started before them and closed after them. Before each test
 * it forgets the last test's requests and answer and becomes the settings' server.
 */
export function testSunucusu(): () => FixtureServer {
  let server: FixtureServer;
  beforeAll(async () => {
    server = await startFixtureServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.reset();
    server.useInSettings();
  });
  return () => server;
}

/** A port on 127.0.0.1 where nothing listens (a server was there and closed): a transport failure. */
export async function kapaliPort(): Promise<number> {
  const kapanan = await startFixtureServer();
  await kapanan.close();
  return kapanan.port;
}
