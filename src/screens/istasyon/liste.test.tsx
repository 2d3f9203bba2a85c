/*
 * Runs the station board against a faked server and checks its tabs, stepping, ticks, dialogs and
 * way back. The server answers from tables keyed by id (istasyonlar, bekleyenler, mamuller and
 * others), and ozelCevaplar overrides single requests; beforeEach refills the main tables. A test
 * adjusts the tables, opens the board with ac(), awaits yuklendi() and then presses and reads the
 * screen, comparing the traffic through istekler() and degisiklikler(). A station board loads in
 * two steps, operations first and then the waiting list, so the waiting list request marks the end
 * of a load or reload.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { Base64, Settings } from '@/server';
import { renderScreen } from '@/testing/renderScreen';
import {
  gercekZaman,
  istasyonSunucusuKur,
  operasyonSatiri,
  type Kayit,
} from '@/testing/istasyonTestSunucusu';

import IstasyonListePage from './liste';

const sunucu = istasyonSunucusuKur();

/**
 * Stands in for the production page, the gallery and the PDF viewer, printing the parameters each
 * was opened with.
 */
function Parametreler() {
  const params = useLocalSearchParams();
  return <Text testID="parametreler">{JSON.stringify(params)}</Text>;
}

/**
 * The ids are the keys of the server tables, so station 3 gets the six operations set in
 * beforeEach and station 4 the single one.
 */
const ISTASYONLAR = [
  { id: 3, aciklama: 'Kaynak Hattı', numara: 'İST-3' },
  { id: 4, aciklama: 'Robot Kaynak', numara: 'İST-4' },
];

/**
 * Opens the board as the only screen, with the first station unless list says otherwise. It
 * returns before anything has loaded, so callers wait themselves.
 */
function ac(
  secenek: { tur?: string; list?: unknown[]; ek?: Record<string, string> } = {},
): ReturnType<typeof renderScreen> {
  // The list travels as JSON inside one query parameter, and URLSearchParams encodes its brackets
  // and Turkish letters. ek is spread last, so it can add parameters or replace the defaults, as
  // with cariKod.
  const sorgu = new URLSearchParams({
    tur: secenek.tur ?? 'İstasyon',
    list: JSON.stringify(secenek.list ?? ISTASYONLAR.slice(0, 1)),
    index: '0',
    cariKod: '',
    ...secenek.ek,
  });
  const ui = renderScreen(
    {
      'istasyon/liste': IstasyonListePage,
      'uretim/detay/index': Parametreler,
      'diger/image-galeri': Parametreler,
      'diger/pdf-viewer': Parametreler,
    },
    { initialUrl: `/istasyon/liste?${sorgu.toString()}` },
  );
  gercekZaman();
  return ui;
}

/** The title of the native header, or undefined while the screen shows none. */
function baslik(): string | undefined {
  // The title is a property of a native header element, not text on the screen, so text queries
  // cannot find it. Headers that are hidden do not count.
  const basliklar = screen.UNSAFE_root.findAll(
    (node) => String(node.type) === 'RNSScreenStackHeaderConfig' && node.props.hidden === false,
  );
  return basliklar[0]?.props.title;
}

/**
 * The labels carry the counts, so one comparison checks the order and the numbers. It throws when
 * there are no tabs.
 */
const sekmeler = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
/**
 * A list rather than a single tab, so that "no tab chosen" can be checked as [].
 */
const seciliSekme = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel as string);
const bas = (ad: string | RegExp) => fireEvent.press(screen.getByRole('button', { name: ad }));
/**
 * Gives an empty list when no card is shown. Cards of the other tabs may be drawn too, but queries
 * skip hidden elements.
 */
const kartlar = () => screen.queryAllByTestId('operasyon-karti');
/**
 * A card is told by its check box label: operation 7 gives "Seç: UE-7".
 */
const uretimNolari = () =>
  kartlar().map((kart) => within(kart).getByRole('checkbox').props.accessibilityLabel as string);

/** Waits for the operations and, on a station board, for its waiting list after them. */
async function yuklendi() {
  // Tabs appear with the operations, so this would time out for a station that has none.
  await waitFor(() => expect(screen.getAllByRole('tab').length).toBeGreaterThan(0));
  // The first request tells the kind of board: /api/istasyon/3/ gives id 3, while an operation
  // board asks /api/operasyon/ and has no waiting list to wait for. It therefore fits the first
  // load, not one after stepping to another station.
  const istasyon = /^\/api\/istasyon\/(\d+)\//.exec(sunucu.server.requests[0]?.url ?? '');
  if (istasyon) {
    const sayi = sunucu.bekleyenler[Number(istasyon[1])]?.length ?? 0;
    // The request is awaited first and its count on the tab next, since a sent request does not
    // mean the answer is drawn.
    await waitFor(() => expect(sunucu.istekler().at(-1)).toMatch(/sureciBekleyenler/));
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: `Süreci Bekleyenler (${sayi})` })).toBeOnTheScreen(),
    );
  }
}

/**
 * A row of the waiting list. Its ID is also what "Üretime git" passes as uretimId, and
 * oncekiOperasyonDurumu 1 is shown as "Başladı".
 */
const bekleyen = (ID: number): Kayit => ({
  ID,
  siraDurum: 2,
  oncekiOperasyonDurumu: 1,
  oncekiOperasyon: 'Büküm',
  oncekiIstasyon: 'Abkant Büküm',
  uno: `UE-${ID}`,
  bno: `BLG-${ID}`,
  oprs: 'Kaynak',
  mkod: `MM-${ID}`,
  mack: 'Dolap',
});

// The rows are built anew for each test because some tests write into them, for example a recipe
// into row 0.
beforeEach(() => {
  // The setting is shared by the whole module, and the grouping test turns it on.
  Settings.ISTASYON_URETIMLERI_GRUPLA = false;
  // Station 3 has three waiting operations (7, 9, 11), two started (8, 10) and one of status 5,
  // which gets no tab. Station 4 has one stopped operation and no entry in bekleyenler, so its
  // waiting list counts 0.
  sunucu.istasyonlar = {
    3: [
      operasyonSatiri(7),
      operasyonSatiri(8, { istasyonDurumu: 1 }),
      operasyonSatiri(9),
      operasyonSatiri(10, { istasyonDurumu: 1 }),
      operasyonSatiri(11),
      operasyonSatiri(12, { istasyonDurumu: 5 }),
    ],
    4: [operasyonSatiri(21, { istasyonDurumu: 3 })],
  };
  sunucu.bekleyenler = { 3: [bekleyen(90)] };
});

describe('loading and tabs', () => {
  test('a station with 3 waiting and 2 started operations: its tabs in order, the waiting tab shown', async () => {
    ac();
    await yuklendi();
    expect(baslik()).toBe('Kaynak Hattı');
    // Six operations give 3 + 2 on the tabs; UE-12 with status 5 is counted nowhere. A status
    // without operations has no tab.
    expect(sekmeler()).toEqual(['Beklemede (3)', 'Başladı (2)', 'Süreci Bekleyenler (1)']);
    expect(seciliSekme()).toEqual(['Beklemede (3)']);
    expect(uretimNolari()).toEqual(['Seç: UE-7', 'Seç: UE-9', 'Seç: UE-11']);
    // The whole traffic, in order: the waiting list is asked after the operations, and nothing is
    // asked twice.
    expect(sunucu.istekler()).toEqual([
      'GET /api/istasyon/3/operasyon?firmaNo=1&projeId=&cariKod=&durumlar=27&uretimId=',
      'GET /api/istasyon/3/operasyon/sureciBekleyenler?firmaNo=1&projeId=&cariKod=',
    ]);
  });

  test('the order and production of the filter narrow the request', async () => {
    ac({ ek: { cariKod: '120.01.001', projeId: '4', uretimId: '507' } });
    await yuklendi();
    expect(sunucu.istekler()[0]).toBe(
      'GET /api/istasyon/3/operasyon?firmaNo=1&projeId=4&cariKod=120.01.001&durumlar=27&uretimId=507',
    );
  });

  test('with no waiting operation no tab is chosen and the content says so until one is pressed', async () => {
    sunucu.istasyonlar[3] = [operasyonSatiri(8, { istasyonDurumu: 1 })];
    ac();
    await yuklendi();
    expect(sekmeler()).toEqual(['Başladı (1)', 'Süreci Bekleyenler (1)']);
    // The board starts on "Beklemede" and does not fall back to another tab when that one is
    // missing.
    expect(seciliSekme()).toEqual([]);
    expect(kartlar()).toEqual([]);
    expect(screen.getByText('Bu sekmede operasyon yok.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Başladı (1)' }));
    expect(uretimNolari()).toEqual(['Seç: UE-8']);
    expect(screen.queryByText('Bu sekmede operasyon yok.')).toBeNull();
  });

  test('a station without operations shows only "Bu istasyona tanımlı operasyon bulunamadı."', async () => {
    sunucu.istasyonlar[3] = [];
    ac();
    // Awaited directly because yuklendi() waits for tabs. The waiting list of station 3 still has
    // a record here, yet not even its tab is shown.
    expect(await screen.findByText('Bu istasyona tanımlı operasyon bulunamadı.')).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  test('the waiting tab lists the waiting records', async () => {
    ac();
    await yuklendi();
    fireEvent.press(screen.getByRole('tab', { name: 'Süreci Bekleyenler (1)' }));
    const kart = screen.getByTestId('surec-karti');
    expect(within(kart).getByText('Önceki Operasyon Durum:')).toBeOnTheScreen();
    expect(within(kart).getByText(/Başladı/)).toBeOnTheScreen();
    fireEvent.press(within(kart).getByRole('button', { name: 'Üretime git' }));
    expect(JSON.parse(screen.getByTestId('parametreler').props.children)).toMatchObject({ uretimId: '90' });
  });

  test('an operation board names the station on its cards and has an empty waiting tab', async () => {
    // A table of its own under the same id 3, so UE-31 on the board shows that tur chose the
    // source.
    sunucu.operasyonlar = { 3: [operasyonSatiri(31)] };
    ac({ tur: 'Operasyon', list: [{ id: 3, aciklama: 'Kaynak' }] });
    await yuklendi();
    expect(sekmeler()).toEqual(['Beklemede (1)', 'Süreci Bekleyenler (0)']);
    expect(within(kartlar()[0]).getByText('İstasyon:')).toBeOnTheScreen();
    // One request only: an operation board does not ask for a waiting list, which is why that tab
    // stays at 0.
    expect(sunucu.istekler()).toEqual(['GET /api/operasyon/3/operasyon?firmaNo=1&projeId=&cariKod=']);
    fireEvent.press(screen.getByRole('tab', { name: 'Süreci Bekleyenler (0)' }));
    expect(screen.getByText('Süreci bekleyen işlem bulunmuyor')).toBeOnTheScreen();
  });

  test('a refused load says so and keeps the board as it was', async () => {
    const { ui } = { ui: ac({ list: ISTASYONLAR }) };
    await yuklendi();
    // Set after the first load, and matches only the operations of station 4, so just the step
    // forward is refused.
    sunucu.ozelCevaplar = [{ istek: /istasyon\/4\/operasyon\?/, cevap: { status: 400, body: 'yok' } }];
    bas('Sonraki istasyon');
    await ui.findAlert('Hata', /^Operasyonlar listelenirken bir hata oluştu\.\n/);
    // Title, position and tabs still belong to station 3: the step counts only once the new
    // operations have arrived.
    expect(baslik()).toBe('Kaynak Hattı');
    expect(screen.getByText('1 / 2')).toBeOnTheScreen();
    expect(sekmeler()[0]).toBe('Beklemede (3)');
  });
});

describe('stepping between stations', () => {
  test('1 / 2, back does nothing, forward loads the second, a further forward does nothing', async () => {
    ac({ list: ISTASYONLAR });
    await yuklendi();
    expect(screen.getByText('1 / 2')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Önceki istasyon' })).toBeDisabled();
    // A press on the disabled button; the request list at the end shows that it loaded nothing.
    bas('Önceki istasyon');
    bas('Sonraki istasyon');
    await waitFor(() => expect(baslik()).toBe('Robot Kaynak'));
    expect(screen.getByText('2 / 2')).toBeOnTheScreen();
    // The waiting list is asked after the station's own operations have arrived.
    await waitFor(() => expect(sekmeler()).toEqual(['Durduruldu (1)', 'Süreci Bekleyenler (0)']));
    bas('Sonraki istasyon');
    // There is nothing to wait for when no request should come, so the test gives an unwanted one
    // 100 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The pattern wants "operasyon?" and so leaves out the waiting list requests, whose path goes
    // on after "operasyon".
    expect(sunucu.istekler().filter((i) => /operasyon\?/.test(i))).toEqual([
      'GET /api/istasyon/3/operasyon?firmaNo=1&projeId=&cariKod=&durumlar=27&uretimId=',
      'GET /api/istasyon/4/operasyon?firmaNo=1&projeId=&cariKod=&durumlar=27&uretimId=',
    ]);
  });
});

describe('ticks and the status dialog', () => {
  // Toggles the tick of one card; the card must be in the tab shown.
  const tikle = (uretimNo: string) =>
    fireEvent.press(screen.getByRole('checkbox', { name: `Seç: ${uretimNo}` }));

  test('two ticked and a third pressed: the dialog for all three, "Seçim: 3"', async () => {
    ac();
    await yuklendi();
    tikle('UE-9');
    tikle('UE-11');
    // UE-7 is not ticked itself. Pressing its status adds it to the ticked UE-9 and UE-11, which
    // makes three.
    bas('Durum: Beklemede, UE-7');
    expect(screen.getByText('Seçim: 3')).toBeOnTheScreen();
    bas('Başlat');
    // The updates go in the board's order, then the board reloads and the dialog closes. (The
    // tree is only queried once they are in: a query under the busy cover is slow.)
    await waitFor(() => expect(sunucu.degisiklikler()).toHaveLength(3));
    await waitFor(() => expect(sunucu.istekler().at(-1)).toMatch(/sureciBekleyenler/));
    await waitFor(() => expect(screen.queryByText('Operasyon Durumu Değiştir')).toBeNull());
    // Sent as 7, 9, 11, although the order of the presses was 9, 11, 7.
    expect(sunucu.degisiklikler().map((d) => d.istek)).toEqual([
      'PUT /api/uretim/operasyon/7/durum/1',
      'PUT /api/uretim/operasyon/9/durum/1',
      'PUT /api/uretim/operasyon/11/durum/1',
    ]);
    // The two started ones and the three just changed make 5, and "Beklemede" has gone with its
    // last operation.
    expect(sekmeler()).toEqual(['Başladı (5)', 'Süreci Bekleyenler (1)']);
    // The chosen tab is gone, so nothing shows until another is chosen; the reload cleared the ticks.
    expect(kartlar()).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: 'Başladı (5)' }));
    // getAllByRole throws when there are no boxes, so this cannot pass on an empty tab.
    expect(screen.getAllByRole('checkbox').every((k) => !k.props.accessibilityState.checked)).toBe(true);
  });

  test('nothing ticked: the dialog for the pressed one alone, "Üretim No: …"; closing clears the ticks', async () => {
    ac();
    await yuklendi();
    bas('Durum: Beklemede, UE-9');
    expect(within(screen.getByTestId('durum-dialogu')).getByText('Üretim No: UE-9')).toBeOnTheScreen();
    bas('Kapat');
    expect(screen.queryByText('Operasyon Durumu Değiştir')).toBeNull();
    // The pressed operation must not stay ticked once its dialog is closed, or it would join the
    // next selection.
    expect(screen.getByRole('checkbox', { name: 'Seç: UE-9' }).props.accessibilityState.checked).toBe(false);
  });

  test('a ticked operation of another status is left out of the selection', async () => {
    ac();
    await yuklendi();
    tikle('UE-7');
    fireEvent.press(screen.getByRole('tab', { name: 'Başladı (2)' }));
    // Changing the tab cleared the tick of UE-7.
    tikle('UE-8');
    bas('Durum: Başladı, UE-10');
    // UE-8 and UE-10. A tick left on UE-7 from the other tab would have made it 3.
    expect(screen.getByText('Seçim: 2')).toBeOnTheScreen();
  });

  test('a change the server partly refuses: the board reloads behind the dialog, which stays for the refused one', async () => {
    // Refuses the change of operation 9 alone; 7 and 11 go through the normal answer.
    sunucu.ozelCevaplar = [
      {
        istek: /^PUT \/api\/uretim\/operasyon\/9\//,
        cevap: { status: 400, body: JSON.stringify('Tamamlanmış üretimin operasyonu değiştirilemez: UE-9') },
      },
    ];
    const ui = ac();
    await yuklendi();
    tikle('UE-7');
    tikle('UE-9');
    bas('Durum: Beklemede, UE-11');
    bas('Başlat');
    // The fraction is refused out of sent: 1 of 3, followed by the server's reason for that
    // operation.
    await ui.findAlert(
      'Hata',
      'Operasyon durumu güncellenemedi: 1 / 3\nUE-9: Tamamlanmış üretimin operasyonu değiştirilemez: UE-9',
    );
    // The two accepted ones join the two already started, although the dialog is still open in
    // front.
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Başladı (4)' })).toBeOnTheScreen());
    const dialog = within(screen.getByTestId('durum-dialogu'));
    // With one operation left the dialog names it instead of showing a selection count.
    expect(dialog.getByText('Üretim No: UE-9')).toBeOnTheScreen();

    sunucu.ozelCevaplar = [];
    bas('Başlat');
    // (Queried once the update is in: under the busy cover the dialog is hidden from queries.)
    await waitFor(() => expect(sunucu.degisiklikler()).toHaveLength(4));
    await waitFor(() => expect(screen.queryByTestId('durum-dialogu')).toBeNull());
    expect(
      sunucu
        .degisiklikler()
        .map((d) => d.istek)
        .at(-1),
    ).toBe('PUT /api/uretim/operasyon/9/durum/1');
    expect(screen.getByRole('tab', { name: 'Başladı (5)' })).toBeOnTheScreen();
  });

  test('changing the tab clears the ticks', async () => {
    ac();
    await yuklendi();
    tikle('UE-7');
    fireEvent.press(screen.getByRole('tab', { name: 'Başladı (2)' }));
    // Going back to the first tab shows that the tick was dropped, not just hidden with its tab.
    fireEvent.press(screen.getByRole('tab', { name: 'Beklemede (3)' }));
    expect(screen.getByRole('checkbox', { name: 'Seç: UE-7' }).props.accessibilityState.checked).toBe(false);
  });
});

describe('the card buttons', () => {
  test('"Üretilen Miktar" of a waiting operation says only started ones take quantities', async () => {
    const ui = ac();
    await yuklendi();
    fireEvent.press(screen.getAllByRole('button', { name: /^Üretilen Miktar: / })[0]);
    await ui.findAlert('Dikkat', 'Sadece başlatılan operasyonlarda miktar değişikliği yapılabilir');
    // Just the two requests of the load: the warning comes without asking the server anything.
    expect(sunucu.istekler()).toHaveLength(2);
  });

  test('a saved quantity report closes the dialog and reloads the board', async () => {
    // Keyed by production, not by operation: operation 8 belongs to production 508.
    sunucu.mamuller = { 508: [{ id: 708, malzemeKodu: 'MM-8', malzemeAciklamasi: 'Dolap' }] };
    ac();
    await yuklendi();
    fireEvent.press(screen.getByRole('tab', { name: 'Başladı (2)' }));
    fireEvent.press(screen.getAllByRole('button', { name: /^Üretilen Miktar: / })[0]);
    // The completed quantity shows once the product has loaded; the amount is typed only after
    // that.
    await waitFor(() => expect(screen.getByTestId('tamamlanan-miktar')).toHaveTextContent('0,0000'));
    fireEvent.changeText(screen.getByLabelText('Miktar Onay'), '2');
    bas('Kaydet');
    await waitFor(() => expect(screen.queryByTestId('mamul-secimi')).toBeNull());
    await waitFor(() => expect(sunucu.istekler().at(-1)).toMatch(/sureciBekleyenler/));
    // The report names product 708 in the path and operation 8 as urtroyid. Both loads of the
    // board follow it, so the new quantities are shown.
    expect(sunucu.istekler().slice(-3)).toEqual([
      'PUT /api/uretim/mamul/708?urtroyid=8&aciklama=Mobil%20terminal&miktarOnay=2&miktarRet=0&retSebep=&retAciklama=',
      'GET /api/istasyon/3/operasyon?firmaNo=1&projeId=&cariKod=&durumlar=27&uretimId=',
      'GET /api/istasyon/3/operasyon/sureciBekleyenler?firmaNo=1&projeId=&cariKod=',
    ]);
  });

  test('the recipe button shows the recipe until "Kapat"', async () => {
    // Written into the server's row before the board opens, so the first load already carries it.
    sunucu.istasyonlar[3][0].tarifKod = 'TRF-7';
    sunucu.istasyonlar[3][0].tarifIcerik = 'Önce punta, sonra dikiş.';
    ac();
    await yuklendi();
    // One button for three waiting cards: a card without a recipe has none.
    expect(screen.getAllByRole('button', { name: 'Tarif' })).toHaveLength(1);
    bas('Tarif');
    expect(screen.getByText('Önce punta, sonra dikiş.')).toBeOnTheScreen();
    bas('Kapat');
    expect(screen.queryByText('Önce punta, sonra dikiş.')).toBeNull();
  });

  test('the production button opens the production with the board’s own parameters', async () => {
    ac({ ek: { cariKod: '120.01.001' } });
    await yuklendi();
    // The second waiting card is UE-9, whose production is 509.
    fireEvent.press(screen.getAllByRole('button', { name: 'Üretime git' })[1]);
    const params = JSON.parse((await screen.findByTestId('parametreler')).props.children);
    expect(params).toMatchObject({ tur: 'İstasyon', cariKod: '120.01.001', uretimId: '509' });
  });

  test('pictures and a document ask which kind; pictures only go straight to the gallery', async () => {
    const resim = (n: number) => ({ aciklama: `Resim - ${n}`, veri: 'iVBORw0KGgo=' });
    // Production 507 has both kinds and 509 a picture alone, so the first card's button has to ask
    // and the second's need not.
    sunucu.resimler = {
      507: [resim(1), resim(2), { aciklama: 'PDF - Çizim', veri: Base64.btoa('docs/7.pdf') }],
      509: [resim(3)],
    };
    const ui = ac();
    await yuklendi();
    fireEvent.press(screen.getAllByRole('button', { name: 'Görseller' })[0]);
    const soru = await ui.findAlert(
      'Farklı türlerde görsel mevcut',
      'Lütfen görüntülenecek görsel türü seçin',
    );
    expect(soru.buttons?.map((b) => b.text)).toEqual(['İptal', 'Resim', 'PDF']);
    // The question is left unanswered, and the button of another card still works.
    fireEvent.press(screen.getAllByRole('button', { name: 'Görseller' })[1]);
    const params = JSON.parse((await screen.findByTestId('parametreler')).props.children);
    expect(params).toMatchObject({ tur: 'İstasyon' });
    expect(typeof params.images).toBe('string');
  });
});

test('a second press of "Görseller" while the first query runs asks nothing more', async () => {
  sunucu.resimler = { 507: [{ aciklama: 'Resim - 1', veri: 'iVBORw0KGgo=' }] };
  // The delay keeps the first query running while the second press arrives; with an instant answer
  // the test could miss a double request.
  sunucu.ozelCevaplar = [{ istek: /MalzemeResim/, cevap: { body: sunucu.resimler[507], delayMs: 200 } }];
  ac();
  await yuklendi();
  const galeri = screen.getAllByRole('button', { name: 'Görseller' })[0];
  fireEvent.press(galeri);
  fireEvent.press(galeri);
  await screen.findByTestId('parametreler');
  // Counted after the gallery has opened, when the delayed answer has been handled.
  expect(sunucu.istekler().filter((i) => i.includes('MalzemeResim'))).toHaveLength(1);
});

describe('grouped by production', () => {
  test('the production bar narrows the tabs to one production at a time', async () => {
    // Set before the board is opened, so the first load is already grouped.
    Settings.ISTASYON_URETIMLERI_GRUPLA = true;
    // Three operations in two productions: UE-A has two waiting, UE-B has one started.
    sunucu.istasyonlar[3] = [
      operasyonSatiri(7, { uretimId: 1, uretimNo: 'UE-A' }),
      operasyonSatiri(8, { uretimId: 2, uretimNo: 'UE-B', istasyonDurumu: 1 }),
      operasyonSatiri(9, { uretimId: 1, uretimNo: 'UE-A' }),
    ];
    ac();
    await yuklendi();
    expect(within(screen.getByTestId('uretim-cubugu')).getByText('1 / 2')).toBeOnTheScreen();
    // The bar narrows the operations only: the waiting list counts 1 here and also after the step
    // to UE-B.
    expect(sekmeler()).toEqual(['Beklemede (2)', 'Süreci Bekleyenler (1)']);
    fireEvent.press(
      within(screen.getByTestId('uretim-cubugu')).getByRole('button', { name: 'Sonraki üretim' }),
    );
    expect(sekmeler()).toEqual(['Başladı (1)', 'Süreci Bekleyenler (1)']);
  });
});

// The browser's back (and the header's) over the board: as the back key of the dialog shown.
describe('back with a dialog open', () => {
  // Opens the board on top of a plain filter screen, so that going back has somewhere to lead.
  // With ac() the board would be the only screen.
  async function filtredenAc() {
    const ui = renderScreen(
      { 'istasyon/filtre': () => <Text>İstasyon Seç</Text>, 'istasyon/liste': IstasyonListePage },
      { initialUrl: '/istasyon/filtre' },
    );
    gercekZaman();
    const sorgu = new URLSearchParams({ tur: 'İstasyon', list: JSON.stringify(ISTASYONLAR.slice(0, 1)) });
    act(() => router.push(`/istasyon/liste?${sorgu.toString()}`));
    await yuklendi();
    return ui;
  }
  // Waits a moment after going back, because several tests check that nothing happened, and that
  // cannot be awaited.
  const geri = async () => {
    act(() => router.back());
    await act(() => new Promise((r) => setTimeout(r, 50)));
  };

  test('closes the status dialog and stays on the board', async () => {
    const ui = await filtredenAc();
    bas('Durum: Beklemede, UE-9');
    await geri();
    expect(screen.queryByText('Operasyon Durumu Değiştir')).toBeNull();
    // The back step was spent on the dialog, so the board is still the current screen.
    expect(ui.getPathname()).toBe('/istasyon/liste');
    expect(screen.getByRole('checkbox', { name: 'Seç: UE-9' }).props.accessibilityState.checked).toBe(false);
  });

  test('does nothing on the reason page, nor while the change is sent; then the board reloads', async () => {
    // A reason for status 1 makes "Başlat" open the reason page before the change is sent, even
    // though the reason is not mandatory.
    sunucu.gerekceler = { 1: [{ id: 1, aciklama: 'Planlı', tur: 0, varsayilan: '', zorunlu: false }] };
    // Holds the change for 300 ms, so the next back step, which takes about 50, falls while it is
    // still being sent.
    sunucu.ozelCevaplar = [{ istek: /^PUT /, cevap: { body: {}, delayMs: 300 } }];
    const ui = await filtredenAc();
    bas('Durum: Beklemede, UE-9');
    bas('Başlat');
    const deger = await screen.findByPlaceholderText('Açıklama gir...');
    fireEvent.changeText(deger, 'Vardiya başı');
    await geri();
    expect(ui.getPathname()).toBe('/istasyon/liste');
    // The typed text is still there, so the page was neither closed nor rebuilt.
    expect(screen.getByPlaceholderText('Açıklama gir...').props.value).toBe('Vardiya başı');
    bas('Tamam');
    await geri();
    expect(ui.getPathname()).toBe('/istasyon/liste');
    await waitFor(() => expect(screen.queryByText('Operasyon Durumu Değiştir')).toBeNull());
    // The ignored back steps neither cancelled the change nor sent it twice.
    expect(sunucu.degisiklikler()).toHaveLength(1);
    expect(ui.getPathname()).toBe('/istasyon/liste');
  });

  test('clears the recipe and closes the quantity report', async () => {
    // Row 1 is operation 8, a started one, so recipe and quantity report can both be opened from
    // the "Başladı" tab.
    sunucu.istasyonlar[3][1].tarifKod = 'TRF-8';
    sunucu.istasyonlar[3][1].tarifIcerik = 'Önce punta, sonra dikiş.';
    sunucu.mamuller = { 508: [{ id: 708, malzemeKodu: 'MM-8', malzemeAciklamasi: 'Dolap' }] };
    const ui = await filtredenAc();
    fireEvent.press(screen.getByRole('tab', { name: 'Başladı (2)' }));
    bas('Tarif');
    await geri();
    expect(screen.queryByText('Önce punta, sonra dikiş.')).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: /^Üretilen Miktar: / })[0]);
    await screen.findByTestId('parcali-uretim-dialogu');
    await geri();
    expect(screen.queryByTestId('parcali-uretim-dialogu')).toBeNull();
    expect(ui.getPathname()).toBe('/istasyon/liste');
    // With both dialogs closed nothing holds the step back any more, and it leaves the board for
    // the filter.
    await geri();
    expect(ui.getPathname()).toBe('/istasyon/filtre');
  });
});
