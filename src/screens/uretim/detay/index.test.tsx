/*
 * Exercises the production detail screen through its rendered output and the requests it sends to
 * a test server. A test first prepares the shared `sunucu` object or the session, then calls `ac`
 * to mount the route and usually `yuklendi` to wait for the record, because the card and menu
 * helpers read the tree synchronously. Presses and typed text then drive the menu and dialogs, and
 * the result is judged by card rows, alerts and the recorded request list. Preparation comes
 * before mounting since the screen fetches as it opens; answers pushed after loading affect only
 * later requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { CheckReference, Settings } from '@/server';
import { renderScreen } from '@/testing/renderScreen';

import UretimDetayMamulPage from '.';
import { detaySunucusuKur, gercekZaman, oturumAc } from '@/testing/detayTestSunucusu';

/**
 * One server object serves the whole module. Tests change its `uretim` record, push matching
 * answers to `ozelCevaplar` and read the requests back; they also expect the full standard record
 * at their start, so they depend on the helper restoring it between tests.
 */
const sunucu = detaySunucusuKur();

/**
 * Takes the place of the station filter route and prints its parameters as JSON, so that a test
 * can parse the text and compare the whole parameter set.
 */
function IstasyonFiltresi() {
  const params = useLocalSearchParams();
  return <Text testID="istasyon-parametreleri">{JSON.stringify(params)}</Text>;
}

/**
 * Opens production 5 unless a test gives another address. `gercekZaman` is called after the
 * render, the same order as in `ustundenAc`.
 */
function ac(url = '/uretim/detay?uretimId=5') {
  const ui = renderScreen(
    { 'uretim/detay/index': UretimDetayMamulPage, 'istasyon/filtre': IstasyonFiltresi },
    { initialUrl: url },
  );
  gercekZaman();
  return ui;
}

/** The title of the native header, or undefined while the screen shows none. */
function baslik(): string | undefined {
  // Searches for the host element of the native stack header by its type name. The strict `hidden
  // === false` means that a header which is hidden, or does not state the property, counts as no
  // title.
  const basliklar = screen.UNSAFE_root.findAll(
    (node) => String(node.type) === 'RNSScreenStackHeaderConfig' && node.props.hidden === false,
  );
  return basliklar[0]?.props.title;
}

/**
 * Waiting for the production card marks the end of loading; the synchronous `getBy` queries after
 * it would throw if the record had not arrived.
 */
async function yuklendi() {
  expect(await screen.findByTestId('uretim-karti')).toBeOnTheScreen();
}

/** A card's rows as "label value" texts, in the order shown. */
function kartSatirlari(testID: string): string[] {
  // Matching the type name 'Text' picks host elements, so a text is not counted again through its
  // wrapping component. `children` may be one string or an array of pieces, hence the flatten and
  // join.
  const yazilar = screen
    .getByTestId(testID)
    .findAll((node) => String(node.type) === 'Text')
    .map((node) => [node.props.children].flat().join(''));
  const satirlar: string[] = [];
  // A text ending in a colon starts a row and any other text joins the row before it: 'Kod:' then
  // 'SAC-2MM' becomes 'Kod: SAC-2MM'. The first text of a card must therefore be a label, and a
  // value that itself ends in a colon would be taken for a new row.
  for (const yazi of yazilar) {
    if (yazi.endsWith(':')) satirlar.push(yazi);
    else satirlar[satirlar.length - 1] += ` ${yazi}`;
  }
  // An empty value leaves a trailing space after the label; trimming makes it 'Kontrol:', the same
  // as a row with no value text at all.
  return satirlar.map((satir) => satir.trim());
}

/**
 * Cuts at the first colon and puts it back, so 'Kayıt Tarihi: 05.03.2024' gives 'Kayıt Tarihi:'
 * and colons inside the value do no harm.
 */
const etiketler = (testID: string) => kartSatirlari(testID).map((satir) => satir.split(':')[0] + ':');

/**
 * Returns the labels in tree order, so comparing the array also checks the button order. Without
 * an open menu the lookup throws rather than giving an empty list.
 */
function menuButonlari(): string[] {
  return within(screen.getByTestId('alt-menu'))
    .getAllByRole('button')
    .map((buton) => buton.props.accessibilityLabel as string);
}

/**
 * The label lists are compared with `toEqual`, so both the spelling and the order must match the
 * card exactly.
 */
const URETIM_HEPSI = [
  'Üretim Numarası:',
  'Belge Numarası:',
  'Kayıt Tarihi:',
  'Başlangıç Tarihi:',
  'Bitiş Tarihi:',
  'Termin/Son Kul Tarihi:',
  'İşyeri:',
  'Ambar:',
  'Üretim Ambarı:',
  'Fabrika:',
  'Özel Kod 1:',
  'Özel Kod 2:',
  'Özel Kod 3:',
  'Açıklama:',
  'Açıklama 2:',
  'Açıklama 3:',
  'Açıklama 4:',
  'Proje Kodu:',
  'Doküman İzleme No:',
  'Tarif:',
];
/**
 * The production rows that need no column grant. They keep the relative order of the full list
 * because this array is compared as it stands.
 */
const URETIM_HER_ZAMAN = ['İşyeri:', 'Ambar:', 'Üretim Ambarı:', 'Fabrika:', 'Proje Kodu:', 'Tarif:'];
const MAMUL_HEPSI = [
  'Durum:',
  'Kod:',
  'Açıklama:',
  'Açıklama 2:',
  'Açıklama 3:',
  'Miktar:',
  'Birim:',
  'Birim Maliyeti:',
  'Maliyet Dağılım Oranı:',
  'Üretilen Miktar:',
  'Üretilen Oran:',
  'Miktar Orani:',
  'Ambar:',
  'Dövizli Birim Maliyet:',
  'Döviz Türü:',
  'Dövizli Tutar:',
  'Döviz Kuru:',
  'Ek Açıklama:',
  'Logo Hareket Özel Kodu:',
  'Logo Hareket Özel Kodu 2:',
];
/**
 * 'Ambar:' and 'Kontrol:' are the ungated rows here. On the product card 'Ambar:' does need a
 * grant, as the case without lists shows.
 */
const SARF_HEPSI = [
  'Tür:',
  'Kod:',
  'Açıklama:',
  'Açıklama 2:',
  'Açıklama 3:',
  'Miktar:',
  'Birim:',
  'Birim Maliyeti:',
  'Tutar:',
  'Fire Oranı:',
  'Fire Miktarı:',
  'Ambar:',
  'Dövizli Birim Maliyet:',
  'Döviz Türü:',
  'Dövizli Tutar:',
  'Döviz Kuru:',
  'Ek Açıklama:',
  'Hareket Özel Kodu:',
  'Logo Hareket Özel Kodu:',
  'Logo Hareket Özel Kodu 2:',
  'Kontrol:',
];
/**
 * Covers both line cards: 'Maliyet Dağılım Oranı:' occurs only on products and 'Tutar:' only on
 * consumables. Filtering removes six labels from each list, leaving 14 of 20 product rows and 15
 * of 21 consumable rows.
 */
const FIYATLAR = [
  'Birim Maliyeti:',
  'Maliyet Dağılım Oranı:',
  'Tutar:',
  'Dövizli Birim Maliyet:',
  'Döviz Türü:',
  'Dövizli Tutar:',
  'Döviz Kuru:',
];
const fiyatsiz = (liste: string[]) => liste.filter((etiket) => !FIYATLAR.includes(etiket));

describe('the cards show what the user may see', () => {
  test.each([
    {
      kim: 'ADMIN with the price right sees every row',
      oturum: () => oturumAc('ADMIN', { fiyatlariGorebilir: true }),
      uretim: URETIM_HEPSI,
      mamul: MAMUL_HEPSI,
      sarf: SARF_HEPSI,
    },
    {
      kim: 'ADMIN without the price right sees no cost or currency',
      // The right is the text 'true', not the boolean. The expected lists without prices pin that
      // only a real `true` grants it.
      oturum: () => oturumAc('ADMIN', { fiyatlariGorebilir: 'true' }),
      uretim: URETIM_HEPSI,
      mamul: fiyatsiz(MAMUL_HEPSI),
      sarf: fiyatsiz(SARF_HEPSI),
    },
    {
      kim: 'an operator sees the columns granted, the ungated rows and the prices',
      // Grants use column names that can differ from the card labels: 'Son Başlama Tarihi' opens
      // 'Başlangıç Tarihi:'. The price rows follow `fiyatlariGorebilir` and need no column grant,
      // while 'Fire Oran' does not bring in 'Fire Miktarı:'.
      oturum: () =>
        oturumAc(
          'ayse',
          { fiyatlariGorebilir: true },
          {
            Uretim: ['Üretim No', 'Son Başlama Tarihi', 'Özel Kod 1', 'Dokuman İzleme No'],
            Mamul: ['Mamul Kodu', 'Miktar', 'Ambar'],
            Sarf: ['Sarf Kodu', 'Fire Oran', 'Logo Hareket Özel Kodu 2'],
          },
        ),
      uretim: [
        'Üretim Numarası:',
        'Başlangıç Tarihi:',
        'İşyeri:',
        'Ambar:',
        'Üretim Ambarı:',
        'Fabrika:',
        'Özel Kod 1:',
        'Proje Kodu:',
        'Doküman İzleme No:',
        'Tarif:',
      ],
      mamul: [
        'Durum:',
        'Kod:',
        'Miktar:',
        'Birim Maliyeti:',
        'Maliyet Dağılım Oranı:',
        'Üretilen Miktar:',
        'Üretilen Oran:',
        'Miktar Orani:',
        'Ambar:',
        'Dövizli Birim Maliyet:',
        'Döviz Türü:',
        'Dövizli Tutar:',
        'Döviz Kuru:',
      ],
      sarf: [
        'Kod:',
        'Birim Maliyeti:',
        'Tutar:',
        'Fire Oranı:',
        'Ambar:',
        'Dövizli Birim Maliyet:',
        'Döviz Türü:',
        'Dövizli Tutar:',
        'Döviz Kuru:',
        'Logo Hareket Özel Kodu 2:',
        'Kontrol:',
      ],
    },
    {
      kim: 'a lower-case admin without lists or rights sees only the ungated rows',
      // Pins that the user name is compared with case: 'admin' does not get the full view of
      // 'ADMIN'. With no rights given, the price rows are gone too.
      oturum: () => oturumAc('admin', {}),
      uretim: URETIM_HER_ZAMAN,
      mamul: ['Durum:'],
      sarf: ['Ambar:', 'Kontrol:'],
    },
  ])('$kim', async ({ oturum, uretim, mamul, sarf }) => {
    oturum();
    ac();
    await yuklendi();
    expect(baslik()).toBe('Üretim Detayları');
    expect(etiketler('uretim-karti')).toEqual(uretim);
    expect(etiketler('mamul-karti-0')).toEqual(mamul);
    expect(etiketler('sarf-karti-0')).toEqual(sarf);
    // The same operation rows are expected in all four cases, so neither the column lists nor the
    // price right may affect this card.
    expect(etiketler('operasyon-karti-0')).toEqual([
      'Operasyon Sıra No:',
      'Operasyon No:',
      'Operasyon:',
      'İstasyon No:',
      'İstasyon:',
      'Durum:',
      'Süre:',
      'Tarif:',
    ]);
  });

  // `arrayContaining` checks just the rows named here, in no particular order. They pin the
  // decimal comma (12,5 and 1450,75) and the bare 'Kontrol:' of an unmarked line beside 'Kontrol:
  // Kontrol Edildi'.
  test('values are written as sent, dates as local days, statuses and kinds as texts', async () => {
    ac();
    await yuklendi();
    expect(kartSatirlari('uretim-karti')).toEqual(
      expect.arrayContaining([
        'Belge Numarası: BLG-ŞĞ-7',
        // 21:30 UTC on the 4th is already the 5th in Istanbul.
        'Kayıt Tarihi: 05.03.2024',
        'Termin/Son Kul Tarihi: 15.03.2024',
        'İşyeri: 1',
        'Fabrika: İzmir Fabrikası',
        'Tarif: Tarif',
      ]),
    );
    expect(kartSatirlari('mamul-karti-0')).toEqual(
      expect.arrayContaining(['Durum: Başladı', 'Miktar: 12,5', 'Birim Maliyeti: 1450,75']),
    );
    expect(kartSatirlari('sarf-karti-0')).toEqual(
      expect.arrayContaining(['Tür: Malzeme', 'Fire Miktarı: 0,06', 'Kontrol:']),
    );
    expect(kartSatirlari('sarf-karti-1')).toEqual(
      expect.arrayContaining(['Tür: Masraf', 'Kontrol: Kontrol Edildi']),
    );
    expect(kartSatirlari('operasyon-karti-0')).toEqual(
      expect.arrayContaining(['Durum: Tamamlandı', 'Süre: 45', 'Tarif: [Tarif]']),
    );
    expect(kartSatirlari('operasyon-karti-1')).toEqual(
      expect.arrayContaining(['Durum: Park', 'Tarif: TRF-BOYA']),
    );
  });

  // The alert title is not simply the button text: '[Tarif]' opens an alert titled 'Tarif', while
  // 'TRF-BOYA' keeps its own name as the title.
  test('the recipe buttons show their recipe in an alert', async () => {
    const ui = ac();
    await yuklendi();
    fireEvent.press(screen.getByRole('button', { name: 'Tarif' }));
    await ui.findAlert('Tarif', 'Kesim, büküm, kaynak ve boya.');
    fireEvent.press(screen.getByRole('button', { name: '[Tarif]' }));
    await ui.findAlert('Tarif', 'Lazerle kesilir.');
    fireEvent.press(screen.getByRole('button', { name: 'TRF-BOYA' }));
    await ui.findAlert('TRF-BOYA', 'İki kat boya uygulanır.');
  });

  test('an empty recipe and no operations leave out the recipe row and the operations section', async () => {
    Object.assign(sunucu.uretim!, { tarif: '', operasyonlar: [] });
    ac();
    await yuklendi();
    expect(etiketler('uretim-karti')).not.toContain('Tarif:');
    expect(screen.queryByText('Operasyonlar:')).not.toBeOnTheScreen();
    expect(screen.queryByText('Detaylara Git')).not.toBeOnTheScreen();
  });
});

describe('loading', () => {
  test('shows only the busy indicator until the record arrives, then the header', async () => {
    // The delay of 300 ms holds the answer back long enough for the busy state and the missing
    // header to be observed before the record arrives.
    sunucu.ozelCevaplar.push({
      istek: /^GET \/api\/uretim\/5$/,
      cevap: { body: sunucu.uretim, delayMs: 300 },
    });
    ac();
    expect(screen.getByLabelText('Yükleniyor')).toBeOnTheScreen();
    expect(baslik()).toBeUndefined();
    await yuklendi();
    expect(baslik()).toBe('Üretim Detayları');
    expect(screen.queryByLabelText('Yükleniyor')).not.toBeOnTheScreen();
  });

  test('a production the server does not know ends in "Hata" with its message; the busy indicator stays', async () => {
    const ui = ac('/uretim/detay?uretimId=99');
    await ui.findAlert('Hata', 'İlgili adres bulunamadı. Veriler alınamıyor.\r\nAPI: uretim/99');
    expect(screen.getByText('Yüklenemedi.')).toBeOnTheScreen();
  });

  test('a reference that is not positive ends in "Hata" with the check message, before any request', async () => {
    const ui = ac('/uretim/detay?uretimId=0');
    const alert = await ui.findAlert('Hata');
    // The expected wording is taken from `CheckReference` itself rather than copied here, so the
    // test follows a change of that message. The empty request list below proves that the check
    // comes before the fetch.
    expect(() => CheckReference(0, 'uretimId')).toThrow(alert.message);
    expect(sunucu.istekler()).toEqual([]);
    expect(screen.getByText('Yüklenemedi.')).toBeOnTheScreen();
  });

  // A record with the status and all three lists present. Most cases below spoil one part of it,
  // so that a refusal can be traced to that part.
  const tam = { id: 5, durum: 1, mamuller: [], detaylar: [], operasyonlar: [] };
  test.each<[string, unknown]>([
    ['no record at all', null],
    ['a list instead of a record', [1, 2]],
    ['consumables that are a text', { ...tam, detaylar: 'yok' }],
    ['products that are null', { ...tam, mamuller: null }],
    ['no operations member', { id: 5, durum: 1, mamuller: [], detaylar: [] }],
    ['a consumable that is null', { ...tam, detaylar: [null] }],
    ['a quantity that is a record', { ...tam, detaylar: [{ id: 21, miktar: { a: 1 } }] }],
    ['no status', { ...tam, durum: undefined }],
  ])('an answer with %s is no production: "Hata", and the busy indicator stays', async (_ad, govde) => {
    // The body is serialised here, and `JSON.stringify` drops members that are undefined. The 'no
    // status' case is thus sent without `durum` at all, and the first case is sent as the text
    // 'null'.
    sunucu.ozelCevaplar.push({ istek: /^GET \/api\/uretim\/5$/, cevap: { body: JSON.stringify(govde) } });
    const ui = ac();
    await ui.findAlert('Hata', 'Sunucudan beklenmeyen bir yanıt alındı.');
    expect(screen.getByText('Yüklenemedi.')).toBeOnTheScreen();
  });

  test('a failure status without a message still says what failed', async () => {
    sunucu.ozelCevaplar.push({ istek: /^GET \/api\/uretim\/5$/, cevap: { status: 500, body: {} } });
    const ui = ac();
    await ui.findAlert('Hata', 'Üretim bilgileri alınamadı.');
  });

  test('missing members, empty lists and long texts show without a crash', async () => {
    const uzun = 'Çok uzun açıklama ğüşıöç '.repeat(40);
    // Each odd value has its own expected result: the unreadable date leaves 'Kayıt Tarihi:'
    // empty, the absent workplace leaves 'İşyeri:' bare, and kind 9 lies beyond the kind list,
    // whose indexes run from 0 to 3, so 'Tür:' has no text.
    sunucu.uretim = {
      id: 5,
      durum: 0,
      uretimNumarasi: 'ÜRT-2024-0042',
      aciklama: uzun,
      kayitTarihi: 'tarih değil',
      mamuller: [],
      detaylar: [{ id: 21, kod: 'SAC-2MM', tur: 9 }],
      operasyonlar: [],
    };
    ac();
    await yuklendi();
    expect(screen.getByText(uzun)).toBeOnTheScreen();
    expect(kartSatirlari('uretim-karti')).toEqual(expect.arrayContaining(['Kayıt Tarihi:', 'İşyeri:']));
    expect(screen.queryByTestId('mamul-karti-0')).not.toBeOnTheScreen();
    expect(kartSatirlari('sarf-karti-0')).toEqual(
      expect.arrayContaining(['Tür:', 'Kod: SAC-2MM', 'Miktar:', 'Kontrol:']),
    );
    expect(screen.queryByTestId('sarf-karti-1')).not.toBeOnTheScreen();
    expect(screen.queryByText('Operasyonlar:')).not.toBeOnTheScreen();
  });
});

describe('the bottom menu', () => {
  // The value 1 for `uretimDegistir` must not count as the right, so 'Sil' is missing there. The
  // product case holds the right and still has no 'Sil', which shows that deletion belongs to
  // consumable lines.
  test.each([
    ['a product line', 'mamul-karti-0', { uretimDegistir: true }, ['Düzenle', 'Kapat']],
    [
      'a consumable line without the change right',
      'sarf-karti-0',
      { uretimDegistir: 1 },
      ['Düzenle', 'Fire Miktarı Değiştir', 'Kontrol Statü Değiştir', 'Kapat'],
    ],
    [
      'a consumable line with the change right',
      'sarf-karti-0',
      { uretimDegistir: true },
      ['Düzenle', 'Fire Miktarı Değiştir', 'Kontrol Statü Değiştir', 'Sil', 'Kapat'],
    ],
  ])('for %s holds its buttons in order', async (_ad, kart, yetkiler, butonlar) => {
    oturumAc('ADMIN', yetkiler);
    ac();
    await yuklendi();
    fireEvent.press(screen.getByTestId(kart));
    expect(menuButonlari()).toEqual(butonlar);
    fireEvent.press(within(screen.getByTestId('alt-menu')).getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByTestId('alt-menu')).not.toBeOnTheScreen();
  });

  test('a completed production opens no menu and offers no "Malzeme Ekle"', async () => {
    // The status is set before mounting so that the first load already brings it. Pressing a text
    // inside a card reaches the press handler of the elements around it, so the two presses below
    // do try to open the menu.
    sunucu.uretim!.durum = 2;
    ac();
    await yuklendi();
    fireEvent.press(screen.getByText('MML-KAPI'));
    fireEvent.press(screen.getByText('SAC-2MM'));
    expect(screen.queryByTestId('alt-menu')).not.toBeOnTheScreen();
    expect(screen.queryByText('Malzeme Ekle')).not.toBeOnTheScreen();
    expect(screen.getByText('Detaylara Git')).toBeOnTheScreen();
  });

  test.each([
    ['controlled', 'sarf-karti-1', 22, 0, 'Kontrol:'],
    ['not controlled', 'sarf-karti-0', 21, 1, 'Kontrol: Kontrol Edildi'],
  ])('toggling a %s line sends the opposite mark and reloads', async (_ad, kart, id, yeni, sonra) => {
    ac();
    await yuklendi();
    fireEvent.press(screen.getByTestId(kart));
    fireEvent.press(screen.getByRole('button', { name: 'Kontrol Statü Değiştir' }));
    await waitFor(() => expect(kartSatirlari(kart)).toContain(sonra));
    expect(screen.queryByTestId('alt-menu')).not.toBeOnTheScreen();
    expect(sunucu.istekler()).toEqual([
      'GET /api/uretim/5',
      `PATCH /api/Uretim/Detay/${id}/Kontrol/${yeni}`,
      'GET /api/uretim/5',
    ]);
  });

  test('a refused toggle says so, keeps the menu open and reloads nothing', async () => {
    sunucu.ozelCevaplar.push({ istek: /^PATCH .*\/Kontrol\//, cevap: { status: 500, body: {} } });
    const ui = ac();
    await yuklendi();
    fireEvent.press(screen.getByTestId('sarf-karti-0'));
    fireEvent.press(screen.getByRole('button', { name: 'Kontrol Statü Değiştir' }));
    // The line break at the end of the title is where the server's message would follow; the empty
    // body of the 500 answer supplies none. The text is passed as a title alone, so the alert has
    // no message.
    const alert = await ui.findAlert('Kontrol durum değiştirme işlemi başarısız oldu.\n');
    expect(alert.message).toBeUndefined();
    expect(screen.getByTestId('alt-menu')).toBeOnTheScreen();
    // The single GET is the first load, which proves that a refusal does not trigger a reload.
    expect(sunucu.istekler().filter((istek) => istek.startsWith('GET'))).toHaveLength(1);
  });

  test('deleting a consumable line reloads without it', async () => {
    ac();
    await yuklendi();
    fireEvent.press(screen.getByTestId('sarf-karti-0'));
    fireEvent.press(screen.getByRole('button', { name: 'Sil' }));
    await waitFor(() => expect(screen.queryByText('SAC-2MM')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('alt-menu')).not.toBeOnTheScreen();
    // The path carries both references: 5 is the production and 21 the deleted line.
    expect(sunucu.degisiklikler()).toEqual(['DELETE /api/Uretim/5/Detay/21']);
  });

  test('a refused deletion gives the server message and keeps the menu open', async () => {
    sunucu.ozelCevaplar.push({ istek: /^DELETE /, cevap: { status: 404, body: {} } });
    const ui = ac();
    await yuklendi();
    fireEvent.press(screen.getByTestId('sarf-karti-0'));
    fireEvent.press(screen.getByRole('button', { name: 'Sil' }));
    await ui.findAlert(
      'Detay satırı silme işlemi başarısız oldu.\nİlgili adres bulunamadı. Veriler alınamıyor.\r\nAPI: Uretim/5/Detay/21',
    );
    expect(screen.getByTestId('alt-menu')).toBeOnTheScreen();
    expect(screen.getByText('SAC-2MM')).toBeOnTheScreen();
  });

  test('a failed connection during a deletion is reported with its message', async () => {
    const ui = ac();
    await yuklendi();
    fireEvent.press(screen.getByTestId('sarf-karti-0'));
    // The port is changed only after the record has loaded, so the deletion is the request that
    // fails to connect.
    Settings.API_PORT = '1';
    fireEvent.press(screen.getByRole('button', { name: 'Sil' }));
    await waitFor(() => expect(ui.alerts).toHaveLength(1));
    // The wording of a connection error depends on the environment, so the pattern asks only that
    // some text follows the line break.
    expect(ui.alerts[0].title).toMatch(/^Detay satırı silme işlemi başarısız oldu\.\n\S/);
    expect(screen.getByTestId('alt-menu')).toBeOnTheScreen();
  });
});

describe('the back action while the menu or a dialog is open', () => {
  // Starts on a list route and pushes the detail screen over it, so that going back has a screen
  // to return to. A direct opening through `ac` would leave nothing underneath to tell a blocked
  // back action from one with no target.
  function ustundenAc() {
    const ui = renderScreen(
      { index: () => <Text>Liste</Text>, 'uretim/detay/index': UretimDetayMamulPage },
      { initialUrl: '/' },
    );
    gercekZaman();
    act(() => router.push('/uretim/detay?uretimId=5'));
    return ui;
  }

  test('does nothing: the menu stays, then the dialog with what was typed; once closed, back leaves', async () => {
    const ui = ustundenAc();
    await yuklendi();
    fireEvent.press(screen.getByTestId('sarf-karti-0'));
    act(() => router.back());
    expect(screen.getByTestId('alt-menu')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Düzenle' }));
    // The typed text differs from the stored quantity, so finding it after the back action proves
    // that the dialog was kept and not mounted again with its starting values.
    fireEvent.changeText(screen.getByLabelText('Yeni Miktar:'), '7,0000');
    act(() => router.back());
    expect(ui.getPathname()).toBe('/uretim/detay');
    expect(screen.getByLabelText('Yeni Miktar:')).toHaveDisplayValue('7,0000');

    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    act(() => router.back());
    expect(await screen.findByText('Liste')).toBeOnTheScreen();
  });
});

describe('the dialogs from the screen', () => {
  test('"Düzenle" edits a quantity and the reload shows it and closes the dialog', async () => {
    ac();
    await yuklendi();
    fireEvent.press(screen.getByTestId('sarf-karti-0'));
    fireEvent.press(screen.getByRole('button', { name: 'Düzenle' }));
    expect(screen.queryByTestId('alt-menu')).not.toBeOnTheScreen();
    expect(screen.getByText('Üretim Sarf Satırı')).toBeOnTheScreen();
    // The typed '4,5000' travels as 4.5 in the address and returns as '4,5' on the card. The
    // material is unchanged, so the dialog skips the material request and exactly one PATCH is
    // expected.
    fireEvent.changeText(screen.getByLabelText('Yeni Miktar:'), '4,5000');
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(kartSatirlari('sarf-karti-0')).toContain('Miktar: 4,5'));
    expect(screen.queryByText('Üretim Sarf Satırı')).not.toBeOnTheScreen();
    expect(sunucu.degisiklikler()).toEqual(['PATCH /api/Uretim/detay/21/Miktar/4.5']);
  });

  test('"Fire Miktarı Değiştir" saves the scrap quantity and reloads', async () => {
    ac();
    await yuklendi();
    fireEvent.press(screen.getByTestId('sarf-karti-0'));
    fireEvent.press(screen.getByRole('button', { name: 'Fire Miktarı Değiştir' }));
    expect(screen.getByText('Fire Oranı: 2')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Yeni Fire Miktarı:'), '0,2500');
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(kartSatirlari('sarf-karti-0')).toContain('Fire Miktarı: 0,25'));
    expect(screen.queryByText('Yeni Fire Miktarı:')).not.toBeOnTheScreen();
  });

  test('"Malzeme Ekle" adds a consumable with the picked material and its first unit', async () => {
    ac();
    await yuklendi();
    fireEvent.press(screen.getByRole('button', { name: 'Malzeme Ekle' }));
    expect(screen.getByText('Üretim Sarf Satırı')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Malzeme Seç' }));
    fireEvent.press(screen.getByRole('button', { name: 'Malzemeleri Listele' }));
    await screen.findByText('Malzemeler');
    // Index 1 picks the second listed material, which the later checks identify as PROFIL-40 with
    // reference 302.
    fireEvent.press(screen.getAllByRole('button', { name: 'Seç' })[1]);
    // Units are requested only after a material is picked. Saving before the drop-down appears
    // would stop at the 'Birim seçilmelidir' warning and send nothing.
    await screen.findByTestId('birim-secimi');
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    await screen.findByTestId('sarf-karti-2');
    expect(kartSatirlari('sarf-karti-2')).toEqual(
      expect.arrayContaining(['Kod: PROFIL-40', 'Miktar: 1', 'Birim: MT']),
    );
    const ekleme = sunucu.server.requests.find((istek) => istek.method === 'POST');
    expect(ekleme?.url).toBe('/api/uretim/5/detay');
    // The quantity 1 comes from the add record and was not typed. The save still goes through
    // because the code changed from empty to PROFIL-40; unit 61 is the first one offered, shown as
    // 'MT'.
    expect(ekleme?.body).toBe('{"malzemeId":302,"birimId":61,"miktar":1}');
  });

  test('a save whose reload fails still closes the dialog, so the stored change is not sent twice', async () => {
    const ui = ac();
    await yuklendi();
    fireEvent.press(screen.getByTestId('sarf-karti-0'));
    fireEvent.press(screen.getByRole('button', { name: 'Düzenle' }));
    // Pushed after the first load, so the failure hits the reload that follows the save and not
    // the opening of the screen.
    sunucu.ozelCevaplar.push({ istek: /^GET \/api\/uretim\/5$/, cevap: { status: 500, body: {} } });
    fireEvent.changeText(screen.getByLabelText('Yeni Miktar:'), '4,0000');
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    await ui.findAlert('Hata', 'Üretim bilgileri alınamadı.');
    expect(screen.queryByText('Üretim Sarf Satırı')).not.toBeOnTheScreen();
    // The card keeps the old quantity 3 because the reload brought no new record, although the
    // server has already taken the 4.
    expect(kartSatirlari('sarf-karti-0')).toContain('Miktar: 3');
    expect(sunucu.degisiklikler()).toEqual(['PATCH /api/Uretim/detay/21/Miktar/4']);
  });
});

test('"Detaylara Git" opens the station filter with the received parameters, the reference and the number', async () => {
  ac('/uretim/detay?uretimId=5&loading=true&tur=istasyon');
  await yuklendi();
  fireEvent.press(screen.getByText('Detaylara Git'));
  const parametreler = await screen.findByTestId('istasyon-parametreleri');
  // The comparison is exact: the received parameters pass through unchanged as strings, and
  // `uretimNo` is added from the loaded record, which is why the test waits for loading before the
  // press.
  expect(JSON.parse(String(parametreler.props.children))).toEqual({
    uretimId: '5',
    loading: 'true',
    tur: 'istasyon',
    uretimNo: 'ÜRT-2024-0042',
  });
});
