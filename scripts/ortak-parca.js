// After `expo export -p web`: the export makes index.html load the common chunk (modules that two
// or more lazily loaded screens share) before the app runs, though the login screen runs none of
// it. This takes its script tag out and names the chunk in a meta tag instead; the app loads it
// before the first screen chunk it fetches (src/ui/ortakParca.web.ts).
// Run: node scripts/ortak-parca.js <export folder>   (npm run build:web does).
const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const META_ADI = 'ovak-ortak-parca';

/** index.html without the common chunk's script tag, and with the meta tag that names it. */
function ortakParcayiErtele(html) {
  const etiket = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/;
  const bulunan = etiket.exec(html);
  if (!bulunan) return html;
  return html
    .replace(etiket, '')
    .replace('</head>', `<meta name="${META_ADI}" content="${bulunan[1]}" /></head>`);
}

if (require.main === module) {
  const dosya = path.resolve(process.argv[2] ?? 'dist', 'index.html');
  writeFileSync(dosya, ortakParcayiErtele(readFileSync(dosya, 'utf8')));
}

module.exports = { META_ADI, ortakParcayiErtele };
