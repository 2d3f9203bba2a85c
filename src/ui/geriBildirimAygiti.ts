import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import type { GeriBildirimAygiti, TaramaSonucu } from './geriBildirimTypes';

const SESLER: Record<TaramaSonucu, number> = {
  sayildi: require('../../assets/sounds/sayildi.wav'),
  sinirAsildi: require('../../assets/sounds/sinirAsildi.wav'),
  bulunamadi: require('../../assets/sounds/bulunamadi.wav'),
};

/** Phones: short WAV tones through expo-audio, pulses through the vibrator or the haptic engine. */
export function varsayilanAygit(): GeriBildirimAygiti {
  const oynaticilar = new Map<TaramaSonucu, AudioPlayer>();
  return {
    sesCal(sonuc) {
      let oynatici = oynaticilar.get(sonuc);
      if (!oynatici) {
        oynatici = createAudioPlayer(SESLER[sonuc]);
        oynaticilar.set(sonuc, oynatici);
      }
      // A fast scanner reads again before the last tone ended: start it over.
      void oynatici.seekTo(0);
      oynatici.play();
    },
    titret(sonuc, desen) {
      if (Platform.OS === 'android') {
        // Android takes a pattern that starts with a pause.
        Vibration.vibrate([0, ...desen]);
        return;
      }
      // iOS has no free-length vibration: the haptic engine's patterns stand for them.
      if (sonuc === 'sayildi') void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
      else if (sonuc === 'sinirAsildi')
        void Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
      else void Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning);
    },
  };
}
