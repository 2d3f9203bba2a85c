// The station board and its dialogs under every fault of the server; the cells are the table below.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { eslesenler, matrisiCalistir, matrisSunucusu, type Hucre, type Ortam } from '@/testing/arizaMatrisi';

import GaleriPage from '../diger/image-galeri';
import PdfViewer from '../diger/pdf-viewer';

import IstasyonListePage from './liste';

const sunucu = matrisSunucusu();

const ROTALAR = {
  'istasyon/liste': IstasyonListePage,
  'diger/image-galeri': GaleriPage,
  'diger/pdf-viewer': PdfViewer,
};
const panoAdresi = (id: number, aciklama: string) =>
  `/istasyon/liste?${new URLSearchParams({
    tur: 'İstasyon',
    list: JSON.stringify([{ id, aciklama }]),
    index: '0',
  }).toString()}`;
// Lazer Kesim has waiting operations, Abkant Büküm started ones.
const LAZER = panoAdresi(1, 'Lazer Kesim');
const ABKANT = panoAdresi(2, 'Abkant Büküm');

const bas = (ad: string | RegExp) => fireEvent.press(screen.getByRole('button', { name: ad }));
const bul = (ad: RegExp | string) => screen.findAllByRole('button', { name: ad }, { timeout: 10_000 });

async function durumDialogu() {
  fireEvent.press((await bul(/^Durum: Beklemede/))[0]);
  bas('Başlat');
}

async function parcaliUretim() {
  fireEvent.press(await screen.findByRole('tab', { name: /^Başladı/ }, { timeout: 10_000 }));
  fireEvent.press((await bul(/^Üretilen Miktar: /))[0]);
}

const OKUNMAYAN_GOVDE = ['200 ve null', '200 ve yanlış biçim'] as const;

/** A status change shows as the board loading its station again. */
function panoYenilendi({ sim }: Ortam) {
  expect(eslesenler(sim, { method: 'GET', yol: /^istasyon\/1\/operasyon\?/ }).length).toBeGreaterThanOrEqual(
    2,
  );
}

const hucreler: Hucre[] = [
  {
    ad: 'İstasyon panosu: istasyonaAitOperasyonlar',
    method: 'GET',
    yol: /^istasyon\/1\/operasyon\?/,
    rotalar: ROTALAR,
    adres: LAZER,
  },
  {
    ad: 'Operasyon panosu: operasyonaAitOperasyonlar',
    method: 'GET',
    yol: /^operasyon\/1\/operasyon\?/,
    rotalar: ROTALAR,
    adres: `/istasyon/liste?${new URLSearchParams({
      tur: 'Operasyon',
      list: JSON.stringify([{ id: 1, aciklama: 'Kesim' }]),
      index: '0',
    }).toString()}`,
  },
  {
    ad: 'İstasyon panosu: sureciBekleyenOperasyonlarIstasyon',
    method: 'GET',
    yol: /^istasyon\/1\/operasyon\/sureciBekleyenler/,
    rotalar: ROTALAR,
    adres: LAZER,
  },
  {
    ad: 'İstasyon panosu: uretimMalzemeResimleri',
    method: 'GET',
    yol: /^uretim\/\d+\/MalzemeResim\//,
    rotalar: ROTALAR,
    adres: LAZER,
    async tetikle() {
      fireEvent.press((await bul('Görseller'))[0]);
    },
  },
  {
    ad: 'Durum penceresi: gerekceAl',
    method: 'GET',
    yol: /^gerekce\/1$/,
    rotalar: ROTALAR,
    adres: LAZER,
    tetikle: durumDialogu,
  },
  {
    ad: 'Durum penceresi: uretimOperasyonDurumuGuncelle',
    method: 'PUT',
    yol: /^uretim\/operasyon\/\d+\/durum\/1$/,
    rotalar: ROTALAR,
    adres: LAZER,
    kabulEdilir: OKUNMAYAN_GOVDE,
    basariGorunur: panoYenilendi,
    async tetikle() {
      await durumDialogu();
      fireEvent.press((await bul('Tamam'))[0]);
    },
  },
  {
    ad: 'Parçalı üretim: uretimMamulleri',
    method: 'GET',
    yol: /^uretim\/\d+\/mamul$/,
    rotalar: ROTALAR,
    adres: ABKANT,
    tetikle: parcaliUretim,
  },
  {
    ad: 'Parçalı üretim: uretimOperasyonMamulTamamlananMiktarAl',
    method: 'GET',
    yol: /^uretim\/mamul\/\d+\/operasyon\/\d+\/tamamlananmiktar$/,
    rotalar: ROTALAR,
    adres: ABKANT,
    tetikle: parcaliUretim,
  },
  {
    ad: 'Parçalı üretim: operasyonRetSebepAl',
    method: 'GET',
    yol: /^operasyonretsebep\?/,
    rotalar: ROTALAR,
    adres: ABKANT,
    async tetikle({ sim }) {
      await parcaliUretim();
      await waitFor(() =>
        expect(eslesenler(sim, { method: 'GET', yol: /tamamlananmiktar$/ })).toHaveLength(1),
      );
      fireEvent.changeText(await screen.findByLabelText('Miktar Ret'), '2');
      bas('Kaydet');
    },
  },
  {
    ad: 'Parçalı üretim: uretimOperasyonMiktarGuncelle',
    method: 'PUT',
    yol: /^uretim\/mamul\/\d+\?urtroyid=/,
    rotalar: ROTALAR,
    adres: ABKANT,
    // The report reads no answer body.
    kabulEdilir: ['200 ve HTML', ...OKUNMAYAN_GOVDE],
    basariGorunur: ({ sim }) =>
      expect(
        eslesenler(sim, { method: 'GET', yol: /^istasyon\/2\/operasyon\?/ }).length,
      ).toBeGreaterThanOrEqual(2),
    async tetikle({ sim }) {
      await parcaliUretim();
      await waitFor(() =>
        expect(eslesenler(sim, { method: 'GET', yol: /tamamlananmiktar$/ })).toHaveLength(1),
      );
      fireEvent.changeText(await screen.findByLabelText('Miktar Onay'), '3');
      bas('Kaydet');
    },
    async sonra({ sim }) {
      // The dialog keeps the typed quantity; a second press reports it once.
      expect(screen.getByLabelText('Miktar Onay').props.value).toBe('3');
      await fetch(new URL('__sim/faults', sim.url), { method: 'DELETE' });
      sim.istekleriTemizle();
      bas('Kaydet');
      await waitFor(() => expect(eslesenler(sim, { method: 'PUT', yol: /miktarOnay=3&/ })).toHaveLength(1), {
        timeout: 10_000,
      });
    },
  },
];

matrisiCalistir(sunucu, hucreler);
