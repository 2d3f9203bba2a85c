import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextInput } from '@/controls';
import { FormatDateTimeString, type KutuKapamaFormu } from '@/server';
import { colors, degerYazisi, fontSizes } from '@/ui';

export interface GenelBilgilerProps {
  form: KutuKapamaFormu;
  /** "Üretim" for a production's form, "Sipariş" for an order's. */
  tur: 'Üretim' | 'Sipariş';
  aciklamaDegisti: (aciklama: string) => void;
}

/** A date the server wrote in some other way is shown as it came rather than not at all. */
function siparisTarihiYazisi(deger: unknown): string {
  if (typeof deger !== 'string') return '';
  try {
    return FormatDateTimeString(deger);
  } catch {
    return deger;
  }
}

/** Section "Genel Bilgiler": what is being controlled, with its editable description. */
export function GenelBilgiler({ form, tur, aciklamaDegisti }: GenelBilgilerProps) {
  return (
    <ScrollView
      style={styles.ekran}
      contentContainerStyle={styles.icerik}
      keyboardShouldPersistTaps="handled"
    >
      <Bilgi baslik={`${tur} Numarası:`} deger={degerYazisi(form.siparisNumarasi)} />
      <Bilgi baslik="Belge Numarası:" deger={degerYazisi(form.siparisBelgeNumarasi)} />
      <Bilgi baslik={`${tur} Tarihi:`} deger={siparisTarihiYazisi(form.siparisTarihi)} />
      <TextInput
        label={`${tur} Açıklaması:`}
        value={degerYazisi(form.siparisAciklamasi)}
        onChangeText={aciklamaDegisti}
        containerStyle={styles.alan}
      />
    </ScrollView>
  );
}

function Bilgi({ baslik, deger }: { baslik: string; deger: string }) {
  return (
    <View style={styles.bilgi}>
      <Text style={styles.baslik}>{baslik}</Text>
      <Text style={styles.deger}>{deger}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: colors.background },
  icerik: { padding: 16, gap: 12, width: '100%', maxWidth: 720, alignSelf: 'center' },
  bilgi: { gap: 2 },
  baslik: { fontSize: fontSizes.label, fontWeight: 'bold', color: colors.text },
  deger: { fontSize: fontSizes.body, color: colors.text },
  alan: { marginTop: 4 },
});
