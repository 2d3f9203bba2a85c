import { useCallback, useMemo, useRef, useState } from 'react';

import { Database, hataMesaji, type UretimOzeti } from '@/server';
import { showToast } from '@/ui';

/**
 * The list's shown statuses, by production id. They live in the screen, not in the rows: a
 * virtualised list drops rows far off screen, and a changed status must outlive its row.
 */
export function useUretimDurumlari() {
  const [degisenler, setDegisenler] = useState<ReadonlyMap<unknown, number>>(new Map());
  const [suruyor, setSuruyor] = useState<ReadonlySet<unknown>>(new Set());
  // Read synchronously, so a second press before the next render is refused too.
  const suren = useRef(new Set<unknown>());

  const durumGuncelle = useCallback(async (uretim: UretimOzeti, yeniDurum: number) => {
    const id = uretim.id;
    if (suren.current.has(id)) return;
    suren.current.add(id);
    setSuruyor(new Set(suren.current));
    try {
      const sonuc = await new Database().uretimDurumGuncelle(id, yeniDurum);
      if (sonuc.error) {
        showToast(`Hata: ${sonuc.message || 'Üretim durumu değiştirilemedi.'}`);
        return;
      }
      showToast('Üretim durumu değiştirildi');
      setDegisenler((onceki) => new Map(onceki).set(id, yeniDurum));
    } catch (hata) {
      showToast(`Hata: ${hataMesaji(hata)}`);
    } finally {
      suren.current.delete(id);
      setSuruyor(new Set(suren.current));
    }
  }, []);

  const surum = useMemo(() => [degisenler, suruyor] as const, [degisenler, suruyor]);

  /** The status a row shows: the last change made here, else the server's. */
  const gosterilen = (uretim: UretimOzeti): unknown =>
    degisenler.has(uretim.id) ? degisenler.get(uretim.id) : uretim.durum;

  return {
    gosterilen,
    /** Whether a status change of this production is under way. */
    degisiyor: (uretim: UretimOzeti) => suruyor.has(uretim.id),
    durumGuncelle,
    /** Changes with every shown status or busy flag: the list's `extraData`. */
    surum,
  };
}
