import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LabelNumericInput } from '@/controls';
import { degerYazisi, Dialog, DialogSatiri } from '@/ui';

import { satirBasligi, type SatirBilgisi } from './degerler';
import { IslemButonu } from './IslemButonu';

export interface SatirDialoguProps {
  /** The line edited: its type names the dialog, its unit and quantity are shown as loaded. */
  satir: SatirBilgisi;
  /** The material shown: the line's, or the one picked for it. */
  malzeme: { kod?: unknown; aciklama?: unknown; aciklama2?: unknown };
  /** Marks the code as a picked material's. */
  malzemeDegisti?: boolean;
  /** What the dialog shows between the line's values and the field. */
  children?: ReactNode;
  /** The field's caption, also its accessible name. */
  alanEtiketi: string;
  deger: unknown;
  onDegerDegisti: (deger: number) => void;
  /** Offers "Malzeme Seç" before "Kaydet". */
  onMalzemeSec?: () => void;
  /** Drawn over the dialog while set (the material picker). */
  fullScreen?: ReactNode;
  kaydediliyor: boolean;
  onKaydet: () => void;
  onClose: () => void;
}

/**
 * The frame of a production line's editing dialogs: the line's values, one number field and the
 * buttons. The back key does nothing: the dialog is left through "Kapat" or a save.
 */
export function SatirDialogu({
  satir,
  malzeme,
  malzemeDegisti = false,
  children,
  alanEtiketi,
  deger,
  onDegerDegisti,
  onMalzemeSec,
  fullScreen,
  kaydediliyor,
  onKaydet,
  onClose,
}: SatirDialoguProps) {
  return (
    <Dialog visible title={satirBasligi(satir.type)} onClose={onClose} backKey="none" fullScreen={fullScreen}>
      <DialogSatiri>
        Kod: {degerYazisi(malzeme.kod)}
        {malzemeDegisti ? ' (değişti)' : ''}
      </DialogSatiri>
      <DialogSatiri>Açıklama: {degerYazisi(malzeme.aciklama)}</DialogSatiri>
      <DialogSatiri>Açıklama 2: {degerYazisi(malzeme.aciklama2)}</DialogSatiri>
      <DialogSatiri>Birim: {degerYazisi(satir.birim)}</DialogSatiri>
      <DialogSatiri>Miktar: {degerYazisi(satir.miktar)}</DialogSatiri>
      {children}
      <LabelNumericInput
        label={alanEtiketi}
        decimalDigits={4}
        negatif={false}
        value={deger}
        onChange={onDegerDegisti}
        containerStyle={styles.alan}
      />
      <View style={styles.butonlar}>
        {onMalzemeSec ? <IslemButonu text="Malzeme Seç" renk="gri" onPress={onMalzemeSec} /> : null}
        <IslemButonu text="Kaydet" renk="yesil" onPress={onKaydet} busy={kaydediliyor} />
        <IslemButonu text="Kapat" renk="kirmizi" onPress={onClose} />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  alan: { marginTop: 12 },
  // Side by side while they fit; a large text puts them one under the other.
  butonlar: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16, marginHorizontal: -4 },
});
