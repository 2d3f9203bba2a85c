const ALFABE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 (RFC 4648) of texts whose characters are single bytes (codes 0 to 255). */
export const Base64 = {
  btoa(input: string = ''): string {
    let sonuc = '';
    for (let i = 0; i < input.length; i += 3) {
      const baytlar = [input.charCodeAt(i), input.charCodeAt(i + 1), input.charCodeAt(i + 2)];
      const adet = Math.min(3, input.length - i);
      for (let j = 0; j < adet; j++) {
        if (baytlar[j] > 255) {
          throw new Error(
            "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
          );
        }
      }
      const [a, b = 0, c = 0] = baytlar.slice(0, adet);
      const grup = (a << 16) | (b << 8) | c;
      sonuc += ALFABE[(grup >> 18) & 63] + ALFABE[(grup >> 12) & 63];
      sonuc += adet > 1 ? ALFABE[(grup >> 6) & 63] : '=';
      sonuc += adet > 2 ? ALFABE[grup & 63] : '=';
    }
    return sonuc;
  },

  /** Closing "=" may be left out; characters outside the alphabet (an inner "=" too) are skipped. */
  atob(input: string = ''): string {
    const metin = input.replace(/=+$/, '');
    if (metin.length % 4 === 1) {
      throw new Error("'atob' failed: The string to be decoded is not correctly encoded.");
    }
    let sonuc = '';
    let tampon = 0;
    let bitler = 0;
    for (const karakter of metin) {
      const deger = ALFABE.indexOf(karakter);
      if (deger < 0) continue;
      tampon = ((tampon << 6) | deger) & 0xffffff;
      bitler += 6;
      if (bitler >= 8) {
        bitler -= 8;
        sonuc += String.fromCharCode((tampon >> bitler) & 255);
      }
    }
    return sonuc;
  },
};
