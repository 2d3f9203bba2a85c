/*
 * Drives the station filter page against a faked server and checks what it requests, what it shows
 * and what it hands to the board. Tests put answer rules at the front of sunucu.kurallar, where
 * the newest matching one wins, and read the requests back in order through istasyonSorgulari.
 * ac() sets the usual rule, renders and waits for a good first answer; tests of a failing,
 * unreadable or empty first answer render the page themselves. Pano takes the board's place and
 * prints its route parameters for listele() to parse. An answer to a changed narrowing clears the
 * ticks, so tests tick after that load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router, useLocalSearchParams, useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { filtreSunucusuKur, kart, yuklemeBitti } from '@/testing/filtreTestSunucusu';
import { renderScreen } from '@/testing/renderScreen';

import IstasyonFiltrePage from './filtre';

const sunucu = filtreSunucusuKur();
// Puts console.warn back after the test that silences it, so later tests log normally.
afterEach(() => jest.restoreAllMocks());

/**
 * The order matters: the first two are the narrowed answer, and the board must receive ticked
 * stations in this order whatever the order of the ticks.
 */
const ISTASYONLAR = [
  kart(1, 'Kesim'),
  kart(2, 'Büküm'),
  kart(3, 'Kaynak'),
  kart(4, 'Boya'),
  kart(5, 'Paketleme'),
];

// The navigator, caught by the board: the browser's forward and back rebuild its state with it.
let gezgin: ReturnType<typeof useNavigationContainerRef> | undefined;

/**
 * Shows its route parameters as JSON text, which listele() reads back.
 */
function Pano() {
  const params = useLocalSearchParams();
  const kok = useNavigationContainerRef();
  // gezgin is set only once this screen has mounted, so a test that uses it has to open the board
  // first.
  useEffect(() => {
    gezgin = kok;
  }, [kok]);
  return <Text testID="pano-parametreleri">{JSON.stringify(params)}</Text>;
}

/** Answers stations: all five, or only the first two when anything narrows the list. */
function istasyonlariYanitla() {
  // Goes in front of the rules already there; a rule a test adds later goes in front of this one
  // and overrides it.
  sunucu.kurallar.unshift({
    istek: /^GET \/api\/Istasyon\?/,
    // Worked out per request, so one rule serves the full list and the narrowed one. The request
    // holds a bare path, and URL needs some host to parse it.
    cevap: (istek) => {
      const q = new URL(istek.url, 'http://x').searchParams;
      // A missing parameter reads as null, which also differs from '', so the full list comes only
      // when all three are sent and empty. With cariKod=120.02 the answer is Kesim and Büküm.
      const daraltildi = ['cariKod', 'projeId', 'uretimId'].some((ad) => q.get(ad) !== '');
      return { body: daraltildi ? ISTASYONLAR.slice(0, 2) : ISTASYONLAR };
    },
  });
}

/**
 * The rule must be in place before the render, because the page loads as it opens.
 */
async function ac(url = '/istasyon/filtre') {
  istasyonlariYanitla();
  const ui = renderScreen(
    { 'istasyon/filtre': IstasyonFiltrePage, 'istasyon/liste': Pano },
    { initialUrl: url },
  );
  // The count line is absent until a load has succeeded, so finding it means the first cards are
  // there.
  await screen.findByText(/^Seçili istasyon adedi/);
  return ui;
}

/**
 * Throws when no card is shown, unlike isaretliler, which gives an empty list and can be compared
 * with [].
 */
const kartlar = () => screen.getAllByRole('checkbox');
const isaretliler = () =>
  screen.queryAllByRole('checkbox', { checked: true }).map((k) => k.props.accessibilityLabel);
/**
 * Toggles: pressing a ticked card unticks it.
 */
const isaretle = (ad: string) => fireEvent.press(screen.getByRole('checkbox', { name: ad }));
/**
 * Needs exactly one button of that name. With two narrowing lines shown there are two "Kaldır"
 * buttons, and a test has to pick one by index.
 */
const bas = (ad: string) => fireEvent.press(screen.getByRole('button', { name: ad }));
const adet = (metin: string) => expect(screen.getByText(`Seçili istasyon adedi: ${metin}`)).toBeOnTheScreen();
/**
 * Index 0 is the load on opening and each reload adds one, so the length also shows whether a
 * reload was sent.
 */
const istasyonSorgulari = () => sunucu.sorgular('/api/Istasyon');

/**
 * A recorded request does not mean its answer is drawn yet; the number of cards, 5 in full and 2
 * narrowed, does.
 */
async function kartSayisi(n: number) {
  // Lengths, not elements: a failed check that prints the elements takes most of a second.
  await waitFor(() => expect(kartlar().length).toBe(n));
}

/** Waits until no load runs: the cards are those of the latest answer. */
async function yuklendi() {
  await yuklemeBitti();
}

/**
 * sira counts from 0 in the picker's rows: 0 is 120.01, 1 is 120.02 and 2 is "120 03". It returns
 * right after the press, so the caller waits for the reload.
 */
async function cariSec(sira: number) {
  bas('Cari Seç');
  const sec = await screen.findAllByRole('button', { name: 'Seç' });
  fireEvent.press(sec[sira]);
}

/**
 * The order picker needs its own "Listele" pressed before it has rows to choose. Row 0 is PRJ-41
 * and row 1 is PRJ-42.
 */
async function projeSec(sira: number) {
  bas('Proje Seç');
  bas('Listele');
  const sec = await screen.findAllByRole('button', { name: 'Seç' });
  fireEvent.press(sec[sira]);
}

/**
 * Works only when the board really opens. Route parameters are strings, so list comes back as JSON
 * text inside the parsed object.
 */
async function listele() {
  bas('İş Emirlerini Listele');
  return JSON.parse((await screen.findByTestId('pano-parametreleri')).props.children);
}

describe('IstasyonFiltrePage', () => {
  test('lists the firm’s stations as cards with their number and counts, nothing narrowing the request', async () => {
    await ac();
    // Compared as a whole: exactly one request, with the unset filters sent as empty strings.
    expect(istasyonSorgulari()).toEqual([{ firmaNo: '1', cariKod: '', projeId: '', uretimId: '' }]);
    expect(kartlar().map((k) => k.props.accessibilityLabel)).toEqual([
      'Kesim',
      'Büküm',
      'Kaynak',
      'Boya',
      'Paketleme',
    ]);
    // Searching inside the card keeps equal lines of the other stations from matching.
    const kesim = within(screen.getByRole('checkbox', { name: 'Kesim' }));
    for (const satir of [
      'İstasyon No: N-1',
      'Beklemede: 3',
      'Başladı: 2',
      'Durduruldu: 1',
      'Park: 0',
      'Tamamlandı: 7',
    ]) {
      expect(kesim.getByText(satir)).toBeOnTheScreen();
    }
    adet('0 / 5');
    expect(screen.queryByRole('button', { name: 'Kaldır' })).not.toBeOnTheScreen();
  });

  test('ticks cards one by one, and "Tümünü Seç" ticks all, then unticks all', async () => {
    await ac();
    isaretle('Büküm');
    isaretle('Boya');
    adet('2 / 5');
    expect(isaretliler()).toEqual(['Büküm', 'Boya']);
    isaretle('Boya');
    expect(isaretliler()).toEqual(['Büküm']);
    // Leaves 2 of 5 ticked, so the next press shows that a partial selection goes to all; only a
    // full one goes to none.
    isaretle('Boya');
    bas('Tümünü Seç');
    adet('5 / 5');
    bas('Tümünü Seç');
    adet('0 / 5');
    expect(isaretliler()).toEqual([]);
  });

  test('opened from a production: narrowed to it with its number, and its "X" lists all stations again', async () => {
    // The extra loading parameter is one the page does not read, and it must not disturb the other
    // two.
    await ac('/istasyon/filtre?uretimId=5&uretimNo=UE-000105&loading=true');
    expect(istasyonSorgulari()).toEqual([{ firmaNo: '1', cariKod: '', projeId: '', uretimId: '5' }]);
    expect(screen.getByText('Üretim No: UE-000105')).toBeOnTheScreen();
    await kartSayisi(2);
    // Kesim is in the narrowed list and in the full one, so its tick goes because of the reload,
    // not because its card is gone.
    isaretle('Kesim');
    bas('Kaldır');
    await kartSayisi(5);
    expect(istasyonSorgulari()[1].uretimId).toBe('');
    expect(screen.queryByText(/^Üretim No:/)).not.toBeOnTheScreen();
    expect(isaretliler()).toEqual([]);
  });

  test('a production without its number narrows the list but shows no line to clear', async () => {
    await ac('/istasyon/filtre?uretimId=5');
    await kartSayisi(2);
    expect(istasyonSorgulari()[0].uretimId).toBe('5');
    expect(screen.queryByText(/^Üretim No:/)).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Kaldır' })).not.toBeOnTheScreen();
  });

  test('a production given twice in the address narrows to the first', async () => {
    // A repeated parameter reaches the page as an array, ['5', '6'], of which it takes the first.
    await ac('/istasyon/filtre?uretimId=5&uretimId=6&uretimNo=UE-5&uretimNo=UE-6');
    expect(istasyonSorgulari()[0].uretimId).toBe('5');
    expect(screen.getByText('Üretim No: UE-5')).toBeOnTheScreen();
  });

  test('a chosen customer narrows and clears the ticks; "Kapat" of its picker drops it again', async () => {
    await ac();
    isaretle('Kesim');
    await cariSec(1);
    expect(await screen.findByText('Cari: 120.02 Özgür Döküm')).toBeOnTheScreen();
    await kartSayisi(2);
    expect(istasyonSorgulari()[1]).toEqual({ firmaNo: '1', cariKod: '120.02', projeId: '', uretimId: '' });
    expect(isaretliler()).toEqual([]);

    // Closing the picker is not a cancel here: "Kapat" drops the customer and triggers a third
    // load.
    bas('Cari Seç');
    bas('Kapat');
    await kartSayisi(5);
    expect(screen.queryByText(/^Cari:/)).not.toBeOnTheScreen();
    expect(istasyonSorgulari()[2].cariKod).toBe('');
  });

  test('"Proje Seç" starts its filter with the chosen customer’s code; the order narrows without touching the customer', async () => {
    await ac();
    await cariSec(0);
    await screen.findByText('Cari: 120.01 Akçay Metal');
    bas('Proje Seç');
    expect(screen.getByLabelText('Cari Kod:').props.value).toBe('120.01');
    bas('Listele');
    // projeSec is not used because the prefilled code has to be read between opening the picker
    // and listing.
    fireEvent.press((await screen.findAllByRole('button', { name: 'Seç' }))[1]);
    expect(await screen.findByText('Proje: PRJ-42 Pencere siparişi')).toBeOnTheScreen();
    // Three loads: on opening, for the customer, and for the customer with the order.
    await waitFor(() => expect(istasyonSorgulari()).toHaveLength(3));
    expect(istasyonSorgulari()[2]).toEqual({ firmaNo: '1', cariKod: '120.01', projeId: '42', uretimId: '' });
    expect(sunucu.sorgular('/api/rstsiparis')[0].cariKodu).toBe('120.01');

    // The lines stand in order, each with its own "X"; clearing the customer keeps the order.
    expect(screen.getAllByRole('button', { name: 'Kaldır' }).length).toBe(2);
    // The customer's line stands first, so index 0 clears it and leaves the order's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Kaldır' })[0]);
    await waitFor(() => expect(istasyonSorgulari()).toHaveLength(4));
    expect(istasyonSorgulari()[3]).toEqual({ firmaNo: '1', cariKod: '', projeId: '42', uretimId: '' });
    expect(screen.getByText('Proje: PRJ-42 Pencere siparişi')).toBeOnTheScreen();
    expect(screen.queryByText(/^Cari:/)).not.toBeOnTheScreen();
  });

  test('with no customer chosen the order picker starts with an empty customer code', async () => {
    await ac();
    bas('Proje Seç');
    expect(screen.getByLabelText('Cari Kod:').props.value).toBe('');
  });

  test('"İş Emirlerini Listele" with nothing ticked warns and stays', async () => {
    const ui = await ac();
    bas('İş Emirlerini Listele');
    await ui.findAlert('Dikkat', 'İstasyon seçmelisiniz.');
    expect(screen.queryByTestId('pano-parametreleri')).not.toBeOnTheScreen();
  });

  test('opens the board with the ticked stations whole, in list order, leaving out what is not set', async () => {
    const ui = await ac();
    isaretle('Boya');
    isaretle('Büküm');
    // Boya was ticked first, yet Büküm leads, as in the list. An unset customer is passed as an
    // empty string, while an unset order or production has no key at all.
    expect(await listele()).toEqual({
      tur: 'İstasyon',
      list: JSON.stringify([ISTASYONLAR[1], ISTASYONLAR[3]]),
      index: '0',
      cariKod: '',
    });
    expect(ui.getPathname()).toBe('/istasyon/liste');
  });

  test('hands the customer’s code, the order’s id and the production to the board', async () => {
    await ac('/istasyon/filtre?uretimId=5&uretimNo=UE-000105');
    await cariSec(2);
    await screen.findByText('Cari: 120 03 Şahin Kalıp');
    await projeSec(0);
    await screen.findByText('Proje: PRJ-41 Kapı siparişi');
    await waitFor(() => expect(istasyonSorgulari()).toHaveLength(3));
    // The order's answer clears the ticks, so a tick made before it arrived would be lost.
    await yuklendi();
    isaretle('Kesim');
    // projeId is the order's id 41, not its number PRJ-41, and the space in "120 03" survives the
    // address.
    expect(await listele()).toEqual({
      tur: 'İstasyon',
      list: JSON.stringify([ISTASYONLAR[0]]),
      index: '0',
      cariKod: '120 03',
      projeId: '41',
      uretimId: '5',
    });
  });

  test('only the latest load’s answer is shown: a slow answer for a cleared customer is dropped', async () => {
    await ac();
    // The customer's list comes late; clearing the customer meanwhile asks again and is answered at once.
    sunucu.kurallar.unshift({
      istek: /^GET \/api\/Istasyon\?.*cariKod=120.01/,
      cevap: { body: [kart(9, 'Geç gelen')], delayMs: 400 },
    });
    await cariSec(0);
    // The line appears as soon as the customer is chosen, while its answer is still under way, so
    // it can be cleared in time.
    await screen.findByText('Cari: 120.01 Akçay Metal');
    bas('Kaldır');
    await waitFor(() => expect(istasyonSorgulari()).toHaveLength(3));
    // Longer than the 400 ms delay, so the late answer has arrived by the checks; without this
    // wait they would prove nothing.
    await new Promise((r) => setTimeout(r, 600));
    expect(kartlar().length).toBe(5);
    expect(screen.queryByRole('checkbox', { name: 'Geç gelen' })).not.toBeOnTheScreen();
  });

  test('a failed reload says so and keeps the list and its ticks', async () => {
    const ui = await ac();
    isaretle('Kaynak');
    sunucu.kurallar.unshift({
      istek: /^GET \/api\/Istasyon\?/,
      cevap: { status: 500, body: 'Sunucu hatası' },
    });
    // Choosing a customer triggers the reload that fails.
    await cariSec(0);
    await ui.findAlert('Hata', 'İstasyonlar listelenirken bir hata oluştu.');
    expect(kartlar().length).toBe(5);
    expect(isaretliler()).toEqual(['Kaynak']);
    // The cards shown are no customer's: neither the line nor the board says one.
    expect(screen.queryByText(/^Cari:/)).not.toBeOnTheScreen();
    expect((await listele()).cariKod).toBe('');
  });

  test('after a failure answer on the first load the busy sign stays, with the alert, and "Tekrar dene" loads again', async () => {
    // Kept in a variable so that exactly this rule can be found and removed before the retry.
    const kural = { istek: /^GET \/api\/Istasyon\?/, cevap: { status: 500 } };
    sunucu.kurallar.unshift(kural);
    // ac() would put its good rule in front of the failing one and wait for a count line that must
    // not appear.
    const ui = renderScreen({ 'istasyon/filtre': IstasyonFiltrePage }, { initialUrl: '/istasyon/filtre' });
    await ui.findAlert('Hata', 'İstasyonlar listelenirken bir hata oluştu.');
    expect(await screen.findByRole('button', { name: 'Tekrar dene' })).toBeOnTheScreen();
    expect(screen.getByText('Yüklenemedi.')).toBeOnTheScreen();
    expect(screen.queryByText(/^Seçili istasyon adedi/)).not.toBeOnTheScreen();

    sunucu.kurallar.splice(sunucu.kurallar.indexOf(kural), 1);
    istasyonlariYanitla();
    bas('Tekrar dene');
    expect(await screen.findByText('Seçili istasyon adedi: 0 / 5')).toBeOnTheScreen();
  });

  test('an answer the client cannot read is logged and told, and the busy sign stays', async () => {
    // Silences the expected warning and records it for the check below.
    const gunluk = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // An object where a list is expected: the request succeeds and reading its body fails, which
    // adds a second line to the alert.
    sunucu.kurallar.unshift({ istek: /^GET \/api\/Istasyon\?/, cevap: { body: { istasyonlar: [] } } });
    const ui = renderScreen({ 'istasyon/filtre': IstasyonFiltrePage }, { initialUrl: '/istasyon/filtre' });
    await ui.findAlert(
      'Hata',
      'İstasyonlar listelenirken bir hata oluştu.\nSunucudan beklenmeyen bir yanıt alındı.',
    );
    expect(gunluk.mock.calls.some(([yazi]) => /^İstasyonlar alınamadı/.test(yazi))).toBe(true);
    expect(await screen.findByRole('button', { name: 'Geri' })).toBeOnTheScreen();
  });

  test('an empty list says "İstasyon bulunamadı"', async () => {
    // An empty list is a good answer, so the count line shows 0 / 0 and the busy sign goes.
    sunucu.kurallar.unshift({ istek: /^GET \/api\/Istasyon\?/, cevap: { body: [] } });
    renderScreen({ 'istasyon/filtre': IstasyonFiltrePage }, { initialUrl: '/istasyon/filtre' });
    expect(await screen.findByText('İstasyon bulunamadı')).toBeOnTheScreen();
    expect(screen.getByText('Seçili istasyon adedi: 0 / 0')).toBeOnTheScreen();
  });

  describe('coming back', () => {
    // Changes the waiting count of Kesim alone, and gives all five stations whatever the filters
    // are.
    const sayilar = (beklemede: number) => {
      sunucu.kurallar.unshift({
        istek: /^GET \/api\/Istasyon\?/,
        cevap: { body: ISTASYONLAR.map((k, i) => (i === 0 ? { ...k, beklemede } : k)) },
      });
    };
    const kesim = () => within(screen.getByRole('checkbox', { name: 'Kesim' }));

    test('from the board asks for the counts again and keeps the ticks and the customer', async () => {
      await ac();
      await cariSec(0);
      await screen.findByText('Cari: 120.01 Akçay Metal');
      // Ticking before the narrowed answer would lose the tick.
      await kartSayisi(2);
      isaretle('Büküm');
      await listele();
      // Set while the board is open, so the load on return is the first to get the new count.
      sayilar(11);
      act(() => router.back());
      await waitFor(() => expect(kesim().getByText('Beklemede: 11')).toBeOnTheScreen());
      expect(istasyonSorgulari()).toHaveLength(3);
      expect(istasyonSorgulari()[2].cariKod).toBe('120.01');
      expect(isaretliler()).toEqual(['Büküm']);
      expect(screen.getByText('Cari: 120.01 Akçay Metal')).toBeOnTheScreen();
    });

    test('mounted afresh under its old route, as the browser’s forward and back do, it shows what it showed', async () => {
      await ac();
      isaretle('Boya');
      isaretle('Kesim');
      await listele();
      act(() => router.back());
      await yuklendi();
      // Taken with the filter on top; the route object kept from it is what later brings the page
      // back as the same history entry.
      const filtrede = gezgin!.getRootState();
      const filtreRotasi = filtrede.routes[filtrede.index];
      // Forward: the stack is rebuilt from the board's address alone, and the filter leaves it.
      act(() => router.push({ pathname: '/istasyon/liste', params: { tur: 'İstasyon', list: '[]' } }));
      await screen.findByTestId('pano-parametreleri');
      const panoda = gezgin!.getRootState();
      // A stack of the board's route alone, which unmounts the filter.
      act(() => gezgin!.resetRoot({ ...panoda, index: 0, routes: [panoda.routes[panoda.index]] } as never));
      // Proves the page is gone, so what appears later comes from a fresh mount and not from a
      // screen that stayed alive.
      await waitFor(() => expect(screen.queryByText(/^Seçili istasyon adedi/)).toBeNull());
      // Back: the filter's entry comes back with its route.
      sayilar(4);
      act(() => gezgin!.resetRoot({ ...filtrede, index: 0, routes: [filtreRotasi] } as never));
      expect(await screen.findByText('Seçili istasyon adedi: 2 / 5')).toBeOnTheScreen();
      // Checked before and after the new counts arrive: the ticks are restored at once, and the
      // reload must not drop them.
      expect(isaretliler()).toEqual(['Kesim', 'Boya']);
      await waitFor(() => expect(kesim().getByText('Beklemede: 4')).toBeOnTheScreen());
      expect(isaretliler()).toEqual(['Kesim', 'Boya']);
    });

    test('opened again from the menu, it starts afresh', async () => {
      await ac();
      isaretle('Boya');
      await listele();
      // The address is the same but the route is a new one, so nothing of the earlier visit is
      // shown.
      act(() => router.replace('/istasyon/filtre'));
      expect(await screen.findByText('Seçili istasyon adedi: 0 / 5')).toBeOnTheScreen();
    });
  });
});
