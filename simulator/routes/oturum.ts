import type { FastifyInstance } from 'fastify';

import type { Baglam } from '../baglam';
import { hatali, nesneGovdesi, sorguDegeri, yetkisiz } from '../istek';
import { kullaniciProfili } from '../oturum';

/** "3.23.66.008" as numbers; undefined for anything that is not dotted digits. */
export function surumParcalari(metin: string): number[] | undefined {
  return /^\d+(\.\d+)*$/.test(metin) ? metin.split('.').map(Number) : undefined;
}

/** True when version a is not older than b. */
export function surumYeterli(a: number[], b: number[]): boolean {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const fark = (a[i] ?? 0) - (b[i] ?? 0);
    if (fark !== 0) return fark > 0;
  }
  return true;
}

export function oturumYollari(app: FastifyInstance, b: Baglam): void {
  app.get('/api/Ping', { config: { herkeseAcik: true } }, async () => true);

  app.post('/api/Token', { config: { herkeseAcik: true } }, async (istek, cevap) => {
    const govde = nesneGovdesi(istek.body);
    if (
      typeof govde.username !== 'string' ||
      typeof govde.password !== 'string' ||
      govde.username.trim() === ''
    ) {
      throw hatali('Kullanıcı adı ve parola gereklidir.');
    }
    const kullanici = b.oturumlar.dogrula(b.tesis(), govde.username, govde.password);
    if (!kullanici) throw hatali('Kullanıcı adı veya parola hatalı.');
    return cevap.type('application/json; charset=utf-8').send(JSON.stringify(b.oturumlar.ver(kullanici)));
  });

  app.get<{ Params: { surum: string } }>('/api/version/:surum', async (istek) => {
    const istenen = surumParcalari(istek.params.surum);
    if (!istenen) throw hatali(`Geçersiz sürüm numarası: ${istek.params.surum}`);
    const bizim = surumParcalari(b.surum) ?? [0];
    return surumYeterli(bizim, istenen);
  });

  app.get('/api/Kullanici/Giris', async (istek) => {
    const kullanici = b.oturumlar.dogrula(
      b.tesis(),
      sorguDegeri(istek.query, 'kullaniciAdi'),
      sorguDegeri(istek.query, 'sifre'),
    );
    if (!kullanici) throw hatali('Kullanıcı adı veya parola hatalı.');
    // The profile is given only to the user the token was issued to.
    if (kullanici.id !== istek.kullanici?.id) throw yetkisiz('Bu oturum başka bir kullanıcıya ait.');
    return kullaniciProfili(b.tesis(), kullanici);
  });
}
