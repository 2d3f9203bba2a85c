import { router } from 'expo-router';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { colors } from './theme';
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

function geriGit(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/**
 * The busy indicator of a screen whose first load has not brought anything yet. After a failed
 * load it stays, with "Tekrar dene" and "Geri" below it, so that a user without a back key (an
 * iPhone, a browser in full screen) is never left in front of a spinner.
 */
export function YuklemeGostergesi({ yukleme, basarisiz, onTekrarDene, onGeri }: YuklemeGostergesiProps) {
  const hataVar = yukleme ? yukleme.basarisiz && !yukleme.yukleniyor : !!basarisiz;
  const tekrarDene = yukleme ? () => void yukleme.yenile() : onTekrarDene;
  return (
    <View style={styles.orta}>
      <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Yükleniyor" />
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
  butonlar: { marginTop: 24, width: '100%', maxWidth: 320 },
  buton: { marginTop: 12 },
});
