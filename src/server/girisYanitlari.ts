// The sign-in answers: the checks, and the types the app reads from them.
import { type InferOutput, nullish, string } from 'valibot';

import { kayit, liste, metin, sayi, serbestKayit } from './yanitlar';

/** The profile cannot be used without the user, the firm, the period and the rights. */
const kolonYetkileri = nullish(liste(kayit({ coladi: metin })));
export const KULLANICI_PROFILI = kayit({
  id: sayi,
  ad: metin,
  yetki: metin,
  yetkiler: serbestKayit,
  firmaNo: sayi,
  donemNo: sayi,
  uretimKolonYetkiler: kolonYetkileri,
  mamulKolonYetkiler: kolonYetkileri,
  sarfKolonYetkiler: kolonYetkileri,
  siparisKolonYetkiler: kolonYetkileri,
});
export const TOKEN = string();

/** The signed-in user's profile (`kullaniciProfilAl`). */
export type KullaniciProfili = InferOutput<typeof KULLANICI_PROFILI>;
/** A column right: the column's name. */
export type KolonYetkisi = NonNullable<KullaniciProfili['uretimKolonYetkiler']>[number];
