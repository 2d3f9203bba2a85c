// Writes the scan feedback tones (mono 16-bit PCM WAV, 22,050 Hz) under assets/sounds/.
// Run: node scripts/make-tones.mjs   — the files are small and committed; rerun after changing a tone.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const RATE = 22050;
const root = path.resolve(import.meta.dirname, '..', 'assets', 'sounds');

/** One tone: frequency in Hz and length in ms; a frequency of 0 is silence. */
function samples(parts) {
  const out = [];
  for (const { hz, ms } of parts) {
    const n = Math.round((RATE * ms) / 1000);
    const fade = Math.min(n / 2, Math.round(RATE * 0.004)); // 4 ms ramps: no clicks
    for (let i = 0; i < n; i++) {
      const envelope = Math.min(1, i / fade, (n - 1 - i) / fade);
      out.push(hz === 0 ? 0 : Math.sin((2 * Math.PI * hz * i) / RATE) * envelope * 0.6);
    }
  }
  return out;
}

function wav(values) {
  const data = Buffer.alloc(values.length * 2);
  values.forEach((v, i) => data.writeInt16LE(Math.round(v * 32767), i * 2));
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'ascii');
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVE', 8, 'ascii');
  head.write('fmt ', 12, 'ascii');
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36, 'ascii');
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

// Keep in step with the browser's tones in src/ui/geriBildirimAygiti.web.ts.
const TONLAR = {
  sayildi: [{ hz: 1760, ms: 70 }],
  sinirAsildi: [{ hz: 220, ms: 380 }],
  bulunamadi: [
    { hz: 300, ms: 120 },
    { hz: 0, ms: 80 },
    { hz: 300, ms: 120 },
  ],
};

mkdirSync(root, { recursive: true });
for (const [ad, parcalar] of Object.entries(TONLAR)) {
  writeFileSync(path.join(root, `${ad}.wav`), wav(samples(parcalar)));
}
console.log(`tones written to ${root}`);
