// Production tracking under every fault of the server; the cells are the table below.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { eslesenler, matrisiCalistir, matrisSunucusu, type Hucre, type Ortam } from '@/testing/arizaMatrisi';

import { buAyinBasindanBugune } from '../../../simulator/testDestegi';
import GaleriPage from '../diger/image-galeri';
import PdfViewer from '../diger/pdf-viewer';

import UretimDetayMamulPage from './detay';
import ListPage from './liste';

const sunucu = matrisSunucusu();

const [bas, bit] = buAyinBasindanBugune();
const listeAdresi = (uretimNo: string) =>
  `/uretim/liste?${new URLSearchParams({
    baslangicTarihi: bas.toISOString(),
    bitisTarihi: bit.toISOString(),
    uretimNo,
    uretimDurumlariFlag: '15',
  }).toString()}`;

const LISTE = {
  'uretim/liste': ListPage,
  'uretim/detay/index': UretimDetayMamulPage,
  'diger/image-galeri': GaleriPage,
  'diger/pdf-viewer': PdfViewer,
};
const DETAY = { 'uretim/detay/index': UretimDetayMamulPage };

const bas_ = (ad: string) => fireEvent.press(screen.getByRole('button', { name: ad }));

async function detayAcildi() {
  expect(await screen.findByTestId('uretim-karti', {}, { timeout: 10_000 })).toBeOnTheScreen();
}

/** The first consumable line's menu of production 1. */
async function sarfMenusu() {
  await detayAcildi();
  fireEvent.press(screen.getByTestId('sarf-karti-0'));
}

/** After a refused save the dialog still holds the typed value, and a second save sends it. */
function ikinciKayit(alan: string, deger: string, gonderilen: RegExp) {
  return async ({ sim }: Ortam) => {
    expect(screen.getByLabelText(alan).props.value).toBe(deger);
    await fetch(new URL('__sim/faults', sim.url), { method: 'DELETE' });
    sim.istekleriTemizle();
    bas_('Kaydet');
    await waitFor(() => expect(sim.istekler().some((i) => gonderilen.test(i.yol))).toBe(true));
    expect(sim.istekler().filter((i) => i.method !== 'GET')).toHaveLength(1);
  };
}

// A call whose success answer is not read takes any body: those answers count as success.
const OKUNMAYAN_GOVDE = ['200 ve null', '200 ve yanlış biçim'] as const;

/** A stored change shows as the production loaded again, with the menu and dialogs closed. */
function yenidenYuklendi({ sim }: Ortam) {
  expect(eslesenler(sim, { method: 'GET', yol: /^uretim\/1$/ }).length).toBeGreaterThanOrEqual(2);
  expect(screen.queryByTestId('alt-menu')).not.toBeOnTheScreen();
  expect(screen.queryByText('Üretim Sarf Satırı')).not.toBeOnTheScreen();
}

const hucreler: Hucre[] = [
  {
    ad: 'Üretim listesi: uretimlerGenelFiltre',
    method: 'GET',
    yol: /^uretim\/tarih\//,
    rotalar: LISTE,
    adres: listeAdresi(''),
  },
  {
    ad: 'Üretim listesi: uretimDurumGuncelle',
    method: 'PUT',
    yol: /^uretim\/2\/durum\//,
    rotalar: LISTE,
    adres: listeAdresi('UE-000102'),
    kabulEdilir: OKUNMAYAN_GOVDE,
    async tetikle({ ui }) {
      fireEvent.press(await screen.findByRole('button', { name: / — değiştir$/ }, { timeout: 10_000 }));
      (await ui.findActionSheet()).choose('Başlat');
    },
  },
  {
    ad: 'Üretim listesi: uretimMalzemeResimleri',
    method: 'GET',
    yol: /^uretim\/2\/MalzemeResim\//,
    rotalar: LISTE,
    adres: listeAdresi('UE-000102'),
    async tetikle() {
      fireEvent.press(await screen.findByText('Görseller', {}, { timeout: 10_000 }));
    },
  },
  {
    ad: 'Üretim detayı: uretimAl',
    method: 'GET',
    yol: /^uretim\/1$/,
    rotalar: DETAY,
    adres: '/uretim/detay?uretimId=1',
  },
  {
    ad: 'Üretim detayı: uretimDetayKontrolGuncelle',
    method: 'PATCH',
    yol: /^Uretim\/Detay\/\d+\/Kontrol\//,
    rotalar: DETAY,
    adres: '/uretim/detay?uretimId=1',
    kabulEdilir: OKUNMAYAN_GOVDE,
    basariGorunur: yenidenYuklendi,
    async tetikle() {
      await sarfMenusu();
      bas_('Kontrol Statü Değiştir');
    },
  },
  {
    ad: 'Üretim detayı: uretimDetaySil',
    method: 'DELETE',
    yol: /^Uretim\/1\/Detay\/\d+$/,
    rotalar: DETAY,
    adres: '/uretim/detay?uretimId=1',
    // The deletion reads no body at all.
    kabulEdilir: ['200 ve HTML', ...OKUNMAYAN_GOVDE],
    basariGorunur: yenidenYuklendi,
    async tetikle() {
      await sarfMenusu();
      bas_('Sil');
    },
  },
  {
    ad: 'Miktar penceresi: uretimMamulVeyaSarfMiktarGuncelle',
    method: 'PATCH',
    yol: /^Uretim\/detay\/\d+\/Miktar\//i,
    rotalar: DETAY,
    adres: '/uretim/detay?uretimId=1',
    kabulEdilir: OKUNMAYAN_GOVDE,
    basariGorunur: yenidenYuklendi,
    async tetikle() {
      await sarfMenusu();
      bas_('Düzenle');
      fireEvent.changeText(screen.getByLabelText('Yeni Miktar:'), '4,5000');
      bas_('Kaydet');
    },
    sonra: ikinciKayit('Yeni Miktar:', '4,5000', /\/Miktar\/4\.5$/),
  },
  {
    ad: 'Miktar penceresi: uretimMalzemeGuncelle',
    method: 'PATCH',
    yol: /^Uretim\/detay\/\d+\/Malzeme\//i,
    rotalar: DETAY,
    adres: '/uretim/detay?uretimId=1',
    kabulEdilir: OKUNMAYAN_GOVDE,
    basariGorunur: yenidenYuklendi,
    async tetikle({ sim }) {
      await sarfMenusu();
      bas_('Düzenle');
      bas_('Malzeme Seç');
      bas_('Malzemeleri Listele');
      fireEvent.press((await screen.findAllByRole('button', { name: 'Seç' }, { timeout: 10_000 }))[1]);
      await screen.findByTestId('birim-secimi', {}, { timeout: 10_000 });
      await waitFor(() => expect(eslesenler(sim, { method: 'GET', yol: /\/Birim$/ })).toHaveLength(1), {
        timeout: 10_000,
      });
      bas_('Kaydet');
    },
  },
  {
    ad: 'Fire penceresi: uretimSarfFireMiktariGuncelle',
    method: 'PATCH',
    yol: /^Uretim\/Detay\/\d+\/Fire\//,
    rotalar: DETAY,
    adres: '/uretim/detay?uretimId=1',
    kabulEdilir: OKUNMAYAN_GOVDE,
    basariGorunur: yenidenYuklendi,
    async tetikle() {
      await sarfMenusu();
      bas_('Fire Miktarı Değiştir');
      fireEvent.changeText(screen.getByLabelText('Yeni Fire Miktarı:'), '0,2500');
      bas_('Kaydet');
    },
    sonra: ikinciKayit('Yeni Fire Miktarı:', '0,2500', /\/Fire\/0\.25$/),
  },
  {
    ad: 'Malzeme seçimi: LOGOMalzemeler',
    method: 'GET',
    yol: /^LOGO\/Firma\/\d+\/Malzeme\?/,
    rotalar: DETAY,
    adres: '/uretim/detay?uretimId=1',
    async tetikle() {
      await detayAcildi();
      bas_('Malzeme Ekle');
      bas_('Malzeme Seç');
      bas_('Malzemeleri Listele');
    },
  },
  {
    ad: 'Malzeme seçimi: LOGOMalzemeBirimleri',
    method: 'GET',
    yol: /^LOGO\/firma\/\d+\/Malzeme\/\d+\/Birim$/,
    rotalar: DETAY,
    adres: '/uretim/detay?uretimId=1',
    async tetikle() {
      await detayAcildi();
      bas_('Malzeme Ekle');
      bas_('Malzeme Seç');
      bas_('Malzemeleri Listele');
      fireEvent.press((await screen.findAllByRole('button', { name: 'Seç' }, { timeout: 10_000 }))[0]);
    },
  },
  {
    ad: 'Malzeme ekleme: uretimSarfMalzemeEkle',
    method: 'POST',
    yol: /^uretim\/1\/detay$/,
    rotalar: DETAY,
    adres: '/uretim/detay?uretimId=1',
    kabulEdilir: OKUNMAYAN_GOVDE,
    basariGorunur: yenidenYuklendi,
    async tetikle({ sim }) {
      await detayAcildi();
      bas_('Malzeme Ekle');
      bas_('Malzeme Seç');
      bas_('Malzemeleri Listele');
      fireEvent.press((await screen.findAllByRole('button', { name: 'Seç' }, { timeout: 10_000 }))[0]);
      await screen.findByTestId('birim-secimi', {}, { timeout: 10_000 });
      await waitFor(() => expect(eslesenler(sim, { method: 'GET', yol: /\/Birim$/ })).toHaveLength(1), {
        timeout: 10_000,
      });
      bas_('Kaydet');
    },
    async sonra({ sim }) {
      // The dialog stays with the picked material; a second save adds it once.
      expect(screen.getByTestId('birim-secimi')).toBeOnTheScreen();
      await fetch(new URL('__sim/faults', sim.url), { method: 'DELETE' });
      sim.istekleriTemizle();
      bas_('Kaydet');
      await waitFor(() =>
        expect(eslesenler(sim, { method: 'POST', yol: /^uretim\/1\/detay$/ })).toHaveLength(1),
      );
    },
  },
];

matrisiCalistir(sunucu, hucreler);
