import { networkInterfaces } from 'node:os';

import { VARSAYILAN_DEMO_PAROLASI, VARSAYILAN_SURUM, type SimulatorOptions } from './server';

/** The demo server's settings from the environment; see the README for each. */
export function ortamAyarlari(ortam: NodeJS.ProcessEnv = process.env): SimulatorOptions {
  const port = ortam.PORT === undefined || ortam.PORT === '' ? 37000 : Number(ortam.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT geçerli bir port numarası değil: ${ortam.PORT}`);
  return {
    host: ortam.HOST || '127.0.0.1',
    port,
    control: ortam.SIM_CONTROL === '1',
    seed: ortam.SIM_SEED || 'demo',
    demoPassword: ortam.SIM_DEMO_PASSWORD || VARSAYILAN_DEMO_PAROLASI,
    version: ortam.SIM_VERSION || VARSAYILAN_SURUM,
  };
}

/** Addresses to type into the app's settings: this machine's LAN addresses when listening on all of them. */
export function duyuruAdresleri(host: string, port: number): string[] {
  if (host !== '0.0.0.0' && host !== '::') return [`http://${host.includes(':') ? `[${host}]` : host}:${port}/`];
  const adresler = Object.values(networkInterfaces())
    .flatMap((liste) => liste ?? [])
    .filter((a) => a.family === 'IPv4')
    .map((a) => `http://${a.address}:${port}/`);
  return adresler.length ? adresler : [`http://127.0.0.1:${port}/`];
}

export function acilisMetni(secenekler: SimulatorOptions, url: string, kullanicilar: { ad: string; yetki: string }[], web: boolean): string {
  const adres = new URL(url);
  const adresler = duyuruAdresleri(secenekler.host ?? '127.0.0.1', Number(adres.port));
  const parola =
    secenekler.demoPassword === VARSAYILAN_DEMO_PAROLASI ? `"${VARSAYILAN_DEMO_PAROLASI}"` : 'SIM_DEMO_PASSWORD ayarındaki değer';
  return [
    `Demo üretim takip sunucusu çalışıyor (seed: ${typeof secenekler.seed === 'string' ? secenekler.seed : 'özel'}, sürüm ${secenekler.version}).`,
    ...adresler.map((a) => (web ? `  Uygulama: ${a}` : `  Sunucu:   ${a}`)),
    `  Ayarlar ekranında: protokol http, adres ${new URL(adresler[0]).hostname}, port ${adres.port}`,
    `  Demo kullanıcılar (parola: ${parola}):`,
    ...kullanicilar.map((k) => `    ${k.ad.padEnd(10)} ${k.yetki}`),
    ...(secenekler.control ? ['  Test denetimi açık: /__sim/reset, /__sim/faults'] : []),
    'Durdurmak için Ctrl+C.',
  ].join('\n');
}
