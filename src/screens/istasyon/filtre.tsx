import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { Database, type Istasyon } from '@/server';

import { FiltreEkrani } from '../components/filtre/FiltreEkrani';

type FiltreParametreleri = { uretimId?: string | string[]; uretimNo?: string | string[] };

/** A route parameter given twice counts once; an empty one as none. */
const parametre = (deger: string | string[] | undefined) =>
  (Array.isArray(deger) ? deger[0] : deger) || undefined;

/** The production reference of the route as a number; none when it is not one. */
function uretimReferansi(uretimId: string | undefined): number | undefined {
  if (uretimId === undefined || uretimId.trim() === '') return undefined;
  const sayi = Number(uretimId);
  return Number.isFinite(sayi) ? sayi : undefined;
}

/**
 * Picks the stations whose board to open, optionally narrowed to a customer, an order or the
 * production it was opened with.
 */
export default function IstasyonFiltrePage() {
  const parametreler = useLocalSearchParams<FiltreParametreleri>();
  const [uretimId] = useState(() => parametre(parametreler.uretimId));
  const [uretimNo] = useState(() => parametre(parametreler.uretimNo));

  return (
    <FiltreEkrani<Istasyon>
      tur="İstasyon"
      listeAl={({ cari, proje, uretimId: uretim }) =>
        new Database().istasyonlar(Database.LOGOFirmaNo, cari?.kod, proje?.id, uretimReferansi(uretim))
      }
      uretimId={uretimId}
      uretimNo={uretimNo}
    />
  );
}
