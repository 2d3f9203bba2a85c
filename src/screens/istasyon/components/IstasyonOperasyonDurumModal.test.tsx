/*
 * Drives the status dialog the way an operator would and checks the requests that leave, the
 * `onSave` and `onClose` calls, and the alerts and texts on screen. A shared `sunucu` plays the
 * server: a test sets its `gerekceler` or `ozelCevaplar`, opens the dialog with `ac`, presses
 * buttons by name and reads the recorded requests back. Without reasons a status button sends at
 * once; with them, `gerekceSayfasi` has to open the reason page first. After a refusal the dialog
 * must keep only the operations still to change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickDate, pickValue, renderScreen } from '@/testing/renderScreen';
import { saatDilimiyle } from '@/testing/saatDilimi';
import {
  durumGovdesi,
  gercekZaman,
  istasyonSunucusuKur,
  operasyonSatiri,
  type Kayit,
} from '@/testing/istasyonTestSunucusu';

import { IstasyonOperasyonDurumModal } from './IstasyonOperasyonDurumModal';

const sunucu = istasyonSunucusuKur();

/**
 * Every id gets the production number `UE-{id}`, so a refused 7 is named "UE-7". The dialog takes
 * the ids when it opens.
 */
function ac(urtroyIds: number[] = [7, 9], baslik = 'Seçim: 2') {
  const onSave = jest.fn();
  const onClose = jest.fn();
  const ui = renderScreen({
    index: () => (
      <IstasyonOperasyonDurumModal
        visible
        baslik={baslik}
        urtroyIds={urtroyIds}
        uretimNolari={urtroyIds.map((id) => `UE-${id}`)}
        onSave={onSave}
        onClose={onClose}
      />
    ),
  });
  gercekZaman();
  return { ui, onSave, onClose };
}

/**
 * `getByRole` throws unless exactly one button has the name. While the calendar is open two are
 * named "Tamam", so those tests choose from `getAllByRole` instead.
 */
const bas = (ad: string) => fireEvent.press(screen.getByRole('button', { name: ad }));

beforeEach(() => {
  sunucu.istasyonlar = { 3: [operasyonSatiri(7), operasyonSatiri(9), operasyonSatiri(11)] };
});

describe('a change without reasons', () => {
  // A row holds the button, the status it sends and the reason group asked for first. The group is
  // looked up from the status and need not be the same number: "Durdur" is status 3 but asks group
  // 2.
  test.each([
    ['Başlat', 1, 1],
    ['Durdur', 3, 2],
    ['Tamamlandı', 2, 4],
    ['İptal Et', 0, 8],
  ])('"%s" sends status %i to every operation in order, after asking group %i', async (ad, durum, grup) => {
    const { onSave } = ac();
    expect(screen.getByText('Operasyon Durumu Değiştir')).toBeOnTheScreen();
    expect(screen.getByText('Seçim: 2')).toBeOnTheScreen();
    bas(ad);
    await waitFor(() => expect(onSave).toHaveBeenCalledWith(durum, false));
    // `istekler()` holds the reason query as well as the updates, so the exact list fixes the
    // order: the query, then 7, then 9.
    expect(sunucu.istekler()).toEqual([
      `GET /api/gerekce/${grup}`,
      `PUT /api/uretim/operasyon/7/durum/${durum}`,
      `PUT /api/uretim/operasyon/9/durum/${durum}`,
    ]);
    // With no reasons defined the dialog passes empty texts and no operators. It passes no user
    // either; `kullaniciId` is added beneath it, when the request is built.
    for (const { govde } of sunucu.degisiklikler()) {
      expect(JSON.parse(govde)).toEqual({
        gerekce: '',
        gerekceDeger: '',
        operatorReferanslari: [],
        kullaniciId: 42,
      });
    }
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  test('each update waits for the answer to the one before', async () => {
    // The delay leaves the update of 7 unanswered for 300 ms. Updates sent side by side would put
    // two in the record during that time, while the awaited loop shows one.
    sunucu.ozelCevaplar = [{ istek: /^PUT /, cevap: { body: {}, delayMs: 300 } }];
    const { onSave } = ac();
    bas('Başlat');
    await waitFor(() => expect(sunucu.degisiklikler()).toHaveLength(1));
    expect(sunucu.degisiklikler()).toHaveLength(1);
    await waitFor(() => expect(onSave).toHaveBeenCalled());
    expect(sunucu.degisiklikler()).toHaveLength(2);
  });

  test('"Kapat" closes without asking the server', () => {
    const { onClose } = ac();
    bas('Kapat');
    expect(onClose).toHaveBeenCalled();
    expect(sunucu.istekler()).toEqual([]);
  });
});

/**
 * Tests pick a reason by its position in this list, not by its `id`: position 7 is `id` 8. Only
 * the reason shown first takes its proposed `varsayilan`; a picked one starts from a value of its
 * kind, so the '7' and 'x' here must not turn up in a request.
 */
const GEREKCELER: Kayit[] = [
  { id: 1, aciklama: 'Planlı', tur: 0, varsayilan: 'vardiya', zorunlu: false },
  { id: 2, aciklama: 'Operatör sayısı', tur: 1, varsayilan: '15,5', zorunlu: true },
  { id: 3, aciklama: 'Molada', tur: 3, varsayilan: 'Evet', zorunlu: false },
  { id: 4, aciklama: 'Vardiya sonu', tur: 4, varsayilan: '', zorunlu: false },
  {
    id: 5,
    aciklama: 'Arıza',
    tur: 5,
    varsayilan: '',
    zorunlu: true,
    degerler: [{ aciklama: 'A' }, { aciklama: 'B' }, { aciklama: 'C' }],
  },
  { id: 6, aciklama: 'Açıklamalı', tur: 0, varsayilan: '', zorunlu: true },
  { id: 7, aciklama: 'Bilinmeyen', tur: 9, varsayilan: 'x', zorunlu: false },
  { id: 8, aciklama: 'Ayar süresi', tur: 2, varsayilan: '7', zorunlu: false },
];

/**
 * Leaves the reason page open for status 3. Group 2 needs reasons beforehand: with an empty list
 * the change goes out at once and the page never appears.
 */
async function gerekceSayfasi() {
  bas('Durdur');
  expect(await screen.findByTestId('gerekce-secimi')).toBeOnTheScreen();
}

describe('the reason dialog', () => {
  beforeEach(() => {
    sunucu.gerekceler = { 2: GEREKCELER };
  });

  test.each<{ ad: string; adimlar: () => void; gerekce: string; deger: string }>([
    { ad: 'the first reason as proposed', adimlar: () => {}, gerekce: 'Planlı', deger: 'vardiya' },
    {
      ad: 'a typed text',
      adimlar: () => fireEvent.changeText(screen.getByPlaceholderText('Açıklama gir...'), 'Kalıp ısınıyor'),
      gerekce: 'Planlı',
      deger: 'Kalıp ısınıyor',
    },
    {
      ad: 'an optional number reason chosen and left untouched',
      adimlar: () => pickValue('gerekce-secimi', 7),
      gerekce: 'Ayar süresi',
      deger: '0',
    },
    {
      ad: 'an optional number reason emptied: 0',
      // An emptied optional number counts as 0, so the server doesn't get an empty text for it.
      adimlar: () => {
        pickValue('gerekce-secimi', 7);
        fireEvent.changeText(screen.getByLabelText('Değer'), '');
      },
      gerekce: 'Ayar süresi',
      deger: '0',
    },
    {
      ad: 'a count typed into a mandatory number reason',
      adimlar: () => {
        pickValue('gerekce-secimi', 1);
        fireEvent.changeText(screen.getByLabelText('Değer'), '3');
      },
      gerekce: 'Operatör sayısı',
      deger: '3',
    },
    {
      ad: 'a number typed with a comma',
      adimlar: () => {
        pickValue('gerekce-secimi', 7);
        fireEvent.changeText(screen.getByLabelText('Değer'), '2,5');
      },
      gerekce: 'Ayar süresi',
      deger: '2.5',
    },
    {
      ad: 'a yes/no reason chosen and left untouched',
      adimlar: () => pickValue('gerekce-secimi', 2),
      gerekce: 'Molada',
      deger: 'Hayır',
    },
    {
      ad: 'a yes/no reason ticked',
      adimlar: () => {
        pickValue('gerekce-secimi', 2);
        fireEvent.press(screen.getByRole('checkbox', { name: 'Evet' }));
      },
      gerekce: 'Molada',
      deger: 'Evet',
    },
    {
      ad: 'a date picked (local 10:30 in Istanbul)',
      // Months count from 0, so 2 is March. The picked time goes out as local time with its
      // offset, not as 07:30 UTC.
      adimlar: () => {
        pickValue('gerekce-secimi', 3);
        pickDate('gerekce-tarih', new Date(2024, 2, 5, 10, 30));
        // The date-time calendar stays open until its own "Tamam", drawn before the dialog's.
        fireEvent.press(screen.getAllByRole('button', { name: 'Tamam' })[0]);
      },
      gerekce: 'Vardiya sonu',
      deger: '2024-03-05T10:30:00.000+03:00',
    },
    {
      ad: 'a choice reason not picked: the first option’s text',
      // Untouched, the value is the option's text 'A'; once picked, as in the next row, it is the
      // option's position. Position 1 is 'B' and goes out as '1'.
      adimlar: () => pickValue('gerekce-secimi', 4),
      gerekce: 'Arıza',
      deger: 'A',
    },
    {
      ad: 'a choice picked: its position',
      adimlar: () => {
        pickValue('gerekce-secimi', 4);
        pickValue('gerekce-secenek', 1);
      },
      gerekce: 'Arıza',
      deger: '1',
    },
    {
      ad: 'a reason of an unknown kind: no editor, empty value',
      adimlar: () => pickValue('gerekce-secimi', 6),
      gerekce: 'Bilinmeyen',
      deger: '',
    },
  ])('$ad', async ({ adimlar, gerekce, deger }) => {
    const { onSave } = ac();
    await gerekceSayfasi();
    adimlar();
    bas('Tamam');
    await waitFor(() => expect(onSave).toHaveBeenCalledWith(3, false));
    const degisiklikler = sunucu.degisiklikler();
    expect(degisiklikler.map((d) => d.istek)).toEqual([
      'PUT /api/uretim/operasyon/7/durum/3',
      'PUT /api/uretim/operasyon/9/durum/3',
    ]);
    for (const { govde } of degisiklikler) {
      expect(durumGovdesi(govde)).toMatchObject({ gerekce, gerekceDeger: deger });
    }
  });

  // The first reason takes its value from `varsayilan`, as nobody has picked anything yet.
  // '05.03.2024' is read day first and becomes midnight of 5 March, with +03:00 because the test
  // runs in Istanbul time.
  test('a proposed date value of a date reason shown first is sent as local ISO text', async () => {
    sunucu.gerekceler = {
      2: [{ id: 4, aciklama: 'Vardiya sonu', tur: 4, varsayilan: '05.03.2024', zorunlu: true }],
    };
    const { onSave } = ac([7]);
    await gerekceSayfasi();
    bas('Tamam');
    await waitFor(() => expect(onSave).toHaveBeenCalled());
    expect(durumGovdesi(sunucu.degisiklikler()[0].govde).gerekceDeger).toBe('2024-03-05T00:00:00.000+03:00');
  });

  // Position 5 is a mandatory text that starts empty. `tamam` checks this before it starts a run,
  // so the page stays open for another try.
  test('a mandatory reason left empty says so and sends nothing', async () => {
    const { ui, onSave } = ac();
    await gerekceSayfasi();
    act(() => pickValue('gerekce-secimi', 5));
    bas('Tamam');
    await ui.findAlert('Dikkat', 'Açıklama girmek zorunludur.');
    expect(sunucu.degisiklikler()).toEqual([]);
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByTestId('gerekce-secimi')).toBeOnTheScreen();
  });

  // Three ways to end up with no number. The check looks for an empty value, so the editor has to
  // pass a lone "-" on as empty; otherwise it would be sent.
  test.each<[string, () => void]>([
    ['chosen and left untouched', () => {}],
    [
      'typed and emptied again',
      () => {
        fireEvent.changeText(screen.getByLabelText('Değer'), '3');
        fireEvent.changeText(screen.getByLabelText('Değer'), '');
      },
    ],
    ['given only a "-"', () => fireEvent.changeText(screen.getByLabelText('Değer'), '-')],
  ])('a mandatory number reason %s asks for its value and sends nothing', async (_ad, adimlar) => {
    const { ui, onSave } = ac();
    await gerekceSayfasi();
    act(() => pickValue('gerekce-secimi', 1));
    // A mandatory number starts empty, neither at the 0 of an optional one nor at the proposed
    // '15,5': a filled field would pass the check without the operator giving a count.
    expect(screen.getByLabelText('Değer')).toHaveDisplayValue('');
    act(adimlar);
    bas('Tamam');
    await ui.findAlert('Dikkat', 'Açıklama girmek zorunludur.');
    expect(sunucu.degisiklikler()).toEqual([]);
    expect(onSave).not.toHaveBeenCalled();
  });

  // '12' is accepted, then '12,' is turned down and the field keeps '12'. Kind 2 does take a
  // comma, as the '2,5' row above shows.
  test('a reason that counts operators takes no decimals', async () => {
    ac();
    await gerekceSayfasi();
    act(() => pickValue('gerekce-secimi', 1));
    fireEvent.changeText(screen.getByLabelText('Değer'), '12');
    fireEvent.changeText(screen.getByLabelText('Değer'), '12,');
    expect(await screen.findByText('Bu alana yalnızca tam sayı girilebilir.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Değer')).toHaveDisplayValue('12');
  });

  // On the reason page "Kapat" goes back one step and doesn't call `onClose`, unlike the "Kapat"
  // beside the status buttons.
  test('"Kapat" returns to the status buttons without sending', async () => {
    ac();
    await gerekceSayfasi();
    bas('Kapat');
    expect(screen.getByRole('button', { name: 'Başlat' })).toBeOnTheScreen();
    expect(screen.queryByTestId('gerekce-secimi')).toBeNull();
    expect(sunucu.degisiklikler()).toEqual([]);
  });

  test('five quick presses of "Tamam" send one run of updates', async () => {
    sunucu.ozelCevaplar = [{ istek: /^PUT /, cevap: { body: {}, delayMs: 150 } }];
    const { onSave } = ac();
    await gerekceSayfasi();
    // Found once, so the five presses hit the same button with no wait between them. Without the
    // guard, further presses could start their own runs over both operations.
    const tamam = screen.getByRole('button', { name: 'Tamam' });
    for (let i = 0; i < 5; i++) fireEvent.press(tamam);
    await waitFor(() => expect(onSave).toHaveBeenCalled());
    // `onSave` comes when the first run ends; this wait gives a second run time to show up in the
    // record before the count.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(sunucu.degisiklikler()).toHaveLength(2);
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});

// A date reason is text people read: the day and time the operator picked, with the zone's offset.
describe.each([
  { tz: 'Europe/Istanbul', saat: [21, 14], beklenen: '2026-12-20T21:14:19.590+03:00' },
  { tz: 'Europe/Istanbul', saat: [0, 40], beklenen: '2026-12-20T00:40:19.590+03:00' },
  { tz: 'Asia/Tokyo', saat: [3, 26], beklenen: '2026-12-20T03:26:19.590+09:00' },
  { tz: 'America/New_York', saat: [23, 30], beklenen: '2026-12-20T23:30:19.590-05:00' },
  { tz: 'Asia/Kolkata', saat: [1, 5], beklenen: '2026-12-20T01:05:19.590+05:30' },
])('a date reason picked on 20.12.2026 in $tz', ({ tz, saat, beklenen }) => {
  // The expected texts hold only while the process runs in `tz`. The test builds its `Date` from
  // local parts, so the zone has to be in force by then.
  saatDilimiyle(tz);

  test(`is sent as ${beklenen}`, async () => {
    sunucu.gerekceler = { 2: [{ id: 4, aciklama: 'Kaynak çatlağı', tur: 4, varsayilan: '', zorunlu: true }] };
    const { onSave } = ac([7]);
    await gerekceSayfasi();
    // 11 is December. The UTC day can differ: 00:40 in Istanbul is 21:40 UTC on the 19th, and
    // 23:30 in New York is 04:30 UTC on the 21st. The text must still say the 20th.
    pickDate('gerekce-tarih', new Date(2026, 11, 20, saat[0], saat[1], 19, 590));
    fireEvent.press(screen.getAllByRole('button', { name: 'Tamam' })[0]);
    bas('Tamam');
    await waitFor(() => expect(onSave).toHaveBeenCalled());
    expect(durumGovdesi(sunucu.degisiklikler()[0].govde).gerekceDeger).toBe(beklenen);
  });
});

describe('failures', () => {
  // The 404 comes back as a result with `error` set. The busy cover has to be lifted on this way
  // out too, or the status buttons would ignore the next press.
  test('a refused reason query shows its message as the title and returns to the buttons', async () => {
    sunucu.ozelCevaplar = [{ istek: /gerekce/, cevap: { status: 404, body: {} } }];
    const { ui } = ac();
    bas('Başlat');
    await ui.findAlert(/^İlgili adres bulunamadı/);
    expect(screen.getByRole('button', { name: 'Başlat' })).toBeOnTheScreen();
    expect(sunucu.degisiklikler()).toEqual([]);
  });

  test('an unreadable reason answer raises into "Gerekçeler alınırken hata oluştu."', async () => {
    sunucu.ozelCevaplar = [{ istek: /gerekce/, cevap: { body: '<html>' } }];
    const { ui } = ac();
    bas('Başlat');
    await ui.findAlert(/^Gerekçeler alınırken hata oluştu\. /);
    expect(sunucu.degisiklikler()).toEqual([]);
  });

  // An empty list makes the change go out at once with no reason. An object without a list must
  // therefore fail, or a required reason could be skipped.
  test('an answer that is no list is not taken for "no reasons": nothing is sent', async () => {
    sunucu.ozelCevaplar = [{ istek: /gerekce/, cevap: { body: { liste: [] } } }];
    const { ui } = ac();
    bas('Başlat');
    await ui.findAlert('Gerekçeler alınırken hata oluştu. Sunucudan beklenmeyen bir yanıt alındı.');
    expect(sunucu.degisiklikler()).toEqual([]);
  });

  test('a refused update goes on with the next and names it with the server’s reason', async () => {
    // Only 7 is refused. A refusal is an ordinary answer, not a thrown error, so the loop goes on
    // to 9.
    sunucu.ozelCevaplar = [
      {
        istek: /^PUT \/api\/uretim\/operasyon\/7\//,
        cevap: { status: 400, body: JSON.stringify('Tamamlanmış üretimin operasyonu değiştirilemez: UE-7') },
      },
    ];
    const { ui, onSave } = ac();
    bas('Başlat');
    await waitFor(() => expect(onSave).toHaveBeenCalledWith(1, true));
    expect(sunucu.degisiklikler()).toHaveLength(2);
    await ui.findAlert(
      'Hata',
      'Operasyon durumu güncellenemedi: 1 / 2\nUE-7: Tamamlanmış üretimin operasyonu değiştirilemez: UE-7',
    );
    expect(ui.alerts).toHaveLength(1);
    // The dialog stays, for the refused one alone: a second press sends only that one.
    expect(screen.getByText('Üretim No: UE-7')).toBeOnTheScreen();
    // Lets the second try succeed. The record isn't cleared between the tries, hence three updates
    // below: 7, 9 and 7 again.
    sunucu.ozelCevaplar = [];
    bas('Başlat');
    await waitFor(() => expect(onSave).toHaveBeenCalledWith(1, false));
    expect(sunucu.degisiklikler().map((d) => d.istek)).toEqual([
      'PUT /api/uretim/operasyon/7/durum/1',
      'PUT /api/uretim/operasyon/9/durum/1',
      'PUT /api/uretim/operasyon/7/durum/1',
    ]);
  });

  test('a raised error ends the run; the one it hit and those after it are named, the board still reloads', async () => {
    // A dropped connection raises, unlike a refusal. 9 is listed with the error's text and 11 with
    // a fixed sentence, which makes 2 / 3.
    sunucu.ozelCevaplar = [{ istek: /^PUT \/api\/uretim\/operasyon\/9\//, cevap: { drop: true } }];
    const { ui, onSave } = ac([7, 9, 11]);
    bas('Başlat');
    await waitFor(() => expect(onSave).toHaveBeenCalledWith(1, true));
    // 7 changed, 9 was lost on the way, 11 never went.
    expect(sunucu.degisiklikler().map((d) => d.istek)).toEqual([
      'PUT /api/uretim/operasyon/7/durum/1',
      'PUT /api/uretim/operasyon/9/durum/1',
    ]);
    const uyari = await ui.findAlert('Hata', /^Operasyon durumu güncellenemedi: 2 \/ 3\nUE-9: .+\nUE-11: /);
    expect(uyari.message).toContain('UE-11: Bağlantı kesildiği için gönderilmedi.');
    expect(screen.getByText('Seçim: 2')).toBeOnTheScreen();
  });
});

// A refusal keeps the reason page with its choice and value, for the refused operations only.
describe('a refusal from the reason page', () => {
  beforeEach(() => {
    sunucu.gerekceler = { 2: [{ id: 1, aciklama: 'Vardiya', tur: 0, varsayilan: '', zorunlu: true }] };
  });

  // Whatever form the failure takes, the outcome must be the same. The message starts with the
  // count, so the `m` flag is needed for `^` to match at the UE-9 line.
  test.each<[string, { status?: number; body?: unknown; drop?: boolean }, RegExp]>([
    [
      'a 400 with the server’s reason',
      { status: 400, body: JSON.stringify("'Vardiya' için açıklama girmek zorunludur.") },
      /^UE-9: 'Vardiya' için açıklama girmek zorunludur\.$/m,
    ],
    ['a 404', { status: 404, body: { message: 'Kayıt bulunamadı.' } }, /^UE-9: Kayıt bulunamadı\.$/m],
    ['a 500 with a text body', { status: 500, body: 'Sunucu hatası' }, /^UE-9: \S/m],
    ['an answer that is no JSON', { status: 200, body: '<html>' }, /^UE-9: \S/m],
    ['a dropped connection', { drop: true }, /^UE-9: \S/m],
  ])('%s', async (_, cevap, satir) => {
    // The failure hits 9, the last one. Nothing is left unsent behind it, so a refusal and a
    // raised error both give 1 / 2.
    sunucu.ozelCevaplar = [{ istek: /^PUT \/api\/uretim\/operasyon\/9\//, cevap }];
    const { ui, onSave } = ac([7, 9]);
    await gerekceSayfasi();
    fireEvent.changeText(screen.getByPlaceholderText('Açıklama gir...'), 'Vardiya başı');
    bas('Tamam');
    await waitFor(() => expect(onSave).toHaveBeenCalledWith(3, true));
    const uyari = await ui.findAlert('Hata', /^Operasyon durumu güncellenemedi: 1 \/ 2\n/);
    expect(uyari.message).toMatch(satir);
    expect(screen.getByPlaceholderText('Açıklama gir...').props.value).toBe('Vardiya başı');

    sunucu.ozelCevaplar = [];
    bas('Tamam');
    await waitFor(() => expect(onSave).toHaveBeenCalledWith(3, false));
    // 9 was tried twice; `at(-1)` takes the second try, which must carry the same reason and value
    // with nothing typed again.
    const gonderilenler = sunucu.degisiklikler().filter((d) => /\/9\//.test(d.istek));
    expect(durumGovdesi(gonderilenler.at(-1)!.govde)).toMatchObject({
      gerekce: 'Vardiya',
      gerekceDeger: 'Vardiya başı',
    });
    expect(sunucu.degisiklikler().filter((d) => /\/7\//.test(d.istek))).toHaveLength(1);
  });

  test('a value of spaces alone is no reason', async () => {
    const { ui } = ac();
    await gerekceSayfasi();
    fireEvent.changeText(screen.getByPlaceholderText('Açıklama gir...'), '   ');
    bas('Tamam');
    await ui.findAlert('Dikkat', 'Açıklama girmek zorunludur.');
    expect(sunucu.degisiklikler()).toEqual([]);
  });

  test('another change while one is sent says so and sends nothing more', async () => {
    sunucu.ozelCevaplar = [{ istek: /^PUT /, cevap: { body: {}, delayMs: 300 } }];
    const { onSave } = ac();
    await gerekceSayfasi();
    fireEvent.changeText(screen.getByPlaceholderText('Açıklama gir...'), 'Vardiya başı');
    bas('Tamam');
    // Closing the page doesn't stop the run; it brings the status buttons back. "Başlat" then
    // meets the busy check, which comes before the reason query.
    bas('Kapat');
    bas('Başlat');
    expect(await screen.findByText('Önceki değişiklik sürüyor.')).toBeOnTheScreen();
    await waitFor(() => expect(onSave).toHaveBeenCalled());
    expect(sunucu.degisiklikler()).toHaveLength(2);
  });
});
