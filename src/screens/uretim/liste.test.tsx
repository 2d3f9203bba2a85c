import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Base64, Database } from '@/server';
import { testSunucusu, type FixtureAnswer, type RecordedRequest } from '@/testing/fixtureServer';
import { renderScreen } from '@/testing/renderScreen';
import { BEKLENMEYEN_YANIT_MESAJI as BEKLENMEYEN_YANIT } from '@/server/request';
import GaleriPage from '@/screens/diger/image-galeri';
import PdfViewer from '@/screens/diger/pdf-viewer';

import ListPage from './liste';

const sunucu = testSunucusu();
/** What the fixture answers, by request kind; a test changes what it needs. */
let yanitlar: {
  liste: FixtureAnswer;
  durum: FixtureAnswer;
  resimler: FixtureAnswer;
};

const kayit = (ekler: Record<string, unknown>) => ({
  id: 5,
  uretimNumarasi: 'ÜRT-0005',
  belgeNo: 'BLG-ğüş',
  aciklama: 'Şasi kaynak işi',
  baslangicTarihi: '2024-03-01T09:00:00',
  bitisTarihi: '2024-03-20T17:00:00',
  miktar: 12.5,
  durum: 0,
  ...ekler,
});

function yonlendir(istek: RecordedRequest): FixtureAnswer {
  if (istek.url.startsWith('/api/uretim/tarih/')) return yanitlar.liste;
  if (istek.method === 'PUT' && /\/durum\/\d+$/.test(istek.url)) return yanitlar.durum;
  if (istek.url.includes('/MalzemeResim/')) return yanitlar.resimler;
  return { status: 404 };
}

beforeEach(() => {
  sunucu().answer(yonlendir);
  Database.LOGOFirmaNo = 17;
  yanitlar = { liste: { body: [kayit({})] }, durum: { body: {} }, resimler: { body: [] } };
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Detay = () => <Text>Detay açıldı</Text>;
const IstasyonFiltre = () => <Text>İstasyon filtresi açıldı</Text>;

function listeyiAc(
  sorgu = 'baslangicTarihi=2024-02-29T21%3A00%3A00.000Z&bitisTarihi=2024-03-15T07%3A30%3A00.000Z&uretimDurumlariFlag=11',
) {
  return renderScreen(
    {
      'uretim/liste': ListPage,
      'uretim/detay/index': Detay,
      'istasyon/filtre': IstasyonFiltre,
      'diger/image-galeri': GaleriPage,
      'diger/pdf-viewer': PdfViewer,
    },
    { initialUrl: `/uretim/liste?${sorgu}` },
  );
}

const listeIstegi = () => sunucu().requests.find((r) => r.url.startsWith('/api/uretim/tarih/'));

describe('loading the list', () => {
  test.each([
    [
      'the end widened to 23:59:59 local time, flag 0 and empty texts left out',
      'baslangicTarihi=2024-02-29T21%3A00%3A00.000Z&bitisTarihi=2024-03-15T07%3A30%3A00.000Z&uretimNo=&belgeNo=&uretimDurumlariFlag=0',
      '/api/uretim/tarih/2024-02-29T21:00:00.000Z/2024-03-15T20:59:59.000Z?firmaNo=17',
    ],
    [
      'milliseconds of the end kept, texts in their places',
      'baslangicTarihi=2024-03-01T05%3A00%3A00.000Z&bitisTarihi=2024-03-31T20%3A59%3A00.123Z&uretimNo=%C3%9CRT%201&uretimOzelKod=K%26B&uretimProjeKodu=P1&uretimDurumlariFlag=7',
      // 23:59 on the 31st in Istanbul is already the 31st: only the clock moves.
      '/api/uretim/tarih/2024-03-01T05:00:00.000Z/2024-03-31T20:59:59.123Z?firmaNo=17&uretimNo=%C3%9CRT%201&ozelKod=K%26B&projeKodu=P1&uretimDurumlari=7',
    ],
    [
      'a flag that reads as no flag carries no status condition',
      'baslangicTarihi=2024-02-29T21%3A00%3A00.000Z&bitisTarihi=2024-03-15T07%3A30%3A00.000Z&uretimDurumlariFlag=1x',
      '/api/uretim/tarih/2024-02-29T21:00:00.000Z/2024-03-15T20:59:59.000Z?firmaNo=17',
    ],
  ])('%s', async (_ad, sorgu, beklenen) => {
    listeyiAc(sorgu);
    expect(await screen.findByText('ÜRT-0005')).toBeOnTheScreen();
    expect(listeIstegi()?.url).toBe(beklenen);
    expect(sunucu().requests).toHaveLength(1);
  });

  test('rows show their values, Turkish letters and long texts; missing members show nothing', async () => {
    const uzun = 'Çok uzun açıklama '.repeat(40);
    yanitlar.liste = {
      body: [
        kayit({ aciklama: uzun }),
        { id: 9, durum: 0 },
        kayit({ id: 6, uretimNumarasi: 'ÜRT-0006', miktar: 3 }),
      ],
    };
    listeyiAc();
    expect(await screen.findByText('ÜRT-0005')).toBeOnTheScreen();
    expect(screen.getAllByText('BLG-ğüş')).toHaveLength(2);
    expect(screen.getByText(uzun)).toBeOnTheScreen();
    expect(screen.getByText('12,5')).toBeOnTheScreen();
    expect(screen.getByText('ÜRT-0006')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getAllByText('01.03.2024')).toHaveLength(2);
    expect(screen.getAllByText('20.03.2024')).toHaveLength(2);
    // The record with its id and status only is a row of labels.
    expect(screen.getAllByText('Üretim No')).toHaveLength(3);
  });

  test('an empty answer shows "Üretim kaydı bulunamadı" under "Üretim Emirleri"', async () => {
    yanitlar.liste = { body: [] };
    listeyiAc();
    expect(await screen.findByText('Üretim kaydı bulunamadı')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByProps({ title: 'Üretim Emirleri' }).length).toBeGreaterThan(0);
  });

  test.each([
    [
      'a failure status',
      { status: 404 },
      'Hata',
      'Üretimler listelenirken bir hata oluştu.\r\nİlgili adres bulunamadı. Veriler alınamıyor.\r\nAPI: uretim/tarih/2024-02-29T21:00:00.000Z/2024-03-15T20:59:59.000Z?firmaNo=17&uretimDurumlari=11',
    ],
  ])('%s ends in the alert and the busy indicator stays', async (_ad, yanit, baslik, mesaj) => {
    yanitlar.liste = yanit;
    const ui = listeyiAc();
    await ui.findAlert(baslik, mesaj);
    expect(screen.getByText('Yüklenemedi.')).toBeOnTheScreen();
  });

  test.each([
    ['an unreadable answer', '<html>', 'Sunucudan okunamayan bir yanıt geldi.'],
    ['null instead of a list', 'null', 'Sunucudan beklenmeyen bir yanıt alındı.'],
    ['an object instead of a list', '{"id":1}', 'Sunucudan beklenmeyen bir yanıt alındı.'],
    ['a list holding null', '[null]', 'Sunucudan beklenmeyen bir yanıt alındı.'],
    ['a row without its status', '[{"id":1}]', 'Sunucudan beklenmeyen bir yanıt alındı.'],
  ])('%s raises: the alert carries the error as its kind and message', async (_, body, mesaj) => {
    yanitlar.liste = { body };
    const ui = listeyiAc();
    await waitFor(() => expect(ui.alerts).toHaveLength(1));
    const [uyari] = ui.alerts;
    expect(uyari.title).toBe(`Veri alma sırasında sorun oluştu.\nYanıt hatası: ${mesaj}`);
    expect(uyari.message).toBeUndefined();
    expect(screen.getByText('Yüklenemedi.')).toBeOnTheScreen();
  });

  test.each([
    ['missing', 'uretimDurumlariFlag=11'],
    ['written as days', 'baslangicTarihi=01-03-2024&bitisTarihi=15-03-2024&uretimDurumlariFlag=11'],
    [
      'a day that does not exist',
      'baslangicTarihi=2024-02-30T21%3A00%3A00.000Z&bitisTarihi=2024-03-15T07%3A30%3A00.000Z',
    ],
  ])('dates that are %s end in the same alert without a request', async (_ad, sorgu) => {
    const ui = listeyiAc(sorgu);
    await ui.findAlert('Veri alma sırasında sorun oluştu.\nError: Tarih aralığı okunamadı.');
    expect(sunucu().requests).toHaveLength(0);
  });
});

describe('changing a status', () => {
  const simge = (ad: string) => screen.getByTestId(`durum-${ad}`);

  test.each([
    [0, 'time-outline', 'Beklemede', ['Başlat', 'Tamamlandı']],
    [1, 'play', 'Başladı', ['Durdur', 'Tamamlandı']],
    [2, 'checkmark-done-outline', 'Tamamlandı', []],
    [3, 'pause-outline', 'Durduruldu', ['Başlat', 'Tamamlandı']],
    [7, 'time-outline', 'Beklemede', ['Başlat', 'Tamamlandı']],
  ])(
    'status %s shows %s, names its button by %s and its sheet offers %j',
    async (durum, ikon, yazi, secenekler) => {
      yanitlar.liste = { body: [kayit({ durum })] };
      const ui = listeyiAc();
      expect(await screen.findByText('ÜRT-0005')).toBeOnTheScreen();
      expect(simge(ikon)).toBeOnTheScreen();
      // The icon alone says nothing to a screen reader: the button's name carries the status.
      fireEvent.press(screen.getByRole('button', { name: `Durum: ${yazi} — değiştir` }));
      if (secenekler.length === 0) {
        expect(await screen.findByText('Tamamlanan üretimin durumu değiştirilemez')).toBeOnTheScreen();
        return;
      }
      const sayfa = await ui.findActionSheet();
      expect(sayfa.title).toBe('Üretim: ÜRT-0005');
      expect(sayfa.options.slice(0, -1)).toEqual(secenekler);
    },
  );

  test.each([
    ['Başlat', 0, 1, 'play'],
    ['Durdur', 1, 3, 'pause-outline'],
    ['Tamamlandı', 3, 2, 'checkmark-done-outline'],
  ])('"%s" from %s sends %s, shows the toast and the new icon', async (secim, durum, yeni, ikon) => {
    yanitlar.liste = { body: [kayit({ durum }), kayit({ id: 6, uretimNumarasi: 'ÜRT-0006', durum })] };
    const ui = listeyiAc();
    expect(await screen.findByText('ÜRT-0006')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: / — değiştir$/ })[0]);
    (await ui.findActionSheet()).choose(secim);
    expect(await screen.findByText('Üretim durumu değiştirildi')).toBeOnTheScreen();
    expect(
      sunucu()
        .requests.filter((r) => r.method === 'PUT')
        .map((r) => r.url),
    ).toEqual([`/api/uretim/5/durum/${yeni}`]);
    expect(simge(ikon)).toBeOnTheScreen();
    // The other row and the list stay as they were: no reload.
    expect(sunucu().requests.filter((r) => r.url.startsWith('/api/uretim/tarih/'))).toHaveLength(1);
  });

  test('a completed production never opens its sheet, also right after it was completed here', async () => {
    yanitlar.liste = { body: [kayit({ durum: 1 })] };
    const ui = listeyiAc();
    fireEvent.press(await screen.findByRole('button', { name: / — değiştir$/ }));
    (await ui.findActionSheet()).choose('Tamamlandı');
    await screen.findByTestId('durum-checkmark-done-outline');
    fireEvent.press(screen.getByRole('button', { name: / — değiştir$/ }));
    expect(await screen.findByText('Tamamlanan üretimin durumu değiştirilemez')).toBeOnTheScreen();
    expect(ui.sheets).toHaveLength(1);
  });

  test('a refused change without a message names what failed and keeps the icon', async () => {
    yanitlar.durum = { status: 500 };
    const ui = listeyiAc();
    fireEvent.press(await screen.findByRole('button', { name: / — değiştir$/ }));
    (await ui.findActionSheet()).choose('Başlat');
    expect(await screen.findByText('Hata: Üretim durumu değiştirilemedi.')).toBeOnTheScreen();
    expect(simge('time-outline')).toBeOnTheScreen();
  });

  test('a raised error shows "Hata: {message}"', async () => {
    yanitlar.liste = { body: [kayit({ id: 0 })] };
    const ui = listeyiAc();
    fireEvent.press(await screen.findByRole('button', { name: / — değiştir$/ }));
    (await ui.findActionSheet()).choose('Başlat');
    expect(
      await screen.findByText("Hata: 'uretimId parametresi 0'dan büyük olmalıdır. Değer: 0"),
    ).toBeOnTheScreen();
    expect(sunucu().requests.filter((r) => r.method === 'PUT')).toHaveLength(0);
  });
});

describe('a slow answer', () => {
  test('while a status change is under way the button shows a spinner and ignores presses', async () => {
    yanitlar.liste = { body: [kayit({ durum: 1 })] };
    yanitlar.durum = { body: {}, delayMs: 400 };
    const ui = listeyiAc();
    fireEvent.press(await screen.findByRole('button', { name: / — değiştir$/ }));
    (await ui.findActionSheet()).choose('Durdur');
    expect(await screen.findByLabelText('Durum değiştiriliyor')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: / — değiştir$/ }));
    expect(ui.sheets).toHaveLength(1);
    await screen.findByTestId('durum-pause-outline');
    expect(screen.queryByLabelText('Durum değiştiriliyor')).not.toBeOnTheScreen();
    expect(
      sunucu()
        .requests.filter((r) => r.method === 'PUT')
        .map((r) => r.url),
    ).toEqual(['/api/uretim/5/durum/3']);
  });

  test('"Görseller" shows the busy overlay while the documents load, and a second press does nothing', async () => {
    yanitlar.resimler = { body: [], delayMs: 300 };
    const ui = listeyiAc();
    fireEvent.press(await screen.findByText('Görseller'));
    expect(await screen.findByLabelText('Lütfen bekleyin')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Görseller'));
    await ui.findAlert('Dikkat', 'Görüntülenecek doküman bulunamadı.');
    expect(screen.queryByLabelText('Lütfen bekleyin')).not.toBeOnTheScreen();
    expect(sunucu().requests.filter((r) => r.url.includes('/MalzemeResim/'))).toHaveLength(1);
  });

  test('leaving before the list has arrived shows no alert afterwards', async () => {
    yanitlar.liste = { status: 500, delayMs: 200 };
    const ui = listeyiAc();
    await waitFor(() => expect(sunucu().requests).toHaveLength(1));
    ui.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(ui.alerts).toEqual([]);
  });
});

describe('the row menu', () => {
  test('"Detay" opens the detail with the id and loading', async () => {
    const ui = listeyiAc();
    fireEvent.press(await screen.findByText('Detay'));
    expect(await screen.findByText('Detay açıldı')).toBeOnTheScreen();
    expect(ui.getPathname()).toBe('/uretim/detay');
    expect(ui.getSearchParams()).toEqual({ uretimId: '5', loading: 'true' });
  });

  test('"Operasyonlar" opens the station filter for this production', async () => {
    const ui = listeyiAc();
    fireEvent.press(await screen.findByText('Operasyonlar'));
    expect(await screen.findByText('İstasyon filtresi açıldı')).toBeOnTheScreen();
    expect(ui.getSearchParams()).toEqual({ uretimId: '5', uretimNo: 'ÜRT-0005' });
  });
});

describe('"Görseller"', () => {
  const resim = (aciklama: string, veri = 'iVBORw0KGgo=') => ({ aciklama, veri });
  const pdf = (aciklama: string, yol: string) => ({ aciklama, veri: Base64.btoa(yol) });

  async function gorseller() {
    const ui = listeyiAc();
    fireEvent.press(await screen.findByText('Görseller'));
    return ui;
  }

  test("asks for the production's whole set", async () => {
    await gorseller();
    await screen.findByText('Görseller');
    await act(async () => {});
    expect(sunucu().requests.map((r) => r.url)).toContain(
      '/api/uretim/5/MalzemeResim/?tur=&malzemeReferansi=',
    );
  });

  test('pictures and documents: the three-button alert; "İptal" leaves the list as it was', async () => {
    yanitlar.resimler = { body: [resim('Resim 1'), pdf('PDF Teknik resim', 'belgeler/a.pdf')] };
    const ui = await gorseller();
    const uyari = await ui.findAlert(
      'Farklı türlerde görsel mevcut',
      'Lütfen görüntülenecek görsel türü seçin',
    );
    expect(uyari.buttons?.map((b) => b.text)).toEqual(['İptal', 'Resim', 'PDF']);
    ui.pressAlertButton(uyari, 'İptal');
    expect(ui.getPathname()).toBe('/uretim/liste');
    expect(screen.getByText('ÜRT-0005')).toBeOnTheScreen();
  });

  test('"Resim" opens only the pictures (Turkish captions included) in the gallery', async () => {
    yanitlar.resimler = {
      body: [
        resim('Resim 1 - Şase ığdır'),
        pdf('PDF x', 'a.pdf'),
        resim('resim küçük'),
        resim('Diğer'),
        resim('Resim 2'),
      ],
    };
    const ui = await gorseller();
    ui.pressAlertButton(await ui.findAlert('Farklı türlerde görsel mevcut'), 'Resim');
    expect(await screen.findByText('1 / 2')).toBeOnTheScreen();
    expect(screen.getByText('Resim 1 - Şase ığdır')).toBeOnTheScreen();
    expect(ui.getPathname()).toBe('/diger/image-galeri');
  });

  test('"PDF" opens the documents at the base address plus their decoded path', async () => {
    yanitlar.resimler = {
      body: [resim('Resim 1'), pdf('PDF Ölçü', 'belgeler/olcu.pdf?v=2&t=ç'), pdf('PDF 2', 'b.pdf')],
    };
    const ui = await gorseller();
    ui.pressAlertButton(await ui.findAlert('Farklı türlerde görsel mevcut'), 'PDF');
    expect(await screen.findByText('Yükleniyor')).toBeOnTheScreen();
    expect(await screen.findByText('1 / 2', {}, { timeout: 3000 })).toBeOnTheScreen();
    const adres = new URL((screen.getByTestId('pdf-view').props.source as { uri: string }).uri);
    expect(adres.pathname).toBe('/pdf/index.html');
    expect(adres.searchParams.get('file')).toBe(`${sunucu().baseUrl}belgeler/olcu.pdf?v=2&t=ç`);
  });

  test('pictures only go straight to the gallery', async () => {
    yanitlar.resimler = { body: [resim('Resim A'), resim('Resim B'), resim('Resim C')] };
    const ui = await gorseller();
    expect(await screen.findByText('1 / 3')).toBeOnTheScreen();
    expect(ui.alerts).toEqual([]);
  });

  test('documents only go straight to the PDF viewer', async () => {
    yanitlar.resimler = { body: [pdf('PDF tek', 'tek.pdf')] };
    const ui = await gorseller();
    expect(await screen.findByText('Yükleniyor')).toBeOnTheScreen();
    expect(ui.getPathname()).toBe('/diger/pdf-viewer');
    expect(ui.alerts).toEqual([]);
  });

  test.each([
    ['nothing at all', { body: [] }, 'Dikkat', 'Görüntülenecek doküman bulunamadı.'],
    [
      'only captions of other words',
      { body: [resim('resim 1'), resim('Belge'), { aciklama: 'Resim', veri: null }] },
      'Dikkat',
      'Görüntülenecek doküman bulunamadı.',
    ],
    ['a failure status', { status: 500 }, 'Hata', 'Görseller alınamadı.'],
    ['null instead of a list', { body: null }, 'Hata', BEKLENMEYEN_YANIT],
    [
      'a document path that is not Base64',
      { body: [{ aciklama: 'PDF', veri: 'abcde' }] },
      'Hata',
      "'atob' failed: The string to be decoded is not correctly encoded.",
    ],
  ])('%s: alert "%s"', async (_ad, yanit, baslik, mesaj) => {
    yanitlar.resimler = yanit;
    const ui = await gorseller();
    const uyari = await ui.findAlert(baslik);
    expect(uyari.message).toBe(mesaj);
    expect(ui.getPathname()).toBe('/uretim/liste');
  });
});
