// What every route module of the demo server is handed: the plant, the tokens and the version.

import type { Kullanici, Tesis } from './model';
import type { Oturumlar } from './oturum';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user of the call's bearer token (calls below /api/ other than Ping and Token). */
    kullanici: Kullanici | null;
  }
  interface FastifyContextConfig {
    /** Answered without a token. */
    herkeseAcik?: boolean;
  }
}

export interface Baglam {
  tesis(): Tesis;
  oturumlar: Oturumlar;
  surum: string;
}
