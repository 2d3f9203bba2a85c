// What the browser entry carries before the login screen: the modules `index.ts` reaches through
// static imports (a dynamic `import()` is a chunk of its own in the browser build). A regression
// here fails review before it reaches the bench.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { build, type Metafile, type Plugin } from 'esbuild';

import { adlar, ayiklanmisValibot, kullanilanAdlar } from './valibot-ayikla';

const KOK = path.resolve(__dirname, '..');
const SEMA_KUTUPHANELERI = ['valibot', 'zod', 'superstruct', 'yup', '@badrap/valita', 'io-ts', 'arktype'];

/** Packages stay outside (their size is the bench's business); valibot resolves as in Metro. */
function paketlerDisarida(valibot: string, disaridakiler: Set<string>): Plugin {
  return {
    name: 'paketler-disarida',
    setup(b) {
      b.onResolve({ filter: /^[^./]/ }, (istek) => {
        if (istek.path.startsWith('@/')) return undefined;
        if (istek.path === 'valibot') return { path: valibot };
        disaridakiler.add(istek.path);
        return { path: istek.path, external: true };
      });
    },
  };
}

async function girisGrafigi(girisler = ['index.ts']) {
  const valibot = ayiklanmisValibot(KOK);
  const disaridakiler = new Set<string>();
  const sonuc = await build({
    absWorkingDir: KOK,
    entryPoints: girisler,
    bundle: true,
    splitting: true,
    format: 'esm',
    platform: 'browser',
    outdir: path.join(KOK, 'node_modules', '.cache', 'ovak', 'giris'),
    write: false,
    metafile: true,
    jsx: 'automatic',
    resolveExtensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'],
    loader: { '.png': 'empty', '.jpg': 'empty', '.ttf': 'empty', '.wav': 'empty', '.mp3': 'empty' },
    plugins: [paketlerDisarida(valibot, disaridakiler)],
    logLevel: 'silent',
  });
  return { metafile: sonuc.metafile, disaridakiler, valibot };
}

/** Every module of `src/` but the tests and their helpers: the route screens among them. */
function uygulamaModulleri(klasor = path.join(KOK, 'src')): string[] {
  return readdirSync(klasor, { withFileTypes: true }).flatMap((giris) => {
    const tam = path.join(klasor, giris.name);
    if (giris.isDirectory()) return giris.name === 'testing' ? [] : uygulamaModulleri(tam);
    return /\.tsx?$/.test(giris.name) && !/\.test\.tsx?$/.test(giris.name) ? [path.relative(KOK, tam)] : [];
  });
}

/** Input files of the entry's output and of every output it imports statically. */
function girisModulleri(metafile: Metafile): string[] {
  const ciktilar = metafile.outputs;
  const giris = Object.keys(ciktilar).find((ad) => ciktilar[ad].entryPoint === 'index.ts');
  if (!giris) throw new Error('index.ts çıktısı bulunamadı');
  const gorulen = new Set<string>();
  const sira = [giris];
  while (sira.length) {
    const ad = sira.pop()!;
    if (gorulen.has(ad)) continue;
    gorulen.add(ad);
    for (const ic of ciktilar[ad].imports)
      if (ic.kind === 'import-statement' && !ic.external) sira.push(ic.path);
  }
  return [...gorulen].flatMap((ad) => Object.keys(ciktilar[ad].inputs)).sort();
}

describe('the browser entry', () => {
  let moduller: string[];
  let disaridakiler: Set<string>;
  let valibot: string;
  beforeAll(async () => {
    const grafik = await girisGrafigi();
    moduller = girisModulleri(grafik.metafile);
    disaridakiler = grafik.disaridakiler;
    valibot = path.relative(KOK, grafik.valibot);
  });

  test('carries the login screen and the connection with its ping', () => {
    // Guards the checks below against an empty graph.
    expect(moduller).toEqual(expect.arrayContaining(['src/server/baglanti.ts', 'src/server/database.ts']));
    expect(moduller.some((m) => m.startsWith('src/screens/'))).toBe(true);
  });

  test('holds no area operation module, nor the request core they build on', () => {
    expect(moduller.filter((m) => /^src\/server\/(.*Api|request|checks)\.tsx?$/.test(m))).toEqual([]);
  });

  test("holds no folder's index file, which would bring every module of its folder", () => {
    expect(moduller.filter((m) => /^src\/(ui|server|controls)\/index\.tsx?$/.test(m))).toEqual([]);
  });

  test('holds no schema library: the checks come with the areas that read answers', () => {
    expect(
      [...disaridakiler].filter((p) => SEMA_KUTUPHANELERI.some((k) => p === k || p.startsWith(`${k}/`))),
    ).toEqual([]);
    expect(moduller).not.toContain(valibot);
    expect(moduller.filter((m) => /Yanitlari\.ts$|\/yanitlar\.ts$/.test(m))).toEqual([]);
  });

  test('holds neither the pop-up menu nor the action sheet, whose hosts come with the screens using them', () => {
    expect(moduller.filter((m) => /^src\/ui\/(PopupMenu|actionSheet)(\.\w+)?\.tsx$/.test(m))).toEqual([]);
  });
});

describe('the sign-in operations', () => {
  // "Giriş Yap" may be pressed before the chunk that the other screens share is in: an operation
  // module in that chunk would not be found. One that no module imports keeps a script of its own,
  // which the loader fetches after the shared one.
  test('are imported by no module: the client loads them on their first call', async () => {
    const { metafile } = await girisGrafigi(uygulamaModulleri());
    const alanlar = /^src\/server\/girisApi\.ts$/;
    const aliciler = Object.entries(metafile.inputs).flatMap(([ad, girdi]) =>
      girdi.imports.some((ic) => alanlar.test(ic.path) && ic.kind !== 'dynamic-import') ? [ad] : [],
    );
    expect(Object.keys(metafile.inputs)).toContain('src/server/girisApi.ts');
    expect(aliciler).toEqual([]);
  });
});

describe('valibot as the build carries it', () => {
  test('is shaken to the functions our code imports', () => {
    const valibot = ayiklanmisValibot(KOK);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const disari = Object.keys(require(valibot) as object).sort();
    expect(disari).toEqual(kullanilanAdlar(KOK));
  });
});

describe('names imported from valibot', () => {
  test.each([
    ["import { array, number as sayi } from 'valibot';", ['array', 'number']],
    ["import { type GenericSchema, pipe } from 'valibot';", ['pipe']],
    ["import type { InferOutput } from 'valibot';", []],
    ["export { string } from 'valibot';", ['string']],
    ['import {\n  is,\n  safeParse,\n} from "valibot";', ['is', 'safeParse']],
    ["import { x } from 'valibot-extra';", []],
  ])('%s', (metin, beklenen) => {
    expect([...adlar(metin, 'a.ts')].sort()).toEqual(beklenen);
  });

  test.each([
    "import * as v from 'valibot';",
    "const v = await import('valibot');",
    "import v from 'valibot';",
  ])('%s cannot be shaken and is refused', (metin) => {
    expect(() => adlar(metin, 'a.ts')).toThrow(/by name/);
  });
});
