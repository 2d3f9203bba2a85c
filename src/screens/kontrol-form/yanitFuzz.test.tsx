// Generated answers for the loading calls of the control forms: no answer may crash a screen.
import { ekraniFuzzla, kayitArb, listeArb } from '@/testing/yanitFuzz';

import KontrolFormFiltrePage from './kutu-kapama/filtre-form-tanimi';
import KontrolFormListePage from './kutu-kapama/giris';
import SiparisListesi from './kutu-kapama/liste-siparis';
import UretimListesi from './kutu-kapama/liste-uretim';
import ProsesFiltre from './proses/filtre';
import ProsesFormDoldur from './proses/giris';
import ProsesKayitlar from './proses/kayitlar';
import ProsesUretimSec from './proses/uretim-sec';

// Jest hoists these mocks above the imports, so the factories cannot use imported names and call
// `require` themselves. The screens imported above therefore already get the replaced router.
jest.mock('expo-router', () => require('@/testing/yanitFuzz').routerYerine());
jest.mock('expo-router/react-navigation', () => require('@/testing/yanitFuzz').gezinmeYerine());

/**
 * Shared by the three screens that take a date range. They must stay readable dates: the process
 * production choice stops with an alert on a bad one, and its generated answers would never be
 * drawn.
 */
const tarihler = { baslangicTarihi: '2024-03-01T00:00:00.000Z', bitisTarihi: '2024-03-31T00:00:00.000Z' };

test('the form-definition choice draws every answer to formTurleri', async () => {
  // This screen loads two lists. Only the one matching `yol` is generated, while `digerleri` gives
  // the other a fixed, well-formed body, so a failure points to the form types.
  await ekraniFuzzla({
    ekran: KontrolFormFiltrePage,
    parametreler: { secim: 'uretim' },
    yol: /^form\/formturu$/,
    govde: listeArb({ kimlikler: ['id'], metinler: ['ad', 'aciklama'] }),
    digerleri: [
      [/^form\/formtanimi$/, JSON.stringify([{ id: 1, aciklama: 'Sevk', formTuru: { id: 1, ad: 'ÇKF' } }])],
    ],
  });
});

test('the form-definition choice draws every answer to formTanimlari', async () => {
  // The roles are swapped: the types are fixed and the definitions generated. `chain` takes a
  // generated list and puts one generated type record into the definitions at even positions. Of
  // three definitions, 0 and 2 get that record and 1 keeps whatever `serbest` gave it, so one list
  // can mix both kinds.
  await ekraniFuzzla({
    ekran: KontrolFormFiltrePage,
    parametreler: { secim: 'uretim' },
    yol: /^form\/formtanimi$/,
    govde: listeArb({
      kimlikler: ['id'],
      metinler: ['aciklama'],
      listeler: {},
      serbest: ['formTuru'],
    }).chain((liste) =>
      kayitArb({ kimlikler: ['id'], metinler: ['ad'] }).map((formTuru) =>
        liste.map((tanim, i) => (i % 2 === 0 ? { ...tanim, formTuru } : tanim)),
      ),
    ),
    digerleri: [[/^form\/formturu$/, JSON.stringify([{ id: 1, ad: 'ÇKF', aciklama: 'Çıkış' }])]],
  });
});

test('the order list draws every answer to RSTSiparisler', async () => {
  // Route parameters are text, so the numeric references are written as strings, as a real URL
  // would deliver them. The pattern fixes just the start of the path, leaving what follows free.
  await ekraniFuzzla({
    ekran: SiparisListesi,
    parametreler: {
      formTanimiId: '4',
      formTanimiAciklama: 'Sevk',
      kontrolBirimi: '3',
      kontrolFormTuruSecimi: 'uretim',
      ...tarihler,
    },
    yol: /^rstsiparis\//,
    govde: listeArb({ kimlikler: ['id'], metinler: ['projeKodu', 'belgeNumarasi', 'cari'] }),
  });
});

test('the production list draws every answer to uretimler', async () => {
  // Uses the `paketleme` choice, where the order list and the box-closing entry use `uretim`.
  await ekraniFuzzla({
    ekran: UretimListesi,
    parametreler: {
      formTanimiId: '2',
      formTanimiAciklama: 'Koli',
      kontrolBirimi: '3',
      kontrolFormTuruSecimi: 'paketleme',
      uretimDurumlariFlag: '15',
      ...tarihler,
    },
    yol: /^uretim\//,
    govde: listeArb({ kimlikler: ['id'], metinler: ['uretimNumarasi', 'belgeNumarasi', 'aciklama'] }),
  });
});

test('the box-closing entry draws every answer to cikisKutuKapamaKontrolFormuOlustur', async () => {
  // The answer is one record, hence `kayitArb` at the top instead of `listeArb`. `listeler`
  // describes its two nested lists, each row with its own key groups. A key's group decides how
  // its value is generated, so the amounts listed under `kimlikler` are treated differently from
  // the weights under `sayilar`.
  await ekraniFuzzla({
    ekran: KontrolFormListePage,
    parametreler: {
      formTanimiId: '4',
      formTanimiAciklama: 'Sevk',
      kontrolBirimi: '3',
      kontrolFormTuruSecimi: 'uretim',
      uretimId: '1',
    },
    yol: /^kontrolform\/olustur\//,
    govde: kayitArb({
      metinler: [
        'siparisNumarasi',
        'siparisBelgeNumarasi',
        'siparisTarihi',
        'siparisAciklamasi',
        'kargoIrsaliyeNo',
        'kargoFirma',
        'kargoPlaka',
        'kargoSofor',
        'kargoAciklama',
      ],
      sayilar: ['kargoNetAgirlik', 'kargoBrutAgirlik', 'kargoKapBilgisi'],
      listeler: {
        sevkListesi: {
          kimlikler: ['miktar', 'kontrolEdilenMiktar'],
          sayilar: ['tur', 'uretimId', 'malzemeId'],
          metinler: ['kod', 'aciklama', 'birim'],
          serbest: ['onay', 'barkodlar'],
        },
        paketListesi: {
          kimlikler: ['parcaMiktari', 'malzemeMiktari', 'kontrolMiktari'],
          metinler: ['malzemeKod', 'malzemeAciklama', 'paket', 'barkod', 'paketBirimi'],
        },
      },
    }),
  });
});

test('the process-form filter draws every answer to prosesKaliteKontrolFormTanimlari', async () => {
  // The only screen here opened without route parameters.
  await ekraniFuzzla({
    ekran: ProsesFiltre,
    yol: /^proseskalitekontrolform\/tanimlar$/,
    govde: listeArb({ kimlikler: ['id'], metinler: ['formAdi'] }),
  });
});

test('the process production choice draws every answer to its search', async () => {
  // `formId` must not be empty, or the screen alerts and returns before asking. The pattern ends
  // at a slash because the start and end dates follow as path segments.
  await ekraniFuzzla({
    ekran: ProsesUretimSec,
    parametreler: {
      formId: '1',
      ...tarihler,
      uretimDurumlariFlag: '15',
    },
    yol: /^uretim\/ara\/kontrolform\/proseskalite\//,
    govde: listeArb({
      kimlikler: ['id'],
      metinler: ['uretimNumarasi', 'belgeNumarasi', 'aciklama'],
      sayilar: ['kayitliProsesKaliteKontrolFormAdedi'],
    }),
  });
});

test('the process records draw every answer to prosesKaliteKontrolFormKayitlari', async () => {
  // Both references have to pass the screen's check; otherwise it resolves to undefined without a
  // request, and no generated answer would reach the list.
  await ekraniFuzzla({
    ekran: ProsesKayitlar,
    parametreler: { formId: '1', uretimId: '1' },
    yol: /^proseskalitekontrolform\/kayitlar\//,
    govde: listeArb({
      kimlikler: ['id'],
      metinler: ['kayitTarihi', 'kaydedenKullanici', 'duzenlemeTarihi', 'duzenleyenKullanici'],
      sayilar: ['sonuc'],
    }),
  });
});

test('the process entry draws every answer to prosesKaliteKontrolFormVerileriAl', async () => {
  // The two `1` segments in the pattern are the form and production parameters, so changing either
  // id means changing the pattern too. The shape nests two levels: the record holds a list of
  // fields, and each field holds its own list of pictures.
  await ekraniFuzzla({
    ekran: ProsesFormDoldur,
    parametreler: { formId: '1', uretimId: '1', kayitId: '1' },
    yol: /^proseskalitekontrolform\/1\/1\?/,
    govde: kayitArb({
      kimlikler: ['kayitId', 'uretimId', 'formId'],
      sayilar: ['sonuc'],
      listeler: {
        alanVeDegerler: {
          kimlikler: ['alanId', 'alanTuru'],
          metinler: ['alanAciklamasi', 'deger', 'baslangicDeger', 'bitisDeger', 'ekAciklama'],
          sayilar: ['degerId'],
          serbest: ['secenekler'],
          listeler: { goruntuler: { sayilar: ['id', 'degerRef'], metinler: ['isim', 'data'] } },
        },
      },
    }),
  });
});
