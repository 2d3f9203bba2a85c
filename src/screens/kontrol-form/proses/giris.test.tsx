import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import * as ImagePicker from 'expo-image-picker';
import { StyleSheet } from 'react-native';

import { pngYaz } from '../../../../simulator/png';
import { testSunucusu, type FixtureAnswer, type RecordedRequest } from '@/testing/fixtureServer';
import { pickDate, pickValue, renderScreen } from '@/testing/renderScreen';
import { colors } from '@/ui';

import { GoruntuAlani } from './components/GoruntuAlani';
import ProsesKaliteKontrolGirisPage from './giris';

// The picture field as it is, counted: a keystroke elsewhere must not draw it again.
jest.mock('./components/GoruntuAlani', () => {
  const gercek = jest.requireActual('./components/GoruntuAlani');
  return { ...gercek, GoruntuAlani: jest.fn(gercek.GoruntuAlani) };
});
const resimAlaniCizimleri = GoruntuAlani as unknown as jest.Mock;
import ProsesKaliteKontrolKayitlar from './kayitlar';

const png = (r: number) => pngYaz(4, 3, () => [r, 80, 40]).toString('base64');
const ESKI = png(10);
const SABIT = png(200);
const YENI = png(120);

type Kayit = Record<string, unknown>;

function alan(alanId: number, alanTuru: number, alanAciklamasi: string, ekler: Kayit = {}): Kayit {
  return {
    alanId,
    alanTuru,
    alanAciklamasi,
    deger: '',
    degerId: alanId * 10,
    goruntuler: [],
    secenekler: [],
    baslangicDeger: null,
    bitisDeger: null,
    ekAciklama: null,
    ...ekler,
  };
}

function formVerisi(ekler: Kayit = {}): Kayit {
  return {
    kayitId: 72,
    uretimId: 31,
    formId: 4,
    sonuc: 1,
    alanVeDegerler: [
      alan(1, 7, 'Genel Bilgiler'),
      alan(2, 0, 'Operatör', { deger: 'Ali', ekAciklama: 'Sertifikalı olmalı' }),
      alan(3, 1, 'Adet', { deger: '12', baslangicDeger: 10, bitisDeger: 10 }),
      alan(4, 2, 'Kalınlık', { deger: '2.5', baslangicDeger: 10, bitisDeger: 20 }),
      alan(5, 2, 'Genişlik', { baslangicDeger: '0', bitisDeger: 5 }),
      alan(6, 3, 'Uygun mu', { deger: 'TRUE' }),
      alan(7, 3, 'Temiz mi'),
      alan(8, 4, 'Kontrol Tarihi', { deger: '05.03.2024' }),
      alan(9, 4, 'Parti Tarihi'),
      alan(10, 5, 'Görünüm', { deger: 'Uygun', secenekler: ['Uygun', 'Gözenekli', 'Çatlak'] }),
      alan(11, 6, 'Fotoğraflar', { goruntuler: [{ id: 5, degerRef: 110, isim: 'eski.png', data: ESKI }] }),
      alan(12, 8, 'Referans Dikiş', { deger: SABIT }),
      alan(13, 9, 'Sistem Alanı', { deger: 'x-17', degerId: 3, goruntuler: [] }),
    ],
    ...ekler,
  };
}

const sunucu = testSunucusu();
let yanitlar: { kayitlar: FixtureAnswer; form: FixtureAnswer; kaydet: FixtureAnswer };

function yonlendir(istek: RecordedRequest): FixtureAnswer {
  if (istek.url.startsWith('/api/proseskalitekontrolform/kayitlar/')) return yanitlar.kayitlar;
  if (istek.method === 'POST' && istek.url === '/api/proseskalitekontrolform') return yanitlar.kaydet;
  if (istek.url.startsWith('/api/proseskalitekontrolform/4/31?')) return yanitlar.form;
  return { status: 404 };
}

const izinli = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' } as const;
let kutuphane: jest.SpyInstance;

beforeEach(() => {
  sunucu().answer(yonlendir);
  yanitlar = {
    kayitlar: {
      body: [{ id: 72, kayitTarihi: '2024-03-05T09:07:00', kaydedenKullanici: 'kalite', sonuc: 1 }],
    },
    form: { body: formVerisi() },
    kaydet: { body: { kayitId: 72, message: 'Kaydedildi.' } },
  };
  jest.spyOn(ImagePicker, 'requestCameraPermissionsAsync').mockResolvedValue(izinli as never);
  jest.spyOn(ImagePicker, 'requestMediaLibraryPermissionsAsync').mockResolvedValue(izinli as never);
  kutuphane = jest.spyOn(ImagePicker, 'launchImageLibraryAsync');
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** Opens the fill screen straight at its address. */
async function ac(sorgu = 'formId=4&uretimId=31&kayitId=72') {
  const ekran = renderScreen(
    {
      'kontrol-form/proses/kayitlar': ProsesKaliteKontrolKayitlar,
      'kontrol-form/proses/giris': ProsesKaliteKontrolGirisPage,
    },
    { initialUrl: `/kontrol-form/proses/giris?${sorgu}` },
  );
  return ekran;
}

async function kayitlardanAc() {
  const ekran = renderScreen(
    {
      'kontrol-form/proses/kayitlar': ProsesKaliteKontrolKayitlar,
      'kontrol-form/proses/giris': ProsesKaliteKontrolGirisPage,
    },
    { initialUrl: '/kontrol-form/proses/kayitlar?formId=4&uretimId=31' },
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Düzenle' }));
  await screen.findByText('Genel Bilgiler');
  return ekran;
}

const kayitIstekleri = () => sunucu().requests.filter((r) => r.method === 'POST');
const sonKayit = () => JSON.parse(kayitIstekleri().at(-1)?.body ?? 'null');
const seritRengi = () => StyleSheet.flatten(screen.getByTestId('sonuc-seridi').props.style).backgroundColor;
const kaydet = () => fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));

function goruntuSecilecek(ekler: Partial<ImagePicker.ImagePickerAsset> = {}) {
  kutuphane.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///cache/ImagePicker/yeni-1.png', width: 4, height: 3, base64: YENI, ...ekler }],
  });
}

describe('drawing the fields', () => {
  test('each kind is drawn as its table says, with its information lines', async () => {
    await ac();
    expect(await screen.findByText('Genel Bilgiler')).toBeOnTheScreen();
    expect(sunucu().requests[0].url).toBe('/api/proseskalitekontrolform/4/31?kayitId=72');

    expect(screen.getByLabelText('Operatör:').props.value).toBe('Ali');
    expect(screen.getByText('Ek Açıklama: Sertifikalı olmalı')).toBeOnTheScreen();
    expect(screen.getByLabelText('Adet').props.value).toBe('12');
    // 10 and 10 give no range lines; 10 and 20 give both; a zero end gives none.
    expect(screen.queryByText('Baslangıç Değer: 10')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Baslangıç Değer: /)).toHaveLength(1);
    expect(screen.getByText('Bitiş Değer: 20')).toBeOnTheScreen();
    expect(screen.getByLabelText('Kalınlık').props.value).toBe('2,5000');
    expect(screen.getByLabelText('Genişlik').props.value).toBe('0,0000');

    expect(screen.getByRole('checkbox', { name: 'Uygun mu' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Temiz mi' })).not.toBeChecked();
    expect(screen.getByText('Uygun mu:')).toBeOnTheScreen();
    expect(screen.getByText('05.03.2024')).toBeOnTheScreen();
    expect(screen.getByText('Tarih seçiniz')).toBeOnTheScreen();
    expect(screen.getByTestId('secenek-10').props.accessibilityLabel).toBe('Görünüm');
    expect(screen.getByText('Fotoğraflar:')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Görüntü Yükle' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Fotoğraf Çek' })).toBeOnTheScreen();
    expect(screen.getByText('eski.png')).toBeOnTheScreen();
    const sabit = screen.getByLabelText('Referans Dikiş');
    expect(sabit.props.source).toEqual({ uri: `data:image/png;base64,${SABIT}` });
    expect(StyleSheet.flatten(sabit.props.style)).toEqual(
      expect.objectContaining({ width: 250, height: 250 }),
    );
    // A kind outside 0 to 8 is not drawn.
    expect(screen.queryByText(/Sistem Alanı/)).toBeNull();
    expect(seritRengi()).toBe('#52FF99');
  });

  test('a failed record opens with the red strip', async () => {
    yanitlar.form = { body: formVerisi({ sonuc: 0 }) };
    await ac();
    await screen.findByText('Genel Bilgiler');
    expect(seritRengi()).toBe('#FA2A3C');
  });

  test('a refused load alerts "Hata" and keeps the busy sign', async () => {
    yanitlar.form = { status: 404 };
    const ekran = await ac();
    await ekran.findAlert('Hata');
    expect(screen.getByText('Yüklenemedi.')).toBeOnTheScreen();
  });

  test.each([
    ['uretimId=31', 'Form referansı gereklidir.'],
    ['formId=0&uretimId=31', 'Form referansı gereklidir.'],
    ['formId=4&uretimId=-1', 'Üretim referansı gereklidir.'],
  ])('%s: "Hata" / %s', async (sorgu, mesaj) => {
    const ekran = await ac(sorgu);
    await ekran.findAlert('Hata', mesaj);
    expect(sunucu().requests).toHaveLength(0);
  });

  test.each([
    ['uretimId=31', 'Form referansı gereklidir.', /formId parametresi 0'dan büyük olmalıdır/],
    ['formId=4&uretimId=-1', 'Üretim referansı gereklidir.', /uretimId parametresi 0'dan büyük olmalıdır/],
  ])('%s: after "%s" the request\'s own check refuses it with "Hata" too', async (sorgu, mesaj, gerekce) => {
    const ekran = await ac(sorgu);
    await ekran.findAlert('Hata', gerekce);
    expect(ekran.alerts.map((a) => [a.title, a.message])).toEqual([
      ['Hata', mesaj],
      ['Hata', expect.stringMatching(gerekce)],
    ]);
    expect(screen.getByText('Yüklenemedi.')).toBeOnTheScreen();
    expect(sunucu().requests).toHaveLength(0);
  });

  test("a refused permission is said once in the app's words; the pictures are still offered", async () => {
    jest
      .spyOn(ImagePicker, 'requestCameraPermissionsAsync')
      .mockResolvedValue({ ...izinli, granted: false } as never);
    const ekran = await ac();
    await ekran.findAlert('Sorry, we need camera roll permissions to make this work!');
    goruntuSecilecek();
    fireEvent.press(await screen.findByRole('button', { name: 'Görüntü Yükle' }));
    expect(await screen.findByText('yeni-1.png')).toBeOnTheScreen();
  });
});

describe('range lines', () => {
  const renk = (metin: string) => StyleSheet.flatten(screen.getByText(metin).props.style).color;
  const alanRengi = () => StyleSheet.flatten(screen.getByLabelText('Kalınlık').props.style).color;

  test('a number outside its range shows red, in words too, as soon as it is typed', async () => {
    await ac();
    await screen.findByText('Genel Bilgiler');
    const yaz = (metin: string) => {
      fireEvent(screen.getByLabelText('Kalınlık'), 'focus');
      fireEvent.changeText(screen.getByLabelText('Kalınlık'), metin);
    };
    // 2,5 against 10–20, as loaded.
    expect(screen.getByText('Değer aralığın dışında')).toBeOnTheScreen();
    expect(renk('Bitiş Değer: 20')).toBe(colors.danger);
    expect(alanRengi()).toBe(colors.danger);
    yaz('15');
    expect(screen.getByLabelText('Kalınlık').props.value).toBe('15,0000');
    expect(screen.queryByText('Değer aralığın dışında')).toBeNull();
    expect(renk('Bitiş Değer: 20')).not.toBe(colors.danger);
    expect(alanRengi()).not.toBe(colors.danger);
    yaz('150');
    expect(screen.getByText('Değer aralığın dışında')).toBeOnTheScreen();
    expect(renk('Baslangıç Değer: 10')).toBe(colors.danger);
    // A field without range lines is never marked.
    fireEvent(screen.getByLabelText('Adet'), 'focus');
    fireEvent.changeText(screen.getByLabelText('Adet'), '1500');
    expect(screen.getAllByText('Değer aralığın dışında')).toHaveLength(1);
  });
});

describe('editing and saving', () => {
  test('every edit reaches the save record; headings and fixed pictures stay out; the list reloads', async () => {
    const ekran = await kayitlardanAc();
    fireEvent.changeText(screen.getByLabelText('Operatör:'), 'Ayşe Çelik');
    fireEvent.changeText(screen.getByLabelText('Adet'), '15');
    fireEvent.changeText(screen.getByLabelText('Genişlik'), '2,5');
    expect(screen.getByLabelText('Genişlik').props.value).toBe('2,5000');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Uygun mu' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Temiz mi' }));
    // Two date fields: each has its own picker and the day goes to that field only.
    pickDate('tarih-9', new Date(2024, 6, 1, 15, 30));
    expect(screen.getByText('01.07.2024')).toBeOnTheScreen();
    expect(screen.getByText('05.03.2024')).toBeOnTheScreen();
    pickValue('secenek-10', 'Çatlak');
    pickValue('sonuc', 0);
    expect(seritRengi()).toBe('#FA2A3C');
    goruntuSecilecek();
    fireEvent.press(screen.getByRole('button', { name: 'Görüntü Yükle' }));
    expect(await screen.findByText('yeni-1.png')).toBeOnTheScreen();
    expect(kutuphane).toHaveBeenCalledWith(expect.objectContaining({ base64: true }));

    kaydet();
    await ekran.findAlert('Kaydet', 'Kaydedildi ve liste yenilendi.');
    expect(sonKayit()).toEqual({
      kayitId: 72,
      uretimId: 31,
      formId: 4,
      sonuc: 0,
      alanVeDegerler: [
        { alanId: 2, alanTuru: 0, deger: 'Ayşe Çelik', degerId: 20, goruntuler: [] },
        { alanId: 3, alanTuru: 1, deger: '15', degerId: 30, goruntuler: [] },
        { alanId: 4, alanTuru: 2, deger: '2.5', degerId: 40, goruntuler: [] },
        { alanId: 5, alanTuru: 2, deger: '2.5', degerId: 50, goruntuler: [] },
        { alanId: 6, alanTuru: 3, deger: 'False', degerId: 60, goruntuler: [] },
        { alanId: 7, alanTuru: 3, deger: 'True', degerId: 70, goruntuler: [] },
        { alanId: 8, alanTuru: 4, deger: '05.03.2024', degerId: 80, goruntuler: [] },
        { alanId: 9, alanTuru: 4, deger: '01.07.2024', degerId: 90, goruntuler: [] },
        { alanId: 10, alanTuru: 5, deger: 'Çatlak', degerId: 100, goruntuler: [] },
        {
          alanId: 11,
          alanTuru: 6,
          deger: '',
          degerId: 110,
          goruntuler: [
            { id: 5, degerRef: 110, isim: 'eski.png', data: ESKI },
            { id: 0, degerRef: 0, isim: 'yeni-1.png', data: YENI },
          ],
        },
        { alanId: 13, alanTuru: 9, deger: 'x-17', degerId: 3, goruntuler: [] },
      ],
    });
    // Back on the records, which asked for their list again; nothing asks about unsaved work.
    await waitFor(() => expect(screen.queryByText('Genel Bilgiler')).toBeNull());
    await waitFor(() =>
      expect(sunucu().requests.filter((r) => r.url.includes('/kayitlar/'))).toHaveLength(2),
    );
    expect(ekran.alerts.map((a) => a.title)).toEqual(['Kaydet']);
  });

  test('an empty date field takes the day its calendar opens on with "Tamam"', async () => {
    const ekran = await ac();
    await screen.findByText('Genel Bilgiler');
    fireEvent.press(screen.getByTestId('tarih-9'));
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    const bugun = new Date();
    const gun = `${String(bugun.getDate()).padStart(2, '0')}.${String(bugun.getMonth() + 1).padStart(2, '0')}.${bugun.getFullYear()}`;
    expect(screen.getByText(gun)).toBeOnTheScreen();
    // A field that holds a day needs no "Tamam": choosing closes its calendar.
    fireEvent.press(screen.getByTestId('tarih-8'));
    expect(screen.queryByRole('button', { name: 'Tamam' })).toBeNull();
    fireEvent.press(screen.getByLabelText('Kapat'));
    kaydet();
    await ekran.findAlert('Kaydet');
    const alanlar = sonKayit().alanVeDegerler as { alanTuru: number; deger: string }[];
    expect(alanlar.filter((a) => a.alanTuru === 4).map((a) => a.deger)).toEqual(['05.03.2024', gun]);
  });

  test('a refused save keeps every edit and picture, and "Kaydet" sends the whole record again', async () => {
    yanitlar.kaydet = { status: 400, body: { hata: 'Alan uygun değil' } };
    const ekran = await ac();
    await screen.findByText('Genel Bilgiler');
    fireEvent.changeText(screen.getByLabelText('Operatör:'), 'Veli');
    goruntuSecilecek();
    fireEvent.press(screen.getByRole('button', { name: 'Görüntü Yükle' }));
    await screen.findByText('yeni-1.png');

    kaydet();
    await ekran.findAlert('Hata', 'Hatalı istek: {"hata":"Alan uygun değil"}');
    expect(screen.getByLabelText('Operatör:').props.value).toBe('Veli');
    expect(screen.getByText('yeni-1.png')).toBeOnTheScreen();
    const ilk = sonKayit();

    yanitlar.kaydet = { body: { kayitId: 72 } };
    kaydet();
    await ekran.findAlert('Kaydet');
    expect(kayitIstekleri()).toHaveLength(2);
    expect(sonKayit()).toEqual(ilk);
    expect(ilk.alanVeDegerler[0].deger).toBe('Veli');
  });

  test('a new record is asked for with an empty kayitId and saved with the one the server gave', async () => {
    yanitlar.form = { body: formVerisi({ kayitId: 0 }) };
    const ekran = await ac('formId=4&uretimId=31');
    await screen.findByText('Genel Bilgiler');
    expect(sunucu().requests[0].url).toBe('/api/proseskalitekontrolform/4/31?kayitId=');
    kaydet();
    await ekran.findAlert('Kaydet');
    expect(sonKayit()).toEqual(expect.objectContaining({ kayitId: 0, uretimId: 31, formId: 4, sonuc: 1 }));
    // Opened at its own address, it hands over to the records of its form and production.
    expect(await screen.findByText('Eklenme Tarihi: 05.03.2024 09:07')).toBeOnTheScreen();
    expect(sunucu().requests.at(-1)?.url).toBe('/api/proseskalitekontrolform/kayitlar/4/31');
  });

  test('a second "Kaydet" while saving sends nothing more', async () => {
    yanitlar.kaydet = { body: {}, delayMs: 300 };
    const ekran = await ac();
    await screen.findByText('Genel Bilgiler');
    kaydet();
    kaydet();
    await ekran.findAlert('Kaydet');
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(kayitIstekleri()).toHaveLength(1);
  });
});

describe('a form with many large pictures', () => {
  test('typing in a field draws that row only, not the picture field', async () => {
    const buyuk = 'A'.repeat(1024 * 1024);
    const goruntuler = Array.from({ length: 20 }, (_, i) => ({
      id: i + 1,
      degerRef: 110,
      isim: `r${i}.png`,
      data: buyuk,
    }));
    const veri = formVerisi();
    (veri.alanVeDegerler as Kayit[])[10] = alan(11, 6, 'Fotoğraflar', { goruntuler });
    yanitlar.form = { body: veri };
    await ac();
    await screen.findByText('r19.png');
    resimAlaniCizimleri.mockClear();
    for (const metin of ['A', 'Ay', 'Ayş', 'Ayşe'])
      fireEvent.changeText(screen.getByLabelText('Operatör:'), metin);
    expect(screen.getByLabelText('Operatör:').props.value).toBe('Ayşe');
    expect(resimAlaniCizimleri).not.toHaveBeenCalled();
  });
});

describe('pictures that cannot be taken', () => {
  test.each([
    ['cancelled', { canceled: true, assets: null }, undefined],
    [
      'over 10 MB',
      {
        canceled: false,
        assets: [{ uri: 'file:///x/buyuk.jpg', width: 9, height: 9, base64: 'A'.repeat(14_000_000) }],
      },
      ['Uyarı', /^Görüntü çok büyük \(10,0 MB\)\. En fazla 10 MB/],
    ],
    [
      'unreadable',
      { canceled: false, assets: [{ uri: 'file:///x/bozuk.png', width: 0, height: 0, base64: '' }] },
      ['Hata', /^Görüntü okunamadı/],
    ],
  ] as const)('%s: not attached, the other edits kept', async (_ad, sonuc, uyari) => {
    const ekran = await ac();
    await screen.findByText('Genel Bilgiler');
    fireEvent.changeText(screen.getByLabelText('Operatör:'), 'Veli');
    kutuphane.mockResolvedValueOnce(sonuc);
    fireEvent.press(screen.getByRole('button', { name: 'Görüntü Yükle' }));
    await waitFor(() => expect(kutuphane).toHaveBeenCalled());
    if (uyari) await ekran.findAlert(uyari[0], uyari[1]);
    else await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(ekran.alerts.filter((a) => a.title !== 'Kaydet')).toHaveLength(uyari ? 1 : 0);
    expect(screen.getByLabelText('Operatör:').props.value).toBe('Veli');
    const serit = screen.queryByLabelText('Fotoğraflar görüntüleri');
    expect(serit && within(serit).queryAllByRole('image')).toHaveLength(1);
  });

  test('a camera that fails says so', async () => {
    jest.spyOn(ImagePicker, 'launchCameraAsync').mockRejectedValue(new Error('Camera not available'));
    const gunluk = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ekran = await ac();
    fireEvent.press(await screen.findByRole('button', { name: 'Fotoğraf Çek' }));
    await ekran.findAlert('Hata', /^Fotoğraf çekilemedi/);
    expect(gunluk).toHaveBeenCalledWith('Fotoğraf çekilemedi: Camera not available');
  });
});

describe('leaving with unsaved work', () => {
  test('leaves at once while nothing was changed', async () => {
    const ekran = await kayitlardanAc();
    act(() => router.back());
    await waitFor(() => expect(screen.queryByText('Genel Bilgiler')).toBeNull());
    expect(ekran.alerts).toEqual([]);
  });

  test('asks first after an edit or a picture; "Hayır" stays, "Evet" leaves', async () => {
    const ekran = await kayitlardanAc();
    goruntuSecilecek();
    fireEvent.press(screen.getByRole('button', { name: 'Görüntü Yükle' }));
    await screen.findByText('yeni-1.png');
    act(() => router.back());
    const soru = await ekran.findAlert(
      'Dikkat',
      'Kaydedilmemiş değişiklikler silinecek. Çıkmak istiyor musunuz?',
    );
    ekran.pressAlertButton(soru, 'Hayır');
    expect(screen.getByText('yeni-1.png')).toBeOnTheScreen();
    act(() => router.back());
    await waitFor(() => expect(ekran.alerts).toHaveLength(2));
    ekran.pressAlertButton(ekran.alerts[1], 'Evet');
    await waitFor(() => expect(screen.queryByText('Genel Bilgiler')).toBeNull());
    expect(kayitIstekleri()).toHaveLength(0);
  });

  test('back does nothing while "Kaydediliyor" shows; the save then returns to the records, asking nothing', async () => {
    yanitlar.kaydet = { ...yanitlar.kaydet, delayMs: 300 };
    const ekran = await kayitlardanAc();
    fireEvent.changeText(screen.getByLabelText('Operatör:'), 'Veli');
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    expect(await screen.findByText('Kaydediliyor')).toBeOnTheScreen();
    act(() => router.back());
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(ekran.alerts).toEqual([]);
    expect(screen.getByText('Genel Bilgiler')).toBeOnTheScreen();

    await ekran.findAlert('Kaydet', 'Kaydedildi ve liste yenilendi.');
    await waitFor(() => expect(screen.queryByText('Genel Bilgiler')).toBeNull());
    expect(screen.getByText('Kayıtlar')).toBeOnTheScreen();
    expect(ekran.alerts.map((a) => a.title)).toEqual(['Kaydet']);
    expect(kayitIstekleri()).toHaveLength(1);
  });
});
