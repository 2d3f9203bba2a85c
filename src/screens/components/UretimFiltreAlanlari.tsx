import { StyleSheet, Text, View } from 'react-native';

import { TextInput } from '@/controls';
import { colors, fontSizes } from '@/ui';

import { TarihAraligi } from './TarihAraligi';
import { UretimDurumKutulari } from './UretimDurumKutulari';
import { KONTROL_FORMU_IPUCLARI, URETIM_FILTRE_ALANLARI, URETIM_FILTRE_ETIKETLERI } from './uretimFiltresi';
import type { UretimFiltresiDenetimi } from './useUretimFiltresi';

export interface UretimFiltreAlanlariProps {
  /** The screen's filter, from `useUretimFiltresi`. */
  filtre: UretimFiltresiDenetimi;
  /** Whose placeholders the text fields show: the production list's or the control forms'. */
  ipuclari?: 'uretim' | 'kontrolFormu';
  /** How the start date is written; by default dd.MM.yyyy. */
  baslangicYazisi?: (tarih: Date) => string;
  /** How the end date is written; by default dd.MM.yyyy. */
  bitisYazisi?: (tarih: Date) => string;
}

/**
 * The production filter's fields: the two dates, the seven text fields (two to a row, the last one
 * alone) and "Üretim Durumu:" with its four boxes.
 */
export function UretimFiltreAlanlari({
  filtre,
  ipuclari = 'uretim',
  baslangicYazisi,
  bitisYazisi,
}: UretimFiltreAlanlariProps) {
  const { degerler } = filtre;
  return (
    <View>
      <TarihAraligi
        baslangicTarihi={degerler.baslangicTarihi}
        bitisTarihi={degerler.bitisTarihi}
        onBaslangicTarihi={(tarih) => filtre.tarihDegisti('baslangicTarihi', tarih)}
        onBitisTarihi={(tarih) => filtre.tarihDegisti('bitisTarihi', tarih)}
        baslangicYazisi={baslangicYazisi}
        bitisYazisi={bitisYazisi}
      />
      <View style={styles.alanlar}>
        {URETIM_FILTRE_ALANLARI.map((alan) => (
          <TextInput
            key={alan}
            label={`${URETIM_FILTRE_ETIKETLERI[alan]}:`}
            placeholder={
              ipuclari === 'uretim' ? URETIM_FILTRE_ETIKETLERI[alan] : KONTROL_FORMU_IPUCLARI[alan]
            }
            value={degerler.metinler[alan]}
            onChangeText={(metin) => filtre.metinDegisti(alan, metin)}
            containerStyle={styles.alan}
          />
        ))}
      </View>
      <Text style={styles.baslik}>Üretim Durumu:</Text>
      <View style={styles.kutular}>
        <UretimDurumKutulari
          durumlar={degerler.durumlar}
          onDegistir={filtre.durumDegisti}
          satirStili={styles.kutuSatiri}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  alanlar: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  alan: { width: '48%', marginBottom: 12 },
  baslik: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text, marginTop: 8, marginBottom: 4 },
  // Two boxes to a row where they fit; a box whose text needs more (large text) takes a row.
  kutular: { flexDirection: 'row', flexWrap: 'wrap' },
  kutuSatiri: { minWidth: '50%' },
});
