import { router } from 'expo-router';
import { useCallback } from 'react';

import { Base64, Database, hataMesaji, Settings } from '@/server';
import { showAlert, useEkranda, useTekIslem } from '@/ui';
import {
  GALERI_YOLU,
  goruntuleyiciYuku,
  PDF_GORUNTULEYICI_YOLU,
  type GoruntuleyiciGirdisi,
} from './viewerPayload';

/** A production's pictures and documents as the viewers take them. */
export interface Dokumanlar {
  resimler: GoruntuleyiciGirdisi[];
  pdfler: GoruntuleyiciGirdisi[];
}

/** Route parameters a caller passes along to the viewer besides the payload. */
export type EkParametreler = Record<string, string>;

/**
 * Splits the server's picture and document entries: captions beginning with "Resim" are
 * pictures (PNG in Base64), with "PDF" documents (Base64 of a path below the base URL); the
 * prefixes are case-sensitive and anything else is left out, as is an entry without a text
 * `veri` (there is nothing to show). Raises when a document path is not Base64.
 */
export function dokumanlariAyir(kayitlar: readonly unknown[]): Dokumanlar {
  const resimler: GoruntuleyiciGirdisi[] = [];
  const pdfler: GoruntuleyiciGirdisi[] = [];
  for (const kayit of kayitlar) {
    if (kayit === null || typeof kayit !== 'object') continue;
    const { aciklama, veri } = kayit as Record<string, unknown>;
    if (typeof aciklama !== 'string' || typeof veri !== 'string') continue;
    if (aciklama.startsWith('Resim')) {
      resimler.push({ caption: aciklama, source: { uri: `data:image/png;base64,${veri}` } });
    } else if (aciklama.startsWith('PDF')) {
      pdfler.push({ caption: aciklama, source: { uri: Settings.GET_API_URL() + Base64.atob(veri) } });
    }
  }
  return { resimler, pdfler };
}

function ac(
  yol: string,
  parametre: 'images' | 'files',
  girdiler: GoruntuleyiciGirdisi[],
  ek: EkParametreler,
) {
  try {
    router.push({ pathname: yol, params: { ...ek, [parametre]: goruntuleyiciYuku(girdiler) } });
  } catch (hata) {
    showAlert('Hata', hataMesaji(hata));
  }
}

/** Opens the picture gallery on these pictures. */
export function galeriyiAc(resimler: GoruntuleyiciGirdisi[], ek: EkParametreler = {}): void {
  ac(GALERI_YOLU, 'images', resimler, ek);
}

/** Opens the PDF viewer on these documents. */
export function pdfGoruntuleyiciyiAc(pdfler: GoruntuleyiciGirdisi[], ek: EkParametreler = {}): void {
  ac(PDF_GORUNTULEYICI_YOLU, 'files', pdfler, ek);
}

/**
 * Opens the viewer of the kind there is; with both kinds asks which one, and with none says so.
 */
export function dokumanlariGoster({ resimler, pdfler }: Dokumanlar, ek: EkParametreler = {}): void {
  if (resimler.length === 0 && pdfler.length === 0) {
    showAlert('Dikkat', 'Görüntülenecek doküman bulunamadı.');
  } else if (pdfler.length === 0) {
    galeriyiAc(resimler, ek);
  } else if (resimler.length === 0) {
    pdfGoruntuleyiciyiAc(pdfler, ek);
  } else {
    showAlert('Farklı türlerde görsel mevcut', 'Lütfen görüntülenecek görsel türü seçin', [
      { text: 'İptal', style: 'cancel' },
      { text: 'Resim', onPress: () => galeriyiAc(resimler, ek) },
      { text: 'PDF', onPress: () => pdfGoruntuleyiciyiAc(pdfler, ek) },
    ]);
  }
}

/**
 * Fetches every picture and document of a production and opens them in their viewer. Every
 * failure ends in an alert "Hata"; nothing is raised to the caller. When `gecerli` says the
 * asking screen is gone, a late answer neither opens a viewer nor alerts.
 */
export async function uretimDokumanlarinaGit(
  uretimId: number,
  ek: EkParametreler = {},
  gecerli: () => boolean = () => true,
): Promise<void> {
  try {
    const sonuc = await new Database().uretimMalzemeResimleri(uretimId, '', null);
    if (!gecerli()) return;
    if (sonuc.error) {
      showAlert('Hata', sonuc.message || 'Görseller alınamadı.');
      return;
    }
    dokumanlariGoster(dokumanlariAyir(sonuc.data), ek);
  } catch (hata) {
    if (gecerli()) showAlert('Hata', hataMesaji(hata));
  }
}

/**
 * Opening a production's documents from a screen: `ac` fetches and opens them as
 * `uretimDokumanlarinaGit` does, `aciliyor` is true meanwhile (show the busy overlay), and a
 * press while one is opening does nothing.
 */
export function useDokumanAcma(): { aciliyor: boolean; ac: (uretimId: number, ek?: EkParametreler) => void } {
  const { suruyor: aciliyor, calistir } = useTekIslem();
  const ekranda = useEkranda();
  const ac = useCallback(
    (uretimId: number, ek?: EkParametreler) =>
      void calistir(() => uretimDokumanlarinaGit(uretimId, ek, ekranda)),
    [calistir, ekranda],
  );
  return { aciliyor, ac };
}
