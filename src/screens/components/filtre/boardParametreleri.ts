import type { Cari, Siparis } from '@/server';

import type { SecimKaydi } from './SecimKartlari';

/** A code or a reference as route text; a value of any other kind as nothing. */
function yazi(deger: unknown): string {
  return typeof deger === 'string' ? deger : typeof deger === 'number' ? String(deger) : '';
}

/**
 * The route parameters of the station board for the ticked records: the order and the
 * production only when set.
 */
export function boardParametreleri(
  tur: 'İstasyon' | 'Operasyon',
  secilenler: readonly SecimKaydi[],
  cari: Cari | undefined,
  proje: Siparis | undefined,
  uretimId?: string,
): Record<string, string> {
  return {
    tur,
    list: JSON.stringify(secilenler),
    index: '0',
    cariKod: yazi(cari?.kod),
    ...(proje ? { projeId: yazi(proje.id) } : {}),
    ...(uretimId !== undefined ? { uretimId } : {}),
  };
}
