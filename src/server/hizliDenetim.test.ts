/*
 * Holds the fast predicates of `hizliDenetci` to the verdicts of the schema library, which serves
 * as the reference. The schemas are collected from the answer modules' exports, so a newly
 * exported one is tested without being listed here. For each, values are generated from the
 * schema's own structure and both sides must agree on them. A short table of fixed cases at the
 * end states the verdicts outright.
 */
import fc from 'fast-check';

import * as giris from './girisYanitlari';
import { hizliDenetci } from './hizliDenetim';
import * as istasyon from './istasyonYanitlari';
import * as kontrolForm from './kontrolFormYanitlari';
import * as uretim from './uretimYanitlari';
import * as yapitaslari from './yanitlar';

interface Sema {
  kind: string;
  type: string;
  wrapped?: Sema;
  item?: Sema;
  options?: Sema[];
  entries?: Record<string, Sema>;
  pipe?: Sema[];
  '~standard': { validate: (deger: unknown) => unknown };
}

/**
 * The modules export other things beside schemas, such as functions; `kind` tells them apart.
 */
const semaMi = (x: unknown): x is Sema =>
  typeof x === 'object' && x !== null && (x as { kind?: unknown }).kind === 'schema';

// Every answer check of the server client, each by its module and name.
const SEMALAR: [string, Sema][] = Object.entries({
  giris,
  istasyon,
  kontrolForm,
  uretim,
  yapitaslari,
}).flatMap(([alan, modul]) =>
  Object.entries(modul)
    .filter((girdi): girdi is [string, Sema] => semaMi(girdi[1]))
    .map(([ad, sema]): [string, Sema] => [`${alan}.${ad}`, sema]),
);

/**
 * `unknown` takes any value, and so does a nullish wrapper around it; a list of `unknown` does
 * not, since a value that is not a list fails.
 */
function herSeyiGecirir(sema: Sema): boolean {
  if (sema.type === 'unknown') return true;
  return ['nullish', 'nullable', 'optional'].includes(sema.type) && herSeyiGecirir(sema.wrapped as Sema);
}

/** What the schema library itself says. */
function kutuphaneyeGore(sema: Sema, deger: unknown): boolean {
  // The result carries `issues` only when the value is refused.
  const sonuc = sema['~standard'].validate(deger) as { issues?: unknown };
  return !sonuc.issues;
}

/**
 * Marks a member to leave out. `undefined` could not do this, because a member that is present but
 * undefined is a case of its own: the fast pass finds members through `in`.
 */
const YOK = Symbol('yok');

/**
 * The constants add what JSON cannot hold, such as `undefined` and NaN, and near misses such as
 * the text "12" for a number.
 */
const HERHANGI = fc.oneof(
  fc.jsonValue(),
  fc.constantFrom(undefined, null, Number.NaN, '', 0, true, [], {}, [{}], '12', -1.5),
);

/**
 * Values shaped by a schema: mostly as it describes, with members left out, wrong kinds and extra
 * members mixed in at every depth, so that both verdicts come up often.
 */
function degerler(sema: Sema, derinlik = 0): fc.Arbitrary<unknown> {
  // Ends the descent into nested schemas, so generated values stay small.
  if (derinlik > 6) return HERHANGI;
  const uygun = ((): fc.Arbitrary<unknown> => {
    // The steps of a pipe all see the same value, so the depth does not grow; the last step gives
    // the shape.
    if (sema.pipe) return degerler(sema.pipe[sema.pipe.length - 1], derinlik);
    switch (sema.type) {
      case 'string':
        return fc.string({ maxLength: 4 });
      case 'number':
        // `fc.double` also yields NaN, which must be refused, and the infinities, which must pass.
        return fc.oneof(fc.integer(), fc.double());
      case 'boolean':
        return fc.boolean();
      case 'nullish':
      case 'nullable':
      case 'optional':
        // Both null and undefined come up for all three kinds, though `nullable` refuses undefined
        // and `optional` refuses null.
        return fc.oneof(fc.constantFrom(null, undefined), degerler(sema.wrapped as Sema, derinlik + 1));
      case 'array':
        return fc.array(degerler(sema.item as Sema, derinlik + 1), { maxLength: 3 });
      case 'union':
        return fc.oneof(...(sema.options ?? []).map((secenek) => degerler(secenek, derinlik + 1)));
      case 'object': {
        // A member is left out now and then, whether the schema allows it or not.
        const uyeler = Object.fromEntries(
          Object.entries(sema.entries ?? {}).map(([ad, uye]) => [
            ad,
            fc.option(degerler(uye, derinlik + 1), { freq: 20, nil: YOK }),
          ]),
        );
        // The extra members are spread first, so a generated schema member wins over an extra one
        // of the same name.
        return fc
          .tuple(fc.record(uyeler), fc.dictionary(fc.string({ maxLength: 3 }), HERHANGI, { maxKeys: 2 }))
          .map(([kayit, fazla]) => ({
            ...fazla,
            ...Object.fromEntries(Object.entries(kayit).filter(([, deger]) => deger !== YOK)),
          }));
      }
      default:
        return HERHANGI;
    }
  })();
  // Now and then a value of any kind replaces the fitting one. As this happens at every level, a
  // wrong kind can turn up deep inside an otherwise good answer.
  return fc.oneof({ arbitrary: uygun, weight: 30 }, { arbitrary: HERHANGI, weight: 1 });
}

test('every answer check has a fast pass', () => {
  // Guards the next line, which would also hold if the collection above had found no schemas at
  // all.
  expect(SEMALAR.length).toBeGreaterThan(20);
  expect(SEMALAR.filter(([, sema]) => !hizliDenetci(sema)).map(([ad]) => ad)).toEqual([]);
});

describe.each(SEMALAR)('%s', (_ad, sema) => {
  test('passes exactly what the schema library passes', () => {
    const denetci = hizliDenetci(sema);
    if (!denetci) throw new Error('hızlı denetçi yok');
    const gorulen = { gecen: 0, kalan: 0 };
    fc.assert(
      fc.property(degerler(sema), (deger) => {
        const beklenen = kutuphaneyeGore(sema, deger);
        gorulen[beklenen ? 'gecen' : 'kalan'] += 1;
        // `toBe` asks for a real boolean, so a predicate that returned a merely truthy value would
        // fail.
        expect(denetci(deger)).toBe(beklenen);
      }),
      { numRuns: 300 },
    );
    // Both verdicts came up (a check that lets everything through has one), so the agreement
    // says something either way.
    expect(gorulen.gecen).toBeGreaterThan(0);
    // A schema that takes everything can never refuse, so a refusal is not demanded of it.
    if (!herSeyiGecirir(sema)) expect(gorulen.kalan).toBeGreaterThan(0);
  });
});

test.each([
  ['a list where a record is due', [], false],
  ['a required member missing', { aciklama: 'x' }, false],
  ['a nullish member missing', { id: 1 }, true],
  ['NaN as a number', { id: Number.NaN }, false],
  ['a number where a text is due', { id: 1, aciklama: 5 }, true],
  ['an object where a text is due', { id: 1, aciklama: {} }, false],
])('a station record: %s', (_durum, deger, gecer) => {
  // The exported schema describes the whole list; its `item` is the check of one station.
  const kayit = (istasyon.ISTASYONLAR as unknown as Sema).item as Sema;
  expect(hizliDenetci(kayit)?.(deger)).toBe(gecer);
  // Both sides are held to the written verdict, since they could agree with each other and still
  // both have changed.
  expect(kutuphaneyeGore(kayit, deger)).toBe(gecer);
});
