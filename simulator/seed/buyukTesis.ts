/*
 * Enlarges a plant in place with up to three kinds of generated data, driven by the seed's bulk
 * settings. A loop first adds productions until both the production count and the station's line
 * count are reached; after it come one production with many pictures and one with a long list of
 * spare parts. Records go in through Kurucu, so they get ids, recipe lines and operation lines the
 * same way as seeded ones. The last two productions are added after the loop and do not count
 * towards its targets.
 */
import { sarfSatiri } from '../model';

import type { Kurucu } from './kurucu';
import type { Toplu } from './tipler';

/** Which route a generated production of a product follows. */
const URUN_ROTASI: Record<string, string> = {
  'MM-1001': 'DOLAP',
  'MM-1004': 'DOLAP',
  'MM-1004G': 'DOLAP',
  'MM-1005': 'DOLAP',
  'MM-1008': 'DOLAP',
  'MM-1002': 'MASA',
  'MM-1007': 'MASA',
  'MM-1003': 'RAF',
  'MM-1006': 'TEZGAH',
};

/** The large plant of the benchmarks: many productions, a crowded station, a long shipment. */
export function buyukTesisEkle(kurucu: Kurucu, t: Toplu): void {
  const urunler = Object.keys(URUN_ROTASI);
  const istasyon = t.istasyonOperasyonlari?.istasyon ?? 1;
  const hedefSatir = t.istasyonOperasyonlari?.adet ?? 0;
  // Looks at first steps alone (sira 10), which is also what the loop tracks for the productions
  // it adds.
  const gorunenSatir = () =>
    kurucu.tesis.operasyonSatirlari.filter(
      (s) => s.istasyonId === istasyon && [0, 1, 3, 4].includes(s.durum) && s.sira === 10,
    ).length;
  // Statuses 0 and 1 are listed twice, so they come up twice as often as 3 and 4.
  const adimDurumlari = [0, 1, 3, 4, 0, 1];
  let n = 0;
  // Ids start above both 1000 and the highest existing id: with a highest id of 140 the first
  // generated production gets 1001.
  let sonrakiId = Math.max(1000, ...kurucu.tesis.uretimler.map((u) => u.id));
  // Counted as the productions go in: a count over every line at each step would grow as n².
  let gorunen = gorunenSatir();
  // Either target alone keeps the loop going. The line target relies on some product's route
  // starting at the chosen station.
  while (kurucu.tesis.uretimler.length < (t.uretimAdedi ?? 0) || gorunen < hedefSatir) {
    const kod = urunler[n % urunler.length];
    // Once the station holds its lines, further productions have their first step done, so
    // that the number of productions and the station's board grow apart.
    const ilk = hedefSatir > 0 && gorunen >= hedefSatir ? 2 : adimDurumlari[n % adimDurumlari.length];
    const rota = kurucu.seed.rotalar[URUN_ROTASI[kod]];
    const siparis = kurucu.tesis.siparisler[n % kurucu.tesis.siparisler.length];
    // Runs from -60 to 9 and starts again: n = 69 gives 9, n = 70 gives -60.
    const gun = -60 + (n % 70);
    sonrakiId += 1;
    // The first step's status sets the rest: ilk = 3 on a seven-step route gives adimlar '3000000'
    // and production status 3, while 2 or 4 gives status 1.
    kurucu.uretimEkle({
      id: sonrakiId,
      no: `UE-${String(200000 + n).padStart(6, '0')}`,
      belge: `IE-${9000 + n}`,
      siparis: siparis.id,
      mamuller: [[kod, 4 + (n % 20), ilk === 0 ? 0 : 1, 0]],
      rota: URUN_ROTASI[kod],
      durum: ilk === 0 ? 0 : ilk === 3 ? 3 : 1,
      adimlar: String(ilk).padEnd(rota.length, '0'),
      kayit: `${gun - 2} 09:00`,
      bas: `${gun} 08:00`,
      bit: `${gun + 6} 17:00`,
      termin: `${gun + 9} 17:00`,
      aciklama: `Toplu üretim ${n + 1}`,
      ozelKod: ['SERİ', '', ''],
      dokuman: '',
      tarif: '',
      ekler: [],
    });
    // Must use the same station and status test as gorunenSatir, or the running count drifts from
    // the real one.
    if (rota[0]?.[1] === istasyon && [0, 1, 3, 4].includes(ilk)) gorunen += 1;
    n += 1;
  }
  if (t.galeri) {
    const { uretim: id, adet, bayt } = t.galeri;
    kurucu.uretimEkle({
      id,
      no: `UE-${id}000`,
      belge: `IE-${id}`,
      siparis: kurucu.tesis.siparisler[0]?.id ?? null,
      mamuller: [['MM-1001', 1, 1, 0]],
      rota: 'DOLAP',
      durum: 1,
      adimlar: '2210000',
      kayit: '-2 09:00',
      bas: '-1 08:00',
      bit: '+3 17:00',
      termin: '+5 17:00',
      aciklama: `Fotoğraflı kalite kaydı (${adet} fotoğraf)`,
      ozelKod: ['FOTO', '', ''],
      dokuman: '',
      tarif: '',
      ekler: [
        ...Array.from({ length: adet }, (_, i) => ({ aciklama: `Resim - Fotoğraf ${i + 1}`, bayt })),
        { aciklama: 'PDF - Kalite raporu', dosya: `pdf/belgeler/UE-${id}000-kalite-raporu.pdf` },
      ],
    });
  }
  if (t.sevkSatirlari) {
    const { uretim: id, adet } = t.sevkSatirlari;
    // A seed without this unit still works: the parts then get no units and their lines a birimId
    // of 0.
    const birim = kurucu.tesis.birimler.find((b) => b.code === 'ADET');
    for (let i = 1; i <= adet; i++) {
      const no = String(i).padStart(4, '0');
      kurucu.malzemeEkle({
        id: 90000 + i,
        kod: `YP-${no}`,
        tur: 'malzeme',
        aciklama: `Yedek Parça ${no}`,
        aciklama2: 'Servis seti',
        birimler: birim ? [birim.code] : [],
        birimFiyat: 10 + (i % 50),
        barkodlar: [`YP${no}`],
        sevk: true,
      });
    }
    const uretim = kurucu.uretimEkle({
      id,
      no: 'UE-900000',
      belge: 'IE-9999',
      siparis: kurucu.tesis.siparisler[0]?.id ?? null,
      mamuller: [['MM-1001', 1, 1, 0]],
      rota: 'DOLAP',
      durum: 1,
      adimlar: '2222210',
      kayit: '-2 09:00',
      bas: '-1 08:00',
      bit: '+3 17:00',
      termin: '+5 17:00',
      aciklama: `Servis yedek parça sevkiyatı (${adet} kalem)`,
      ozelKod: ['SERVİS', '', ''],
      dokuman: '',
      tarif: '',
      ekler: [],
    });
    // The parts are appended to the returned production's own list, after its recipe lines. The id
    // formula must match the one in the loop above, since it links a line to its material.
    for (let i = 1; i <= adet; i++) {
      uretim.detaylar.push(
        sarfSatiri(
          ++kurucu.tesis.sayac.detay,
          { id: 90000 + i, tur: 'malzeme' },
          {
            miktar: 1 + (i % 5),
            birimId: birim?.logicalref ?? 0,
            fireOrani: 0,
            fireMiktari: 0,
            ekAciklama: '',
          },
        ),
      );
    }
  }
}
