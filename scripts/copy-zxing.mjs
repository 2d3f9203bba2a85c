// The browser's barcode reader falls back to ZXing's WebAssembly where the browser has no
// BarcodeDetector. It is served with the app (public/ is copied into the web build), never fetched
// from outside. Run by `npm run build:web`.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const kaynak = require.resolve('zxing-wasm/reader/zxing_reader.wasm');
const hedef = path.resolve(import.meta.dirname, '..', 'public', 'zxing_reader.wasm');
mkdirSync(path.dirname(hedef), { recursive: true });
copyFileSync(kaynak, hedef);
