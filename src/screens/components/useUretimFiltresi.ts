import { useState } from 'react';

import { uretimDurumlariFlag, type UretimDurumlari } from './uretimDurumlari';
import { BOS_URETIM_FILTRESI, type UretimFiltreAlani, type UretimFiltreMetinleri } from './uretimFiltresi';

/**
 * A filter screen's production filter: the texts typed and the statuses ticked (from `ilkDurumlar`),
 * and the route parameters they hand on (the texts as typed, the statuses as one flag).
 */
export function useUretimFiltresi(ilkDurumlar: UretimDurumlari) {
  const [metinler, setMetinler] = useState<UretimFiltreMetinleri>(BOS_URETIM_FILTRESI);
  const [durumlar, setDurumlar] = useState(ilkDurumlar);
  return {
    metinler,
    durumlar,
    metinDegisti: (alan: UretimFiltreAlani, metin: string) => setMetinler((m) => ({ ...m, [alan]: metin })),
    durumDegisti: (alan: keyof UretimDurumlari) => setDurumlar((d) => ({ ...d, [alan]: !d[alan] })),
    parametreler: () => ({ ...metinler, uretimDurumlariFlag: String(uretimDurumlariFlag(durumlar)) }),
  };
}
