import { useState } from 'react';

import { Database } from '@/server';
import { degerYazisi, DialogSatiri, showAlert } from '@/ui';

import type { SatirBilgisi } from './degerler';
import { SatirDialogu } from './SatirDialogu';
import { useKayit } from './useKayit';

export interface UretimFireMiktariDegistirModalProps {
  visible: boolean;
  /** The consumable line whose scrap quantity changes. */
  satir: SatirBilgisi;
  /** Runs after the server took the change. */
  onSave: () => void | Promise<void>;
  onClose: () => void;
}

/** Changes the scrap quantity of a consumable line. */
export function UretimFireMiktariDegistirModal({ visible, ...props }: UretimFireMiktariDegistirModalProps) {
  // Mounted afresh at every opening, so the dialog starts from the passed values.
  return visible ? <FireDialogu {...props} /> : null;
}

function FireDialogu({ satir, onSave, onClose }: Omit<UretimFireMiktariDegistirModalProps, 'visible'>) {
  // The field shows 0 for a scrap quantity the server did not send, and 0 is what is then saved.
  const [fireMiktari, setFireMiktari] = useState<number>(
    typeof satir.fireMiktari === 'number' && Number.isFinite(satir.fireMiktari) ? satir.fireMiktari : 0,
  );
  const { kaydediliyor, kaydet } = useKayit(onSave);

  const handleClickSave = async () => {
    if (typeof satir.kod !== 'string' || satir.kod === '') {
      showAlert('Uyarı', 'Malzeme seçilmelidir');
      return;
    }
    if (fireMiktari < 0) {
      showAlert('Uyarı', 'Fire Miktarı sıfırdan küçük olamaz.');
      return;
    }
    await kaydet(() => new Database().uretimSarfFireMiktariGuncelle(satir.id as number, fireMiktari));
  };

  return (
    <SatirDialogu
      satir={satir}
      malzeme={satir}
      alanEtiketi="Yeni Fire Miktarı:"
      deger={fireMiktari}
      onDegerDegisti={setFireMiktari}
      kaydediliyor={kaydediliyor}
      onKaydet={handleClickSave}
      onClose={onClose}
    >
      <DialogSatiri>Fire Miktarı: {degerYazisi(satir.fireMiktari)}</DialogSatiri>
      <DialogSatiri>Fire Oranı: {degerYazisi(satir.fireOrani)}</DialogSatiri>
    </SatirDialogu>
  );
}
