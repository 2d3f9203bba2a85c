import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextInput } from '@/controls';
import { hataMesaji, logFailure, MIN_OVAK_VERSION, Settings, type AyarlarKaydi } from '@/server';
import { Button, colors, DropDown, fontSizes, ScreenHeader, showAlert, showToast, TOUCH_MIN } from '@/ui';

import { agBilgisi } from './components/agBilgisi';
import { TaramaTercihleri } from './components/TaramaTercihleri';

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

/** Where the server is and how the station board lists; saved on the device only. */
export default function AyarPage() {
  const [kayit, setKayit] = useState<AyarlarKaydi>(VARSAYILAN_AYARLAR);
  const degistir = (uyeler: Partial<AyarlarKaydi>) => setKayit((onceki) => ({ ...onceki, ...uyeler }));

  useEffect(() => {
    Settings.GetAyarlar().then(
      (kayitli) => {
        if (kayitli) setKayit(kayitli);
      },
      (error: unknown) => showAlert('Hata', hataMesaji(error)),
    );
  }, []);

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
          containerStyle={styles.field}
        />
        <TextInput
          label="Port:"
          value={kayit.port}
          onChangeText={(metin) => degistir({ port: metin.trim() })}
          keyboardType="number-pad"
          containerStyle={styles.field}
        />
        <Text style={styles.label}>Protokol:</Text>
        <DropDown
          testID="protokol"
          accessibilityLabel="Protokol:"
          items={PROTOKOLLER}
          value={kayit.protocol}
          onChange={(protocol) => degistir({ protocol })}
          style={styles.field}
        />
        <Text style={styles.label}>İstasyon Listeleme Türü:</Text>
        <DropDown
          testID="istasyonListeTuru"
          accessibilityLabel="İstasyon Listeleme Türü:"
          items={LISTE_TURLERI}
          value={kayit.istasyonListeTuru}
          onChange={(istasyonListeTuru) => degistir({ istasyonListeTuru })}
          style={styles.field}
        />
        <Button title="Kaydet" onPress={kaydet} style={styles.save} />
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
