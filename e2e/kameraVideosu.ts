// A fake camera for the journeys: Chromium plays a Y4M video of Code 128 barcodes, drawn from
// bwip-js's bar widths, as its rear camera.
import { expect, type Page } from '@playwright/test';
import bwipjs from 'bwip-js';
import { rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { CHROMIUM_FLAGS, findChromium } from './browser';
import { uretimListesineGit } from './support';

const MODUL = 4; // pixels per narrowest bar

/** A video's frame size in pixels (even numbers, for 4:2:0). */
export interface KareBoyutu {
  genislik: number;
  yukseklik: number;
}
const VARSAYILAN_BOYUT: KareBoyutu = { genislik: 640, yukseklik: 480 };

/** One frame's brightness plane: `kod` as a Code 128 barcode in the middle, or an empty frame. */
function kareCiz(kod: string | null, { genislik: en, yukseklik: boy }: KareBoyutu): Buffer {
  const parlaklik = Buffer.alloc(en * boy, 235);
  if (kod === null) return parlaklik;
  const [sembol] = bwipjs.raw('code128', kod, {}) as { sbs: number[] }[];
  const toplam = sembol.sbs.reduce((a, b) => a + b, 0) * MODUL;
  let x = Math.floor((en - toplam) / 2);
  if (x < 10 * MODUL) throw new Error(`barcode too wide for the frame: ${kod}`);
  const ust = Math.floor(boy / 2) - 100;
  sembol.sbs.forEach((genislik, sira) => {
    const piksel = genislik * MODUL;
    // Bars and spaces alternate, starting with a bar.
    if (sira % 2 === 0) {
      for (let y = ust; y < ust + 200; y++) parlaklik.fill(16, y * en + x, y * en + x + piksel);
    }
    x += piksel;
  });
  return parlaklik;
}

/**
 * Writes `dosya` (Y4M, 4:2:0, `kareHizi` frames a second; Chromium plays it in a loop): one frame
 * per element of `kareler`, each the code it names, drawn in one place, or nothing for null.
 */
export function kareDizisiYaz(
  kareler: readonly (string | null)[],
  dosya: string,
  kareHizi = 10,
  boyut: KareBoyutu = VARSAYILAN_BOYUT,
): void {
  const { genislik: en, yukseklik: boy } = boyut;
  const renk = Buffer.alloc((en / 2) * (boy / 2) * 2, 128);
  const cizilen = new Map<string | null, Buffer>();
  const parcalar = kareler.map((kod) => {
    let kare = cizilen.get(kod);
    if (!kare) cizilen.set(kod, (kare = Buffer.concat([Buffer.from('FRAME\n'), kareCiz(kod, boyut), renk])));
    return kare;
  });
  const baslik = Buffer.from(`YUV4MPEG2 W${en} H${boy} F${kareHizi}:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(dosya, Buffer.concat([baslik, ...parcalar]));
}

/** Writes `dosya` showing `kod` in every frame. */
export function barkodVideosuYaz(kod: string, dosya: string, boyut?: KareBoyutu): void {
  kareDizisiYaz(
    Array.from({ length: 10 }, () => kod),
    dosya,
    10,
    boyut,
  );
}

/**
 * Chromium's launch options for a fake rear camera playing `video` (without one, a test pattern
 * with no code in view), its permission granted.
 */
export function sahteKameraSecenekleri(video?: string) {
  return {
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_FLAGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      ...(video === undefined ? [] : [`--use-file-for-fake-video-capture=${video}`]),
    ],
  };
}

/**
 * The path of a journey's video: the same in the process that lists the journeys and in the one
 * that runs them, apart for runs on other ports.
 */
export function videoYolu(ad: string): string {
  return path.join(tmpdir(), `ovak-kamera-${ad}-${process.env.E2E_PORT ?? 'yerel'}.y4m`);
}

/** Removes a journey's video (they run to tens of MB). */
export function videoyuSil(video: string): void {
  rmSync(video, { force: true });
}

/**
 * From the main menu to the "Sevk" page of production UE-000104's box-closing form; returns the
 * count fields of its two lines MM-1004 (barcode PD3) and MM-1004G (PD3G).
 */
export async function sevkSayfasiniAc(page: Page) {
  await uretimListesineGit(page, 'UE-000104', async () => {
    await page.getByLabel('Form Türü', { exact: true }).selectOption({ label: 'KKF - Kutu Kapama Formu' });
    await page
      .getByLabel('Form Tanımı', { exact: true })
      .selectOption({ label: 'Kutu Kapama - Sarf ve Mamul' });
  });
  await page.getByRole('button', { name: 'Seç' }).click();
  await page.getByLabel('Bölüm', { exact: true }).selectOption({ label: 'Sevk' });
  const sayi = (index: number, kod: string) => {
    const kart = page.getByTestId(`sevk-karti-${index}`);
    return {
      kod: kart.getByText(kod, { exact: true }),
      sayi: kart.getByLabel('Üretilen Miktar', { exact: true }),
    };
  };
  const pd3 = sayi(0, 'MM-1004');
  const pd3g = sayi(1, 'MM-1004G');
  await expect(pd3.kod).toBeVisible();
  await expect(pd3g.kod).toBeVisible();
  return { pd3: pd3.sayi, pd3g: pd3g.sayi };
}
