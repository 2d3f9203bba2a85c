import { Database, type Operasyon } from '@/server';

import { FiltreEkrani } from '../components/filtre/FiltreEkrani';

/** Picks the operations whose board (across all stations) to open, optionally narrowed to a customer and an order. */
export default function OperasyonFiltrePage() {
  return (
    <FiltreEkrani<Operasyon>
      tur="Operasyon"
      listeAl={({ cari, proje }) =>
        new Database().operasyonlar(Database.LOGOFirmaNo, cari ? cari.kod : '', proje ? proje.id : '')
      }
    />
  );
}
