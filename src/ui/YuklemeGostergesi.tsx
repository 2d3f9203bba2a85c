import { router } from 'expo-router';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button } from './Button';
import { colors, fontSizes } from './theme';
import type { Yukleme } from './useYukleme';

export interface YuklemeGostergesiProps {
  /** The screen's loading (`useYukleme`); the buttons show once its load has failed. */
  yukleme?: Pick<Yukleme<unknown>, 'yukleniyor' | 'basarisiz' | 'yenile'>;
  /** Without `yukleme`: the first load failed. */
  basarisiz?: boolean;
  /** Without `yukleme`: what "Tekrar dene" runs. */
  onTekrarDene?: () => void;
  /** What "Geri" runs; by default the previous screen, or the start when there is none. */
  onGeri?: () => void;
}

/** The line a failed first load shows above its buttons. */
export const YUKLENEMEDI = 'Yüklenemedi.';

function geriGit(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/**
 * The busy indicator of a screen whose first load has not brought anything yet. After a failed
 * load the spinner gives way to a still line and "Tekrar dene" and "Geri", so that a user
 * without a back key (an iPhone, a browser in full screen) is never left in front of a spinner
 * that turns for nothing.
 */
export function YuklemeGostergesi({ yukleme, basarisiz, onTekrarDene, onGeri }: YuklemeGostergesiProps) {
  const hataVar = yukleme ? yukleme.basarisiz && !yukleme.yukleniyor : !!basarisiz;
  const tekrarDene = yukleme ? () => void yukleme.yenile() : onTekrarDene;
  return (
    <View style={styles.orta}>
      {hataVar ? (
        <Text style={styles.hata}>{YUKLENEMEDI}</Text>
      ) : (
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Yükleniyor" />
      )}
      {hataVar && (
        <View style={styles.butonlar}>
          {tekrarDene && <Button title="Tekrar dene" onPress={tekrarDene} style={styles.buton} />}
          <Button title="Geri" variant="outlined" onPress={onGeri ?? geriGit} style={styles.buton} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  orta: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', padding: 24 },
  hata: { color: colors.text, fontSize: fontSizes.body, textAlign: 'center' },
  butonlar: { marginTop: 24, width: '100%', maxWidth: 320 },
  buton: { marginTop: 12 },
});
