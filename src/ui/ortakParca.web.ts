// The browser build's common chunk (modules that two or more lazily loaded screens share) is not
// loaded with the page: the login screen runs none of it. Its address is in a meta tag, and it is
// loaded once, before the first chunk the app fetches, since every chunk may use its modules.
const META = typeof document === 'undefined' ? null : document.querySelector('meta[name="ovak-ortak-parca"]');
const ORTAK = META?.getAttribute('content');

type ParcaYukleyici = (yol: string) => Promise<void>;

const anahtar = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const kuresel = globalThis as unknown as Record<string, ParcaYukleyici | undefined>;

/** Wraps the bundler's chunk loader so that the common chunk comes first. */
export function ortakParcaOnce(asil: ParcaYukleyici, ortak: string): ParcaYukleyici {
  let ortakYuklendi: Promise<void> | undefined;
  return (yol) => {
    // A failed load is tried again with the next chunk, as the loader does with its own.
    ortakYuklendi ??= asil(ortak).catch((hata: unknown) => {
      ortakYuklendi = undefined;
      throw hata;
    });
    return ortakYuklendi.then(() => asil(yol));
  };
}

// A dynamic import of a module that lives in the common chunk has no chunk address of its own and
// finds the module only once the common chunk is in: it is also loaded once the first screen is up,
// which comes before any such import, since only the screens after the login make them.
function sonraYukle(yukle: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(yukle, { timeout: 2000 });
  else setTimeout(yukle, 200);
}

if (ORTAK) {
  // The loader is set when the bundler's runtime starts, which may be before or after this module.
  let sarili = kuresel[anahtar] ? ortakParcaOnce(kuresel[anahtar], ORTAK) : undefined;
  Object.defineProperty(globalThis, anahtar, {
    configurable: true,
    get: () => sarili,
    set: (asil: ParcaYukleyici) => {
      sarili = ortakParcaOnce(asil, ORTAK);
    },
  });
  // Fetching an already loaded chunk only waits for it: the wrapper loads the common chunk once.
  sonraYukle(() => {
    sarili?.(ORTAK).catch(() => {
      // Tried again before the next chunk.
    });
  });
}
