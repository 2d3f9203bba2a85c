import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from '../../e2e/browser';

export const GORUNUM = { width: 360, height: 640 };

/** The system Chromium, headless, as the journeys start it. */
export async function tarayiciAc(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium bulunamadı (PATH veya CHROMIUM_PATH). Kurmak için: apt-get install chromium');
  return chromium.launch({ executablePath, args: CHROMIUM_FLAGS, headless: true });
}

export interface Sekme {
  baglam: BrowserContext;
  sayfa: Page;
  cdp: CDPSession;
  /** Slows the page's processor: 1 is this machine, 4 a quarter of it (a cheap phone). */
  yavaslat(oran: number): Promise<void>;
  kapat(): Promise<void>;
}

/** A fresh page (empty cache and storage) at phone size, with the app's settings pointing at `sunucu`. */
export async function sekmeAc(tarayici: Browser, sunucu?: string): Promise<Sekme> {
  const baglam = await tarayici.newContext({ viewport: GORUNUM });
  const sayfa = await baglam.newPage();
  const cdp = await baglam.newCDPSession(sayfa);
  if (sunucu) {
    const adres = new URL(sunucu);
    const ayarlar = JSON.stringify({
      protocol: 'http',
      ip: adres.hostname,
      port: adres.port,
      istasyonListeTuru: 'hepsi',
    });
    await sayfa.addInitScript((kayit) => window.localStorage.setItem('ayarlar', kayit), ayarlar);
  }
  return {
    baglam,
    sayfa,
    cdp,
    yavaslat: async (oran) => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: oran });
    },
    kapat: () => baglam.close(),
  };
}

export const DEMO_PAROLA = process.env.SIM_DEMO_PASSWORD ?? 'demo';

/** Signs in as ADMIN from the login screen and waits for the main menu. */
export async function girisYap(sayfa: Page, adres: string): Promise<void> {
  await sayfa.goto(adres);
  await sayfa.getByPlaceholder('Kullanıcı Adı').fill('ADMIN');
  await sayfa.getByPlaceholder('Parola').fill(DEMO_PAROLA);
  await sayfa.getByRole('button', { name: 'Giriş Yap' }).click();
  await sayfa.getByText('Üretimler', { exact: true }).waitFor();
}
