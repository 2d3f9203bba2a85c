// The detail's line dialogs share how their tests open them and the consumable line they open on.
import type { ComponentType } from 'react';

import type { SatirBilgisi } from '@/screens/uretim/detay/components/degerler';

import { gercekZaman } from './gercekZaman';
import { renderScreen } from './renderScreen';

/** Line 21 of the detail stand-in's production, a consumable with its scrap quantity and rate. */
export const SARF_SATIRI: SatirBilgisi = {
  type: 'detay',
  id: 21,
  miktar: 3,
  kod: 'SAC-2MM',
  aciklama: 'Sac levha 2 mm',
  aciklama2: 'Soğuk haddelenmiş',
  birim: 'KG',
  fireMiktari: 0.06,
  fireOrani: 2,
};

interface SatirDialoguProps {
  visible: boolean;
  satir: SatirBilgisi;
  onSave: () => void | Promise<void>;
  onClose: () => void;
}

/** Opens a line dialog on this line, its save and close as mocks, and lets the test wait in real time. */
export function satirDialoguAc(Dialog: ComponentType<SatirDialoguProps>, satir: SatirBilgisi) {
  const onSave = jest.fn();
  const onClose = jest.fn();
  const ui = renderScreen({
    index: () => <Dialog visible satir={satir} onSave={onSave} onClose={onClose} />,
  });
  gercekZaman();
  return { ui, onSave, onClose };
}
