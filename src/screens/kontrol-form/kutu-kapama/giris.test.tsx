import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { Database } from '@/server';
import { goruntuleyiciYukunuOku } from '@/screens/components/viewerPayload';
import { pickValue, renderScreen, type ScreenHarness } from '@/testing/renderScreen';
import { testSunucusu, type FixtureAnswer } from '@/testing/fixtureServer';

import KontrolFormListePage, { CIKIS_SORUSU, DEGISIKLIK_SORUSU } from './giris';

const satir = (degisen: Record<string, unknown>) => ({
  tur: 2,
  uretimId: 4,
  malzemeId: 1004,
  kod: 'MM-1004',
  aciklama: 'Dolap',
  miktar: 2,
  birim: 'ADET',
  kontrolEdilenMiktar: 0,
  onay: false,
  barkodlar: ['8690000104000'],
  ...degisen,
});

const FORM = {
  siparisNumarasi: 'UE-000104',
  siparisBelgeNumarasi: 'IE-104',
  siparisTarihi: '2025-01-14T21:30:00.000Z',
  siparisAciklamasi: 'Dolap sevkiyatı',
  kargoIrsaliyeNo: '',
  kargoFirma: 'Yurtiçi',
  kargoPlaka: '',
  kargoSofor: '',
  kargoAciklama: 'Kırılacak',
  sevkListesi: [
    satir({}),
    satir({ malzemeId: 1005, kod: 'MM-1004G' }),
    satir({ tur: 1, malzemeId: 3, kod: 'PD3', miktar: 10, kontrolEdilenMiktar: 4, barkodlar: ['PD3'] }),
    satir({ tur: 1, malzemeId: 4, kod: 'PD3G', miktar: 1, barkodlar: ['PD3G'] }),
  ],
  paketListesi: [
    {
      id: 109,
      malzemeKod: 'MM-1004',
      malzemeAciklama: 'Dolap',
      paket: 'Koli 1',
      barkod: 'PK1',
      paketBirimi: 'KOLİ',
      parcaMiktari: 2,
      malzemeMiktari: 3,
      kontrolMiktari: 0,
    },
    {
      id: 110,
      malzemeKod: 'MM-1005',
      malzemeAciklama: 'Raf',
      paket: 'Koli 2',
      barkod: '',
      paketBirimi: 'KOLİ',
      parcaMiktari: 0,
      malzemeMiktari: 12,
      kontrolMiktari: 0,
    },
  ],
};

const sunucu = testSunucusu();
let yanitlar: { olustur: FixtureAnswer; kaydet: FixtureAnswer; resim: FixtureAnswer };

beforeEach(() => {
  Database.KullaniciYetkiler = { mobil_CikisKontrolFormuOnay: true } as never;
  yanitlar = { olustur: { body: FORM }, kaydet: { body: { message: 'ok' } }, resim: { body: [] } };
  sunucu().answer((istek) => {
    if (istek.url.startsWith('/api/kontrolform/olustur/')) return yanitlar.olustur;
    if (istek.url === '/api/kontrolform/' && istek.method === 'POST') return yanitlar.kaydet;
    if (istek.url.includes('/MalzemeResim/')) return yanitlar.resim;
    return { status: 404 };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

const URETIM_PARAMETRELERI = {
  formTanimiId: '4',
  formTanimiAciklama: 'Sevk Kontrolü - ÇKF',
  kontrolBirimi: '3',
  kontrolFormTuruSecimi: 'uretim',
  uretimId: '4',
};

const Galeri = () => <Text>Galeri açıldı</Text>;
const Onceki = () => <Text>Önceki ekran</Text>;

function ac(parametreler: Record<string, string | undefined> = URETIM_PARAMETRELERI): ScreenHarness {
  const sorgu = new URLSearchParams(
    Object.entries(parametreler).filter(([, d]) => d !== undefined) as [string, string][],
  ).toString();
  return renderScreen(
    {
      index: Onceki,
      'kontrol-form/kutu-kapama/giris': KontrolFormListePage,
      'diger/image-galeri': Galeri,
    },
    { initialUrl: `/kontrol-form/kutu-kapama/giris?${sorgu}` },
  );
}

async function sayfayaGec(ad: 'Sevk' | 'Paketleme' | 'Kargo Bilgileri' | 'Genel Bilgiler') {
  await screen.findByTestId('bolum');
  pickValue('bolum', { 'Genel Bilgiler': 0, Sevk: 1, Paketleme: 1, 'Kargo Bilgileri': 2 }[ad]);
}

/** Types a code into the barcode field key by key, as a scanner does, with or without Enter. */
function tara(kod: string, enter = true) {
  const alan = screen.getByLabelText('Barkod');
  for (const karakter of kod) fireEvent.changeText(alan, `${alan.props.value}${karakter}`);
  if (enter) fireEvent(alan, 'submitEditing');
}

function uretilen(index: number) {
  return within(screen.getByTestId(`sevk-karti-${index}`)).getByLabelText('Üretilen Miktar').props.value;
}

function kaydetBas() {
  fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
}

function kaydedilen() {
  const istekler = sunucu().requests.filter((r) => r.method === 'POST');
  return istekler.map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

describe('opening the form', () => {
  test.each([
    ['a production with "uretim"', { uretimId: '4', kontrolFormTuruSecimi: 'uretim' }, '4?modul=1'],
    ['a production with "paketleme"', { uretimId: '4', kontrolFormTuruSecimi: 'paketleme' }, '4?modul=3'],
    [
      'an order with "uretim"',
      { uretimId: undefined, siparisId: '3', kontrolFormTuruSecimi: 'uretim' },
      '3?modul=0',
    ],
    [
      'an order with "paketleme"',
      { uretimId: undefined, siparisId: '3', kontrolFormTuruSecimi: 'paketleme' },
      '3?modul=2',
    ],
  ])('%s is created as its module with the control unit as tur', async (_ad, degisen, yol) => {
    ac({ ...URETIM_PARAMETRELERI, ...degisen });
    await screen.findByTestId('bolum');
    expect(sunucu().requests.map((r) => r.url)).toEqual([`/api/kontrolform/olustur/${yol}&tur=3`]);
    expect(screen.getByRole('button', { name: 'Kaydet' })).toBeOnTheScreen();
  });

  test('without a control unit the form is asked for without one, and the server covers both kinds', async () => {
    ac({ ...URETIM_PARAMETRELERI, kontrolBirimi: undefined });
    await screen.findByTestId('bolum');
    expect(sunucu().requests.map((r) => r.url)).toEqual(['/api/kontrolform/olustur/4?modul=1&tur=']);
  });

  test('the general data of a production: number, document, date in local time, description', async () => {
    ac();
    expect(await screen.findByText('Üretim Numarası:')).toBeOnTheScreen();
    expect(screen.getByText('UE-000104')).toBeOnTheScreen();
    expect(screen.getByText('IE-104')).toBeOnTheScreen();
    expect(screen.getByText('15.01.2025')).toBeOnTheScreen();
    expect(screen.getByLabelText('Üretim Açıklaması:').props.value).toBe('Dolap sevkiyatı');
  });

  test('without a check kind it says so and creates an order form, with nothing to count', async () => {
    const ui = ac({ ...URETIM_PARAMETRELERI, kontrolFormTuruSecimi: undefined });
    await ui.findAlert('Modül türü tanımlanmalıdır.');
    await sayfayaGec('Paketleme');
    expect(sunucu().requests[0].url).toBe('/api/kontrolform/olustur/4?modul=0&tur=3');
    expect(screen.queryByLabelText('Barkod')).toBeNull();
  });

  test('without a reference it says so, and the creation check refuses before any request', async () => {
    const ui = ac({ ...URETIM_PARAMETRELERI, uretimId: undefined });
    await ui.findAlert('Bu sayfa sadece Üretim veya Sipariş modülü için tanımlı bulunmaktadır.');
    await ui.findAlert('Hata', /referans/);
    expect(sunucu().requests).toEqual([]);
    expect(screen.getByText('Yüklenemedi.')).toBeOnTheScreen();
  });

  test('a refused creation leaves the busy sign and no "Kaydet"', async () => {
    yanitlar.olustur = { status: 400, body: '"Üretim bulunamadı"' };
    const ui = ac();
    await ui.findAlert('Hata');
    expect(screen.getByText('Yüklenemedi.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Kaydet' })).toBeNull();
  });
});

describe('counting shipment lines', () => {
  test('a shared barcode fills the first line, then the second, then goes over on the first with the alert', async () => {
    const ui = ac();
    await sayfayaGec('Sevk');
    for (let i = 0; i < 4; i++) tara('8690000104000', i % 2 === 0);
    expect([uretilen(0), uretilen(1)]).toEqual(['2', '2']);
    expect(ui.alerts).toEqual([]);
    tara('8690000104000');
    await ui.findAlert('Dikkat', "'8690000104000' barkodu kontrol sınırını aştı.");
    expect([uretilen(0), uretilen(1)]).toEqual(['3', '2']);
    expect(screen.getByLabelText('Barkod').props.value).toBe('');
  });

  test('the multiplier counts once and goes back to 1', async () => {
    ac();
    await sayfayaGec('Sevk');
    fireEvent.changeText(screen.getByLabelText('Çarpan'), '5');
    tara('PD3G');
    expect(uretilen(3)).toBe('5');
    expect(screen.getByLabelText('Çarpan').props.value).toBe('1');
    tara('PD3G');
    expect(uretilen(3)).toBe('6');
  });

  test('a code that begins another waits: the longer code counts its own line, the shorter one counts on Enter or a pause', async () => {
    ac();
    await sayfayaGec('Sevk');
    tara('PD3G', false);
    expect([uretilen(2), uretilen(3)]).toEqual(['4', '1']);
    tara('PD3');
    expect(uretilen(2)).toBe('5');
    tara('PD3', false);
    expect(uretilen(2)).toBe('5');
    await waitFor(() => expect(uretilen(2)).toBe('6'));
    expect(screen.getByLabelText('Barkod').props.value).toBe('');
  });

  test('an unknown code with Enter is cleared and named; the next scan counts', async () => {
    const ui = ac();
    await sayfayaGec('Sevk');
    tara('XYZ');
    await ui.findAlert('Dikkat', "'XYZ' barkodu bu formda bulunamadı.");
    expect(screen.getByLabelText('Barkod').props.value).toBe('');
    tara('PD3G');
    expect(uretilen(3)).toBe('1');
  });

  test('without Enter an unknown text stays, joins the next scan, and "Temizle" empties the field', async () => {
    ac();
    await sayfayaGec('Sevk');
    tara('XYZ', false);
    tara('PD3G', false);
    expect(screen.getByLabelText('Barkod').props.value).toBe('XYZPD3G');
    expect(uretilen(3)).toBe('0');
    fireEvent.press(screen.getByRole('button', { name: 'Temizle' }));
    expect(screen.getByLabelText('Barkod').props.value).toBe('');
  });

  test('cards take their state from the count, the last scanned one a blue ring beside it', async () => {
    ac();
    await sayfayaGec('Sevk');
    tara('PD3G');
    const kart = (i: number) => screen.getByTestId(`sevk-karti-${i}`);
    expect(kart(3)).toHaveStyle({ backgroundColor: '#A5F69A', borderColor: 'green' });
    expect(kart(3)).toHaveAccessibleName('Satır 4: Tamam, son okutulan');
    expect(screen.getByTestId('halka-sevk-karti-3')).toHaveStyle({ borderColor: '#72AFE8' });
    expect(kart(0)).toHaveStyle({ backgroundColor: '#FFFFFF', borderColor: '#CCCCCC' });
    expect(kart(0)).toHaveAccessibleName('Satır 1: Eksik');
    tara('PD3G');
    expect(kart(3)).toHaveStyle({ backgroundColor: '#F69E9A', borderColor: 'red' });
    expect(kart(3)).toHaveAccessibleName('Satır 4: Fazla, son okutulan');
    tara('8690000104000');
    expect(kart(3)).toHaveAccessibleName('Satır 4: Fazla');
    expect(screen.getByTestId('halka-sevk-karti-3')).toHaveStyle({ borderColor: 'transparent' });
  });

  test('approving sets the count to the quantity; typing another count clears the approval', async () => {
    ac();
    await sayfayaGec('Sevk');
    const onay = () => within(screen.getByTestId('sevk-karti-2')).getByRole('checkbox', { name: 'Onay' });
    expect(onay()).not.toBeChecked();
    fireEvent.press(onay());
    expect(onay()).toBeChecked();
    expect(uretilen(2)).toBe('10');
    fireEvent.changeText(within(screen.getByTestId('sevk-karti-2')).getByLabelText('Üretilen Miktar'), '9');
    expect(onay()).not.toBeChecked();
  });

  test('without the approval right there is no check box', async () => {
    Database.KullaniciYetkiler = { mobil_CikisKontrolFormuOnay: false } as never;
    ac();
    await sayfayaGec('Sevk');
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Görseller' }).length).toBeGreaterThan(0);
  });

  test('counts, the multiplier and the last-scanned mark outlast a trip to another section', async () => {
    ac();
    await sayfayaGec('Sevk');
    tara('PD3G');
    await sayfayaGec('Kargo Bilgileri');
    expect(screen.getByLabelText('Açıklama').props.value).toBe('Kırılacak');
    fireEvent.changeText(screen.getByLabelText('Açıklama'), 'Dikkatli taşıyın');
    await sayfayaGec('Sevk');
    expect(uretilen(3)).toBe('1');
    await sayfayaGec('Kargo Bilgileri');
    expect(screen.getByLabelText('Açıklama').props.value).toBe('Dikkatli taşıyın');
  });
});

describe('counting packages', () => {
  const PAKET = { ...URETIM_PARAMETRELERI, kontrolFormTuruSecimi: 'paketleme' };
  const kontrol = (i: number) =>
    within(screen.getByTestId(`paket-karti-${i}`)).getByLabelText('Kontrol Miktarı').props.value;

  test('a package fills at parts plus material, then goes over with its alert', async () => {
    const ui = ac(PAKET);
    await sayfayaGec('Paketleme');
    for (let i = 0; i < 5; i++) tara('PK1');
    expect(kontrol(0)).toBe('5');
    expect(ui.alerts).toEqual([]);
    tara('PK1');
    await ui.findAlert('Dikkat', "'PK1' barkodlu paket kontrol sınırını aştı.");
    expect(kontrol(0)).toBe('6');
  });

  test('a package without barcode shows "-" and its material quantity, and counts only by typing', async () => {
    const ui = ac(PAKET);
    await sayfayaGec('Paketleme');
    const kart = within(screen.getByTestId('paket-karti-1'));
    expect(kart.getByText('-')).toBeOnTheScreen();
    expect(kart.getByText('Malzeme Miktarı:')).toBeOnTheScreen();
    expect(kart.getByText('12')).toBeOnTheScreen();
    expect(within(screen.getByTestId('paket-karti-0')).getByText('Parça Miktarı:')).toBeOnTheScreen();
    tara('');
    fireEvent(screen.getByLabelText('Barkod'), 'submitEditing');
    expect(ui.alerts).toEqual([]);
    fireEvent.changeText(kart.getByLabelText('Kontrol Miktarı'), '12');
    expect(kontrol(1)).toBe('12');
  });
});

describe('saving', () => {
  test('a complete form is sent at once with the exact record', async () => {
    jest.spyOn(Date.prototype, 'toISOString').mockReturnValue('2025-01-15T09:30:00.000Z');
    yanitlar.olustur = {
      body: { ...FORM, sevkListesi: [satir({ kontrolEdilenMiktar: 2 })], paketListesi: [] },
    };
    const ui = ac();
    await screen.findByTestId('bolum');
    kaydetBas();
    await ui.findAlert('Başarılı', 'Başarılı bir şekilde ekledi');
    const post = sunucu().requests.find((r) => r.method === 'POST');
    // Members in this order; the weights the server did not send and nobody typed are left out.
    expect(post?.body).toBe(
      JSON.stringify({
        modul: 1,
        formTanimId: 4,
        referansId: 4,
        aciklama: 'Dolap sevkiyatı',
        kargoIrsaliyeNo: '',
        kargoFirma: 'Yurtiçi',
        kargoPlaka: '',
        kargoSofor: '',
        kargoAciklama: 'Kırılacak',
        olusturanKullaniciId: 0,
        olusturmaTarihi: '2025-01-15T09:30:00.000Z',
        sevkListesi: [
          {
            Modul: 1,
            FormTanimRef: 4,
            ReferansId: 4,
            Tur: 2,
            LOGICALREF: 1004,
            CODE: 'MM-1004',
            NAME: 'Dolap',
            Miktar: 2,
            Birim: 'ADET',
            KontrolMiktari: 2,
            Onay: false,
            En: 0,
            Boy: 0,
            Yukseklik: 0,
            Desi: 0,
            Olusturan: 0,
            OlusturmaTarihi: '2025-01-15T09:30:00.000Z',
            ACK: '',
          },
        ],
        paketler: [],
      }),
    );
  });

  test('a typed weight goes as a number, the untouched ones stay out; packages go back whole with their counts', async () => {
    const ui = ac({ ...URETIM_PARAMETRELERI, kontrolFormTuruSecimi: 'paketleme' });
    await sayfayaGec('Paketleme');
    tara('PK1');
    await sayfayaGec('Kargo Bilgileri');
    fireEvent.changeText(screen.getByLabelText('Net Ağırlık:'), '12');
    kaydetBas();
    ui.pressAlertButton(await ui.findAlert('Dikkat'), 'Evet');
    await ui.findAlert('Başarılı');
    const [kayit] = kaydedilen();
    expect(kayit.modul).toBe(3);
    expect(kayit.kargoNetAgirlik).toBe(12);
    expect(Object.keys(kayit)).not.toContain('kargoBrutAgirlik');
    expect(Object.keys(kayit)).not.toContain('kargoKapBilgisi');
    expect(kayit.paketler).toEqual([{ ...FORM.paketListesi[0], kontrolMiktari: 1 }, FORM.paketListesi[1]]);
  });

  test('two incomplete lines and no incomplete package: the question names the lines; "Hayır" sends nothing, "Evet" sends once', async () => {
    const paket = { ...FORM.paketListesi[0], kontrolMiktari: 5 };
    yanitlar.olustur = { body: { ...FORM, paketListesi: [paket] } };
    const ui = ac();
    await sayfayaGec('Sevk');
    // Line 3 complete by count, line 2 by approval: two incomplete lines remain.
    tara('PD3G');
    fireEvent.press(within(screen.getByTestId('sevk-karti-2')).getByRole('checkbox', { name: 'Onay' }));
    fireEvent.changeText(within(screen.getByTestId('sevk-karti-2')).getByLabelText('Üretilen Miktar'), '10');
    kaydetBas();
    const soru = await ui.findAlert('Dikkat');
    expect(soru.message).toBe(
      'Kontrolü tamamlanmamış 2 adet malzeme bulunmaktadır.\r\nDevam etmek istiyor musunuz?',
    );
    expect(soru.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Evet', undefined],
      ['Hayır', 'cancel'],
    ]);
    ui.pressAlertButton(soru, 'Hayır');
    expect(kaydedilen()).toEqual([]);

    kaydetBas();
    const ikinci = ui.alerts[ui.alerts.length - 1];
    // A second press while the question is open asks nothing more; a second "Evet" sends nothing more.
    kaydetBas();
    expect(ui.alerts.filter((a) => a.title === 'Dikkat')).toHaveLength(2);
    ui.pressAlertButton(ikinci, 'Evet');
    ui.pressAlertButton(ikinci, 'Evet');
    await ui.findAlert('Başarılı', 'Başarılı bir şekilde ekledi');
    expect(kaydedilen()).toHaveLength(1);
    const [kayit] = kaydedilen();
    expect(
      (kayit.sevkListesi as { KontrolMiktari: number; Onay: boolean }[]).map((s) => [
        s.KontrolMiktari,
        s.Onay,
      ]),
    ).toEqual([
      [0, false],
      [0, false],
      [10, true],
      [1, false],
    ]);
    expect(kayit.paketler).toEqual([paket]);
  });

  test('a second "Kaydet" while the save is under way sends nothing more', async () => {
    yanitlar.olustur = {
      body: { ...FORM, sevkListesi: [satir({ kontrolEdilenMiktar: 2 })], paketListesi: [] },
    };
    yanitlar.kaydet = { body: { message: 'ok' }, delayMs: 300 };
    const ui = ac();
    await screen.findByTestId('bolum');
    kaydetBas();
    kaydetBas();
    await ui.findAlert('Başarılı');
    kaydetBas();
    await waitFor(() => expect(kaydedilen()).toHaveLength(2));
  });

  test('an approval counts as complete: one a scan pushed past the quantity, and one the server sent without the right to change it', async () => {
    yanitlar.olustur = {
      body: {
        ...FORM,
        sevkListesi: [
          satir({ kontrolEdilenMiktar: 2 }),
          satir({ malzemeId: 1005, kod: 'MM-1004G', barkodlar: ['G1'], onay: true }),
        ],
        paketListesi: [],
      },
    };
    Database.KullaniciYetkiler = { mobil_CikisKontrolFormuOnay: false } as never;
    const ui = ac();
    await sayfayaGec('Sevk');
    expect(screen.queryByRole('checkbox')).toBeNull();
    tara('G1');
    expect(uretilen(1)).toBe('1');
    kaydetBas();
    await ui.findAlert('Başarılı');
    expect(ui.alerts.filter((a) => a.title === 'Dikkat')).toEqual([]);
    const [kayit] = kaydedilen();
    expect((kayit.sevkListesi as { Onay: boolean }[]).map((s) => s.Onay)).toEqual([false, true]);
  });

  test('both sentences when lines and packages are incomplete', async () => {
    const ui = ac();
    await screen.findByTestId('bolum');
    kaydetBas();
    const soru = await ui.findAlert('Dikkat');
    expect(soru.message).toBe(
      'Kontrolü tamamlanmamış 4 adet malzeme bulunmaktadır.\r\n' +
        'Kontrolü tamamlanmamış 2 adet paket bulunmaktadır.\r\n' +
        'Devam etmek istiyor musunuz?',
    );
  });

  test("a refused save shows the server's words and keeps the counts", async () => {
    yanitlar.olustur = {
      body: { ...FORM, sevkListesi: [satir({ kontrolEdilenMiktar: 2 })], paketListesi: [] },
    };
    yanitlar.kaydet = { status: 400, body: '"Form tanımı bulunamadı"' };
    const ui = ac();
    await sayfayaGec('Sevk');
    kaydetBas();
    await ui.findAlert('Hata', /^Hatalı istek: /);
    expect(uretilen(0)).toBe('2');
  });
});

describe('leaving with unsaved counts', () => {
  async function ileriAc() {
    yanitlar.olustur = { body: { ...FORM, sevkListesi: [satir({})], paketListesi: [] } };
    const ui = renderScreen({
      index: Onceki,
      'kontrol-form/kutu-kapama/giris': KontrolFormListePage,
    });
    await screen.findByText('Önceki ekran');
    act(() => router.push({ pathname: '/kontrol-form/kutu-kapama/giris', params: URETIM_PARAMETRELERI }));
    await sayfayaGec('Sevk');
    return ui;
  }

  test('leaves at once while nothing was counted', async () => {
    const ui = await ileriAc();
    act(() => router.back());
    expect(await screen.findByText('Önceki ekran')).toBeOnTheScreen();
    expect(ui.alerts).toEqual([]);
  });

  test('asks after a scan ("Hayır" stays), and lets the user go once the counts are saved', async () => {
    const ui = await ileriAc();
    tara('8690000104000');
    act(() => router.back());
    const soru = await ui.findAlert('Dikkat', CIKIS_SORUSU);
    ui.pressAlertButton(soru, 'Hayır');
    expect(screen.getByLabelText('Barkod')).toBeOnTheScreen();

    kaydetBas();
    ui.pressAlertButton(await ui.findAlert('Dikkat', /^Kontrolü tamamlanmamış 1 adet malzeme/), 'Evet');
    await ui.findAlert('Başarılı');
    act(() => router.back());
    expect(await screen.findByText('Önceki ekran')).toBeOnTheScreen();
    expect(ui.alerts.filter((a) => a.message === CIKIS_SORUSU)).toHaveLength(1);
  });

  test('after a cargo text alone the question speaks of changes, not counts', async () => {
    const ui = await ileriAc();
    await sayfayaGec('Kargo Bilgileri');
    fireEvent.changeText(screen.getByLabelText('Açıklama'), 'Kırılacak, dik taşıyın');
    act(() => router.back());
    await ui.findAlert('Dikkat', DEGISIKLIK_SORUSU);
    expect(ui.alerts.filter((a) => a.message === CIKIS_SORUSU)).toHaveLength(0);
  });
});

describe('counts kept on the device until saved', () => {
  const SORU = 'Bu form için kaydedilmemiş sayımlar bulundu. Kaldığınız yerden devam edilsin mi?';

  /** Counts two lines, approves one and types a cargo field, then the app goes (a reload). */
  async function sayVeKapat() {
    const ui = ac();
    await sayfayaGec('Sevk');
    tara('PD3G');
    tara('8690000104000');
    tara('8690000104000');
    tara('8690000104000');
    fireEvent.press(within(screen.getByTestId('sevk-karti-2')).getByRole('checkbox', { name: 'Onay' }));
    await sayfayaGec('Kargo Bilgileri');
    fireEvent.changeText(screen.getByLabelText('Plaka:'), '34 ABC 12');
    ui.unmount();
    await act(async () => undefined);
  }

  async function kaydetVeOku(ui: ScreenHarness) {
    kaydetBas();
    const soru = ui.alerts.find((a) => a.message?.startsWith('Kontrolü tamamlanmamış'));
    if (soru) ui.pressAlertButton(soru, 'Evet');
    await ui.findAlert('Başarılı');
    return kaydedilen()[kaydedilen().length - 1];
  }

  test('after a reload the same user is asked, and "Evet" saves exactly what an uninterrupted run would have', async () => {
    Database.KullaniciId = 7;
    jest.spyOn(Date.prototype, 'toISOString').mockReturnValue('2025-01-15T09:30:00.000Z');
    // The uninterrupted run.
    const ilk = ac();
    await sayfayaGec('Sevk');
    for (const kod of ['PD3G', '8690000104000', '8690000104000', '8690000104000']) tara(kod);
    fireEvent.press(within(screen.getByTestId('sevk-karti-2')).getByRole('checkbox', { name: 'Onay' }));
    await sayfayaGec('Kargo Bilgileri');
    fireEvent.changeText(screen.getByLabelText('Plaka:'), '34 ABC 12');
    const kesintisiz = await kaydetVeOku(ilk);
    ilk.unmount();

    await sayVeKapat();
    const ui = ac();
    const soru = await ui.findAlert('Dikkat', SORU);
    expect(soru.buttons?.map((b) => b.text)).toEqual(['Evet', 'Hayır']);
    ui.pressAlertButton(soru, 'Evet');
    await sayfayaGec('Sevk');
    expect([uretilen(0), uretilen(1), uretilen(2), uretilen(3)]).toEqual(['2', '1', '10', '1']);
    expect(await kaydetVeOku(ui)).toEqual(kesintisiz);

    // Saved: nothing is kept any more.
    ui.unmount();
    const sonra = ac();
    await sayfayaGec('Sevk');
    await act(async () => new Promise((bitti) => setTimeout(bitti, 50)));
    expect(sonra.alerts.filter((a) => a.message === SORU)).toEqual([]);
  });

  test('another user is not asked, and "Hayır" drops the kept counts', async () => {
    Database.KullaniciId = 7;
    await sayVeKapat();
    Database.KullaniciId = 8;
    const baska = ac();
    await sayfayaGec('Sevk');
    await act(async () => new Promise((bitti) => setTimeout(bitti, 50)));
    expect(baska.alerts.filter((a) => a.message === SORU)).toEqual([]);
    expect(uretilen(3)).toBe('0');
    baska.unmount();

    Database.KullaniciId = 7;
    const ayni = ac();
    ayni.pressAlertButton(await ayni.findAlert('Dikkat', SORU), 'Hayır');
    await sayfayaGec('Sevk');
    expect(uretilen(3)).toBe('0');
    ayni.unmount();
    const tekrar = ac();
    await sayfayaGec('Sevk');
    await act(async () => new Promise((bitti) => setTimeout(bitti, 50)));
    expect(tekrar.alerts.filter((a) => a.message === SORU)).toEqual([]);
  });

  test('lines are matched by their reference: a line gone from the form is dropped and named in a toast', async () => {
    Database.KullaniciId = 7;
    await sayVeKapat();
    // The first line is no longer on the form: every other line moves up one place.
    yanitlar.olustur = { body: { ...FORM, sevkListesi: FORM.sevkListesi.slice(1) } };
    const ui = ac();
    ui.pressAlertButton(await ui.findAlert('Dikkat', SORU), 'Evet');
    expect(
      await screen.findByText('Formda artık bulunmayan 1 kalemin sayımı geri yüklenmedi.'),
    ).toBeOnTheScreen();
    await sayfayaGec('Sevk');
    // By position they would read 2, 1, 10.
    expect([uretilen(0), uretilen(1), uretilen(2)]).toEqual(['1', '10', '1']);
  });

  test('counts made after a save are kept again within a second, while the page stays open', async () => {
    Database.KullaniciId = 7;
    const ui = ac();
    await sayfayaGec('Sevk');
    tara('PD3G');
    await act(async () => new Promise((bitti) => setTimeout(bitti, 20)));
    // Within the second of the first write: this one's write still waits when the save succeeds.
    tara('8690000104000');
    await kaydetVeOku(ui);
    tara('8690000104000');
    const saklanan = async () => {
      const anahtar = (await AsyncStorage.getAllKeys()).find((k) => k.startsWith('kutuKapamaSayimlari:'));
      const metin = anahtar === undefined ? null : await AsyncStorage.getItem(anahtar);
      return metin === null
        ? undefined
        : (JSON.parse(metin) as { sevk: Record<string, unknown> }).sevk['2:1004#0'];
    };
    await waitFor(async () => expect(await saklanan()).toEqual({ kontrolEdilenMiktar: 2, onay: false }), {
      timeout: 3000,
    });
  });

  test('a scan made while the question is open is kept on top of the restored counts', async () => {
    Database.KullaniciId = 7;
    await sayVeKapat();
    const ui = ac();
    const soru = await ui.findAlert('Dikkat', SORU);
    await sayfayaGec('Sevk');
    tara('PD3G');
    ui.pressAlertButton(soru, 'Evet');
    expect(uretilen(3)).toBe('2');
  });
});

describe("a line's pictures", () => {
  test.each([
    ['a "Sarf" line asks for the raw-material pictures', 2, 'UretimHammadde', 3],
    ['a "Mamul" line for the product pictures', 0, 'UretimMamul', 1004],
  ])('%s', async (_ad, index, tur, malzeme) => {
    const ui = ac();
    await sayfayaGec('Sevk');
    fireEvent.press(
      within(screen.getByTestId(`sevk-karti-${index}`)).getByRole('button', { name: 'Görseller' }),
    );
    await ui.findAlert('Dikkat', 'Görüntülenecek resim bulunamadı.');
    expect(sunucu().requests[1].url).toBe(
      `/api/uretim/4/MalzemeResim/?tur=${tur}&malzemeReferansi=${malzeme}`,
    );
  });

  test('opens the gallery with the pictures as data addresses', async () => {
    yanitlar.resim = { body: [{ aciklama: 'Resim - Ön', veri: 'iVBOR' }] };
    const ui = ac();
    await sayfayaGec('Sevk');
    fireEvent.press(within(screen.getByTestId('sevk-karti-0')).getByRole('button', { name: 'Görseller' }));
    expect(await screen.findByText('Galeri açıldı')).toBeOnTheScreen();
    expect(goruntuleyiciYukunuOku(ui.getSearchParams().images)).toEqual([
      { caption: 'Resim - Ön', source: { uri: 'data:image/png;base64,iVBOR' } },
    ]);
  });

  test('a refused request says so and the page stays', async () => {
    yanitlar.resim = { status: 404, body: { message: 'Malzeme bulunamadı' } };
    const ui = ac();
    await sayfayaGec('Sevk');
    fireEvent.press(within(screen.getByTestId('sevk-karti-0')).getByRole('button', { name: 'Görseller' }));
    await ui.findAlert('Hata');
    expect(screen.getByLabelText('Barkod')).toBeOnTheScreen();
  });
});

test('an unreadable picture answer is named, and its "Tamam" gives the focus back to the barcode field', async () => {
  // The test renderer's text fields share one mocked focus method; its calls show which field asked.
  const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
  const odaklanan = jest.spyOn(TextInput.prototype as { focus: () => void }, 'focus');
  yanitlar.resim = { body: 'bozuk yanıt' };
  const ui = ac();
  await sayfayaGec('Sevk');
  fireEvent.press(within(screen.getByTestId('sevk-karti-0')).getByRole('button', { name: 'Görseller' }));
  const uyari = await ui.findAlert('Hata');
  odaklanan.mockClear();
  ui.pressAlertButton(uyari, 'Tamam');
  const alanlar = odaklanan.mock.contexts.map((c) => (c as { props: { accessibilityLabel?: string } }).props);
  expect(alanlar.map((p) => p.accessibilityLabel)).toContain('Barkod');
});

test('back from the gallery, the barcode field has the focus again, so the next scan is not lost', async () => {
  const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
  const odaklanan = jest.spyOn(TextInput.prototype as { focus: () => void }, 'focus');
  yanitlar.resim = { body: [{ aciklama: 'Resim - Ön', veri: 'iVBOR' }] };
  ac();
  await sayfayaGec('Sevk');
  fireEvent.press(within(screen.getByTestId('sevk-karti-0')).getByRole('button', { name: 'Görseller' }));
  expect(await screen.findByText('Galeri açıldı')).toBeOnTheScreen();
  odaklanan.mockClear();
  act(() => router.back());
  await screen.findByLabelText('Barkod');
  await waitFor(() => {
    const alanlar = odaklanan.mock.contexts.map(
      (c) => (c as { props: { accessibilityLabel?: string } }).props,
    );
    expect(alanlar.map((p) => p.accessibilityLabel)).toContain('Barkod');
  });
});
