import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

// The one screen: a sign-in form like ours, drawn with React Native's own parts only.
export default function Index() {
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View style={styles.screen}>
      <TextInput placeholder="Kullanıcı Adı" value={user} onChangeText={setUser} style={styles.field} />
      <TextInput
        placeholder="Parola"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        style={styles.field}
      />
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => setPassword('')}>
        <Text style={styles.buttonText}>Giriş Yap</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  field: { borderBottomWidth: 1, borderColor: '#ccc', height: 48, marginBottom: 12, fontSize: 16 },
  button: { height: 48, backgroundColor: '#1f5fa8', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
