import { useState } from 'react';

import type { Cari, Siparis } from '@/server';
import { degerYazisi, Dialog } from '@/ui';

import { CariSecim } from './CariSecim';
import { DaraltmaSatiri } from './FiltreKutulari';
import { ProjeSecim } from './ProjeSecim';

export interface CariProjeSecimiProps {
  /** The customer and the order the shown list belongs to. */
  cari: Cari | undefined;
  proje: Siparis | undefined;
  /** A choice, a clearing ("Kapat", the back key, the line's "X"); neither touches the other. */
  onCari: (cari: Cari | undefined) => void;
  onProje: (proje: Siparis | undefined) => void;
}

/**
 * The pickers of the customer and the order that narrow a filter screen's list, and the lines
 * of what is chosen. The screen holds the choice, so that it shows the one its list belongs to.
 */
export function useCariProjeSecimi({ cari, proje, onCari, onProje }: CariProjeSecimiProps) {
  const [modalVisibleCari, setModalVisibleCari] = useState(false);
  const [modalVisibleProje, setModalVisibleProje] = useState(false);

  const cariKapat = () => {
    setModalVisibleCari(false);
    onCari(undefined);
  };
  const projeKapat = () => {
    setModalVisibleProje(false);
    onProje(undefined);
  };

  /** The two picker windows; render them once in the screen. */
  const pencereler = (
    <>
      <Dialog visible={modalVisibleCari} variant="page" title="Cari Seç" onClose={cariKapat}>
        <CariSecim
          onSelect={(secilen) => {
            setModalVisibleCari(false);
            onCari(secilen);
          }}
          onClose={cariKapat}
        />
      </Dialog>
      <Dialog visible={modalVisibleProje} variant="page" title="Proje Filtre" onClose={projeKapat}>
        <ProjeSecim
          cariKodu={degerYazisi(cari?.kod)}
          onSelect={(secilen) => {
            setModalVisibleProje(false);
            onProje(secilen);
          }}
          onClose={projeKapat}
        />
      </Dialog>
    </>
  );

  /** The "Cari:" and "Proje:" lines of what is chosen, each with its "X"; nothing when neither is. */
  const daraltmaSatirlari =
    cari || proje ? (
      <>
        {cari && (
          <DaraltmaSatiri
            etiket="Cari:"
            deger={`${degerYazisi(cari.kod)} ${degerYazisi(cari.aciklama)}`}
            onKaldir={() => onCari(undefined)}
          />
        )}
        {proje && (
          <DaraltmaSatiri
            etiket="Proje:"
            deger={`${degerYazisi(proje.projeKodu)} ${degerYazisi(proje.aciklama)}`}
            onKaldir={() => onProje(undefined)}
          />
        )}
      </>
    ) : null;

  return {
    cariSecimiAc: () => setModalVisibleCari(true),
    projeSecimiAc: () => setModalVisibleProje(true),
    pencereler,
    daraltmaSatirlari,
  };
}
