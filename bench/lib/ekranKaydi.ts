import type { CDPSession } from 'playwright-core';

import { pngCoz, type Resim } from './png';

/**
 * Records the frames that the browser actually draws (CDP screencast, PNG so that colours stay
 * exact) while `is` runs. Each frame is acknowledged at once so that none is held back.
 */
export async function kareleriKaydet(cdp: CDPSession, is: () => Promise<void>): Promise<Resim[]> {
  const kareler: Buffer[] = [];
  const kareGeldi = (olay: { data: string; sessionId: number }) => {
    kareler.push(Buffer.from(olay.data, 'base64'));
    void cdp.send('Page.screencastFrameAck', { sessionId: olay.sessionId }).catch(() => undefined);
  };
  cdp.on('Page.screencastFrame', kareGeldi);
  await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
  try {
    await is();
  } finally {
    await cdp.send('Page.stopScreencast');
    cdp.off('Page.screencastFrame', kareGeldi);
  }
  return kareler.map(pngCoz);
}

export interface Alan {
  x: number;
  y: number;
  genislik: number;
  yukseklik: number;
}

/**
 * Whether a frame shows empty list area: a run of pixel rows, at least `enAz` tall, inside `alan`
 * that are all the screen's background colour, which no drawn row shows (rows are white, with text).
 */
export function bosAlanVar(kare: Resim, alan: Alan, zemin: readonly [number, number, number], enAz: number) {
  // Frames come at the page's own size (360×640, one pixel per point).
  const x0 = Math.max(0, Math.round(alan.x));
  const x1 = Math.min(kare.genislik, Math.round(alan.x + alan.genislik));
  const y0 = Math.max(0, Math.round(alan.y));
  const y1 = Math.min(kare.yukseklik, Math.round(alan.y + alan.yukseklik));
  let dizi = 0;
  let enUzun = 0;
  for (let y = y0; y < y1; y++) {
    let zeminMi = true;
    for (let x = x0; x < x1 && zeminMi; x++) {
      const i = (y * kare.genislik + x) * kare.kanal;
      zeminMi =
        Math.abs(kare.piksel[i] - zemin[0]) <= 2 &&
        Math.abs(kare.piksel[i + 1] - zemin[1]) <= 2 &&
        Math.abs(kare.piksel[i + 2] - zemin[2]) <= 2;
    }
    dizi = zeminMi ? dizi + 1 : 0;
    enUzun = Math.max(enUzun, dizi);
  }
  return { bos: enUzun >= enAz, enUzun, tamami: enUzun >= y1 - y0 - 2 };
}
