import type { CDPSession, Page } from '@playwright/test';

/** CDP's description of one key: what `Input.dispatchKeyEvent` needs to type or press it. */
function tusBilgisi(tus: string) {
  if (tus === 'Enter') return { key: 'Enter', code: 'Enter', windowsVirtualKeyCode: 13, text: '\r' };
  if (tus === 'Tab') return { key: 'Tab', code: 'Tab', windowsVirtualKeyCode: 9 };
  const buyuk = tus.toUpperCase();
  const kod = /^[A-Z]$/.test(buyuk)
    ? { code: `Key${buyuk}`, windowsVirtualKeyCode: buyuk.charCodeAt(0) }
    : /^[0-9]$/.test(tus)
      ? { code: `Digit${tus}`, windowsVirtualKeyCode: tus.charCodeAt(0) }
      : {};
  return { key: tus, text: tus, unmodifiedText: tus, ...kod };
}

/**
 * A hand-held scanner in keyboard mode: real key events (they type into the focused field and
 * press the focused button unless the page stops them), sent together and stamped `aralikMs`
 * apart, so a busy test machine cannot stretch the gaps the page sees.
 */
export class Tarayici {
  private saat = 0;

  private constructor(private readonly cdp: CDPSession) {}

  static async ac(page: Page): Promise<Tarayici> {
    return new Tarayici(await page.context().newCDPSession(page));
  }

  /** Sends `kod` key by key and then its end key (none with ''). */
  async okut(kod: string, son: 'Enter' | 'Tab' | '' = 'Enter', aralikMs = 2): Promise<void> {
    const tuslar = [...kod, ...(son ? [son] : [])];
    // Seconds since the epoch, as CDP stamps events; never before the previous burst.
    let t = Math.max(Date.now() / 1000, this.saat + 0.05);
    const gonderilen: Promise<unknown>[] = [];
    for (const tus of tuslar) {
      const bilgi = tusBilgisi(tus);
      gonderilen.push(
        this.cdp.send('Input.dispatchKeyEvent', {
          type: 'text' in bilgi ? 'keyDown' : 'rawKeyDown',
          ...bilgi,
          timestamp: t,
        }),
      );
      gonderilen.push(
        this.cdp.send('Input.dispatchKeyEvent', {
          type: 'keyUp',
          key: bilgi.key,
          code: bilgi.code,
          windowsVirtualKeyCode: bilgi.windowsVirtualKeyCode,
          timestamp: t + 0.001,
        }),
      );
      t += aralikMs / 1000;
    }
    this.saat = t;
    await Promise.all(gonderilen);
  }
}
