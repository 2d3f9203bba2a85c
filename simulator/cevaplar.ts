// The demo server's answers: every member the app checks, and whatever more the real server sends.
import type * as Istemci from '@/server';

/** An answer of the app's type, with members of its own beside the checked ones, at every depth. */
type Tam<T> = T extends readonly (infer U)[]
  ? Tam<U>[]
  : T extends object
    ? { [K in keyof T]: Tam<T[K]> } & Record<string, unknown>
    : T;

export type Cari = Tam<Istemci.Cari>;
export type FormTanimi = Tam<Istemci.FormTanimi>;
export type Istasyon = Tam<Istemci.Istasyon>;
export type IstasyonOperasyonu = Tam<Istemci.IstasyonOperasyonu>;
export type KontrolUretimi = Tam<Istemci.KontrolUretimi>;
export type KullaniciProfili = Tam<Istemci.KullaniciProfili>;
export type KutuKapamaFormu = Tam<Istemci.KutuKapamaFormu>;
export type LOGOMalzeme = Tam<Istemci.LOGOMalzeme>;
export type LOGOMalzemeBirimi = Tam<Istemci.LOGOMalzemeBirimi>;
export type MalzemeResmi = Tam<Istemci.MalzemeResmi>;
export type Operasyon = Tam<Istemci.Operasyon>;
export type Paket = Tam<Istemci.Paket>;
export type ProsesFormKaydi = Tam<Istemci.ProsesFormKaydi>;
export type ProsesFormVerisi = Tam<Istemci.ProsesFormVerisi>;
export type ProsesUretimi = Tam<Istemci.ProsesUretimi>;
export type SevkSatiri = Tam<Istemci.SevkSatiri>;
export type Siparis = Tam<Istemci.Siparis>;
export type SureciBekleyenOperasyon = Tam<Istemci.SureciBekleyenOperasyon>;
export type TamamlananMiktar = Tam<Istemci.TamamlananMiktar>;
export type Uretim = Tam<Istemci.Uretim>;
export type UretimDetaySatiri = Tam<Istemci.UretimDetaySatiri>;
export type UretimMamulSatiri = Tam<Istemci.UretimMamulSatiri>;
export type UretimMamulu = Tam<Istemci.UretimMamulu>;
export type UretimOperasyonu = Tam<Istemci.UretimOperasyonu>;
export type UretimOzeti = Tam<Istemci.UretimOzeti>;
