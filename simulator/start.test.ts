import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { derlemeGerekli } from './start';

describe('npm start rebuilds the web app', () => {
  let kok: string;
  /** Writes a file with the given time; its folders keep an old time so only the file counts. */
  const dosya = (yol: string, saat: number) => {
    mkdirSync(path.dirname(path.join(kok, yol)), { recursive: true });
    writeFileSync(path.join(kok, yol), '');
    utimesSync(path.join(kok, yol), saat, saat);
    for (let k = path.dirname(yol); k !== '.'; k = path.dirname(k)) utimesSync(path.join(kok, k), 1000, 1000);
  };

  beforeEach(() => {
    kok = mkdtempSync(path.join(tmpdir(), 'baslat-'));
    for (const yol of ['src/app/index.tsx', 'assets/ovak.png', 'app.json', 'package.json']) dosya(yol, 1000);
  });
  afterEach(() => rmSync(kok, { recursive: true, force: true }));

  test('when there is no build', () => {
    expect(derlemeGerekli(kok)).toBe(true);
  });

  test('not when the build is newer than every source', () => {
    dosya('dist/index.html', 2000);
    expect(derlemeGerekli(kok)).toBe(false);
  });

  test.each(['src/screens/uretim/liste.tsx', 'assets/menu/uretimler.png', 'app.json'])(
    'when %s changed after the build',
    (yol) => {
      dosya('dist/index.html', 2000);
      dosya(yol, 3000);
      expect(derlemeGerekli(kok)).toBe(true);
    },
  );
});
