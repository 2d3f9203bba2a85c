import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { TextInput as RNTextInput } from 'react-native';

// The login path imports modules, not the folders' index files: an index brings every module of
// its folder into the first script the browser loads.
import { TextInput } from '@/controls/TextInput';
import { BusyOverlay } from '@/ui/BusyOverlay';
import { Button } from '@/ui/Button';
import { KlavyeAlani } from '@/ui/KlavyeAlani';
import { logoSeffaf } from '@/ui/logo';
import { colors } from '@/ui/theme';
import { useTekIslem } from '@/ui/useTekIslem';

import { acilisAdimlari, girisYap } from './giris/adimlar';

/** The first screen: loads the connection settings, checks the server and signs the user in. */
export default function LoginPage() {
  const [kullaniciAdi, setKullaniciAdi] = useState('');
  const [parola, setParola] = useState('');
  const parolaAlani = useRef<RNTextInput>(null);

  useEffect(() => {
    acilisAdimlari(setKullaniciAdi);
  }, []);

  // One sign-in at a time: a double press sends one chain of requests.
  const { suruyor: giriliyor, calistir } = useTekIslem();
  const girisYapBasildi = () =>
    calistir(async () => {
      if (await girisYap(kullaniciAdi, parola)) router.replace('/main-menu');
    });

  return (
    <KlavyeAlani style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <Image
            source={logoSeffaf}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="OVAK"
            alt="OVAK"
          />
          <TextInput
            placeholder="Kullanıcı Adı"
            value={kullaniciAdi}
            onChangeText={setKullaniciAdi}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="username"
            returnKeyType="next"
            onSubmitEditing={() => parolaAlani.current?.focus()}
            containerStyle={styles.field}
          />
          <TextInput
            ref={parolaAlani}
            placeholder="Parola"
            value={parola}
            onChangeText={setParola}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            returnKeyType="go"
            onSubmitEditing={girisYapBasildi}
            containerStyle={styles.field}
          />
          <Button title="Giriş Yap" onPress={girisYapBasildi} style={styles.button} />
          <Button
            title="Ayarlar"
            variant="outlined"
            onPress={() => router.push('/ayarlar')}
            style={styles.button}
          />
        </View>
      </ScrollView>
      <BusyOverlay visible={giriliyor} />
    </KlavyeAlani>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  column: { width: '100%', maxWidth: 360, alignItems: 'stretch' },
  logo: { height: 50, width: '100%', marginBottom: 24 },
  field: { marginBottom: 12 },
  button: { marginTop: 12 },
});
