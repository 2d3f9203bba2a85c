// Generated answers for the loading calls of the station terminal: no answer may crash a screen.
import { ekraniFuzzla, listeArb } from '@/testing/yanitFuzz';

import OperasyonFiltrePage from '../operasyon/filtre';

import IstasyonFiltrePage from './filtre';
import IstasyonListePage from './liste';

jest.mock('expo-router', () => require('@/testing/yanitFuzz').routerYerine());
jest.mock('expo-router/react-navigation', () => require('@/testing/yanitFuzz').gezinmeYerine());

const sayimlar = ['beklemede', 'basladi', 'durduruldu', 'park', 'tamamlandi'];

const operasyonSatiri = {
  kimlikler: ['id', 'uretimId', 'istasyonDurumu'],
  sayilar: ['uretimMamulId', 'operasyonId', 'mamulMiktari', 'mamulOperasyondaUretilenMiktar'],
  metinler: [
    'istasyonAciklamasi',
    'operasyonAciklamasi',
    'mamulKodu',
    'mamulAciklamasi',
    'projeKodu',
    'projeCariUnvan',
    'uretimNo',
    'uretimBelgeNo',
    'uretimTerminTarihi',
    'tarifKod',
    'tarifIcerik',
    'anaUretimNo',
    'ustUretimNo',
    'mamulBirimi',
    'cariKod',
    'cariUnvan',
    'uretimBaslamaTarihi',
    'uretimBitisTarihi',
  ],
};
const bekleyen = {
  kimlikler: ['ID'],
  sayilar: ['oncekiOperasyonDurumu'],
  metinler: ['siraDurum', 'oncekiOperasyon', 'oncekiIstasyon', 'uno', 'bno', 'oprs', 'mkod', 'mack'],
};

test('the station board draws every answer to istasyonaAitOperasyonlar', async () => {
  await ekraniFuzzla({
    ekran: IstasyonListePage,
    parametreler: { tur: 'İstasyon', list: JSON.stringify([{ id: 1, aciklama: 'Lazer Kesim' }]), index: '0' },
    yol: /^istasyon\/1\/operasyon\?/,
    govde: listeArb(operasyonSatiri),
    digerleri: [[/sureciBekleyenler/, JSON.stringify([{ ID: 2, siraDurum: 1, uno: 'UE-2' }])]],
  });
});

test('the station board draws every answer to sureciBekleyenOperasyonlarIstasyon', async () => {
  await ekraniFuzzla({
    ekran: IstasyonListePage,
    parametreler: { tur: 'İstasyon', list: JSON.stringify([{ id: 1, aciklama: 'Lazer Kesim' }]), index: '0' },
    yol: /sureciBekleyenler/,
    govde: listeArb(bekleyen),
    digerleri: [[/^istasyon\/1\/operasyon\?/, JSON.stringify([{ id: 5, uretimId: 1, istasyonDurumu: 0 }])]],
  });
});

test('the station filter draws every answer to istasyonlar', async () => {
  await ekraniFuzzla({
    ekran: IstasyonFiltrePage,
    yol: /^Istasyon\?/,
    govde: listeArb({ kimlikler: ['id'], metinler: ['aciklama', 'numara'], sayilar: sayimlar }),
  });
});

test('the operation filter draws every answer to operasyonlar', async () => {
  await ekraniFuzzla({
    ekran: OperasyonFiltrePage,
    yol: /^Operasyon\?/,
    govde: listeArb({ kimlikler: ['id'], metinler: ['aciklama', 'numara'], sayilar: sayimlar }),
  });
});
