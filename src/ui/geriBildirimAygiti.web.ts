import type { GeriBildirimAygiti, TaramaSonucu } from './geriBildirimTypes';

// The same tones as the phones' WAV files (scripts/make-tones.mjs): frequency in Hz, length in ms.
const TONLAR: Record<TaramaSonucu, readonly { hz: number; ms: number }[]> = {
  sayildi: [{ hz: 1760, ms: 70 }],
  sinirAsildi: [{ hz: 220, ms: 380 }],
  bulunamadi: [
    { hz: 300, ms: 120 },
    { hz: 0, ms: 80 },
    { hz: 300, ms: 120 },
  ],
};

type AudioContextSinifi = new () => AudioContext;

/** Browser: Web Audio tones and the Vibration API where the browser has one. */
export function varsayilanAygit(): GeriBildirimAygiti {
  let baglam: AudioContext | null = null;
  return {
    sesCal(sonuc) {
      const Sinif: AudioContextSinifi | undefined =
        globalThis.AudioContext ??
        (globalThis as { webkitAudioContext?: AudioContextSinifi }).webkitAudioContext;
      if (!Sinif) return;
      baglam ??= new Sinif();
      if (baglam.state === 'suspended') void baglam.resume();
      let t = baglam.currentTime;
      for (const { hz, ms } of TONLAR[sonuc]) {
        const sure = ms / 1000;
        if (hz > 0) {
          const osilator = baglam.createOscillator();
          const kazanc = baglam.createGain();
          osilator.frequency.value = hz;
          kazanc.gain.setValueAtTime(0.0001, t);
          kazanc.gain.exponentialRampToValueAtTime(0.3, t + 0.004);
          kazanc.gain.setValueAtTime(0.3, t + sure - 0.004);
          kazanc.gain.exponentialRampToValueAtTime(0.0001, t + sure);
          osilator.connect(kazanc).connect(baglam.destination);
          osilator.start(t);
          osilator.stop(t + sure);
        }
        t += sure;
      }
    },
    titret(_sonuc, desen) {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
        navigator.vibrate([...desen]);
      }
    },
  };
}
