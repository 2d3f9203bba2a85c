// Sign-in and the station and operation filters under every fault of the server; the cells are the
// table below.
import { fireEvent, screen } from '@testing-library/react-native';

import { Settings } from '@/server';
import { matrisiCalistir, matrisSunucusu, type ArizaTuru, type Hucre } from '@/testing/arizaMatrisi';

import IstasyonFiltrePage from './istasyon/filtre';
import LoginPage from './index';
import MainMenu from './main-menu';
import OperasyonFiltrePage from './operasyon/filtre';

const sunucu = matrisSunucusu();

const GIRIS = { index: LoginPage, 'main-menu': MainMenu };

async function ayarlariKaydet(): Promise<void> {
  await Settings.SetAyarlar({
    protocol: 'http',
    ip: '127.0.0.1',
    port: new URL(sunucu().url).port,
    istasyonListeTuru: 'hepsi',
  });
}

async function girisYap() {
  fireEvent.changeText(await screen.findByPlaceholderText('Kullanıcı Adı'), 'ADMIN');
  fireEvent.changeText(screen.getByPlaceholderText('Parola'), 'demo');
  fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));
}

const bas = (ad: string) => fireEvent.press(screen.getByRole('button', { name: ad }));

// The ping looks at the status only; the version check lets the user in unless it raises.
const PING_KABUL: readonly ArizaTuru[] = ['200 ve HTML', '200 ve null', '200 ve yanlış biçim'];
const SURUM_KABUL: readonly ArizaTuru[] = [
  '400 ve JSON mesajı',
  '404',
  '500 ve metin gövde',
  '200 ve null',
  '200 ve yanlış biçim',
];

const giris = (ad: string, yol: RegExp, method: string, kabulEdilir: readonly ArizaTuru[] = []): Hucre => ({
  ad: `Giriş: ${ad}`,
  method,
  yol,
  rotalar: GIRIS,
  adres: '/',
  hazirla: ayarlariKaydet,
  tetikle: girisYap,
  kabulEdilir,
});

const hucreler: Hucre[] = [
  giris('ping', /^Ping$/, 'GET', PING_KABUL),
  giris('getToken', /^Token$/, 'POST'),
  giris('OVAKversiyonKontrolEt', /^version\//, 'GET', SURUM_KABUL),
  giris('kullanici', /^Kullanici\/Giris\?/, 'GET'),
  {
    ad: 'İstasyon filtresi: istasyonlar',
    method: 'GET',
    yol: /^Istasyon\?/,
    rotalar: { 'istasyon/filtre': IstasyonFiltrePage },
    adres: '/istasyon/filtre',
  },
  {
    ad: 'Cari seçimi: cariler',
    method: 'GET',
    yol: /^cari\/firma\//,
    rotalar: { 'istasyon/filtre': IstasyonFiltrePage },
    adres: '/istasyon/filtre',
    async tetikle() {
      await screen.findByText(/^Seçili istasyon adedi/, {}, { timeout: 10_000 });
      bas('Cari Seç');
    },
  },
  {
    ad: 'Proje seçimi: RSTSiparisAl',
    method: 'GET',
    yol: /^rstsiparis\?/,
    rotalar: { 'istasyon/filtre': IstasyonFiltrePage },
    adres: '/istasyon/filtre',
    async tetikle() {
      await screen.findByText(/^Seçili istasyon adedi/, {}, { timeout: 10_000 });
      bas('Proje Seç');
      bas('Listele');
    },
  },
  {
    ad: 'Operasyon filtresi: operasyonlar',
    method: 'GET',
    yol: /^Operasyon\?/,
    rotalar: { 'operasyon/filtre': OperasyonFiltrePage },
    adres: '/operasyon/filtre',
  },
];

matrisiCalistir(sunucu, hucreler);
