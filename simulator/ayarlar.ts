import { networkInterfaces } from 'node:os';

import type { Kullanici } from './model';
import { YETKI_ADLARI } from './seed';
import { VARSAYILAN_DEMO_PAROLASI, VARSAYILAN_SURUM, type SimulatorOptions } from './server';

/** The demo server's settings from the environment; see the README for each. */
export function ortamAyarlari(ortam: NodeJS.ProcessEnv = process.env): SimulatorOptions {
  const port = ortam.PORT === undefined || ortam.PORT === '' ? 37000 : Number(ortam.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT geçerli bir port numarası değil: ${ortam.PORT}`);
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
  if (host !== '0.0.0.0' && host !== '::')
    return [`http://${host.includes(':') ? `[${host}]` : host}:${port}/`];
  // Addresses a phone on the network can reach come first.
  const adresler = Object.values(networkInterfaces())
    .flatMap((liste) => liste ?? [])
    .filter((a) => a.family === 'IPv4')
    .sort((a, b) => Number(a.internal) - Number(b.internal))
    .map((a) => `http://${a.address}:${port}/`);
  return adresler.length ? adresler : [`http://127.0.0.1:${port}/`];
}

/** What a demo user may do, in the words of the login screen's users. */
export function yetkiOzeti(k: Kullanici): string {
  const y = k.yetkiler;
  if (YETKI_ADLARI.every((ad) => y[ad] === true)) return 'tüm yetkiler ve tüm kolonlar';
  return [
    y.fiyatlariGorebilir ? 'fiyatları görür' : 'fiyatları göremez',
    y.uretimDegistir ? 'sarf satırı silebilir' : 'sarf satırı silemez',
    y.mobil_CikisKontrolFormuOnay ? 'sevk satırı onaylar' : 'sevk satırı onaylayamaz',
    'kolonların bir kısmı',
  ].join(', ');
}

export function acilisMetni(
  secenekler: SimulatorOptions,
  url: string,
  kullanicilar: Kullanici[],
  web: boolean,
): string {
  const adres = new URL(url);
  const adresler = duyuruAdresleri(secenekler.host ?? '127.0.0.1', Number(adres.port));
  const parola =
    secenekler.demoPassword === VARSAYILAN_DEMO_PAROLASI
      ? `"${VARSAYILAN_DEMO_PAROLASI}"`
      : 'SIM_DEMO_PASSWORD ayarındaki değer';
  return [
    `Demo üretim takip sunucusu çalışıyor (seed: ${typeof secenekler.seed === 'string' ? secenekler.seed : 'özel'}, sürüm ${secenekler.version}).`,
    ...adresler.map((a) => (web ? `  Uygulama: ${a}` : `  Sunucu:   ${a}`)),
    `  Ayarlar ekranında: protokol http, adres ${new URL(adresler[0]).hostname}, port ${adres.port}`,
    `  Demo kullanıcılar (parola: ${parola}):`,
    ...kullanicilar.map((k) => `    ${k.ad.padEnd(10)} ${k.yetki}: ${yetkiOzeti(k)}`),
    ...(secenekler.control ? ['  Test denetimi açık: /__sim/reset, /__sim/faults'] : []),
    'Durdurmak için Ctrl+C.',
  ].join('\n');
}
