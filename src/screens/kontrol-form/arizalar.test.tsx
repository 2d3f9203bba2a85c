// Box-closing and process quality forms under every fault of the server; the cells are the table
// below.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { eslesenler, matrisiCalistir, matrisSunucusu, type Hucre, type Ortam } from '@/testing/arizaMatrisi';

import { birAyOncesindenBugune } from '../../../simulator/testDestegi';
import { pickValue } from '@/testing/renderScreen';
import GaleriPage from '../diger/image-galeri';

import KontrolFormFiltrePage from './kutu-kapama/filtre-form-tanimi';
import KontrolFormListePage from './kutu-kapama/giris';
import SiparisListesi from './kutu-kapama/liste-siparis';
import UretimListesi from './kutu-kapama/liste-uretim';
import ProsesFiltre from './proses/filtre';
import ProsesFormDoldur from './proses/giris';
import ProsesKayitlar from './proses/kayitlar';
import ProsesUretimSec from './proses/uretim-sec';

const sunucu = matrisSunucusu();

const adres = (yol: string, parametreler: Record<string, string>) =>
  `${yol}?${new URLSearchParams(parametreler).toString()}`;
const [bas, bit] = birAyOncesindenBugune();

const KUTU_SAYIM = {
  'kontrol-form/kutu-kapama/giris': KontrolFormListePage,
  'diger/image-galeri': GaleriPage,
};
const KUTU_SAYIM_ADRESI = adres('/kontrol-form/kutu-kapama/giris', {
  formTanimiId: '4',
  formTanimiAciklama: 'Sevk Kontrolü - ÇKF',
  kontrolBirimi: '3',
  kontrolFormTuruSecimi: 'uretim',
  uretimId: '1',
});
const PROSES_FORM = {
  'kontrol-form/proses/giris': ProsesFormDoldur,
  'kontrol-form/proses/kayitlar': ProsesKayitlar,
};
const PROSES_FORM_ADRESI = adres('/kontrol-form/proses/giris', {
  formId: '1',
  uretimId: '1',
  kayitId: '1',
});

/** After a refused save the screen still holds the form, and a second press sends it once. */
function ikinciKayit(method: string, yol: RegExp) {
  return async (ortam: Ortam) => {
    const { sim } = ortam;
    await fetch(new URL('__sim/faults', sim.url), { method: 'DELETE' });
    sim.istekleriTemizle();
    await kaydetBas(ortam);
    await waitFor(() => expect(eslesenler(sim, { method, yol })).toHaveLength(1), { timeout: 10_000 });
  };
}

/** "Kaydet" once the form is in; a question about uncounted lines is answered with "Evet". */
async function kaydetBas({ ui }: Ortam) {
  await waitFor(() => expect(screen.queryByLabelText('Yükleniyor')).not.toBeOnTheScreen(), {
    timeout: 10_000,
  });
  const onceki = ui.alerts.length;
  fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
  const soru = ui.alerts.slice(onceki).find((a) => a.buttons?.some((b) => b.text === 'Evet'));
  if (soru) ui.pressAlertButton(soru, 'Evet');
}

const hucreler: Hucre[] = [
  {
    ad: 'Form tanımı seçimi: formTurleri',
    method: 'GET',
    yol: /^form\/formturu$/,
    rotalar: { 'kontrol-form/kutu-kapama/filtre-form-tanimi': KontrolFormFiltrePage },
    adres: '/kontrol-form/kutu-kapama/filtre-form-tanimi?secim=uretim',
  },
  {
    ad: 'Form tanımı seçimi: formTanimlari',
    method: 'GET',
    yol: /^form\/formtanimi$/,
    rotalar: { 'kontrol-form/kutu-kapama/filtre-form-tanimi': KontrolFormFiltrePage },
    adres: '/kontrol-form/kutu-kapama/filtre-form-tanimi?secim=uretim',
  },
  {
    ad: 'Sipariş listesi: RSTSiparisler',
    method: 'GET',
    yol: /^rstsiparis\/.+\/\?/,
    rotalar: { 'kontrol-form/kutu-kapama/liste-siparis': SiparisListesi },
    adres: adres('/kontrol-form/kutu-kapama/liste-siparis', {
      formTanimiId: '4',
      formTanimiAciklama: 'Sevk - ÇKF',
      baslangicTarihi: bas.toISOString(),
      bitisTarihi: bit.toISOString(),
      kontrolBirimi: '3',
      kontrolFormTuruSecimi: 'uretim',
    }),
  },
  {
    ad: 'Üretim listesi: uretimler',
    method: 'GET',
    yol: /^uretim\/[^/]+\/[^/?]+\?firmaNo=/,
    rotalar: { 'kontrol-form/kutu-kapama/liste-uretim': UretimListesi },
    adres: adres('/kontrol-form/kutu-kapama/liste-uretim', {
      formTanimiId: '2',
      formTanimiAciklama: 'Koli - KKF',
      kontrolBirimi: '3',
      baslangicTarihi: bas.toISOString(),
      bitisTarihi: bit.toISOString(),
      uretimDurumlariFlag: '15',
      kontrolFormTuruSecimi: 'paketleme',
    }),
  },
  {
    ad: 'Kutu kapama girişi: cikisKutuKapamaKontrolFormuOlustur',
    method: 'GET',
    yol: /^kontrolform\/olustur\//,
    rotalar: KUTU_SAYIM,
    adres: KUTU_SAYIM_ADRESI,
  },
  {
    ad: 'Kutu kapama girişi: kontrolFormKaydet',
    method: 'POST',
    yol: /^kontrolform\/?$/,
    rotalar: KUTU_SAYIM,
    adres: KUTU_SAYIM_ADRESI,
    // The save reads no answer body.
    kabulEdilir: ['200 ve HTML', '200 ve null', '200 ve yanlış biçim'],
    tetikle: kaydetBas,
    sonra: ikinciKayit('POST', /^kontrolform\/?$/),
  },
  {
    ad: 'Sevk sayfası: uretimMalzemeResimleri',
    method: 'GET',
    yol: /^uretim\/\d+\/MalzemeResim\/\?tur=Uretim/,
    rotalar: KUTU_SAYIM,
    adres: KUTU_SAYIM_ADRESI,
    async tetikle() {
      await screen.findByTestId('bolum', {}, { timeout: 10_000 });
      pickValue('bolum', 1);
      const kart = await screen.findByTestId('sevk-karti-0', {}, { timeout: 10_000 });
      fireEvent.press(within(kart).getByRole('button', { name: 'Görseller' }));
    },
  },
  {
    ad: 'Proses filtresi: prosesKaliteKontrolFormTanimlari',
    method: 'GET',
    yol: /^proseskalitekontrolform\/tanimlar$/,
    rotalar: { 'kontrol-form/proses/filtre': ProsesFiltre },
    adres: '/kontrol-form/proses/filtre',
  },
  {
    ad: 'Proses üretim seçimi: uretimlerGenelFiltreProsesKaliteKontrolForm',
    method: 'GET',
    yol: /^uretim\/ara\/kontrolform\/proseskalite\//,
    rotalar: { 'kontrol-form/proses/uretim-sec': ProsesUretimSec },
    adres: adres('/kontrol-form/proses/uretim-sec', {
      formId: '1',
      baslangicTarihi: bas.toISOString(),
      bitisTarihi: bit.toISOString(),
      uretimDurumlariFlag: '15',
    }),
  },
  {
    ad: 'Proses kayıtları: prosesKaliteKontrolFormKayitlari',
    method: 'GET',
    yol: /^proseskalitekontrolform\/kayitlar\//,
    rotalar: { 'kontrol-form/proses/kayitlar': ProsesKayitlar },
    adres: '/kontrol-form/proses/kayitlar?formId=1&uretimId=1',
  },
  {
    ad: 'Proses girişi: prosesKaliteKontrolFormVerileriAl',
    method: 'GET',
    yol: /^proseskalitekontrolform\/1\/1\?kayitId=/,
    rotalar: PROSES_FORM,
    adres: PROSES_FORM_ADRESI,
  },
  {
    ad: 'Proses girişi: prosesKaliteKontrolFormKaydet',
    method: 'POST',
    yol: /^proseskalitekontrolform$/,
    rotalar: PROSES_FORM,
    adres: PROSES_FORM_ADRESI,
    kabulEdilir: ['200 ve null', '200 ve yanlış biçim'],
    tetikle: kaydetBas,
    sonra: ikinciKayit('POST', /^proseskalitekontrolform$/),
  },
];

matrisiCalistir(sunucu, hucreler);
