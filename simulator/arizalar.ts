// Injected faults of the test-control interface: the next matching calls below /api/ are
// answered with a given status and body, delayed, or dropped without an answer.

import { hatali, nesneGovdesi } from './istek';

export interface Ariza {
  path: RegExp;
  method?: string;
  status?: number;
  body: string;
  delayMs: number;
  drop: boolean;
  times: number;
}

const EN_UZUN_GECIKME_MS = 120_000;

/** Reads a fault from the JSON body of POST /__sim/faults. */
export function arizaOku(govde: unknown): Ariza {
  const g = nesneGovdesi(govde);
  if (typeof g.path !== 'string') throw hatali("'path' bir düzenli ifade metni olmalıdır.");
  let path: RegExp;
  try {
    path = new RegExp(g.path);
  } catch (e) {
    throw hatali(`'path' geçerli bir düzenli ifade değil: ${(e as Error).message}`);
  }
  if (g.method !== undefined && typeof g.method !== 'string') throw hatali("'method' bir metin olmalıdır.");
  const tamSayi = (ad: string, deger: unknown, alt: number, ust: number) => {
    if (typeof deger !== 'number' || !Number.isInteger(deger) || deger < alt || deger > ust) {
      throw hatali(`'${ad}' ${alt} ile ${ust} arasında bir tam sayı olmalıdır.`);
    }
    return deger;
  };
  const status = g.status === undefined ? undefined : tamSayi('status', g.status, 100, 599);
  if (g.body !== undefined && typeof g.body !== 'string') throw hatali("'body' bir metin olmalıdır.");
  if (g.drop !== undefined && typeof g.drop !== 'boolean') throw hatali("'drop' true ya da false olmalıdır.");
  return {
    path,
    method: g.method?.toUpperCase(),
    status,
    body: g.body ?? '',
    delayMs: g.delayMs === undefined ? 0 : tamSayi('delayMs', g.delayMs, 0, EN_UZUN_GECIKME_MS),
    drop: g.drop ?? false,
    times: g.times === undefined ? 1 : tamSayi('times', g.times, 1, 1_000_000),
  };
}

export class Arizalar {
  private liste: Ariza[] = [];

  ekle(ariza: Ariza): void {
    this.liste.push(ariza);
  }

  temizle(): void {
    this.liste = [];
  }

  get bekleyenler(): readonly Ariza[] {
    return this.liste;
  }

  /** Takes one use of the first fault that matches the call; `yol` is the path and query after /api/. */
  al(method: string, yol: string): Ariza | undefined {
    const ariza = this.liste.find(
      (a) => (!a.method || a.method === method.toUpperCase()) && a.path.test(yol),
    );
    if (!ariza) return undefined;
    ariza.times -= 1;
    if (ariza.times <= 0) this.liste = this.liste.filter((a) => a !== ariza);
    return ariza;
  }
}
