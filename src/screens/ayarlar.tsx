import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextInput } from '@/controls';
import {
  hataMesaji,
  logFailure,
  MIN_OVAK_VERSION,
  sayfaAyarlari,
  Settings,
  type AyarlarKaydi,
} from '@/server';
import {
  Button,
  colors,
  DropDown,
  fontSizes,
  ScreenHeader,
  showAlert,
  showToast,
  TOUCH_MIN,
  useYukleme,
} from '@/ui';

import { agBilgisi } from './ayarlar/agBilgisi';
import { TaramaTercihleri } from './ayarlar/TaramaTercihleri';

/** Pre-filled so that the user only types the last part of the address. */
export const VARSAYILAN_IP_ONEKI = '192.168.1.';

const VARSAYILAN_AYARLAR: AyarlarKaydi = {
  protocol: 'http',
  ip: VARSAYILAN_IP_ONEKI,
  port: '37000',
  istasyonListeTuru: 'hepsi',
};

const PROTOKOLLER = [
  { label: 'http', value: 'http' },
  { label: 'https', value: 'https' },
];

const LISTE_TURLERI = [
  { label: 'Hepsi', value: 'hepsi' },
  { label: 'Üretimleri Grupla', value: 'uretim' },
];

/** The values before anything is stored: in the browser, the address of the page that serves the app. */
function varsayilanAyarlar(): AyarlarKaydi {
  return sayfaAyarlari() ?? VARSAYILAN_AYARLAR;
}

/** Where the server is and how the station board lists; saved on the device only. */
export default function AyarPage() {
  // The stored record (or the defaults), then the user's edits on top of it. The fields take
  // input only once the stored record is in, so nothing typed is overwritten by it.
  const { veri: kayitli, yukleniyor } = useYukleme<AyarlarKaydi>(async ({ uyar }) => {
    try {
      return (await Settings.GetAyarlar()) ?? varsayilanAyarlar();
    } catch (error) {
      uyar('Hata', hataMesaji(error));
      return undefined;
    }
  });
  const [duzenlenen, setDuzenlenen] = useState<AyarlarKaydi | undefined>(undefined);
  const kayit = duzenlenen ?? kayitli ?? varsayilanAyarlar();
  const degistir = (uyeler: Partial<AyarlarKaydi>) =>
    setDuzenlenen((onceki) => ({ ...(onceki ?? kayitli ?? varsayilanAyarlar()), ...uyeler }));
  const hazir = !yukleniyor;

  const kaydet = async () => {
    try {
      await Settings.SetAyarlar(kayit);
      showToast('Ayarlar kaydedildi');
    } catch (error) {
      logFailure('Ayarlar kaydedilemedi', error);
      showAlert('Hata', `Verilerin kaydedilmesi sırasında bir hata oluştur. ${hataMesaji(error)}`);
    }
  };

  const agDurumunuGoster = async () => {
    try {
      const { ip, bagli } = await agBilgisi();
      showToast(`IP: ${ip}\n${bagli ? 'Bağlantı var' : 'Bağlantı yok'}`);
    } catch (error) {
      logFailure('Ağ bilgisi alınamadı', error);
    }
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <ScreenHeader title="Ayarlar" />
      <View style={styles.column}>
        <TextInput
          label="IP:"
          value={kayit.ip}
          onChangeText={(metin) => degistir({ ip: metin.trim() })}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          editable={hazir}
          containerStyle={styles.field}
        />
        <TextInput
          label="Port:"
          value={kayit.port}
          onChangeText={(metin) => degistir({ port: metin.trim() })}
          keyboardType="number-pad"
          editable={hazir}
          containerStyle={styles.field}
        />
        <Text style={styles.label}>Protokol:</Text>
        <DropDown
          testID="protokol"
          accessibilityLabel="Protokol:"
          items={PROTOKOLLER}
          value={kayit.protocol}
          onChange={(protocol) => degistir({ protocol })}
          enabled={hazir}
          style={styles.field}
        />
        <Text style={styles.label}>İstasyon Listeleme Türü:</Text>
        <DropDown
          testID="istasyonListeTuru"
          accessibilityLabel="İstasyon Listeleme Türü:"
          items={LISTE_TURLERI}
          value={kayit.istasyonListeTuru}
          onChange={(istasyonListeTuru) => degistir({ istasyonListeTuru })}
          enabled={hazir}
          style={styles.field}
        />
        <Button title="Kaydet" onPress={kaydet} disabled={!hazir} style={styles.save} />
        <TaramaTercihleri />
        {/* A Pressable, not the text's own long press, which the browser build ignores. */}
        <Pressable onLongPress={agDurumunuGoster} style={styles.versionBox}>
          <Text style={styles.version} selectable={false}>
            Minimum OVAK Versiyonu: v{MIN_OVAK_VERSION}
          </Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, alignItems: 'center' },
  column: { width: '100%', maxWidth: 480 },
  field: { marginBottom: 16 },
  label: { fontSize: fontSizes.label, fontWeight: 'bold', color: colors.text, marginBottom: 4 },
  save: { marginTop: 8 },
  versionBox: { marginTop: 16, minHeight: TOUCH_MIN, justifyContent: 'center' },
  version: {
    textAlign: 'center',
    fontSize: fontSizes.small,
    color: colors.muted,
  },
});
