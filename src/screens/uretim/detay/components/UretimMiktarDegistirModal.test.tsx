import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Database, Settings } from '@/server';

import { detaySunucusuKur } from '@/testing/detayTestSunucusu';
import { SARF_SATIRI as SARF, satirDialoguAc } from '@/testing/satirDialogu';
import { eklemeBilgisi, type SatirBilgisi } from './degerler';
import { UretimMiktarDegistirModal } from './UretimMiktarDegistirModal';

const sunucu = detaySunucusuKur();

const MAMUL: SatirBilgisi = {
  type: 'mamul',
  id: 11,
  miktar: 12.5,
  kod: 'MML-KAPI',
  aciklama: 'Çelik Kapı',
  aciklama2: 'Gri',
  birim: 'ADET',
};

const dialogAc = (satir: SatirBilgisi) => satirDialoguAc(UretimMiktarDegistirModal, satir);

const bas = (ad: string) => fireEvent.press(screen.getByRole('button', { name: ad }));

/** Searches with empty conditions and picks the material at this place of the result list. */
async function malzemeSec(sira: number) {
  bas('Malzeme Seç');
  bas('Malzemeleri Listele');
  await screen.findByText('Malzemeler');
  fireEvent.press(screen.getAllByRole('button', { name: 'Seç' })[sira]);
}

async function birimlerGeldi() {
  return screen.findByTestId('birim-secimi');
}

function miktarYaz(metin: string) {
  fireEvent.changeText(screen.getByLabelText('Yeni Miktar:'), metin);
}

const degisiklikler = () => sunucu.istekler().filter((istek) => !istek.includes('/LOGO/'));

describe('what "Kaydet" does', () => {
  test.each<{
    ad: string;
    satir: SatirBilgisi;
    adimlar: () => Promise<void>;
    istekler: string[];
    govdeler?: string[];
    uyari?: [string, string];
    kaydedildi?: boolean;
    kapandi?: boolean;
  }>([
    {
      ad: 'nothing changed: closes without a call',
      satir: MAMUL,
      adimlar: async () => {},
      istekler: [],
      kapandi: true,
    },
    {
      ad: 'only the quantity of a product line: only the quantity, with "mamul"',
      satir: MAMUL,
      adimlar: async () => miktarYaz('2,5000'),
      istekler: ['PATCH /api/Uretim/mamul/11/Miktar/2.5'],
      kaydedildi: true,
    },
    {
      ad: 'only the material: the material with its first unit',
      satir: SARF,
      adimlar: async () => {
        await malzemeSec(0);
        await birimlerGeldi();
      },
      istekler: ['PATCH /api/Uretim/detay/21/Malzeme/301'],
      govdeler: ['{"birimId":51}'],
      kaydedildi: true,
    },
    {
      ad: 'material and quantity: the material first, then the quantity',
      satir: SARF,
      adimlar: async () => {
        await malzemeSec(0);
        await birimlerGeldi();
        miktarYaz('7,0000');
      },
      istekler: ['PATCH /api/Uretim/detay/21/Malzeme/301', 'PATCH /api/Uretim/detay/21/Miktar/7'],
      govdeler: ['{"birimId":51}', ''],
      kaydedildi: true,
    },
    {
      ad: 'a material without units: "Birim seçilmelidir"',
      satir: SARF,
      adimlar: async () => {
        await malzemeSec(2);
        await birimlerGeldi();
      },
      istekler: [],
      uyari: ['Uyarı', 'Birim seçilmelidir'],
    },
    {
      ad: 'a quantity of 0: "Miktar sıfırdan büyük olmalıdır."',
      satir: MAMUL,
      adimlar: async () => miktarYaz('0,0000'),
      istekler: [],
      uyari: ['Uyarı', 'Miktar sıfırdan büyük olmalıdır.'],
    },
    {
      ad: 'the line’s own material picked again: no change, so it only closes',
      satir: { ...SARF, kod: 'SAC-3MM' },
      adimlar: async () => {
        await malzemeSec(0);
        await birimlerGeldi();
      },
      istekler: [],
      kapandi: true,
    },
    {
      ad: 'adding with a picked material and the quantity left at 1',
      satir: eklemeBilgisi(5),
      adimlar: async () => {
        await malzemeSec(1);
        await birimlerGeldi();
      },
      istekler: ['POST /api/uretim/5/detay'],
      govdeler: ['{"malzemeId":302,"birimId":61,"miktar":1}'],
      kaydedildi: true,
    },
    {
      ad: 'adding with a quantity of 0: the quantity warning',
      satir: eklemeBilgisi(5),
      adimlar: async () => {
        await malzemeSec(1);
        await birimlerGeldi();
        miktarYaz('0,0000');
      },
      istekler: [],
      uyari: ['Uyarı', 'Miktar sıfırdan büyük olmalıdır.'],
    },
    {
      ad: 'adding without a material: "Malzeme seçilmelidir"',
      satir: eklemeBilgisi(5),
      adimlar: async () => miktarYaz('3,0000'),
      istekler: [],
      uyari: ['Uyarı', 'Malzeme seçilmelidir'],
    },
  ])('$ad', async ({ satir, adimlar, istekler, govdeler, uyari, kaydedildi = false, kapandi = false }) => {
    const { ui, onSave, onClose } = dialogAc(satir);
    await screen.findByText(`Kod: ${String(satir.kod)}`);
    await adimlar();
    bas('Kaydet');
    if (uyari) await ui.findAlert(...uyari);
    if (kaydedildi) await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    if (kapandi) expect(onClose).toHaveBeenCalledTimes(1);
    expect(degisiklikler()).toEqual(istekler);
    if (govdeler) {
      const gonderilen = sunucu.server.requests.filter((istek) => !istek.url.includes('/LOGO/'));
      expect(gonderilen.map((istek) => istek.body)).toEqual(govdeler);
    }
    expect(onSave).toHaveBeenCalledTimes(kaydedildi ? 1 : 0);
    expect(onClose).toHaveBeenCalledTimes(kapandi ? 1 : 0);
    if (!uyari) expect(ui.alerts).toEqual([]);
  });

  test('a unit other than the first is sent when chosen', async () => {
    const { onSave } = dialogAc(SARF);
    await malzemeSec(0);
    const birim = await birimlerGeldi();
    expect(birim.props.items.map((item: { label: string }) => item.label)).toEqual(['KG', 'TON']);
    fireEvent(birim, 'onValueChange', 52, 1);
    bas('Kaydet');
    await waitFor(() => expect(onSave).toHaveBeenCalled());
    expect(sunucu.server.requests.at(-1)?.body).toBe('{"birimId":52}');
  });

  test('a refused material change sends no quantity and keeps the dialog open with its values', async () => {
    sunucu.ozelCevaplar.push({ istek: /\/Malzeme\/301$/, cevap: { status: 500, body: {} } });
    const { ui, onSave, onClose } = dialogAc(SARF);
    await malzemeSec(0);
    await birimlerGeldi();
    miktarYaz('7,0000');
    bas('Kaydet');
    await ui.findAlert('Hata', 'Kayıt işlemi başarısız oldu. ');
    expect(degisiklikler()).toEqual(['PATCH /api/Uretim/detay/21/Malzeme/301']);
    expect(onSave).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Kod: SAC-3MM (değişti)')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('7,0000')).toBeOnTheScreen();
  });

  test('a refused addition gives the server’s message', async () => {
    sunucu.ozelCevaplar.push({ istek: /^POST /, cevap: { status: 400, body: { hata: 'Stok yok' } } });
    const { ui, onSave } = dialogAc(eklemeBilgisi(5));
    await malzemeSec(1);
    await birimlerGeldi();
    bas('Kaydet');
    await ui.findAlert('Hata', 'Kayıt işlemi başarısız oldu. Hatalı istek: {"hata":"Stok yok"}');
    expect(onSave).not.toHaveBeenCalled();
  });

  test('a failed connection gives the error’s message', async () => {
    const { ui } = dialogAc(MAMUL);
    miktarYaz('2,0000');
    Settings.API_PORT = '1';
    bas('Kaydet');
    await waitFor(() => expect(ui.alerts).toHaveLength(1));
    expect(ui.alerts[0].title).toBe('Hata');
    expect(ui.alerts[0].message).toMatch(/^Kayıt işlemi başarısız oldu\. \S/);
  });

  test('a second press while saving sends nothing more', async () => {
    sunucu.ozelCevaplar.push({ istek: /^POST /, cevap: { body: {}, delayMs: 200 } });
    const { onSave } = dialogAc(eklemeBilgisi(5));
    await malzemeSec(1);
    await birimlerGeldi();
    bas('Kaydet');
    bas('Kaydet');
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    expect(degisiklikler()).toEqual(['POST /api/uretim/5/detay']);
  });
});

describe('the dialog’s texts', () => {
  test('the adding form is a consumable line and marks a picked material as changed', async () => {
    dialogAc(eklemeBilgisi(5));
    expect(await screen.findByText('Üretim Sarf Satırı')).toBeOnTheScreen();
    expect(screen.getByText('Kod: ')).toBeOnTheScreen();
    expect(screen.getByText('Miktar: 1')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('1,0000')).toBeOnTheScreen();
    await malzemeSec(1);
    expect(await screen.findByText('Kod: PROFIL-40 (değişti)')).toBeOnTheScreen();
    expect(screen.getByText('Açıklama: Kutu profil 40x40')).toBeOnTheScreen();
    await birimlerGeldi();
  });

  test('a product line shows its values as loaded, which do not follow the edits', async () => {
    dialogAc(MAMUL);
    expect(await screen.findByText('Üretim Mamul Satırı')).toBeOnTheScreen();
    miktarYaz('2,0000');
    for (const yazi of [
      'Kod: MML-KAPI',
      'Açıklama: Çelik Kapı',
      'Açıklama 2: Gri',
      'Birim: ADET',
      'Miktar: 12,5',
    ]) {
      expect(screen.getByText(yazi)).toBeOnTheScreen();
    }
    expect(screen.getByDisplayValue('2,0000')).toBeOnTheScreen();
    expect(screen.queryByTestId('birim-secimi')).not.toBeOnTheScreen();
  });
});

describe('the material picker', () => {
  test('sends all seven conditions, empty ones included, and hands back the chosen material', async () => {
    dialogAc(SARF);
    bas('Malzeme Seç');
    expect(screen.getByText('Malzeme Ara')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Kod'), 'SAC & Ş');
    fireEvent.changeText(screen.getByLabelText('Özel Kod 3'), 'Ö3');
    bas('Malzemeleri Listele');
    await screen.findByText('Malzemeler');
    expect(sunucu.istekler()).toEqual([
      'GET /api/LOGO/Firma/7/Malzeme?kod=SAC+%26+%C5%9E&aciklama=&ozelKod=&ozelKod2=&ozelKod3=%C3%963&ozelKod4=&ozelKod5=',
    ]);
    expect(screen.getByText('Kod: SAC-3MM')).toBeOnTheScreen();
    expect(screen.getByText('Özel Kod: S')).toBeOnTheScreen();
    expect(screen.getAllByText('Özel Kod 5: ')).toHaveLength(3);
    fireEvent.press(screen.getAllByRole('button', { name: 'Seç' })[0]);
    expect(await screen.findByText('Kod: SAC-3MM (değişti)')).toBeOnTheScreen();
    expect(screen.getByText('Açıklama 2: Sıcak haddelenmiş')).toBeOnTheScreen();
    expect(sunucu.istekler().at(-1)).toBe('GET /api/LOGO/firma/7/Malzeme/301/Birim');
    await birimlerGeldi();
  });

  test('opens fresh each time and "Kapat" returns with the material unchanged', async () => {
    dialogAc(SARF);
    bas('Malzeme Seç');
    fireEvent.changeText(screen.getByLabelText('Kod'), 'VIDA');
    bas('Kapat');
    expect(screen.getByText('Kod: SAC-2MM')).toBeOnTheScreen();
    bas('Malzeme Seç');
    expect(screen.getByLabelText('Kod').props.value).toBe('');
  });

  test('an empty result says so and offers a way back', async () => {
    sunucu.malzemeler = [];
    dialogAc(SARF);
    bas('Malzeme Seç');
    bas('Malzemeleri Listele');
    expect(await screen.findByText('Malzeme bulunamadı')).toBeOnTheScreen();
    expect(screen.queryByText('Malzemeler')).not.toBeOnTheScreen();
    bas('Yeni Arama');
    expect(screen.getByText('Malzeme Ara')).toBeOnTheScreen();
    bas('Kapat');
    expect(screen.getByText('Kod: SAC-2MM')).toBeOnTheScreen();
  });

  test.each([
    ['a refused search', { status: 500, body: {} }, 'Malzemeler alınamadı.'],
    [
      'an answer that is not a list',
      { body: { kod: 'x' } },
      'Malzemeler alınamadı. Yanıt hatası: Sunucudan beklenmeyen bir yanıt alındı.',
    ],
  ])('%s alerts "Hata" and stays on the form', async (_ad, cevap, mesaj) => {
    sunucu.ozelCevaplar.push({ istek: /\/Malzeme\?/, cevap });
    const { ui } = dialogAc(SARF);
    bas('Malzeme Seç');
    bas('Malzemeleri Listele');
    await ui.findAlert('Hata', mesaj);
    expect(screen.getByText('Malzeme Ara')).toBeOnTheScreen();
  });

  test('a failed connection names the error’s kind and message', async () => {
    const { ui } = dialogAc(SARF);
    bas('Malzeme Seç');
    Settings.API_PORT = '1';
    bas('Malzemeleri Listele');
    await waitFor(() => expect(ui.alerts).toHaveLength(1));
    expect(ui.alerts[0].title).toBe('Hata');
    expect(ui.alerts[0].message).toBe(
      'Malzemeler alınamadı. Bağlantı hatası: Sunucuya ulaşılamadı; bağlantıyı ve ayarları kontrol edin.',
    );
  });
});

describe('the units of the picked material', () => {
  test('a late answer for an earlier pick is dropped', async () => {
    sunucu.birimler[301].delayMs = 400;
    const birimIstekleri = jest.spyOn(Database.prototype, 'LOGOMalzemeBirimleri');
    const { onSave } = dialogAc(SARF);
    await malzemeSec(0);
    await malzemeSec(1);
    const birim = await birimlerGeldi();
    expect(birim.props.items.map((item: { label: string }) => item.label)).toEqual(['MT']);
    // Wait until the first pick's call has finished, answer and all.
    await act(async () => {
      await birimIstekleri.mock.results[0].value;
    });
    expect(
      screen.getByTestId('birim-secimi').props.items.map((item: { label: string }) => item.label),
    ).toEqual(['MT']);
    bas('Kaydet');
    await waitFor(() => expect(onSave).toHaveBeenCalled());
    expect(sunucu.server.requests.at(-1)?.url).toBe('/api/Uretim/detay/21/Malzeme/302');
    expect(sunucu.server.requests.at(-1)?.body).toBe('{"birimId":61}');
  });

  test.each([
    ['a refused unit list', { status: 500, body: {} }, 'Birimler alınamadı.'],
    [
      'an answer that is not a list',
      { body: 'null' },
      'Malzeme birimleri alınamadı. Sunucudan beklenmeyen bir yanıt alındı.',
    ],
  ])('%s gives a title-only alert and no unit picker', async (_ad, cevap, baslik) => {
    sunucu.ozelCevaplar.push({ istek: /\/Birim$/, cevap });
    const { ui } = dialogAc(SARF);
    await malzemeSec(0);
    const alert = await ui.findAlert(baslik);
    expect(alert.message).toBeUndefined();
    expect(screen.queryByTestId('birim-secimi')).not.toBeOnTheScreen();
    bas('Kaydet');
    await ui.findAlert('Uyarı', 'Birim seçilmelidir');
  });
});
