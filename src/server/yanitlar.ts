// The building blocks of the answer checks: what each operation's answer must look like before a
// screen may read it. A record must carry the members its screens cannot do without; the other
// members it names are checked only for their kind when present, and members it does not name pass
// through untouched. Each area keeps its answers' checks in its own file, and the types the screens
// read are the checks' outputs, so there is one description of each answer. Named imports keep the
// schema library tree-shakable.
import {
  array,
  custom,
  type GenericSchema,
  nullish,
  number,
  object,
  type ObjectEntries,
  pipe,
  string,
  union,
  unknown,
} from 'valibot';

/** A schema of a whole answer. */
export type YanitSemasi = GenericSchema;

export const sayi = number();
/** A number the screen shows or works with when it is there. */
export const sayiVarsa = nullish(sayi);
/** A text shown as sent; screens write a number sent in its place as it is. */
export const metin = nullish(union([string(), sayi]));
export const liste = <T extends GenericSchema>(oge: T) => array(oge);
/** A record; a list is an object to JavaScript, but never a record to the screens. */
export const kayit = <T extends ObjectEntries>(uyeler: T) =>
  pipe(
    custom<object>(
      (deger) => typeof deger === 'object' && deger !== null && !Array.isArray(deger),
      'Bir kayıt bekleniyordu',
    ),
    // The members it names only: the check lets the answer itself through (see yanitiDenetle),
    // so members it does not name need no copying into an output that no one reads. A loose
    // object copied all of them, and checked a 5,000-row list three times slower. Typed by the
    // named members, so that a screen reads only what is checked.
    object(uyeler),
  );
/** A member a screen reads as it comes, whatever its kind (it checks the value itself). */
export const serbest = nullish(unknown());
/** A record whose members are read by their names at run time (rights, special codes, firms). */
export const serbestKayit = custom<Record<string, unknown>>(
  (deger) => typeof deger === 'object' && deger !== null && !Array.isArray(deger),
  'Bir kayıt bekleniyordu',
);
/** A list of choices whose texts are shown. */
export const secenekler = nullish(liste(kayit({ aciklama: metin })));
