import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LabelNumericInput } from '@/controls';
import { Database } from '@/server';
import { degerYazisi, Dialog, DialogSatiri, showAlert } from '@/ui';

import { satirBasligi, type SatirBilgisi } from './degerler';
import { IslemButonu } from './IslemButonu';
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
    <Dialog visible title={satirBasligi(satir.type)} onClose={onClose} backKey="none">
      <DialogSatiri>Kod: {degerYazisi(satir.kod)}</DialogSatiri>
      <DialogSatiri>Açıklama: {degerYazisi(satir.aciklama)}</DialogSatiri>
      <DialogSatiri>Açıklama 2: {degerYazisi(satir.aciklama2)}</DialogSatiri>
      <DialogSatiri>Birim: {degerYazisi(satir.birim)}</DialogSatiri>
      <DialogSatiri>Miktar: {degerYazisi(satir.miktar)}</DialogSatiri>
      <DialogSatiri>Fire Miktarı: {degerYazisi(satir.fireMiktari)}</DialogSatiri>
      <DialogSatiri>Fire Oranı: {degerYazisi(satir.fireOrani)}</DialogSatiri>
      <LabelNumericInput
        label="Yeni Fire Miktarı:"
        decimalDigits={4}
        negatif={false}
        value={fireMiktari}
        onChange={setFireMiktari}
        containerStyle={styles.miktar}
      />
      <View style={styles.butonlar}>
        <IslemButonu text="Kaydet" renk="yesil" onPress={handleClickSave} busy={kaydediliyor} />
        <IslemButonu text="Kapat" renk="kirmizi" onPress={onClose} />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  miktar: { marginTop: 12 },
  butonlar: { flexDirection: 'row', marginTop: 16, marginHorizontal: -4 },
});
