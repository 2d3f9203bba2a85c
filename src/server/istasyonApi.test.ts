/*
 * Describes the station, operation and master-data calls as two tables that `describeCatalogue`
 * turns into tests. A row of the first table holds a call with the exact method, URL and, where
 * there is one, body it must produce, plus an answer where the call needs a particular shape. A
 * row of the second holds a call with bad arguments and the message it must fail with. Firm 7 and
 * user 42 appear in expected requests even where the call does not pass them: they come from the
 * signed-in state.
 */
import { istasyonaAitOperasyonlar } from '@/server';

import { describeCatalogue, type CheckRow, type OperationRow } from '@/testing/catalogue';

// Answers of the shapes the operations check.
const SATIRLAR = [{ id: 5001, uretimId: 1, istasyonDurumu: 1, mamulMiktari: 4 }];
/**
 * The identifier is written `ID` in these rows, unlike the `id` of the other operation rows;
 * member names are case-sensitive.
 */
const BEKLEYENLER = [{ ID: 1, siraDurum: 2, oncekiOperasyonDurumu: 1 }];
const GEREKCELER = [{ id: 1, aciklama: 'Arıza', tur: 5, zorunlu: true, degerler: [{ aciklama: 'Motor' }] }];
const RET_SEBEPLERI = [{ id: 2, aciklama: 'Çizik', tur: 0, secenekler: [] }];
const CARILER = [{ kod: '120.01.001', aciklama: 'Yıldız Mobilya' }];
const BIRIMLER = [{ logicalref: 5, code: 'ADET' }];

const TAMAMLANAN = { tamamlananMiktar: 1.5 };

/**
 * Members with an empty text still appear in the query, in the order written here, so reordering
 * this object changes the expected URL.
 */
const cari = {
  kod: 'C 1',
  aciklama: '',
  ozelKod: '',
  ozelKod2: '',
  ozelKod3: '',
  ozelKod4: '',
  ozelKod5: '',
  sadeceUretimEmriOlanlar: true,
};
/**
 * The ampersand in `projeKodu` must arrive as `%26`; bare, it would end the value after "P".
 */
const siparis = {
  cariKodu: 'C1',
  projeKodu: 'P&1',
  siparisNumarasi: '',
  belgeNumarasi: '',
  ozelKod: '',
  ozelKod2: '',
  ozelKod3: '',
  sadeceAktifUretimEmriOlanlar: true,
};

const rows: OperationRow[] = [
  {
    name: 'istasyonlar with nothing chosen',
    // Parameters that were not given stay in the query with an empty value instead of being
    // dropped.
    call: (db) => db.istasyonlar(1),
    method: 'GET',
    url: '/api/Istasyon?firmaNo=1&cariKod=&projeId=&uretimId=',
    kind: 'get',
  },
  {
    name: 'istasyonlar with 0 and empty',
    // For this call 0 means nothing chosen, just like null and the empty text, so the URL equals
    // that of the row above.
    call: (db) => db.istasyonlar(1, '', 0, null),
    method: 'GET',
    url: '/api/Istasyon?firmaNo=1&cariKod=&projeId=&uretimId=',
    kind: 'get',
  },
  {
    name: 'istasyonlar narrowed',
    // The letter Ç becomes its two UTF-8 bytes, `%C3%87`, and the space becomes `+`. Other calls
    // in this table write a space as `%20`; the URLs are compared as sent, so the two forms are
    // not interchangeable here.
    call: (db) => db.istasyonlar(7, 'Ç 1&2', 3, 12),
    method: 'GET',
    url: '/api/Istasyon?firmaNo=7&cariKod=%C3%87+1%262&projeId=3&uretimId=12',
    kind: 'get',
  },
  {
    name: 'operasyonlar with empty texts',
    call: (db) => db.operasyonlar(7, '', ''),
    method: 'GET',
    url: '/api/Operasyon?firmaNo=7&cariKod=&projeId=',
    kind: 'get',
  },
  {
    name: 'operasyonlar with nothing chosen',
    call: (db) => db.operasyonlar(7),
    method: 'GET',
    url: '/api/Operasyon?firmaNo=7&cariKod=&projeId=',
    kind: 'get',
  },
  {
    name: 'operasyonlar narrowed',
    // Project 0 is sent as 0 here, while `istasyonlar` empties it.
    call: (db) => db.operasyonlar(7, "C'1", 0),
    method: 'GET',
    url: '/api/Operasyon?firmaNo=7&cariKod=C%271&projeId=0',
    kind: 'get',
  },
  {
    name: 'istasyonaAitOperasyonlar with the bits 1, 2, 8 and 16',
    // The statuses are bits and are added up: 1 + 2 + 8 + 16 = 27. Firm 7 is not an argument of
    // the call.
    call: () => istasyonaAitOperasyonlar(4, 3, 'C 1', [1, 2, 8, 16], 12),
    method: 'GET',
    url: '/api/istasyon/4/operasyon?firmaNo=7&projeId=3&cariKod=C+1&durumlar=27&uretimId=12',
    kind: 'get',
    answer: SATIRLAR,
  },
  {
    name: 'istasyonaAitOperasyonlar with an empty list, 0 and nothing',
    // An empty list adds up to 0, which is still sent. Project 0 stays 0, while null and undefined
    // become empty.
    call: () => istasyonaAitOperasyonlar(4, 0, null, [], undefined),
    method: 'GET',
    url: '/api/istasyon/4/operasyon?firmaNo=7&projeId=0&cariKod=&durumlar=0&uretimId=',
    kind: 'get',
    answer: SATIRLAR,
  },
  {
    name: 'istasyonaAitOperasyonlar with something that is not a list',
    // The number 27 is not taken as a ready-made sum: anything but a list gives 0.
    call: () => istasyonaAitOperasyonlar(4, undefined, '', 27 as never),
    method: 'GET',
    url: '/api/istasyon/4/operasyon?firmaNo=7&projeId=&cariKod=&durumlar=0&uretimId=',
    kind: 'get',
    answer: SATIRLAR,
  },
  {
    name: 'operasyonaAitOperasyonlar with order 0',
    // Project 0 becomes empty in this call, and the list in the last argument leaves no trace in
    // the URL.
    call: (db) => db.operasyonaAitOperasyonlar(6, 0, '', [1, 2]),
    method: 'GET',
    url: '/api/operasyon/6/operasyon?firmaNo=7&projeId=&cariKod=',
    kind: 'get',
    answer: SATIRLAR,
  },
  {
    name: 'operasyonaAitOperasyonlar narrowed',
    // Here the space is written as `%20`, unlike in the station calls that use `+`.
    call: (db) => db.operasyonaAitOperasyonlar(6, 3, 'C 1&2'),
    method: 'GET',
    url: '/api/operasyon/6/operasyon?firmaNo=7&projeId=3&cariKod=C%201%262',
    kind: 'get',
    answer: SATIRLAR,
  },
  {
    name: 'sureciBekleyenOperasyonlarIstasyon',
    call: (db) => db.sureciBekleyenOperasyonlarIstasyon(4, null, 'C1'),
    method: 'GET',
    url: '/api/istasyon/4/operasyon/sureciBekleyenler?firmaNo=7&projeId=&cariKod=C1',
    kind: 'get',
    answer: BEKLEYENLER,
  },
  {
    name: 'gerekceAl',
    // 8 is the reason code that `GEREKCE_ISLEM.DURUM` holds at position 0, so these are the
    // reasons for going back to waiting.
    call: (db) => db.gerekceAl(8),
    method: 'GET',
    url: '/api/gerekce/8',
    kind: 'get',
    answer: GEREKCELER,
  },
  {
    name: 'uretimOperasyonDurumuGuncelle',
    // The new status goes into the path and the rest into the body. The reason value stays a text,
    // so "12,5" keeps its comma, and the user number is added by the client.
    call: (db) => db.uretimOperasyonDurumuGuncelle(55, 3, 'Arıza', '12,5', [3, 9]),
    method: 'PUT',
    url: '/api/uretim/operasyon/55/durum/3',
    body: '{"gerekce":"Arıza","gerekceDeger":"12,5","operatorReferanslari":[3,9],"kullaniciId":42}',
    kind: 'durum',
  },
  {
    name: 'uretimMamulleri',
    call: (db) => db.uretimMamulleri(12),
    method: 'GET',
    url: '/api/uretim/12/mamul',
    kind: 'get',
  },
  {
    name: 'uretimOperasyonMamulTamamlananMiktarAl',
    // The two numbers have the same type and would swap unnoticed by the compiler; the path fixes
    // that the product comes first and the operation line second.
    call: (db) => db.uretimOperasyonMamulTamamlananMiktarAl(8, 55),
    method: 'GET',
    url: '/api/uretim/mamul/8/operasyon/55/tamamlananmiktar',
    kind: 'get',
    answer: TAMAMLANAN,
  },
  {
    name: 'operasyonRetSebepAl',
    call: (db) => db.operasyonRetSebepAl(6),
    method: 'GET',
    url: '/api/operasyonretsebep?operasyonId=6',
    kind: 'get',
    answer: RET_SEBEPLERI,
  },
  {
    name: 'uretimOperasyonMiktarGuncelle with an empty note and no reason',
    // An empty note is replaced by "Mobil terminal". The rejected quantity 0 is sent as 0, while a
    // reason that was not given leaves an empty parameter.
    call: (db) => db.uretimOperasyonMiktarGuncelle(8, 55, '', 10, 0),
    method: 'PUT',
    url: '/api/uretim/mamul/8?urtroyid=55&aciklama=Mobil%20terminal&miktarOnay=10&miktarRet=0&retSebep=&retAciklama=',
    kind: 'miktar',
  },
  {
    name: 'uretimOperasyonMiktarGuncelle with a reason and its detail',
    // The fraction travels with a point, as 9.5, and the `#` must be encoded or the rest of the
    // query would be lost.
    call: (db) => db.uretimOperasyonMiktarGuncelle(8, 55, 'Vardiya 2 & 3', 9.5, 2, 'Çizik', 'derin #2'),
    method: 'PUT',
    url:
      '/api/uretim/mamul/8?urtroyid=55&aciklama=Vardiya%202%20%26%203&miktarOnay=9.5&miktarRet=2' +
      '&retSebep=%C3%87izik&retAciklama=derin%20%232',
    kind: 'miktar',
  },
  {
    name: 'uretimOperasyonMiktarGuncelle with 0 and a date',
    // A reason of 0 counts as none. The date goes out as its ISO text in UTC, with the colons
    // encoded.
    call: (db) => db.uretimOperasyonMiktarGuncelle(8, 55, 'x', 1, 1, 0, new Date('2024-03-05T21:00:00.000Z')),
    method: 'PUT',
    url: '/api/uretim/mamul/8?urtroyid=55&aciklama=x&miktarOnay=1&miktarRet=1&retSebep=&retAciklama=2024-03-05T21%3A00%3A00.000Z',
    kind: 'miktar',
  },
  {
    name: 'uretimOperasyonMiktarGuncelle with yes/no values false and true',
    // `false` becomes empty like 0 above, but `true` is written out as a text.
    call: (db) => db.uretimOperasyonMiktarGuncelle(8, 55, 'x', 1, 1, false, true),
    method: 'PUT',
    url: '/api/uretim/mamul/8?urtroyid=55&aciklama=x&miktarOnay=1&miktarRet=1&retSebep=&retAciklama=true',
    kind: 'miktar',
  },
  {
    name: 'cariler with the customer filter',
    call: (db) => db.cariler(cari),
    method: 'GET',
    url:
      '/api/cari/firma/7?kod=C+1&aciklama=&ozelKod=&ozelKod2=&ozelKod3=&ozelKod4=&ozelKod5=' +
      '&sadeceUretimEmriOlanlar=true',
    kind: 'get',
    answer: CARILER,
  },
  {
    name: 'cariler with no filter',
    // Without a filter no parameter names are sent at all, in contrast to a filter whose members
    // are empty.
    call: (db) => db.cariler(),
    method: 'GET',
    // Nothing follows the "?", and the transport's URL parser drops an empty query.
    url: '/api/cari/firma/7',
    notFoundPath: 'cari/firma/7?',
    kind: 'get',
    answer: CARILER,
  },
  {
    name: 'RSTSiparisAl with the order filter',
    call: (db) => db.RSTSiparisAl(siparis),
    method: 'GET',
    url:
      '/api/rstsiparis?cariKodu=C1&projeKodu=P%261&siparisNumarasi=&belgeNumarasi=&ozelKod=&ozelKod2=&ozelKod3=' +
      '&sadeceAktifUretimEmriOlanlar=true',
    kind: 'get',
  },
  {
    name: 'LOGOMalzemeler',
    // The values fill the parameters by position: the undefined one leaves `ozelKod` empty, "K2"
    // lands in `ozelKod2`, and the three not given are empty. The asterisk is not encoded.
    call: (db) => db.LOGOMalzemeler(7, 'MLZ 1', 'Vida*', undefined, 'K2'),
    method: 'GET',
    url: '/api/LOGO/Firma/7/Malzeme?kod=MLZ+1&aciklama=Vida*&ozelKod=&ozelKod2=K2&ozelKod3=&ozelKod4=&ozelKod5=',
    kind: 'json',
  },
  {
    name: 'LOGOMalzemeBirimleri',
    // This path spells `firma` in lower case while the material list above has `Firma`; the
    // comparison is exact, so each keeps its own spelling.
    call: (db) => db.LOGOMalzemeBirimleri(7, 100),
    method: 'GET',
    url: '/api/LOGO/firma/7/Malzeme/100/Birim',
    kind: 'json',
    answer: BIRIMLER,
  },
  {
    name: 'LOGOFirmalar',
    call: (db) => db.LOGOFirmalar(),
    method: 'GET',
    url: '/api/LOGO/firma',
    kind: 'json',
  },
];

const checks: CheckRow[] = [
  {
    name: 'operasyonaAitOperasyonlar without an operation',
    call: (db) => db.operasyonaAitOperasyonlar(undefined as never),
    message: 'operasyonId parametresi gereklidir.',
  },
  {
    name: 'sureciBekleyenOperasyonlarIstasyon of station 0',
    // 0 is a given value, so it gets the range message and not the one for a missing parameter.
    call: (db) => db.sureciBekleyenOperasyonlarIstasyon(0),
    message: "'istasyonId parametresi 0'dan büyük olmalıdır. Değer: 0",
  },
  {
    name: 'gerekceAl of 3',
    // 3 lies between 1 and 8 but is not one of the four codes, so a plain range check would let it
    // through.
    call: (db) => db.gerekceAl(3),
    message: "'islem' parametresi (1,2,4,8) değerlerinden biri olmalıdır. Değer: 3",
  },
  {
    name: 'gerekceAl without a code',
    call: (db) => db.gerekceAl(undefined as never),
    message: 'islem parametresi gereklidir.',
  },
  {
    name: 'uretimOperasyonDurumuGuncelle to 4',
    // 4 is `Park` in `OperasyonDurumu`; an operation can have that status, but a status change
    // takes 0 to 3.
    call: (db) => db.uretimOperasyonDurumuGuncelle(55, 4, 'g', 'd', []),
    message: "'durum' parametresi aralık dışında. Değer: 4",
  },
  {
    name: 'uretimOperasyonDurumuGuncelle with a number as reason value',
    call: (db) => db.uretimOperasyonDurumuGuncelle(55, 3, 'g', 5 as never, []),
    message: "gerekceDeger parametresi 'string' türünden olmalıdır. Tür: number. Değer: 5.",
  },
  {
    name: 'uretimOperasyonDurumuGuncelle with no reason',
    call: (db) => db.uretimOperasyonDurumuGuncelle(55, 3, null as never, 'd', []),
    message: 'gerekce parametresi gereklidir.',
  },
  {
    name: 'uretimOperasyonDurumuGuncelle with operators that are not a list',
    // A text also has a length and can be indexed, yet it is refused. This message names the
    // expected type without repeating the value.
    call: (db) => db.uretimOperasyonDurumuGuncelle(55, 3, 'g', 'd', '3' as never),
    message: "operatorler parametresi 'Array' türünden olmalıdır.",
  },
  {
    name: 'uretimOperasyonDurumuGuncelle checks the line before the range',
    call: (db) => db.uretimOperasyonDurumuGuncelle(0, 9, 'g', 'd', []),
    message: "'urtroyId parametresi 0'dan büyük olmalıdır. Değer: 0",
  },
  {
    name: 'uretimMamulleri of -1',
    call: (db) => db.uretimMamulleri(-1),
    message: "'uretimId parametresi 0'dan büyük olmalıdır. Değer: -1",
  },
  {
    name: 'uretimOperasyonMamulTamamlananMiktarAl without a line',
    call: (db) => db.uretimOperasyonMamulTamamlananMiktarAl(8, null as never),
    message: 'urtroyId parametresi gereklidir.',
  },
  {
    name: 'operasyonRetSebepAl of a text',
    // A text of digits is not converted to a number.
    call: (db) => db.operasyonRetSebepAl('6' as never),
    message: "operasyonId parametresi 'number' türünden olmalıdır. Tür: string. Değer: 6.",
  },
  {
    name: 'uretimOperasyonMiktarGuncelle without a note',
    // A missing note is refused, although an empty one is accepted and replaced by a default text.
    call: (db) => db.uretimOperasyonMiktarGuncelle(8, 55, undefined as never, 1, 0),
    message: 'aciklama parametresi gereklidir.',
  },
  {
    name: 'uretimOperasyonMiktarGuncelle with a text as rejected quantity',
    // The arguments before it are valid, the empty note included, so the message can only come
    // from the rejected quantity.
    call: (db) => db.uretimOperasyonMiktarGuncelle(8, 55, '', 1, '2' as never),
    message: "miktarRet parametresi 'number' türünden olmalıdır. Tür: string. Değer: 2.",
  },
];

// Nothing above runs by itself: the calls in both tables are functions, made when the catalogue
// hands them a `Database`.
describeCatalogue('station, operation and master-data operations', rows, checks);
