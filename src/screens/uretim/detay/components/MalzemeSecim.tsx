import { useContext, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { TextInput } from '@/controls';
import { Database, type LOGOMalzeme } from '@/server';
import { colors, degerYazisi, fontSizes, hataYazisi, satirAnahtari, showAlert } from '@/ui';

import { IslemButonu } from './IslemButonu';

export interface MalzemeSecimProps {
  /** Hands the chosen LOGO material back. */
  onSelect: (malzeme: LOGOMalzeme) => void;
  /** Back to the quantity dialog without a choice. */
  onClose: () => void;
}

const ARAMA_ALANLARI = [
  ['kod', 'Kod'],
  ['aciklama', 'Açıklama'],
  ['ozelKod', 'Özel Kod'],
  ['ozelKod2', 'Özel Kod 2'],
  ['ozelKod3', 'Özel Kod 3'],
  ['ozelKod4', 'Özel Kod 4'],
  ['ozelKod5', 'Özel Kod 5'],
] as const;

type AramaAlani = (typeof ARAMA_ALANLARI)[number][0];

const BOS_ARAMA: Record<AramaAlani, string> = {
  kod: '',
  aciklama: '',
  ozelKod: '',
  ozelKod2: '',
  ozelKod3: '',
  ozelKod4: '',
  ozelKod5: '',
};

/** Searches the signed-in firm's LOGO materials and hands one back; drawn full screen. */
export function MalzemeSecim({ onSelect, onClose }: MalzemeSecimProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const [showFilter, setShowFilter] = useState(true);
  const [arama, setArama] = useState(BOS_ARAMA);
  const [malzemeler, setMalzemeler] = useState<LOGOMalzeme[]>([]);
  const [araniyor, setAraniyor] = useState(false);

  const getData = async () => {
    setAraniyor(true);
    try {
      const { kod, aciklama, ozelKod, ozelKod2, ozelKod3, ozelKod4, ozelKod5 } = arama;
      const result = await new Database().LOGOMalzemeler(
        Database.LOGOFirmaNo,
        kod,
        aciklama,
        ozelKod,
        ozelKod2,
        ozelKod3,
        ozelKod4,
        ozelKod5,
      );
      if (result.error) {
        showAlert('Hata', 'Malzemeler alınamadı.');
        return;
      }
      setMalzemeler(result.json);
      setShowFilter(false);
    } catch (hata) {
      showAlert('Hata', `Malzemeler alınamadı. ${hataYazisi(hata)}`);
    } finally {
      setAraniyor(false);
    }
  };

  const kenarlar = { paddingTop: 12 + (insets?.top ?? 0), paddingBottom: 12 + (insets?.bottom ?? 0) };

  if (showFilter) {
    return (
      <View style={[styles.ekran, kenarlar]}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
          <Text style={styles.baslik} accessibilityRole="header">
            Malzeme Ara
          </Text>
          {ARAMA_ALANLARI.map(([alan, etiket]) => (
            <TextInput
              key={alan}
              label={etiket}
              value={arama[alan]}
              onChangeText={(metin) => setArama((onceki) => ({ ...onceki, [alan]: metin }))}
              autoCapitalize="none"
              autoCorrect={false}
              containerStyle={styles.alan}
            />
          ))}
          <View style={styles.butonlar}>
            <IslemButonu text="Malzemeleri Listele" renk="mavi" onPress={getData} busy={araniyor} />
            <IslemButonu text="Kapat" renk="kirmizi" onPress={onClose} />
          </View>
        </ScrollView>
      </View>
    );
  }

  return (
    <View style={[styles.ekran, kenarlar]}>
      {malzemeler.length === 0 ? (
        <Text style={styles.bos}>Malzeme bulunamadı</Text>
      ) : (
        <>
          <Text style={styles.baslik} accessibilityRole="header">
            Malzemeler
          </Text>
          <FlatList
            data={malzemeler}
            keyExtractor={satirAnahtari}
            renderItem={({ item }) => <MalzemeSatiri malzeme={item} onSelect={onSelect} />}
            style={styles.liste}
          />
        </>
      )}
      <View style={styles.butonlar}>
        <IslemButonu text="Yeni Arama" renk="gri" onPress={() => setShowFilter(true)} />
        <IslemButonu text="Kapat" renk="kirmizi" onPress={onClose} />
      </View>
    </View>
  );
}

function MalzemeSatiri({ malzeme, onSelect }: { malzeme: LOGOMalzeme; onSelect: (m: LOGOMalzeme) => void }) {
  return (
    <View style={styles.satir}>
      <View style={styles.satirYazilari}>
        <Text style={styles.yazi}>Kod: {degerYazisi(malzeme.kod)}</Text>
        <Text style={styles.yazi}>Açıklama: {degerYazisi(malzeme.aciklama)}</Text>
        <Text style={styles.yazi}>Özel Kod: {degerYazisi(malzeme.ozelKod)}</Text>
        <Text style={styles.yazi}>Özel Kod 2: {degerYazisi(malzeme.ozelKod2)}</Text>
        <Text style={styles.yazi}>Özel Kod 3: {degerYazisi(malzeme.ozelKod3)}</Text>
        <Text style={styles.yazi}>Özel Kod 4: {degerYazisi(malzeme.ozelKod4)}</Text>
        <Text style={styles.yazi}>Özel Kod 5: {degerYazisi(malzeme.ozelKod5)}</Text>
      </View>
      <IslemButonu text="Seç" renk="yesil" onPress={() => onSelect(malzeme)} style={styles.sec} />
    </View>
  );
}

const styles = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: colors.background, paddingHorizontal: 12 },
  form: { paddingBottom: 12 },
  baslik: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  alan: { marginBottom: 8 },
  butonlar: { flexDirection: 'row', marginTop: 12 },
  bos: { flex: 1, fontSize: fontSizes.body, color: colors.muted, textAlign: 'center', marginTop: 24 },
  liste: { flex: 1 },
  satir: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingVertical: 8,
  },
  satirYazilari: { flex: 1 },
  yazi: { fontSize: fontSizes.small, color: colors.text },
  sec: { flex: 0, minWidth: 72 },
});
