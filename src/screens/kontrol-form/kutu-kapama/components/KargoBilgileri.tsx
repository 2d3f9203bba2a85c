import { ScrollView, StyleSheet, View } from 'react-native';

import { LabelNumericInput, TextInput } from '@/controls';
import type { KutuKapamaFormu } from '@/server';
import { colors, degerYazisi, KlavyeAlani } from '@/ui';

/** The cargo members of the form the section edits. */
export type KargoAlani =
  | 'kargoIrsaliyeNo'
  | 'kargoFirma'
  | 'kargoPlaka'
  | 'kargoSofor'
  | 'kargoNetAgirlik'
  | 'kargoBrutAgirlik'
  | 'kargoKapBilgisi'
  | 'kargoAciklama';

export interface KargoBilgileriProps {
  form: KutuKapamaFormu;
  degisti: (alan: KargoAlani, deger: string | number) => void;
}

/** Section "Kargo Bilgileri": delivery note, carrier, vehicle, weights and remark. */
export function KargoBilgileri({ form, degisti }: KargoBilgileriProps) {
  // A code scanned into a field ends with Enter: the field keeps the focus, so the person's next
  // keys go on where they were (a single-line field let go of it at Enter).
  const yazi = (label: string, alan: KargoAlani) => (
    <TextInput
      label={label}
      value={degerYazisi(form[alan])}
      onChangeText={(deger) => degisti(alan, deger)}
      submitBehavior="submit"
      blurOnSubmit={false}
    />
  );
  const sayi = (label: string, alan: KargoAlani) => (
    <LabelNumericInput
      label={label}
      value={form[alan]}
      negatif={false}
      onChange={(deger) => degisti(alan, deger)}
      style={styles.solaYasli}
      containerStyle={styles.sayi}
    />
  );
  return (
    <KlavyeAlani style={styles.ekran}>
      <ScrollView contentContainerStyle={styles.icerik} keyboardShouldPersistTaps="handled">
        {yazi('İrsaliye Numarası', 'kargoIrsaliyeNo')}
        {yazi('Firma:', 'kargoFirma')}
        {yazi('Plaka:', 'kargoPlaka')}
        {yazi('Şoför:', 'kargoSofor')}
        <View style={styles.sira}>
          {sayi('Net Ağırlık:', 'kargoNetAgirlik')}
          {sayi('Bürüt Ağırlık:', 'kargoBrutAgirlik')}
          {sayi('Kap Bilgisi:', 'kargoKapBilgisi')}
        </View>
        {yazi('Açıklama', 'kargoAciklama')}
      </ScrollView>
    </KlavyeAlani>
  );
}

const styles = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: colors.background },
  icerik: { padding: 16, gap: 12, width: '100%', maxWidth: 720, alignSelf: 'center' },
  sira: { flexDirection: 'row', gap: 12 },
  sayi: { flex: 1 },
  solaYasli: { textAlign: 'left' },
});
