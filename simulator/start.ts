// npm start: builds the web app when dist/ is missing or older than its sources, then starts the
// demo server, which serves the app at "/" as well.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { calistir } from './main';

const KOK = path.resolve(__dirname, '..');
const DIST = path.join(KOK, 'dist');
const KAYNAKLAR = [
  'src',
  'assets',
  'app.json',
  'package.json',
  'metro.config.js',
  'scripts/valibot-ayikla.js',
];

/** The newest modification time under a file or folder (tests and dot-folders included). */
export function enYeni(yol: string): number {
  if (!existsSync(yol)) return 0;
  const bilgi = statSync(yol);
  if (!bilgi.isDirectory()) return bilgi.mtimeMs;
  return readdirSync(yol).reduce((en, ad) => Math.max(en, enYeni(path.join(yol, ad))), bilgi.mtimeMs);
}

export function derlemeGerekli(kok = KOK): boolean {
  const index = path.join(kok, 'dist', 'index.html');
  if (!existsSync(index)) return true;
  const kaynak = Math.max(...KAYNAKLAR.map((k) => enYeni(path.join(kok, k))));
  return statSync(index).mtimeMs < kaynak;
}

if (require.main === module) {
  if (derlemeGerekli()) {
    console.log('Web uygulaması derleniyor (npm run build:web)…');
    const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
    const sonuc = spawnSync(npm, ['run', 'build:web'], { cwd: KOK, stdio: 'inherit' });
    if (sonuc.status !== 0) {
      console.error('Web uygulaması derlenemedi.');
      process.exit(sonuc.status ?? 1);
    }
  }
  calistir(DIST).catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
