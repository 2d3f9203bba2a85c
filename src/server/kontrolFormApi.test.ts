/*
 * Pins down the control-form operations by the exact request they send and the exact message they
 * refuse bad arguments with. One table pairs a call with its expected method, URL and, for saves,
 * body; a second pairs a bad call with its expected text. Both go to the shared catalogue runner,
 * while the tests at the end drive a server double directly to see how a save reads its response.
 * The fixtures at the top are shared by many rows, so changing one changes several expectations at
 * once.
 */
import type { KutuKapamaKaydi, ProsesFormKaydetKaydi } from '@/server';

import {
  describeCatalogue,
  setupCatalogueServer,
  type CheckRow,
  type OperationRow,
} from '@/testing/catalogue';
import { bosUretimAramasi } from '@/testing/uretimAramasi';

/**
 * Both instants are written in UTC, so the expected URLs do not depend on the time zone of the
 * machine. At UTC+3 they are 2 March 00:00:00 and 31 March 23:59:59, so the UTC date of the start
 * is a day earlier than the local one.
 */
const bas = new Date('2024-03-01T21:00:00.000Z');
const bit = new Date('2024-03-31T20:59:59.000Z');
/**
 * The path segment that bas and bit must produce, written out by hand instead of built with
 * toISOString, so a change of date format shows up as a failing row.
 */
const dated = '2024-03-01T21:00:00.000Z/2024-03-31T20:59:59.000Z';

// Answers of the shapes the operations check.
const TANIMLAR = [{ id: 1, aciklama: 'Sevkiyat', formTuru: { id: 1, ad: 'ÇKF' } }];
/**
 * Served to both rows that create a box-closing form. The null weight and the empty barcode belong
 * to the sample: an answer carrying them has to be accepted.
 */
const KUTU_FORMU = {
  siparisNumarasi: 'SP-1',
  kargoNetAgirlik: null,
  sevkListesi: [{ tur: 1, kod: 'HM-1', miktar: 2, kontrolEdilenMiktar: 0, onay: false, barkodlar: ['869'] }],
  paketListesi: [{ paket: 'P1', barkod: '', parcaMiktari: 1, malzemeMiktari: 0, kontrolMiktari: 0, en: 3 }],
};
const FORM_VERISI = {
  kayitId: 0,
  uretimId: 1,
  formId: 2,
  sonuc: 1,
  alanVeDegerler: [{ alanId: 7, alanTuru: 5, deger: '', degerId: 0, goruntuler: [], secenekler: ['A', 'B'] }],
};

/**
 * The row that saves this record expects exactly its JSON text, so member order counts. The extra
 * member ozel must reach the body unchanged, and so must the non-ASCII letter in aciklama.
 */
const kutuKaydi: KutuKapamaKaydi = {
  modul: 1,
  formTanimId: 3,
  referansId: 12,
  aciklama: 'Sevk ş',
  olusturanKullaniciId: 0,
  olusturmaTarihi: '2024-03-05T11:00:00.000Z',
  sevkListesi: [],
  paketler: [
    {
      malzemeKod: 'M',
      malzemeAciklama: '',
      paket: 'P1',
      barkod: '',
      paketBirimi: 'AD',
      parcaMiktari: 1,
      malzemeMiktari: 2,
      kontrolMiktari: 3,
      ozel: 'aynen',
    },
  ],
};
/**
 * Valid as it stands, with kayitId 0 accepted. The refusal rows spread it and spoil one member, so
 * its other members must stay valid or those rows would meet a different message first.
 */
const prosesKaydi: ProsesFormKaydetKaydi = {
  kayitId: 0,
  uretimId: 12,
  formId: 3,
  sonuc: 1,
  alanVeDegerler: [{ alanId: 1, alanTuru: 0, deger: 'Tamam', degerId: 0, goruntuler: [] }],
};

const rows: OperationRow[] = [
  {
    name: 'formTurleri',
    call: (db) => db.formTurleri(),
    method: 'GET',
    url: '/api/form/formturu',
    kind: 'direct',
  },
  {
    name: 'formTanimlari',
    call: (db) => db.formTanimlari(),
    method: 'GET',
    url: '/api/form/formtanimi',
    kind: 'direct',
    answer: TANIMLAR,
  },
  {
    name: 'RSTSiparisler with nothing but the dates',
    // Filters left out are still sent here, as names with empty values. The uretimler rows expect
    // the opposite: an empty filter vanishes from the query.
    call: (db) => db.RSTSiparisler(bas, bit),
    method: 'GET',
    url: `/api/rstsiparis/${dated}/?projeKodu=&projeAciklamasi=&siparisNo=&belgeNo=&kontrolBirimi=`,
    kind: 'direct',
  },
  {
    name: 'RSTSiparisler with every filter and control unit 0',
    // Values must be percent-encoded as UTF-8: the space becomes %20, & becomes %26 and # becomes
    // %23, otherwise the last two would cut the query short. Control unit 0 is sent as 0, not as
    // empty.
    call: (db) => db.RSTSiparisler(bas, bit, 'P 1', 'Açıklama&', 'S1', 'B#1', 0),
    method: 'GET',
    url: `/api/rstsiparis/${dated}/?projeKodu=P%201&projeAciklamasi=A%C3%A7%C4%B1klama%26&siparisNo=S1&belgeNo=B%231&kontrolBirimi=0`,
    kind: 'direct',
  },
  {
    name: 'uretimler with the control unit 1 as text and statuses 0',
    // Empty text, null, undefined and status 0 all drop out, leaving only the control unit, whose
    // text '1' is accepted next to numbers. firmaNo=7 is not among the arguments of the call.
    call: (db) =>
      db.uretimler({
        baslangicTarihi: bas,
        bitisTarihi: bit,
        uretimNo: '',
        kontrolBirimi: '1',
        belgeNo: '',
        ozelKod: null,
        cariKod: undefined,
        siparisNo: '',
        projeKodu: '',
        dokumanIzlemeNo: '',
        uretimDurumlari: 0,
      }),
    method: 'GET',
    url: `/api/uretim/${dated}?firmaNo=7&kontrolBirimi=1`,
    kind: 'direct',
  },
  {
    name: 'uretimler with every filter',
    call: (db) =>
      db.uretimler({
        baslangicTarihi: bas,
        bitisTarihi: bit,
        uretimNo: 'U 1',
        kontrolBirimi: 3,
        belgeNo: 'B1',
        ozelKod: 'Ö1',
        cariKod: 'C1',
        siparisNo: 'S1',
        projeKodu: 'P1',
        dokumanIzlemeNo: 'D1',
        uretimDurumlari: 6,
      }),
    method: 'GET',
    url:
      `/api/uretim/${dated}?firmaNo=7&uretimNo=U%201&kontrolBirimi=3&belgeNo=B1&ozelKod=%C3%961&cariKod=C1` +
      '&siparisNo=S1&projeKodu=P1&dokumanIzlemeNo=D1&uretimDurumlari=6',
    kind: 'direct',
  },
  {
    name: 'uretimler with control unit 0',
    // Control unit 0 counts as no filter here and is dropped, whereas RSTSiparisler sends its 0.
    call: (db) =>
      db.uretimler({ baslangicTarihi: bas, bitisTarihi: bit, uretimNo: undefined, kontrolBirimi: 0 }),
    method: 'GET',
    url: `/api/uretim/${dated}?firmaNo=7`,
    kind: 'direct',
  },
  {
    name: 'uretimlerGenelFiltreProsesKaliteKontrolForm with form id 0',
    // Form id 0 must be sent, so leaving the id out has to depend on its being absent, not on its
    // being falsy. The next row passes null and expects no formId at all.
    call: (db) =>
      db.uretimlerGenelFiltreProsesKaliteKontrolForm(0, { baslangicTarihi: bas, bitisTarihi: bit }),
    method: 'GET',
    url: `/api/uretim/ara/kontrolform/proseskalite/${dated}?firmaNo=7&formId=0`,
    kind: 'get',
  },
  {
    name: 'uretimlerGenelFiltreProsesKaliteKontrolForm without a form and with filters',
    call: (db) =>
      db.uretimlerGenelFiltreProsesKaliteKontrolForm(
        null,
        bosUretimAramasi(bas, bit, { uretimNo: 'U&1', cariKod: 'C 1', uretimDurumlari: 15 }),
      ),
    method: 'GET',
    url: `/api/uretim/ara/kontrolform/proseskalite/${dated}?firmaNo=7&uretimNo=U%261&cariKod=C%201&uretimDurumlari=15`,
    kind: 'get',
  },
  {
    name: 'cikisKutuKapamaKontrolFormuOlustur with a control unit',
    // The second argument, 12, goes into the path, while the module and the control unit go into
    // the query as modul and tur.
    call: (db) => db.cikisKutuKapamaKontrolFormuOlustur(3, 12, 2),
    method: 'GET',
    url: '/api/kontrolform/olustur/12?modul=3&tur=2',
    kind: 'get',
    answer: KUTU_FORMU,
  },
  {
    name: 'cikisKutuKapamaKontrolFormuOlustur without a control unit',
    // Module 0 is a valid value and is sent as 0. The omitted control unit keeps its name with an
    // empty value.
    call: (db) => db.cikisKutuKapamaKontrolFormuOlustur(0, 12),
    method: 'GET',
    url: '/api/kontrolform/olustur/12?modul=0&tur=',
    kind: 'get',
    answer: KUTU_FORMU,
  },
  {
    name: 'kontrolFormKaydet',
    call: (db) => db.kontrolFormKaydet(kutuKaydi),
    method: 'POST',
    url: '/api/kontrolform/',
    body: JSON.stringify(kutuKaydi),
    kind: 'kaydet',
  },
  {
    name: 'kontrolFormKaydet with a list (a list is an object)',
    // typeof gives 'object' for an array, so the argument check lets it through and it is
    // serialised as it is.
    call: (db) => db.kontrolFormKaydet([1, 2] as never),
    method: 'POST',
    url: '/api/kontrolform/',
    body: '[1,2]',
    kind: 'kaydet',
  },
  {
    name: 'prosesKaliteKontrolFormTanimlari',
    call: (db) => db.prosesKaliteKontrolFormTanimlari(),
    method: 'GET',
    url: '/api/proseskalitekontrolform/tanimlar',
    kind: 'get',
  },
  {
    name: 'prosesKaliteKontrolFormKayitlari puts the form first',
    call: (db) => db.prosesKaliteKontrolFormKayitlari(12, 3),
    method: 'GET',
    url: '/api/proseskalitekontrolform/kayitlar/3/12',
    kind: 'get',
  },
  {
    name: 'prosesKaliteKontrolFormVerileriAl of a record',
    // Production 12 is the first argument but the last path segment: the form, 3, precedes it, as
    // in the request for the records.
    call: (db) => db.prosesKaliteKontrolFormVerileriAl(12, 3, 40),
    method: 'GET',
    url: '/api/proseskalitekontrolform/3/12?kayitId=40',
    kind: 'get',
    answer: FORM_VERISI,
  },
  {
    name: 'prosesKaliteKontrolFormVerileriAl of a new record',
    call: (db) => db.prosesKaliteKontrolFormVerileriAl(12, 3),
    method: 'GET',
    url: '/api/proseskalitekontrolform/3/12?kayitId=',
    kind: 'get',
    answer: FORM_VERISI,
  },
  {
    name: 'prosesKaliteKontrolFormVerileriAl of a new record given as empty text',
    // Empty text must give the same URL as leaving the argument out, so both ways of asking for a
    // new record meet in kayitId=.
    call: (db) => db.prosesKaliteKontrolFormVerileriAl(12, 3, ''),
    method: 'GET',
    url: '/api/proseskalitekontrolform/3/12?kayitId=',
    kind: 'get',
    answer: FORM_VERISI,
  },
  {
    name: 'prosesKaliteKontrolFormKaydet',
    call: (db) => db.prosesKaliteKontrolFormKaydet(prosesKaydi),
    method: 'POST',
    url: '/api/proseskalitekontrolform',
    body: JSON.stringify(prosesKaydi),
    kind: 'post',
  },
];

/**
 * The casts to never let a row pass values that the parameter types forbid, so that the run-time
 * checks are reached. The messages are compared as text, and their wording differs between
 * operations, even for the same kind of mistake.
 */
const checks: CheckRow[] = [
  {
    name: 'RSTSiparisler with a text as start date',
    call: (db) => db.RSTSiparisler('2024-03-01' as never, bit),
    message: "baslangicTarihi parametresi 'Date' türünden olmalıdır.",
  },
  {
    name: 'RSTSiparisler without an end date',
    call: (db) => db.RSTSiparisler(bas, undefined as never),
    message: 'bitisTarihi parametresi gereklidir.',
  },
  {
    name: 'uretimler with a text as end date',
    call: (db) => db.uretimler({ baslangicTarihi: bas, bitisTarihi: 'x' as never }),
    message: 'bitisTarihi parametresi Date türünden olmalıdır. Tür: string. Değer: x',
  },
  {
    name: 'uretimler with a number as customer code',
    call: (db) =>
      db.uretimler({
        baslangicTarihi: bas,
        bitisTarihi: bit,
        uretimNo: '',
        kontrolBirimi: 1,
        belgeNo: '',
        ozelKod: '',
        cariKod: 5 as never,
      }),
    message: "cariKod parametresi 'string' türünden olmalıdır. Tür: number. Değer: 5.",
  },
  {
    name: 'uretimlerGenelFiltreProsesKaliteKontrolForm with a text as form id',
    call: (db) =>
      db.uretimlerGenelFiltreProsesKaliteKontrolForm('3' as never, {
        baslangicTarihi: bas,
        bitisTarihi: bit,
      }),
    message: "formId parametresi 'number' türünden olmalıdır. Tür: string. Değer: 3.",
  },
  {
    name: 'uretimlerGenelFiltreProsesKaliteKontrolForm without dates',
    // A missing date is reported here as a wrong type, with undefined as both type and value.
    // RSTSiparisler instead calls a missing date required.
    call: (db) =>
      db.uretimlerGenelFiltreProsesKaliteKontrolForm(3, {
        baslangicTarihi: undefined as never,
        bitisTarihi: bit,
      }),
    message: 'baslangicTarihi parametresi Date türünden olmalıdır. Tür: undefined. Değer: undefined',
  },
  {
    name: 'cikisKutuKapamaKontrolFormuOlustur with module 4',
    call: (db) => db.cikisKutuKapamaKontrolFormuOlustur(4, 12),
    message:
      "'modul' referansının alabileceği değerler: [0: Sipariş | 1: Üretim | 2: Sipariş Paketleme | 3: Üretim Paketleme]. Mevcut değer: 4",
  },
  {
    name: 'cikisKutuKapamaKontrolFormuOlustur with control unit 0',
    // 0 and 4 lie just outside the accepted control units. An omitted unit is fine, but 0 must not
    // be taken for an omitted one.
    call: (db) => db.cikisKutuKapamaKontrolFormuOlustur(1, 12, 0),
    message: 'tur parametresi değeri aralık dışında. Değer: 0',
  },
  {
    name: 'cikisKutuKapamaKontrolFormuOlustur with control unit 4',
    call: (db) => db.cikisKutuKapamaKontrolFormuOlustur(1, 12, 4),
    message: 'tur parametresi değeri aralık dışında. Değer: 4',
  },
  {
    name: 'cikisKutuKapamaKontrolFormuOlustur with a null control unit',
    // null is not the same as leaving the argument out: the two-argument call succeeds, while an
    // explicit null is refused as missing.
    call: (db) => db.cikisKutuKapamaKontrolFormuOlustur(1, 12, null as never),
    message: 'tur parametresi gereklidir.',
  },
  {
    name: 'cikisKutuKapamaKontrolFormuOlustur with reference 0',
    call: (db) => db.cikisKutuKapamaKontrolFormuOlustur(1, 0),
    message: "'referans parametresi 0'dan büyük olmalıdır. Değer: 0",
  },
  {
    name: 'cikisKutuKapamaKontrolFormuOlustur checks the reference before the module range',
    // Both arguments are bad, 9 as module and -1 as reference, so the message shows which check
    // runs first.
    call: (db) => db.cikisKutuKapamaKontrolFormuOlustur(9, -1),
    message: "'referans parametresi 0'dan büyük olmalıdır. Değer: -1",
  },
  {
    name: 'cikisKutuKapamaKontrolFormuOlustur with a text as module',
    call: (db) => db.cikisKutuKapamaKontrolFormuOlustur('1' as never, 12),
    message: "modul parametresi 'number' türünden olmalıdır. Tür: string. Değer: 1.",
  },
  {
    name: 'cikisKutuKapamaKontrolFormuOlustur with a text as control unit',
    call: (db) => db.cikisKutuKapamaKontrolFormuOlustur(1, 12, '2' as never),
    message: "tur parametresi 'number' türünden olmalıdır. Tür: string. Değer: 2.",
  },
  {
    name: 'kontrolFormKaydet of null',
    // typeof null is 'object', so a type check alone would let null pass; the expected message is
    // the one for a missing value.
    call: (db) => db.kontrolFormKaydet(null as never),
    message: 'data parametresi gereklidir.',
  },
  {
    name: 'kontrolFormKaydet of a text',
    call: (db) => db.kontrolFormKaydet('{}' as never),
    message: "data parametresi 'object' türünden olmalıdır. Tür: string. Değer: {}.",
  },
  {
    name: 'prosesKaliteKontrolFormKayitlari of form 0',
    call: (db) => db.prosesKaliteKontrolFormKayitlari(12, 0),
    message: "'formId parametresi 0'dan büyük olmalıdır. Değer: 0",
  },
  {
    name: 'prosesKaliteKontrolFormVerileriAl without a production',
    call: (db) => db.prosesKaliteKontrolFormVerileriAl(undefined as never, 3),
    message: 'uretimId parametresi gereklidir.',
  },
  {
    name: 'prosesKaliteKontrolFormKaydet of nothing',
    call: (db) => db.prosesKaliteKontrolFormKaydet(undefined as never),
    message: 'data parametresi gereklidir.',
  },
  {
    name: 'prosesKaliteKontrolFormKaydet of a record without its form',
    call: (db) => db.prosesKaliteKontrolFormKaydet({ ...prosesKaydi, formId: undefined } as never),
    message: 'data.formId parametresi gereklidir.',
  },
  {
    name: 'prosesKaliteKontrolFormKaydet of a record with production 0',
    // Members of the record are named with the prefix data. in the message, which tells them from
    // direct arguments. No cast is needed, as 0 is a number to the compiler.
    call: (db) => db.prosesKaliteKontrolFormKaydet({ ...prosesKaydi, uretimId: 0 }),
    message: "'data.uretimId parametresi 0'dan büyük olmalıdır. Değer: 0",
  },
];

describeCatalogue('control-form operations', rows, checks);

describe('kontrolFormKaydet failure bodies', () => {
  // server is a function and is called inside each test, before the operation, to set the response
  // that the save will meet.
  const { server, db } = setupCatalogueServer();

  // toEqual ignores members that are undefined, so this holds whether the message is absent or
  // present as undefined.
  test('an empty failure body carries no message', async () => {
    server().answer({ status: 409, body: '' });
    await expect(db.kontrolFormKaydet(kutuKaydi)).resolves.toEqual({ error: true });
  });

  test('a failure body without a message member carries no message', async () => {
    server().answer({ status: 500, body: { hata: 'x' } });
    await expect(db.kontrolFormKaydet(kutuKaydi)).resolves.toEqual({ error: true });
  });

  // The HTML would make a JSON parse throw. The promise must still resolve to a refusal, so
  // callers need not catch anything for such a response.
  test('a failure body that is not JSON (a proxy page) is a refusal without a message', async () => {
    server().answer({ status: 502, body: '<html><body>Bad Gateway</body></html>' });
    await expect(db.kontrolFormKaydet(kutuKaydi)).resolves.toEqual({ error: true });
  });

  // The text is not valid JSON, so parsing it would fail. The result rests on the status alone and
  // carries no data.
  test('a success body is not read', async () => {
    server().answer({ status: 200, body: 'kaydedildi' });
    await expect(db.kontrolFormKaydet(kutuKaydi)).resolves.toEqual({ error: false });
  });
});
