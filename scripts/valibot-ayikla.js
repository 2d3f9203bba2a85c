// valibot, shaken to the functions our code imports by name. Metro keeps every function of a
// package whose `export { … }` list it cannot prune (about 106 KB of valibot in the entry); esbuild
// drops what no import names. Metro (web, Android, `npm start`) and Jest resolve `valibot` to the
// file this writes, so the tests run the code the app ships. TypeScript still reads valibot's types.
const { mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const KOK = path.dirname(require.resolve('../package.json'));

/** Where the shaken copy goes: beside the packages, out of git and of the linters. */
function ayiklanmisYol(kok) {
  return path.join(kok, 'node_modules', '.cache', 'ovak', 'valibot.js');
}

function kaynaklar(klasor) {
  const cikti = [];
  for (const giris of readdirSync(klasor, { withFileTypes: true })) {
    const tam = path.join(klasor, giris.name);
    if (giris.isDirectory()) cikti.push(...kaynaklar(tam));
    else if (/\.(ts|tsx|js|jsx)$/.test(giris.name)) cikti.push(tam);
  }
  return cikti;
}

const ADLI_ICE_ALMA = /(?:import|export)\s+(type\s+)?\{([^}]*)\}\s*from\s*['"]valibot['"]/g;
const BUTUN_ICE_ALMA =
  /import\s+(?:type\s+)?\*\s+as\s+\w+\s+from\s*['"]valibot['"]|(?:import|require)\(\s*['"]valibot['"]\s*\)|import\s+\w+\s*(?:,|from)\s*[^;]*['"]valibot['"]/;

/** The value names a source text imports from valibot (types left out: they cost no bytes). */
function adlar(metin, dosya) {
  if (BUTUN_ICE_ALMA.test(metin))
    throw new Error(
      `${dosya}: import valibot's functions by name (import { … } from 'valibot'), so that it can be shaken`,
    );
  const bulunan = new Set();
  for (const [, tumuTip, liste] of metin.matchAll(ADLI_ICE_ALMA)) {
    if (tumuTip) continue;
    for (const parca of liste.split(',')) {
      const ad = parca.trim();
      if (ad === '' || /^type\s/.test(ad)) continue;
      bulunan.add(ad.split(/\s+as\s+/)[0].trim());
    }
  }
  return bulunan;
}

/** Every valibot function imported by name anywhere under `src/`, sorted. */
function kullanilanAdlar(kok) {
  const hepsi = new Set();
  for (const dosya of kaynaklar(path.join(kok, 'src')))
    for (const ad of adlar(readFileSync(dosya, 'utf8'), path.relative(kok, dosya))) hepsi.add(ad);
  return [...hepsi].sort();
}

/** The shaken module's text (CommonJS, so that Jest needs no transform for it). */
function ayikla(kok, adListesi = kullanilanAdlar(kok)) {
  const esbuild = require('esbuild');
  const sonuc = esbuild.buildSync({
    stdin: {
      contents: adListesi.length ? `export { ${adListesi.join(', ')} } from 'valibot';\n` : 'export {};\n',
      resolveDir: kok,
      sourcefile: 'valibot-ayiklanmis.js',
    },
    bundle: true,
    format: 'cjs',
    platform: 'neutral',
    mainFields: ['module', 'main'],
    conditions: ['import'],
    treeShaking: true,
    write: false,
    legalComments: 'none',
    logLevel: 'silent',
  });
  return sonuc.outputFiles[0].text;
}

/** Writes the shaken copy when it differs from what is there, and returns its path. */
function ayiklanmisValibot(kok = KOK) {
  const hedef = ayiklanmisYol(kok);
  const metin = ayikla(kok);
  let eski;
  try {
    eski = readFileSync(hedef, 'utf8');
  } catch {
    eski = undefined;
  }
  if (eski !== metin) {
    mkdirSync(path.dirname(hedef), { recursive: true });
    // Through a temporary name: Jest workers and a build in the same tree may write at once.
    const gecici = `${hedef}.${process.pid}.tmp`;
    writeFileSync(gecici, metin);
    renameSync(gecici, hedef);
  }
  return hedef;
}

module.exports = { adlar, ayikla, ayiklanmisValibot, ayiklanmisYol, kullanilanAdlar };
