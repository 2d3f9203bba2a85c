/** A code in view again within this time is the same sighting, not a new read. */
export const AYNI_GORUS_MS = 1000;

/**
 * Turns a camera's stream of detections into reads: a decoder reports the code in view on every
 * frame, but the operator showed it once. A code counts again only after it has been out of
 * view for `AYNI_GORUS_MS` (a missed frame or two in between is still the same sighting).
 */
export class OkumaSuzgeci {
  private readonly sonGorulme = new Map<string, number>();

  constructor(private readonly bekleme = AYNI_GORUS_MS) {}

  /** The codes of one frame (or one decoder event) seen at `zaman` ms; returns the new reads. */
  gorulen(kodlar: readonly string[], zaman: number): string[] {
    const yeni: string[] = [];
    for (const kod of kodlar) {
      if (!kod) continue;
      const once = this.sonGorulme.get(kod);
      if ((once === undefined || zaman - once >= this.bekleme) && !yeni.includes(kod)) yeni.push(kod);
      this.sonGorulme.set(kod, zaman);
    }
    return yeni;
  }

  /** Forget every sighting (the scanner was closed). */
  sifirla(): void {
    this.sonGorulme.clear();
  }
}
