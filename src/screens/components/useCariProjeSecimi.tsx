import { useState } from 'react';

import type { Cari, Siparis } from '@/server';
import { degerYazisi } from '@/ui';

import { CariSecim } from './CariSecim';
import { DaraltmaSatiri } from './FiltreKutulari';
import { ProjeSecim } from './ProjeSecim';
import { SecimPenceresi } from './SecimPenceresi';

/**
 * The customer and the order that narrow a filter screen's list, with their pickers. A choice
 * sets one; "Kapat" (or the back key) clears it; neither touches the other.
 */
export function useCariProjeSecimi() {
  const [seciliCari, setSeciliCari] = useState<Cari>();
  const [seciliProje, setSeciliProje] = useState<Siparis>();
  const [modalVisibleCari, setModalVisibleCari] = useState(false);
  const [modalVisibleProje, setModalVisibleProje] = useState(false);

  const cariKapat = () => {
    setModalVisibleCari(false);
    setSeciliCari(undefined);
  };
  const projeKapat = () => {
    setModalVisibleProje(false);
    setSeciliProje(undefined);
  };

  /** The two picker windows; render them once in the screen. */
  const pencereler = (
    <>
      <SecimPenceresi visible={modalVisibleCari} onRequestClose={cariKapat}>
        <CariSecim
          onSelect={(cari) => {
            setModalVisibleCari(false);
            setSeciliCari(cari);
          }}
          onClose={cariKapat}
        />
      </SecimPenceresi>
      <SecimPenceresi visible={modalVisibleProje} onRequestClose={projeKapat}>
        <ProjeSecim
          cariKodu={degerYazisi(seciliCari?.kod)}
          onSelect={(proje) => {
            setModalVisibleProje(false);
            setSeciliProje(proje);
          }}
          onClose={projeKapat}
        />
      </SecimPenceresi>
    </>
  );

  /** The "Cari:" and "Proje:" lines of what is chosen, each with its "X"; nothing when neither is. */
  const daraltmaSatirlari =
    seciliCari || seciliProje ? (
      <>
        {seciliCari && (
          <DaraltmaSatiri
            etiket="Cari:"
            deger={`${degerYazisi(seciliCari.kod)} ${degerYazisi(seciliCari.aciklama)}`}
            onKaldir={() => setSeciliCari(undefined)}
          />
        )}
        {seciliProje && (
          <DaraltmaSatiri
            etiket="Proje:"
            deger={`${degerYazisi(seciliProje.projeKodu)} ${degerYazisi(seciliProje.aciklama)}`}
            onKaldir={() => setSeciliProje(undefined)}
          />
        )}
      </>
    ) : null;

  return {
    seciliCari,
    seciliProje,
    cariSecimiAc: () => setModalVisibleCari(true),
    projeSecimiAc: () => setModalVisibleProje(true),
    pencereler,
    daraltmaSatirlari,
  };
}
