// Five quick presses of an action that adds or changes something on the server, while the first
// press's request is still under way, send exactly one request.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Settings } from '@/server';
import { eslesenler } from '@/testing/arizaMatrisi';
import { renderScreen, type ScreenHarness } from '@/testing/renderScreen';

import type { Simulator } from '../../simulator/server';
import { buAyinBasindanBugune, girisYap, simulatorBaslat } from '../../simulator/testDestegi';

import LoginPage from './index';
import IstasyonListePage from './istasyon/liste';
import KutuKapamaSayim from './kontrol-form/kutu-kapama/giris';
import ProsesFormDoldur from './kontrol-form/proses/giris';
import ProsesKayitlar from './kontrol-form/proses/kayitlar';
import MainMenu from './main-menu';
import UretimDetayMamulPage from './uretim/detay';
import ListPage from './uretim/liste';

let sim: Simulator;
beforeAll(async () => {
  sim = await simulatorBaslat();
});
afterAll(() => sim.close());

interface Eylem {
  ad: string;
  rotalar: Record<string, ComponentType>;
  adres: string;
  /** Gets the screen to the press. */
  hazirla?: (ui: ScreenHarness) => Promise<void>;
  /** One press of the action (with what a press needs, a sheet's choice or a question's answer). */
  bas: (ui: ScreenHarness) => void;
  method: string;
  yol: RegExp;
}

const dugme = (ad: string | RegExp) => fireEvent.press(screen.getByRole('button', { name: ad }));
const ilkDugme = (ad: string | RegExp) => fireEvent.press(screen.getAllByRole('button', { name: ad })[0]);
const bulundu = (ad: string | RegExp) => screen.findAllByRole('button', { name: ad }, { timeout: 10_000 });
const yuklendi = () =>
  waitFor(() => expect(screen.queryByLabelText('Yükleniyor')).not.toBeOnTheScreen(), { timeout: 10_000 });

const [bas, bit] = buAyinBasindanBugune();
const pano = (id: number, aciklama: string) =>
  `/istasyon/liste?${new URLSearchParams({ tur: 'İstasyon', list: JSON.stringify([{ id, aciklama }]), index: '0' })}`;
const DETAY = { 'uretim/detay/index': UretimDetayMamulPage };

async function sarfMenusu() {
  fireEvent.press(await screen.findByTestId('sarf-karti-0', {}, { timeout: 10_000 }));
}

/** Presses "Evet" on the newest question, if one is open. */
function soruyuOnayla(ui: ScreenHarness) {
  const soru = ui.alerts.at(-1);
  if (soru?.buttons?.some((b) => b.text === 'Evet')) ui.pressAlertButton(soru, 'Evet');
}

const eylemler: Eylem[] = [
  {
    ad: 'signing in',
    rotalar: { index: LoginPage, 'main-menu': MainMenu },
    adres: '/',
    async hazirla() {
      await AsyncStorage.setItem(
        'ayarlar',
        JSON.stringify({
          protocol: 'http',
          ip: '127.0.0.1',
          port: Settings.API_PORT,
          istasyonListeTuru: 'hepsi',
        }),
      );
      fireEvent.changeText(await screen.findByPlaceholderText('Kullanıcı Adı'), 'ADMIN');
      fireEvent.changeText(screen.getByPlaceholderText('Parola'), 'demo');
    },
    bas: () => dugme('Giriş Yap'),
    method: 'POST',
    yol: /^Token$/,
  },
  {
    ad: 'a status change from the production list',
    rotalar: { 'uretim/liste': ListPage },
    adres: `/uretim/liste?${new URLSearchParams({
      baslangicTarihi: bas.toISOString(),
      bitisTarihi: bit.toISOString(),
      uretimNo: 'UE-000102',
      uretimDurumlariFlag: '15',
    })}`,
    hazirla: async () => void (await bulundu(/ — değiştir$/)),
    bas(ui) {
      const acik = ui.sheets.length;
      ilkDugme(/ — değiştir$/);
      if (ui.sheets.length > acik) ui.sheets.at(-1)?.choose('Başlat');
    },
    method: 'PUT',
    yol: /^uretim\/2\/durum\//,
  },
  {
    ad: 'a status change from the station board',
    rotalar: { 'istasyon/liste': IstasyonListePage },
    adres: pano(1, 'Lazer Kesim'),
    async hazirla() {
      fireEvent.press((await bulundu(/^Durum: Beklemede/))[0]);
      dugme('Başlat');
      await bulundu('Tamam');
    },
    bas: () => ilkDugme('Tamam'),
    method: 'PUT',
    yol: /^uretim\/operasyon\/\d+\/durum\/1$/,
  },
  {
    ad: 'a partial report from the station board',
    rotalar: { 'istasyon/liste': IstasyonListePage },
    adres: pano(2, 'Abkant Büküm'),
    async hazirla() {
      fireEvent.press(await screen.findByRole('tab', { name: /^Başladı/ }, { timeout: 10_000 }));
      fireEvent.press((await bulundu(/^Üretilen Miktar: /))[0]);
      await waitFor(() =>
        expect(eslesenler(sim, { method: 'GET', yol: /tamamlananmiktar$/ })).toHaveLength(1),
      );
      fireEvent.changeText(await screen.findByLabelText('Miktar Onay'), '2');
    },
    bas: () => dugme('Kaydet'),
    method: 'PUT',
    yol: /^uretim\/mamul\/\d+\?urtroyid=/,
  },
  {
    ad: 'a quantity saved in the line dialog',
    rotalar: DETAY,
    adres: '/uretim/detay?uretimId=1',
    async hazirla() {
      await sarfMenusu();
      dugme('Düzenle');
      fireEvent.changeText(screen.getByLabelText('Yeni Miktar:'), '4,5000');
    },
    bas: () => dugme('Kaydet'),
    method: 'PATCH',
    yol: /\/Miktar\//,
  },
  {
    ad: 'a scrap quantity saved in its dialog',
    rotalar: DETAY,
    adres: '/uretim/detay?uretimId=1',
    async hazirla() {
      await sarfMenusu();
      dugme('Fire Miktarı Değiştir');
      fireEvent.changeText(screen.getByLabelText('Yeni Fire Miktarı:'), '0,2500');
    },
    bas: () => dugme('Kaydet'),
    method: 'PATCH',
    yol: /\/Fire\//,
  },
  {
    ad: 'adding a consumable',
    rotalar: DETAY,
    adres: '/uretim/detay?uretimId=1',
    async hazirla() {
      await screen.findByTestId('uretim-karti', {}, { timeout: 10_000 });
      dugme('Malzeme Ekle');
      dugme('Malzeme Seç');
      dugme('Malzemeleri Listele');
      fireEvent.press((await bulundu('Seç'))[0]);
      await screen.findByTestId('birim-secimi', {}, { timeout: 10_000 });
    },
    bas: () => dugme('Kaydet'),
    method: 'POST',
    yol: /^uretim\/1\/detay$/,
  },
  {
    ad: 'deleting a consumable',
    rotalar: DETAY,
    adres: '/uretim/detay?uretimId=1',
    hazirla: sarfMenusu,
    bas: () => dugme('Sil'),
    method: 'DELETE',
    yol: /^Uretim\/1\/Detay\//,
  },
  {
    ad: "toggling a consumable's control mark",
    rotalar: DETAY,
    adres: '/uretim/detay?uretimId=1',
    hazirla: sarfMenusu,
    bas: () => dugme('Kontrol Statü Değiştir'),
    method: 'PATCH',
    yol: /\/Kontrol\//,
  },
  {
    ad: 'saving a box-closing form',
    rotalar: { 'kontrol-form/kutu-kapama/giris': KutuKapamaSayim },
    adres: `/kontrol-form/kutu-kapama/giris?${new URLSearchParams({
      formTanimiId: '4',
      formTanimiAciklama: 'Sevk Kontrolü - ÇKF',
      kontrolBirimi: '3',
      kontrolFormTuruSecimi: 'uretim',
      uretimId: '1',
    })}`,
    hazirla: yuklendi,
    bas(ui) {
      dugme('Kaydet');
      soruyuOnayla(ui);
    },
    method: 'POST',
    yol: /^kontrolform\/?$/,
  },
  {
    ad: 'saving a process record',
    rotalar: {
      'kontrol-form/proses/giris': ProsesFormDoldur,
      'kontrol-form/proses/kayitlar': ProsesKayitlar,
    },
    adres: '/kontrol-form/proses/giris?formId=1&uretimId=1&kayitId=1',
    hazirla: yuklendi,
    bas: () => dugme('Kaydet'),
    method: 'POST',
    yol: /^proseskalitekontrolform$/,
  },
];

test.each(eylemler.map((e) => [e.ad, e] as const))(
  '%s: five quick presses send one request',
  async (_, eylem) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    sim.reset();
    await girisYap('ADMIN');
    await fetch(new URL('__sim/faults', sim.url), { method: 'DELETE' });
    const ui = renderScreen(eylem.rotalar, { initialUrl: eylem.adres });
    try {
      await eylem.hazirla?.(ui);
      // The first request is held back, so the other presses come while it is under way.
      await fetch(new URL('__sim/faults', sim.url), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: eylem.yol.source, method: eylem.method, delayMs: 400, times: 10 }),
      });
      sim.istekleriTemizle();
      for (let i = 0; i < 5; i++) eylem.bas(ui);
      await waitFor(() => expect(eslesenler(sim, eylem)).toHaveLength(1), { timeout: 10_000 });
      await new Promise((bitti) => setTimeout(bitti, 700));
      expect(eslesenler(sim, eylem)).toHaveLength(1);
    } finally {
      await fetch(new URL('__sim/faults', sim.url), { method: 'DELETE' });
      await new Promise((bitti) => setTimeout(bitti, 100));
      ui.unmount();
    }
  },
  60_000,
);
