import { GEREKCE_ISLEM, OPERASYON_DURUM, OperasyonDurumu, RESIMLER, URETIM } from './enums';

test('a new status asks for the reasons of its own operation code', () => {
  const { BEKLEMEDE, BASLADI, TAMAMLANDI, DURDURULDU } = URETIM.DURUM;
  expect([BEKLEMEDE, BASLADI, TAMAMLANDI, DURDURULDU].map((durum) => GEREKCE_ISLEM.DURUM[durum])).toEqual([
    8, 1, 4, 2,
  ]);
  expect(GEREKCE_ISLEM.DURUM[4]).toBeUndefined();
});

test('station statuses map both ways, and IstasyonKapali has no display text', () => {
  expect(OperasyonDurumu.IstasyonKapali).toBe(5);
  expect(OperasyonDurumu[OperasyonDurumu.Basladi]).toBe('Basladi');
  expect(OPERASYON_DURUM[OperasyonDurumu.Park]).toBe('Park');
  expect(OPERASYON_DURUM[OperasyonDurumu.IstasyonKapali]).toBeUndefined();
});

test('the status pictures sit at the position of their status', () => {
  expect(RESIMLER.LIST[URETIM.DURUM.DURDURULDU]).toBe('assets/uretim/durduruldu.png');
  expect(RESIMLER.URETIM_DURUM).toEqual(RESIMLER.LIST);
});
