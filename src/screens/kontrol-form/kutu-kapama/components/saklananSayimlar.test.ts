import type { KutuKapamaFormu, Paket } from '@/server';

import { formuOku, type SayimSatiri } from './kutuKapamaFormu';
import { sayimlariUygula, sayimOlustur } from './saklananSayimlar';

const satir = (malzemeId: number, degisen: Partial<SayimSatiri> = {}) => ({
  tur: 2,
  uretimId: 104,
  malzemeId,
  kod: `MM-${malzemeId}`,
  aciklama: 'Dolap',
  miktar: 5,
  birim: 'ADET',
  kontrolEdilenMiktar: 0,
  onay: false,
  barkodlar: [`B${malzemeId}`],
  ...degisen,
});

const paket = (id: number, kontrolMiktari: number): Paket => ({
  id,
  malzemeKod: 'MM-1',
  paket: `Koli ${id}`,
  barkod: `PK${id}`,
  parcaMiktari: 2,
  malzemeMiktari: 0,
  kontrolMiktari,
});

// Two lines of one material (told apart by their order), one already counted by the server.
const YUKLENEN = formuOku({
  kargoPlaka: '',
  sevkListesi: [satir(1), satir(1), satir(2, { kontrolEdilenMiktar: 3 }), satir(3, { onay: true })],
  paketListesi: [paket(7, 0), paket(8, 1)],
} as unknown as KutuKapamaFormu);

describe('the kept record', () => {
  const sevk = YUKLENEN.sevkListesi.map((s, i) =>
    i === 1 ? { ...s, kontrolEdilenMiktar: 4 } : i === 2 ? { ...s, kontrolEdilenMiktar: 0 } : s,
  );
  const paketler = [YUKLENEN.paketListesi[0], { ...YUKLENEN.paketListesi[1], kontrolMiktari: 2 }];
  const form = { ...YUKLENEN, kargoPlaka: '34 ABC 12' };
  const kayit = sayimOlustur(form, sevk, paketler);

  test('holds the lines and packages whose count or approval differs from the loaded form, and the fields', () => {
    // A count taken back to zero from the server's 3 is an edit too; untouched lines are left out.
    expect(kayit.sevk).toEqual({
      '2:1#1': { kontrolEdilenMiktar: 4, onay: false },
      '2:2#0': { kontrolEdilenMiktar: 0, onay: false },
    });
    expect(kayit.paket).toEqual({ 'id:8#0': { kontrolMiktari: 2 } });
    expect(kayit.alanlar.kargoPlaka).toBe('34 ABC 12');
  });

  test('put over a fresh load, it gives back what was counted', () => {
    const geri = sayimlariUygula(JSON.parse(JSON.stringify(kayit)), YUKLENEN, {
      form: YUKLENEN,
      sevk: YUKLENEN.sevkListesi,
      paket: YUKLENEN.paketListesi,
    });
    expect(geri.sevk).toEqual(sevk);
    expect(geri.paket).toEqual(paketler);
    expect(geri.form.kargoPlaka).toBe('34 ABC 12');
    expect(geri.dusen).toBe(0);
  });

  test('a line counted and set back to what the server had is not kept', () => {
    expect(sayimOlustur(YUKLENEN, YUKLENEN.sevkListesi.slice(), YUKLENEN.paketListesi.slice()).sevk).toEqual(
      {},
    );
  });
});
