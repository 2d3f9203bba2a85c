import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickDate, pickValue, renderScreen } from '@/testing/renderScreen';
import { saatDilimiyle } from '@/testing/saatDilimi';
import { gercekZaman, istasyonSunucusuKur } from '@/testing/istasyonTestSunucusu';

import { ParcaliUretimModal } from './ParcaliUretimModal';

const sunucu = istasyonSunucusuKur();

function ac(mamulId = 702) {
  const onSave = jest.fn();
  const onClose = jest.fn();
  const ui = renderScreen({
    index: () => (
      <ParcaliUretimModal
        visible
        uretimId={50}
        urtroyId={7}
        mamulId={mamulId}
        operasyonId={3}
        onSave={onSave}
        onClose={onClose}
      />
    ),
  });
  gercekZaman();
  return { ui, onSave, onClose };
}

const bas = (ad: string) => fireEvent.press(screen.getByRole('button', { name: ad }));
const yaz = (etiket: string, metin: string) => fireEvent.changeText(screen.getByLabelText(etiket), metin);
const raporlar = () => sunucu.degisiklikler().map((d) => d.istek);

async function acildi(miktar = '12,5000') {
  await waitFor(() => expect(screen.getByTestId('tamamlanan-miktar')).toHaveTextContent(miktar));
}

beforeEach(() => {
  sunucu.mamuller = {
    50: [
      { id: 701, malzemeKodu: 'MM-1', malzemeAciklamasi: 'Dolap' },
      { id: 702, malzemeKodu: 'MM-2', malzemeAciklamasi: 'Dolap kapağı' },
    ],
  };
  sunucu.tamamlanan = { '701/7': 3, '702/7': 12.5 };
  sunucu.retSebepleri = {
    3: [
      {
        id: 31,
        aciklama: 'Gözenekli kaynak',
        tur: 5,
        secenekler: [{ aciklama: 'A' }, { aciklama: 'B' }, { aciklama: 'C' }],
      },
      { id: 32, aciklama: 'Çarpılma', tur: 0 },
      { id: 33, aciklama: 'Eksik dikiş', tur: 2 },
    ],
  };
});

describe('opening', () => {
  test('shows the board’s product line with its completed quantity to four decimals', async () => {
    ac();
    await acildi();
    expect(screen.getByTestId('mamul-secimi').props.selectedIndex).toBe(1);
    expect(sunucu.istekler()).toEqual([
      'GET /api/uretim/50/mamul',
      'GET /api/uretim/mamul/702/operasyon/7/tamamlananmiktar',
    ]);
  });

  test('the chosen line’s whole text shows beside the list, down to the word that tells it apart', async () => {
    const ortak = 'Dolap kapağı, sol, 600 x 720 mm, 18 mm yonga levha, melamin kaplı,';
    sunucu.mamuller = {
      50: [
        { id: 701, malzemeKodu: 'MM-1', malzemeAciklamasi: `${ortak} Beyaz` },
        { id: 702, malzemeKodu: 'MM-1', malzemeAciklamasi: `${ortak} Gri` },
      ],
    };
    ac();
    await acildi();
    expect(screen.getByTestId('mamul-secimi-yazi')).toHaveTextContent(`MM-1 - ${ortak} Gri`, { exact: true });
    pickValue('mamul-secimi', 701);
    await acildi('3,0000');
    expect(screen.getByTestId('mamul-secimi-yazi')).toHaveTextContent(`MM-1 - ${ortak} Beyaz`, {
      exact: true,
    });
  });

  test('a product line missing from the production opens on the first line', async () => {
    ac(999);
    await acildi('3,0000');
    expect(screen.getByTestId('mamul-secimi').props.selectedIndex).toBe(0);
  });

  test('changing the product line refreshes the completed quantity for that line', async () => {
    ac();
    await acildi();
    pickValue('mamul-secimi', 701);
    await acildi('3,0000');
  });

  test('a production without product lines says the completed quantity cannot be had', async () => {
    sunucu.mamuller = { 50: [] };
    const { ui } = ac();
    await ui.findAlert('Tamamlanan miktar alınamadı.', /mamulId/);
  });

  test('a refused product-line query says so', async () => {
    sunucu.ozelCevaplar = [{ istek: /\/mamul$/, cevap: { status: 404, body: {} } }];
    const { ui } = ac();
    await ui.findAlert('Üretim mamulleri alınamadı.', /^İlgili adres bulunamadı/);
  });
});

describe('"Kaydet"', () => {
  test('with no rejected quantity saves at once, with an empty reason and value', async () => {
    const { onSave } = ac();
    await acildi();
    yaz('Miktar Onay', '3');
    bas('Kaydet');
    await waitFor(() => expect(onSave).toHaveBeenCalled());
    expect(raporlar()).toEqual([
      'PUT /api/uretim/mamul/702?urtroyid=7&aciklama=Mobil%20terminal&miktarOnay=3&miktarRet=0&retSebep=&retAciklama=',
    ]);
  });

  test('an approved quantity of -1 is sent unchanged, with no message', async () => {
    const { ui, onSave } = ac();
    await acildi();
    yaz('Miktar Onay', '-1');
    yaz('Açıklama:', 'Fire ayrıldı');
    bas('Kaydet');
    await waitFor(() => expect(onSave).toHaveBeenCalled());
    expect(raporlar()[0]).toContain('aciklama=Fire%20ayr%C4%B1ld%C4%B1&miktarOnay=-1&miktarRet=0');
    expect(ui.alerts).toEqual([]);
  });

  test('with a rejected quantity first fetches the reject reasons and saves nothing', async () => {
    const { onSave } = ac();
    await acildi();
    yaz('Miktar Ret', '2');
    bas('Kaydet');
    expect(await screen.findByTestId('gerekce-secimi')).toBeOnTheScreen();
    expect(sunucu.istekler()).toContain('GET /api/operasyonretsebep?operasyonId=3');
    expect(raporlar()).toEqual([]);
    // "Tamam" with nothing chosen: the first reason, an empty value.
    bas('Tamam');
    await waitFor(() => expect(onSave).toHaveBeenCalled());
    expect(raporlar()[0]).toContain('miktarRet=2&retSebep=G%C3%B6zenekli%20kaynak&retAciklama=');
    expect(raporlar()[0]).toMatch(/retAciklama=$/);
  });

  test('with no reject reasons defined saves at the first press, without a reason', async () => {
    sunucu.retSebepleri = { 3: [] };
    const { onSave } = ac();
    await acildi();
    yaz('Miktar Ret', '2');
    bas('Kaydet');
    await waitFor(() => expect(onSave).toHaveBeenCalled());
    expect(sunucu.istekler()).toContain('GET /api/operasyonretsebep?operasyonId=3');
    expect(raporlar()).toHaveLength(1);
    expect(raporlar()[0]).toContain('miktarRet=2&retSebep=&retAciklama=');
  });

  test.each<{ ad: string; adimlar: () => void; sebep: string; deger: string }>([
    {
      ad: 'a choice picked: its position',
      adimlar: () => pickValue('gerekce-secenek', 2),
      sebep: 'G%C3%B6zenekli%20kaynak',
      deger: '2',
    },
    {
      ad: 'a choice reason chosen again, not picked: the first option',
      adimlar: () => {
        pickValue('gerekce-secimi', 1);
        pickValue('gerekce-secimi', 0);
      },
      sebep: 'G%C3%B6zenekli%20kaynak',
      deger: 'A',
    },
    {
      ad: 'a number reason typed with a comma',
      adimlar: () => {
        pickValue('gerekce-secimi', 2);
        fireEvent.changeText(screen.getByLabelText('Değer'), '1,5');
      },
      sebep: 'Eksik%20diki%C5%9F',
      deger: '1.5',
    },
    {
      ad: 'a text reason',
      adimlar: () => {
        pickValue('gerekce-secimi', 1);
        fireEvent.changeText(screen.getByPlaceholderText('Açıklama gir...'), 'sol köşe');
      },
      sebep: '%C3%87arp%C4%B1lma',
      deger: 'sol%20k%C3%B6%C5%9Fe',
    },
  ])('reject reason value: $ad', async ({ adimlar, sebep, deger }) => {
    const { onSave } = ac();
    await acildi();
    yaz('Miktar Ret', '1');
    bas('Kaydet');
    await screen.findByTestId('gerekce-secimi');
    adimlar();
    bas('Tamam');
    await waitFor(() => expect(onSave).toHaveBeenCalled());
    expect(raporlar()[0]).toMatch(new RegExp(`&retSebep=${sebep}&retAciklama=${deger}$`));
  });

  test('"Kapat" of the reason page keeps the chosen reason; the next "Kaydet" asks again with an empty value', async () => {
    const { onSave } = ac();
    await acildi();
    yaz('Miktar Ret', '1');
    bas('Kaydet');
    await screen.findByTestId('gerekce-secimi');
    pickValue('gerekce-secimi', 1);
    fireEvent.changeText(screen.getByPlaceholderText('Açıklama gir...'), 'yazılan');
    bas('Kapat');
    expect(screen.queryByTestId('gerekce-secimi')).toBeNull();
    bas('Kaydet');
    await waitFor(() => expect(screen.getByTestId('gerekce-secimi').props.selectedIndex).toBe(1));
    expect(screen.getByPlaceholderText('Açıklama gir...').props.value).toBe('');
    expect(sunucu.istekler().filter((i) => i.includes('operasyonretsebep'))).toHaveLength(2);
    bas('Tamam');
    await waitFor(() => expect(onSave).toHaveBeenCalled());
    expect(raporlar()[0]).toMatch(/&retSebep=%C3%87arp%C4%B1lma&retAciklama=$/);
  });

  test('five quick presses send one report', async () => {
    sunucu.ozelCevaplar = [{ istek: /^PUT /, cevap: { body: '', delayMs: 150 } }];
    const { onSave } = ac();
    await acildi();
    yaz('Miktar Onay', '4');
    const kaydet = screen.getByRole('button', { name: 'Kaydet' });
    for (let i = 0; i < 5; i++) fireEvent.press(kaydet);
    await waitFor(() => expect(onSave).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(raporlar()).toHaveLength(1);
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  test('a refused report says so and keeps every value for another try', async () => {
    sunucu.ozelCevaplar = [{ istek: /^PUT /, cevap: { status: 400, body: 'hayır' } }];
    const { ui, onSave } = ac();
    await acildi();
    yaz('Miktar Onay', '4');
    bas('Kaydet');
    await ui.findAlert('Gerçekleşen miktar kaydedilirken hata oluştu.', 'Hata: Bad request!');
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Miktar Onay').props.value).toBe('4');
  });
});

// A reject reason of the date kind asks for a day: the day picked, at its local midnight with the
// zone's offset, whatever the time of the pick (Istanbul's night shift, a browser set to Tokyo).
describe.each([
  { tz: 'Europe/Istanbul', saat: [21, 14], beklenen: '2026-12-20T00:00:00.000+03:00' },
  { tz: 'Europe/Istanbul', saat: [2, 30], beklenen: '2026-12-20T00:00:00.000+03:00' },
  { tz: 'Asia/Tokyo', saat: [3, 26], beklenen: '2026-12-20T00:00:00.000+09:00' },
  { tz: 'America/New_York', saat: [23, 30], beklenen: '2026-12-20T00:00:00.000-05:00' },
])('a date reject reason picked as 20.12.2026 in $tz', ({ tz, saat, beklenen }) => {
  saatDilimiyle(tz);

  test(`is sent as ${beklenen}`, async () => {
    sunucu.retSebepleri = { 3: [{ id: 34, aciklama: 'Kaynak çatlağı', tur: 4 }] };
    const { onSave } = ac();
    await acildi();
    yaz('Miktar Ret', '1');
    bas('Kaydet');
    await screen.findByTestId('gerekce-tarih');
    pickDate('gerekce-tarih', new Date(2026, 11, 20, saat[0], saat[1], 19, 590));
    bas('Tamam');
    await waitFor(() => expect(onSave).toHaveBeenCalled());
    const rapor = new URL(`http://x${raporlar()[0].slice(4)}`);
    expect(rapor.searchParams.get('retSebep')).toBe('Kaynak çatlağı');
    expect(rapor.searchParams.get('retAciklama')).toBe(beklenen);
  });
});
