import { degerYazisi } from '@/ui';

import type { GoruntuleyiciGirdisi } from '../../../components/viewerPayload';

/** A material's pictures as the gallery takes them: the caption and the PNG as a data address. */
export function galeriResimleri(resimler: readonly unknown[]): GoruntuleyiciGirdisi[] {
  return resimler.map((resim) => {
    const kayit = resim !== null && typeof resim === 'object' ? (resim as Record<string, unknown>) : {};
    return {
      caption: degerYazisi(kayit.aciklama),
      source: { uri: `data:image/png;base64,${degerYazisi(kayit.veri)}` },
    };
  });
}
