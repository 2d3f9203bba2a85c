import { fireEvent, screen } from '@testing-library/react-native';

import { Database } from '@/server';
import { listeSunucusuKur, listeyiAc } from '@/testing/listeTestSunucusu';

import ListeUretimPage from './liste-uretim';

const URETIMLER = [
  { id: 101, uretimNumarasi: 'UE-000101', belgeNumarasi: 'BLG-101', aciklama: 'Çelik dolap gövdesi' },
  { id: 104, uretimNumarasi: 'UE-000104', belgeNumarasi: 'BLG-104', aciklama: 'Raf ünitesi' },
];

const sunucu = listeSunucusuKur('/api/uretim/', { body: URETIMLER });

beforeEach(() => {
  Database.LOGOFirmaNo = 17;
});

afterEach(() => {
  jest.restoreAllMocks();
});

const PARAMETRELER = {
  formTanimiId: '2',
  formTanimiAciklama: 'Koli - KKF',
  kontrolBirimi: '3',
  baslangicTarihi: '2024-12-14T21:00:00.000Z',
  bitisTarihi: '2025-01-15T07:30:00.000Z',
  uretimNo: 'UE/1&ş',
  belgeNo: '',
  uretimOzelKod: 'ÖK',
  cariHesapKodu: '',
  uretimSiparisNo: 'S 9',
  uretimProjeKodu: '',
  dokumanIzlemeNo: 'D-1',
  uretimDurumlariFlag: '15',
  kontrolFormTuruSecimi: 'paketleme',
};

function ac(degisen: Record<string, string | undefined> = {}) {
  return listeyiAc('kontrol-form/kutu-kapama/liste-uretim', ListeUretimPage, { ...PARAMETRELER, ...degisen });
}

const ARALIK = '/api/uretim/2024-12-14T21:00:00.000Z/2025-01-15T07:30:00.000Z?firmaNo=17';

describe('searching the productions', () => {
  test.each([
    [
      '"Sarf & Mamul" goes as 3, empty texts stay out',
      {},
      `${ARALIK}&uretimNo=UE%2F1%26%C5%9F&kontrolBirimi=3&ozelKod=%C3%96K&siparisNo=S%209&dokumanIzlemeNo=D-1&uretimDurumlari=15`,
    ],
    [
      'flag 0 carries no status filter; "Sarf" goes as 1',
      { uretimDurumlariFlag: '0', kontrolBirimi: '1', uretimNo: '', uretimOzelKod: '', uretimSiparisNo: '' },
      `${ARALIK}&kontrolBirimi=1&dokumanIzlemeNo=D-1`,
    ],
    ['only "Durduruldu"', { uretimDurumlariFlag: '8', dokumanIzlemeNo: '' }, /&uretimDurumlari=8$/],
  ])('%s', async (_ad, degisen, beklenen) => {
    ac(degisen);
    expect(await screen.findByText('UE-000101')).toBeOnTheScreen();
    expect(sunucu.requests).toHaveLength(1);
    const { url } = sunucu.requests[0];
    if (typeof beklenen === 'string') expect(url).toBe(beklenen);
    else expect(url).toMatch(beklenen);
  });

  test('cards show production number, document number and description; "Seç" hands on the production id', async () => {
    const ui = ac();
    expect(await screen.findByText('Raf ünitesi')).toBeOnTheScreen();
    expect(screen.getByText('BLG-101')).toBeOnTheScreen();
    expect(screen.getAllByText('Açıklama:')).toHaveLength(2);
    expect(screen.UNSAFE_getAllByProps({ title: 'Üretim Seç' }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByRole('button', { name: 'Seç' })[1]);
    expect(await screen.findByText('Sayım açıldı')).toBeOnTheScreen();
    expect(ui.getPathname()).toBe('/kontrol-form/kutu-kapama/giris');
    expect(ui.getSearchParams()).toEqual({ ...PARAMETRELER, uretimId: '104' });
  });

  test('no productions: "Herhangi bir üretim bulunamadı." in red', async () => {
    sunucu.yanit = { body: [] };
    ac();
    expect(await screen.findByText('Herhangi bir üretim bulunamadı.')).toHaveStyle({ color: '#c62828' });
  });

  test('a failure status: alert "Hata", the busy sign stays, and "Tekrar dene" searches again', async () => {
    sunucu.yanit = { status: 503 };
    const ui = ac();
    await ui.findAlert('Hata', 'Üretimler listelenirken bir hata oluştu.');
    expect(screen.getByText('Yüklenemedi.')).toBeOnTheScreen();
    sunucu.yanit = { body: URETIMLER };
    fireEvent.press(await screen.findByRole('button', { name: 'Tekrar dene' }));
    expect(await screen.findByText('UE-000104')).toBeOnTheScreen();
    expect(sunucu.requests).toHaveLength(2);
    expect(sunucu.requests[1].url).toBe(sunucu.requests[0].url);
  });

  test('opened without a definition it says "Form tanım referansı tanımlanmalıdır." and still lists', async () => {
    const ui = ac({ formTanimiId: undefined });
    await ui.findAlert('Hata', 'Form tanım referansı tanımlanmalıdır.');
    expect(await screen.findByText('UE-000104')).toBeOnTheScreen();
  });
});
