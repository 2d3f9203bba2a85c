// A fast first pass over an answer check. The schema library builds an output value and a result
// object at every member of every row; a board of 2,000 operations took about 9 ms to check at
// full speed, four times that on a cheap phone. The checks transform nothing, so a plain
// predicate read off the same schemas answers the one question the request core asks: does the
// answer pass? The library still runs when it does not (to name what is wrong), and for any schema
// this pass cannot read.

/** Whether a value passes, without a word about why not. */
export type Denetci = (deger: unknown) => boolean;

/** The parts of a schema object this pass reads; everything else makes it step aside. */
interface SemaDugumu {
  kind?: unknown;
  type?: unknown;
  async?: unknown;
  default?: unknown;
  fallback?: unknown;
  wrapped?: unknown;
  item?: unknown;
  options?: unknown;
  entries?: unknown;
  check?: unknown;
  pipe?: unknown;
}

const HER_DEGER: Denetci = () => true;

/** A member the object may lack: the library lets a missing member of these kinds through. */
function eksikOlabilir(sema: SemaDugumu): boolean {
  return sema.type === 'optional' || sema.type === 'nullish' || sema.type === 'exact_optional';
}

/** The predicate of one schema, or undefined for a kind (or an option) it does not know. */
function derle(sema: unknown): Denetci | undefined {
  if (sema === null || typeof sema !== 'object') return undefined;
  const s = sema as SemaDugumu;
  if (s.kind !== 'schema' || s.async !== false) return undefined;
  // A default or fallback puts a value where the answer has none: not a plain yes or no.
  if (s.default !== undefined || s.fallback !== undefined) return undefined;
  if (Array.isArray(s.pipe)) return boruDerle(s.pipe);
  switch (s.type) {
    case 'unknown':
      return HER_DEGER;
    case 'string':
      return (d) => typeof d === 'string';
    case 'number':
      return (d) => typeof d === 'number' && !Number.isNaN(d);
    case 'boolean':
      return (d) => typeof d === 'boolean';
    case 'nullish':
    case 'nullable':
    case 'optional': {
      const ic = derle(s.wrapped);
      if (!ic) return undefined;
      if (s.type === 'nullish') return (d) => d === null || d === undefined || ic(d);
      if (s.type === 'nullable') return (d) => d === null || ic(d);
      return (d) => d === undefined || ic(d);
    }
    case 'custom': {
      const { check } = s;
      if (typeof check !== 'function') return undefined;
      return (d) => Boolean((check as (d: unknown) => unknown)(d));
    }
    case 'array': {
      const oge = derle(s.item);
      if (!oge) return undefined;
      return (d) => {
        if (!Array.isArray(d)) return false;
        for (let i = 0; i < d.length; i++) if (!oge(d[i])) return false;
        return true;
      };
    }
    case 'union': {
      if (!Array.isArray(s.options)) return undefined;
      const secenekler = s.options.map(derle);
      if (secenekler.some((x) => x === undefined)) return undefined;
      const hepsi = secenekler as Denetci[];
      return (d) => hepsi.some((secenek) => secenek(d));
    }
    case 'object':
      return nesneDerle(s.entries);
    default:
      return undefined;
  }
}

function nesneDerle(uyeler: unknown): Denetci | undefined {
  if (uyeler === null || typeof uyeler !== 'object') return undefined;
  const adlar: string[] = [];
  const denetciler: Denetci[] = [];
  const eksikOlur: boolean[] = [];
  for (const [ad, uye] of Object.entries(uyeler)) {
    const denetci = derle(uye);
    if (!denetci) return undefined;
    adlar.push(ad);
    denetciler.push(denetci);
    eksikOlur.push(eksikOlabilir(uye as SemaDugumu));
  }
  return (d) => {
    // As the library does: any object, a list included, and members found through `in`.
    if (!d || typeof d !== 'object') return false;
    const kayit = d as Record<string, unknown>;
    for (let i = 0; i < adlar.length; i++) {
      const ad = adlar[i];
      if (ad in kayit) {
        if (!denetciler[i](kayit[ad])) return false;
      } else if (!eksikOlur[i]) return false;
    }
    return true;
  };
}

/** A pipe of schemas only: each must pass (they change nothing, so each sees the same value). */
function boruDerle(adimlar: unknown[]): Denetci | undefined {
  const denetciler: Denetci[] = [];
  for (const adim of adimlar) {
    if (adim === null || typeof adim !== 'object') return undefined;
    const { kind } = adim as SemaDugumu;
    if (kind === 'metadata') continue;
    if (kind !== 'schema') return undefined;
    // The pipe's first step is the schema it was made from, itself without a pipe.
    const denetci = derle(adim);
    if (!denetci) return undefined;
    denetciler.push(denetci);
  }
  return (d) => denetciler.every((denetci) => denetci(d));
}

const derlenenler = new WeakMap<object, Denetci | null>();

/**
 * The fast predicate of an answer schema, read once per schema; undefined when the schema holds
 * anything this pass does not know, and the schema library must decide alone.
 */
export function hizliDenetci(sema: object): Denetci | undefined {
  let denetci = derlenenler.get(sema);
  if (denetci === undefined) {
    denetci = derle(sema) ?? null;
    derlenenler.set(sema, denetci);
  }
  return denetci ?? undefined;
}
