import { StyleSheet, View } from 'react-native';

import { TextInput } from '@/controls';

import {
  URETIM_FILTRE_ALANLARI,
  URETIM_FILTRE_ETIKETLERI,
  type UretimFiltreAlani,
  type UretimFiltreMetinleri,
} from './uretimFiltresi';

// The control-form filters keep their own placeholders: some of them end in a colon.
const KONTROL_FORMU_IPUCLARI: Record<UretimFiltreAlani, string> = {
  uretimNo: 'Üretim No',
  belgeNo: 'Belge No',
  uretimOzelKod: 'Üretim Özel Kodu:',
  cariHesapKodu: 'Cari Hesap Kodu',
  uretimSiparisNo: 'Üretim Sipariş No:',
  uretimProjeKodu: 'Üretim Proje Kodu:',
  dokumanIzlemeNo: 'Doküman İzleme No:',
};

export interface UretimFiltreAlanlariProps {
  metinler: UretimFiltreMetinleri;
  onChange: (alan: UretimFiltreAlani, metin: string) => void;
  /** Whose placeholders the fields show: the production list's or the control forms'. */
  ipuclari?: 'uretim' | 'kontrolFormu';
}

/** The production filter's seven text fields, two to a row and the last one alone. */
export function UretimFiltreAlanlari({ metinler, onChange, ipuclari = 'uretim' }: UretimFiltreAlanlariProps) {
  return (
    <View style={styles.alanlar}>
      {URETIM_FILTRE_ALANLARI.map((alan) => (
        <TextInput
          key={alan}
          label={`${URETIM_FILTRE_ETIKETLERI[alan]}:`}
          placeholder={ipuclari === 'uretim' ? URETIM_FILTRE_ETIKETLERI[alan] : KONTROL_FORMU_IPUCLARI[alan]}
          value={metinler[alan]}
          onChangeText={(metin) => onChange(alan, metin)}
          containerStyle={styles.alan}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  alanlar: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  alan: { width: '48%', marginBottom: 12 },
});
