// The scan feedback's types, apart from both its modules so that neither imports the other.

/** What became of one scanned code on a counting page. */
export type TaramaSonucu = 'sayildi' | 'sinirAsildi' | 'bulunamadi';

/** Whether a scan beeps and vibrates; stored on the device under a key of its own. */
export interface TaramaTercihleri {
  ses: boolean;
  titresim: boolean;
}

/** The sound and vibration of the device; the tests put an observable one in its place. */
export interface GeriBildirimAygiti {
  sesCal(sonuc: TaramaSonucu): void;
  /** `desen`: on and off times in ms, starting with on. */
  titret(sonuc: TaramaSonucu, desen: readonly number[]): void;
}
