import { useState } from 'react';

import {
  BOS_URETIM_FILTRESI,
  uretimFiltresiParametreleri,
  type UretimDurumlari,
  type UretimFiltreAlani,
  type UretimFiltresi,
} from './uretimFiltresi';

export interface UretimFiltresiBaslangici {
  /** The statuses ticked when the screen opens. */
  durumlar: UretimDurumlari;
  /** The range's start for an end of now, the moment the screen opens. */
  baslangic: (simdi: Date) => Date;
}

/** A filter screen's production filter as `UretimFiltreAlanlari` shows and changes it. */
export interface UretimFiltresiDenetimi {
  degerler: UretimFiltresi;
  tarihDegisti: (alan: 'baslangicTarihi' | 'bitisTarihi', tarih: Date) => void;
  metinDegisti: (alan: UretimFiltreAlani, metin: string) => void;
  durumDegisti: (alan: keyof UretimDurumlari) => void;
  /** The route parameters the list screen reads the filter from. */
  parametreler: () => ReturnType<typeof uretimFiltresiParametreleri>;
}

/** A filter screen's production filter: the range up to now, empty texts and `ilk`'s statuses. */
export function useUretimFiltresi(ilk: UretimFiltresiBaslangici): UretimFiltresiDenetimi {
  const [degerler, setDegerler] = useState<UretimFiltresi>(() => {
    const simdi = new Date();
    return {
      baslangicTarihi: ilk.baslangic(simdi),
      bitisTarihi: simdi,
      metinler: BOS_URETIM_FILTRESI,
      durumlar: ilk.durumlar,
    };
  });
  return {
    degerler,
    tarihDegisti: (alan, tarih) => setDegerler((f) => ({ ...f, [alan]: tarih })),
    metinDegisti: (alan, metin) => setDegerler((f) => ({ ...f, metinler: { ...f.metinler, [alan]: metin } })),
    durumDegisti: (alan) =>
      setDegerler((f) => ({ ...f, durumlar: { ...f.durumlar, [alan]: !f.durumlar[alan] } })),
    parametreler: () => uretimFiltresiParametreleri(degerler),
  };
}
