// The dated production search the operation tables and the demo-server tests send most.
import type { UretimAramasi } from '@/server';

/**
 * A search of the range with every text filter as empty text and the statuses 0, as a screen
 * sends an untouched filter; `degisen` sets the members a case is about.
 */
export function bosUretimAramasi(
  baslangicTarihi: Date,
  bitisTarihi: Date,
  degisen: Partial<UretimAramasi> = {},
): UretimAramasi {
  return {
    baslangicTarihi,
    bitisTarihi,
    uretimNo: '',
    belgeNo: '',
    ozelKod: '',
    cariKod: '',
    siparisNo: '',
    projeKodu: '',
    dokumanIzlemeNo: '',
    uretimDurumlari: 0,
    ...degisen,
  };
}
