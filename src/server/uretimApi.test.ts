import { describeCatalogue, type CheckRow, type OperationRow } from '@/testing/catalogue';
import { bosUretimAramasi } from '@/testing/uretimAramasi';

const bas = new Date('2024-03-01T21:00:00.000Z');
const bit = new Date('2024-03-31T20:59:59.000Z');
const dated = '2024-03-01T21:00:00.000Z/2024-03-31T20:59:59.000Z';

// Answers of the shapes the operations check.
const OZETLER = [{ id: 1, uretimNumarasi: 'UE-1', durum: 1, miktar: 2.5 }];
const URETIM = { id: 12, durum: 0, mamuller: [{ id: 3 }], detaylar: [], operasyonlar: [], ekAlan: { x: 1 } };

const rows: OperationRow[] = [
  {
    name: 'uretimlerGenelFiltre with every filter empty and statuses 0',
    call: (db) => db.uretimlerGenelFiltre(bosUretimAramasi(bas, bit)),
    method: 'GET',
    url: `/api/uretim/tarih/${dated}?firmaNo=7`,
    kind: 'get',
    answer: OZETLER,
  },
  {
    name: 'uretimlerGenelFiltre with every filter',
    call: (db) =>
      db.uretimlerGenelFiltre({
        baslangicTarihi: bas,
        bitisTarihi: bit,
        uretimNo: 'UE 1&2',
        belgeNo: 'B-1',
        ozelKod: 'ÖK',
        cariKod: 'C+1',
        siparisNo: 'S#1',
        projeKodu: 'P1',
        dokumanIzlemeNo: 'D1',
        uretimDurumlari: 7,
      }),
    method: 'GET',
    url:
      `/api/uretim/tarih/${dated}?firmaNo=7&uretimNo=UE%201%262&belgeNo=B-1&ozelKod=%C3%96K` +
      '&cariKod=C%2B1&siparisNo=S%231&projeKodu=P1&dokumanIzlemeNo=D1&uretimDurumlari=7',
    kind: 'get',
    answer: OZETLER,
  },
  {
    name: 'uretimlerGenelFiltre with null filters and not-a-number statuses',
    call: (db) =>
      db.uretimlerGenelFiltre({
        baslangicTarihi: bas,
        bitisTarihi: bit,
        uretimNo: null,
        belgeNo: null,
        ozelKod: undefined,
        cariKod: null,
        siparisNo: null,
        projeKodu: null,
        dokumanIzlemeNo: null,
        uretimDurumlari: Number.NaN,
      }),
    method: 'GET',
    url: `/api/uretim/tarih/${dated}?firmaNo=7&uretimDurumlari=NaN`,
    kind: 'get',
    answer: OZETLER,
  },
  {
    name: 'uretimlerTumu',
    call: (db) => db.uretimlerTumu(),
    method: 'GET',
    url: '/api/uretim?firmaNo=7',
    kind: 'get',
    answer: OZETLER,
  },
  {
    name: 'uretimAl',
    call: (db) => db.uretimAl(12),
    method: 'GET',
    url: '/api/uretim/12',
    kind: 'get',
    answer: URETIM,
  },
  {
    name: 'uretimMalzemeResimleri of a whole production',
    call: (db) => db.uretimMalzemeResimleri(5),
    method: 'GET',
    url: '/api/uretim/5/MalzemeResim/?tur=&malzemeReferansi=',
    kind: 'direct',
  },
  {
    name: 'uretimMalzemeResimleri of one material',
    call: (db) => db.uretimMalzemeResimleri(5, 'UretimMamul', 33),
    method: 'GET',
    url: '/api/uretim/5/MalzemeResim/?tur=UretimMamul&malzemeReferansi=33',
    kind: 'direct',
  },
  {
    name: 'uretimMalzemeResimleri with empty texts',
    call: (db) => db.uretimMalzemeResimleri(5, '', ''),
    method: 'GET',
    url: '/api/uretim/5/MalzemeResim/?tur=&malzemeReferansi=',
    kind: 'direct',
  },
  {
    name: 'uretimMalzemeResimleri with 0 and empty',
    call: (db) => db.uretimMalzemeResimleri(5, '', 0),
    method: 'GET',
    url: '/api/uretim/5/MalzemeResim/?tur=&malzemeReferansi=',
    kind: 'direct',
  },
  {
    name: 'uretimDurumGuncelle',
    call: (db) => db.uretimDurumGuncelle(5, 3),
    method: 'PUT',
    url: '/api/uretim/5/durum/3',
    kind: 'direct',
  },
  {
    name: 'uretimSarfMalzemeEkle',
    call: (db) => db.uretimSarfMalzemeEkle(5, 100, 200, 2.5),
    method: 'POST',
    url: '/api/uretim/5/detay',
    body: '{"malzemeId":100,"birimId":200,"miktar":2.5}',
    kind: 'post',
  },
  {
    name: 'uretimMalzemeGuncelle',
    call: (db) => db.uretimMalzemeGuncelle('detay', 9, 100, 200),
    method: 'PATCH',
    url: '/api/Uretim/detay/9/Malzeme/100',
    body: '{"birimId":200}',
    kind: 'patch',
  },
  {
    name: 'uretimMamulVeyaSarfMiktarGuncelle with 1,250',
    call: (db) => db.uretimMamulVeyaSarfMiktarGuncelle('mamul', 9, '1,250'),
    method: 'PATCH',
    url: '/api/Uretim/mamul/9/Miktar/1.250',
    kind: 'patch',
  },
  {
    name: 'uretimMamulVeyaSarfMiktarGuncelle with the number 3',
    call: (db) => db.uretimMamulVeyaSarfMiktarGuncelle('detay', 9, 3),
    method: 'PATCH',
    url: '/api/Uretim/detay/9/Miktar/3',
    kind: 'patch',
  },
  {
    name: 'uretimSarfFireMiktariGuncelle with 0,5',
    call: (db) => db.uretimSarfFireMiktariGuncelle(9, '0,5'),
    method: 'PATCH',
    url: '/api/Uretim/Detay/9/Fire/0.5',
    kind: 'patch',
  },
  {
    name: 'uretimDetayKontrolGuncelle',
    call: (db) => db.uretimDetayKontrolGuncelle(9, 1),
    method: 'PATCH',
    url: '/api/Uretim/Detay/9/Kontrol/1',
    body: '{}',
    kind: 'patch',
  },
  {
    name: 'uretimDetaySil',
    call: (db) => db.uretimDetaySil(5, 9),
    method: 'DELETE',
    url: '/api/Uretim/5/Detay/9',
    kind: 'delete',
  },
  {
    name: 'ozelKod of every kind',
    call: (db) => db.ozelKod(),
    method: 'GET',
    url: '/api/ozelkod',
    kind: 'get',
  },
  {
    name: 'ozelKod of kind 2',
    call: (db) => db.ozelKod(2),
    method: 'GET',
    url: '/api/ozelkod/2',
    kind: 'get',
  },
];

const checks: CheckRow[] = [
  {
    name: 'uretimlerGenelFiltre with a text as start date',
    call: (db) => db.uretimlerGenelFiltre({ baslangicTarihi: '2024-03-01' as never, bitisTarihi: bit }),
    message: 'baslangicTarihi parametresi Date türünden olmalıdır. Tür: string. Değer: 2024-03-01',
  },
  {
    name: 'uretimlerGenelFiltre with no end date',
    call: (db) => db.uretimlerGenelFiltre({ baslangicTarihi: bas, bitisTarihi: null as never }),
    message: 'bitisTarihi parametresi Date türünden olmalıdır. Tür: object. Değer: null',
  },
  {
    name: 'uretimlerGenelFiltre with a number as document number',
    call: (db) =>
      db.uretimlerGenelFiltre({
        baslangicTarihi: bas,
        bitisTarihi: bit,
        uretimNo: undefined,
        belgeNo: 5 as never,
      }),
    message: "belgeNo parametresi 'string' türünden olmalıdır. Tür: number. Değer: 5.",
  },
  {
    name: 'uretimlerGenelFiltre with a text as statuses',
    call: (db) => db.uretimlerGenelFiltre(bosUretimAramasi(bas, bit, { uretimDurumlari: '7' as never })),
    message: "uretimDurumlari parametresi 'number' türünden olmalıdır. Tür: string. Değer: 7.",
  },
  {
    name: 'uretimAl of 0',
    call: (db) => db.uretimAl(0),
    message: "'uretimId parametresi 0'dan büyük olmalıdır. Değer: 0",
  },
  {
    name: 'uretimMalzemeResimleri without a production',
    call: (db) => db.uretimMalzemeResimleri(undefined as never),
    message: 'uretimId parametresi gereklidir.',
  },
  {
    name: 'uretimDurumGuncelle to 4',
    call: (db) => db.uretimDurumGuncelle(5, 4),
    message: "'yeniDurum' parametresi aralış dışında. Değer: 4",
  },
  {
    name: 'uretimDurumGuncelle to -1',
    call: (db) => db.uretimDurumGuncelle(5, -1),
    message: "'yeniDurum' parametresi aralış dışında. Değer: -1",
  },
  {
    name: 'uretimDurumGuncelle to a text',
    call: (db) => db.uretimDurumGuncelle(5, '1' as never),
    message: "yeniDurum parametresi 'number' türünden olmalıdır. Tür: string. Değer: 1.",
  },
  {
    name: 'uretimDurumGuncelle of production -2',
    call: (db) => db.uretimDurumGuncelle(-2, 1),
    message: "'uretimId parametresi 0'dan büyük olmalıdır. Değer: -2",
  },
  {
    name: 'ozelKod of the text 2',
    call: (db) => db.ozelKod('2' as never),
    message: "'tip' parametresi 'number' türünden olmalıdır. Mevcut tür: string",
  },
  {
    name: 'ozelKod of null',
    call: (db) => db.ozelKod(null as never),
    message: "'tip' parametresi 'number' türünden olmalıdır. Mevcut tür: object",
  },
  {
    name: 'ozelKod of 0',
    call: (db) => db.ozelKod(0),
    message: "'tip' parametresi [1-3] arasında olmalıdır. Değer: 0",
  },
  {
    name: 'ozelKod of 4',
    call: (db) => db.ozelKod(4),
    message: "'tip' parametresi [1-3] arasında olmalıdır. Değer: 4",
  },
];

describeCatalogue('production operations', rows, checks);
