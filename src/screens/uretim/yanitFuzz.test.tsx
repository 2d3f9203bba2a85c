// Generated answers for the loading calls of production tracking: no answer may crash a screen.
import { ekraniFuzzla, kayitArb, listeArb } from '@/testing/yanitFuzz';

import UretimDetayMamulPage from './detay';
import ListPage from './liste';

jest.mock('expo-router', () => require('@/testing/yanitFuzz').routerYerine());
jest.mock('expo-router/react-navigation', () => require('@/testing/yanitFuzz').gezinmeYerine());

test('the production list draws every answer to uretimlerGenelFiltre', async () => {
  await ekraniFuzzla({
    ekran: ListPage,
    parametreler: {
      baslangicTarihi: '2024-03-01T00:00:00.000Z',
      bitisTarihi: '2024-03-31T00:00:00.000Z',
      uretimDurumlariFlag: '15',
    },
    yol: /^uretim\/tarih\//,
    govde: listeArb({
      kimlikler: ['id', 'durum'],
      metinler: ['uretimNumarasi', 'belgeNo', 'aciklama', 'baslangicTarihi', 'bitisTarihi'],
      sayilar: ['miktar'],
    }),
  });
});

const satir = {
  metinler: ['birim', 'ambar', 'ekAciklama', 'dovizTuru'],
  sayilar: ['miktar', 'birimFiyatDovizli', 'tutarDovizli', 'dovizKuru'],
};

test('the production detail draws every answer to uretimAl', async () => {
  await ekraniFuzzla({
    ekran: UretimDetayMamulPage,
    parametreler: { uretimId: '5' },
    yol: /^uretim\/5$/,
    govde: kayitArb({
      kimlikler: ['id', 'durum'],
      metinler: [
        'uretimNumarasi',
        'belgeNumarasi',
        'kayitTarihi',
        'baslangicTarihi',
        'bitisTarihi',
        'terminTarihi',
        'logoIsyeri',
        'logoAmbar',
        'ozelKod1',
        'aciklama',
        'projeKodu',
        'dokumanIzlemeNo',
        'tarif',
      ],
      listeler: {
        mamuller: {
          kimlikler: ['id'],
          metinler: ['malzemeKodu', 'malzemeAciklamasi', ...satir.metinler],
          sayilar: ['durum', 'birimFiyat', 'uretilenMiktar', ...satir.sayilar],
        },
        detaylar: {
          kimlikler: ['id'],
          metinler: ['kod', 'aciklama', ...satir.metinler],
          sayilar: ['tur', 'fireOrani', 'fireMiktari', 'kontrol', 'birimFiyati', ...satir.sayilar],
        },
        operasyonlar: {
          metinler: ['operasyon', 'istasyon', 'sure'],
          sayilar: ['operasyonSiraNumarasi', 'durum'],
          serbest: ['tarif'],
        },
      },
    }),
  });
});
