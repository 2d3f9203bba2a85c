import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Camera from 'expo-camera';
import { View } from 'react-native';

import { Database } from '@/server';
import { testSunucusu } from '@/testing/fixtureServer';
import { pencereKlavyesiKur, pencereTusu } from '@/testing/pencereKlavyesi';
import { pickValue, renderScreen } from '@/testing/renderScreen';
import { geriBildirimAygitiniDegistir } from '@/ui/taramaGeriBildirimi';

import KontrolFormListePage from '../giris';

// The camera view is native: a stand-in hands the test its barcode callback.
jest.mock('expo-camera', () => {
  const { View: Gorunum } = jest.requireActual('react-native');
  return {
    CameraView: (props: Record<string, unknown>) => <Gorunum {...props} />,
    useCameraPermissions: jest.fn(),
  };
});

// Counts the wake locks held, as the device would.
const mockUyanik = { sayi: 0 };
jest.mock('expo-keep-awake', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useKeepAwake: () =>
      useEffect(() => {
        mockUyanik.sayi += 1;
        return () => {
          mockUyanik.sayi -= 1;
        };
      }, []),
  };
});

// The browser build's capture, heard from a stand-in for the page's window.
jest.mock('./tuslariDinle', () => jest.requireActual('./tuslariDinle.web'));
pencereKlavyesiKur();

const satir = (kod: string, miktar: number, barkod: string) => ({
  tur: 2,
  uretimId: 4,
  malzemeId: 1000 + miktar,
  kod,
  aciklama: kod,
  miktar,
  birim: 'ADET',
  kontrolEdilenMiktar: 0,
  onay: false,
  barkodlar: [barkod],
});

const FORM = {
  siparisNumarasi: 'UE-1',
  sevkListesi: [satir('A', 5, '8690000000011'), satir('B', 1, '8690000000028')],
  paketListesi: [],
};

const sunucu = testSunucusu();
let olaylar: string[];
let geriAl: () => void;
const izin = Camera.useCameraPermissions as jest.Mock;

beforeEach(() => {
  Database.KullaniciYetkiler = {} as never;
  sunucu().answer((istek) =>
    istek.url.startsWith('/api/kontrolform/olustur/') ? { body: FORM } : { status: 404 },
  );
  olaylar = [];
  geriAl = geriBildirimAygitiniDegistir({
    sesCal: (sonuc) => olaylar.push(`ses:${sonuc}`),
    titret: (sonuc, desen) => olaylar.push(`titresim:${sonuc}:${desen.join(',')}`),
  });
  izin.mockReturnValue([{ granted: true, canAskAgain: true }, jest.fn()]);
});
afterEach(() => {
  geriAl();
  jest.restoreAllMocks();
});

async function sevkSayfasi() {
  const ui = renderScreen(
    { index: () => <View />, 'kontrol-form/kutu-kapama/giris': KontrolFormListePage },
    {
      initialUrl:
        '/kontrol-form/kutu-kapama/giris?formTanimiId=4&formTanimiAciklama=K&kontrolBirimi=3&kontrolFormTuruSecimi=uretim&uretimId=4',
    },
  );
  await screen.findByTestId('bolum');
  pickValue('bolum', 1);
  await screen.findByLabelText('Barkod');
  return ui;
}

function tara(kod: string) {
  const alan = screen.getByLabelText('Barkod');
  for (const karakter of kod) fireEvent.changeText(alan, `${alan.props.value}${karakter}`);
  fireEvent(alan, 'submitEditing');
}

const uretilen = (index: number) =>
  within(screen.getByTestId(`sevk-karti-${index}`)).getByLabelText('Üretilen Miktar').props.value;

describe('feedback per scan outcome', () => {
  test.each([
    ['counted', '8690000000011', ['ses:sayildi', 'titresim:sayildi:40']],
    ['over the limit', '8690000000028', ['ses:sinirAsildi', 'titresim:sinirAsildi:400']],
    ['not on this form', '123', ['ses:bulunamadi', 'titresim:bulunamadi:120,100,120']],
  ])('%s: its tone and vibration, once', async (_ad, kod, beklenen) => {
    const ui = await sevkSayfasi();
    if (kod === '8690000000028') {
      tara(kod); // fills line B
      olaylar.length = 0;
    }
    tara(kod);
    expect(olaylar).toEqual(beklenen);
    if (kod === '123') await ui.findAlert('Dikkat', "'123' barkodu bu formda bulunamadı.");
  });
});

describe('camera scanning', () => {
  const kameraAc = () => fireEvent.press(screen.getByRole('button', { name: 'Kamerayla tara' }));
  let simdi: jest.SpyInstance<number, []>;
  beforeEach(() => {
    simdi = jest.spyOn(Date, 'now');
  });
  /** The camera reports `kod` at `zaman` ms: a Code 128 unless `type` says otherwise. */
  const goruldu = (kod: string, zaman: number, ek: Record<string, unknown> = {}) => {
    simdi.mockReturnValue(10_000 + zaman);
    act(() =>
      screen
        .getByTestId('kamera-tarayici')
        .props.onBarcodeScanned({ data: kod, type: 'code128', cornerPoints: [], bounds: undefined, ...ek }),
    );
  };
  const cubuk = () => screen.queryByTestId('kamera-sonucu');

  test('a linear code counts once two frames confirm it, once per appearance, and the bar shows its line and count', async () => {
    await sevkSayfasi();
    kameraAc();
    goruldu('8690000000011', 0);
    expect(uretilen(0)).toBe('0');
    for (const t of [100, 200, 300]) goruldu('8690000000011', t);
    expect(uretilen(0)).toBe('1');
    expect(cubuk()).toHaveTextContent('A · 1 / 5');
    expect(olaylar.filter((o) => o.startsWith('ses:'))).toEqual(['ses:sayildi']);
    // Out of view for more than a second, then shown again: the next box.
    goruldu('8690000000011', 1500);
    goruldu('8690000000011', 1600);
    expect(uretilen(0)).toBe('2');
    expect(cubuk()).toHaveTextContent('A · 2 / 5');
    // The scanner stays open for the next code.
    expect(screen.getByTestId('kamera-tarayici')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    await waitFor(() => expect(screen.queryByTestId('kamera-tarayici')).toBeNull());
  });

  test('a code read in one frame only never counts; a QR code counts at its first read', async () => {
    await sevkSayfasi();
    kameraAc();
    goruldu('8690000000028', 0);
    goruldu('8690000000011', 700, { type: 'qr' });
    expect([uretilen(0), uretilen(1)]).toEqual(['1', '0']);
  });

  test('a code not on this form shows in the bar with its tone, and raises no alert', async () => {
    const ui = await sevkSayfasi();
    kameraAc();
    goruldu('999', 0);
    goruldu('999', 100);
    expect(cubuk()).toHaveTextContent('Bu formda yok: 999');
    expect(olaylar).toEqual(['ses:bulunamadi', 'titresim:bulunamadi:120,100,120']);
    expect(ui.alerts).toEqual([]);
    expect([uretilen(0), uretilen(1)]).toEqual(['0', '0']);
  });

  test('a box past the limit shows "Fazla" in the bar and the over-limit alert', async () => {
    const ui = await sevkSayfasi();
    kameraAc();
    goruldu('8690000000028', 0);
    goruldu('8690000000028', 100);
    expect(cubuk()).toHaveTextContent('B · 1 / 1');
    goruldu('8690000000028', 1500);
    goruldu('8690000000028', 1600);
    expect(uretilen(1)).toBe('2');
    expect(cubuk()).toHaveTextContent('Fazla: B');
    await ui.findAlert('Dikkat', "'8690000000028' barkodu kontrol sınırını aştı.");
  });

  test('a code outside the preview is not taken; the frame runs round the preview', async () => {
    await sevkSayfasi();
    kameraAc();
    fireEvent(screen.getByTestId('kamera-onizleme'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 500 } },
    });
    expect(screen.getByTestId('kamera-cercevesi')).toHaveStyle({ width: 360, height: 500 });
    const disarida = { bounds: { origin: { x: 400, y: 100 }, size: { width: 200, height: 10 } } };
    goruldu('8690000000011', 0, disarida);
    goruldu('8690000000011', 100, disarida);
    expect(uretilen(0)).toBe('0');
    const iceride = { bounds: { origin: { x: 40, y: 100 }, size: { width: 200, height: 10 } } };
    goruldu('8690000000011', 200, iceride);
    goruldu('8690000000011', 300, iceride);
    expect(uretilen(0)).toBe('1');
  });

  test('a refused permission says how to scan instead and leaves the page as it was', async () => {
    const iste = jest.fn(async () => ({ granted: false, canAskAgain: false }));
    izin.mockReturnValue([{ granted: false, canAskAgain: true }, iste]);
    const ui = await sevkSayfasi();
    kameraAc();
    await ui.findAlert('Dikkat', 'Kamera izni verilmedi; barkodu elle veya el terminaliyle okutun.');
    expect(iste).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('kamera-tarayici')).toBeNull();
    expect(screen.getByLabelText('Barkod')).toBeOnTheScreen();
  });
});

test('the screen is kept awake while a counting page shows, and released when it is left', async () => {
  await sevkSayfasi();
  expect(mockUyanik.sayi).toBe(1);
  pickValue('bolum', 0);
  await waitFor(() => expect(mockUyanik.sayi).toBe(0));
});

describe('the capture: a scan is a scan while an alert or a question is open (browser)', () => {
  const tus = pencereTusu;
  /** The hand-held scanner: 2 ms a key, then Enter; every key the page took. */
  function okut(kod: string, bas: number, son = 'Enter'): boolean[] {
    return [...kod, son].map((key, i) => tus(key, bas + 2 * i));
  }

  test('codes scanned behind an alert count, their alerts wait gathered into one, and the scanner presses no "Tamam"', async () => {
    const ui = await sevkSayfasi();
    const bas = performance.now();
    okut('8690000000028', bas);
    okut('8690000000028', bas + 40);
    await ui.findAlert('Dikkat', "'8690000000028' barkodu kontrol sınırını aştı.");
    olaylar.length = 0;

    const sonra = performance.now();
    expect(okut('8690000000011', sonra)).not.toContain(false);
    expect(uretilen(0)).toBe('1');
    expect(olaylar).toEqual(['ses:sayildi', 'titresim:sayildi:40']);
    expect(okut('8690000000028', sonra + 40, 'Tab')).not.toContain(false);
    expect(okut('8690000000028', sonra + 80)).not.toContain(false);
    expect(okut('XYZ', sonra + 120)).not.toContain(false);
    expect([uretilen(0), uretilen(1)]).toEqual(['1', '4']);
    expect(screen.getByLabelText('Barkod').props.value).toBe('');
    await ui.findAlert('Dikkat', '8690000000028: 2 fazla okutma\nXYZ: bu formda bulunamadı');
    expect(ui.alerts).toHaveLength(2);

    // A person's Enter or Escape after a pause is the alert's.
    expect(tus('Enter', sonra + 2000)).toBe(false);
    expect(tus('Escape', sonra + 2000)).toBe(false);
    for (const uyari of ui.alerts) ui.pressAlertButton(uyari, 'Tamam');
    expect(okut('8690000000011', sonra + 3000)).not.toContain(false);
    expect(uretilen(0)).toBe('2');
  });

  test('while the save question is open a scan counts, its Enter answers nothing and nothing is posted', async () => {
    const ui = await sevkSayfasi();
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    const soru = await ui.findAlert('Dikkat', /Devam etmek istiyor musunuz\?$/);
    okut('8690000000011', performance.now());
    expect(uretilen(0)).toBe('1');
    expect(sunucu().requests.filter((r) => r.method === 'POST')).toEqual([]);
    // Still open: answering it now is the person's.
    ui.pressAlertButton(soru, 'Hayır');
    expect(sunucu().requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  test('on another section the keys stay the fields’, but a question opened there is still answered by a person only', async () => {
    const ui = await sevkSayfasi();
    pickValue('bolum', 0);
    await waitFor(() => expect(screen.queryByLabelText('Barkod')).toBeNull());
    expect(okut('8690000000011', performance.now())).not.toContain(true);
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    const soru = await ui.findAlert('Dikkat', /Devam etmek istiyor musunuz\?$/);
    expect(okut('8690000000011', performance.now() + 1000)).not.toContain(false);
    expect(sunucu().requests.filter((r) => r.method === 'POST')).toEqual([]);
    ui.pressAlertButton(soru, 'Hayır');
    pickValue('bolum', 1);
    expect(await screen.findByLabelText('Barkod')).toBeOnTheScreen();
    expect(uretilen(0)).toBe('1');
  });

  test('a burst reaches the field once its keys pause, and at once before a key the field takes itself', async () => {
    await sevkSayfasi();
    const alan = () => screen.getByLabelText('Barkod');
    const bas = performance.now();
    ['X', 'Y', 'Z'].forEach((key, i) => tus(key, bas + 2 * i));
    // One redraw of the field for the burst, not one per key.
    expect(alan().props.value).toBe('');
    await waitFor(() => expect(alan().props.value).toBe('XYZ'));
    ['Q', 'R', 'S'].forEach((key, i) => tus(key, bas + 1000 + 2 * i));
    // Backspace is the field's: it must delete from the text the scan path holds, not an older one.
    expect(tus('Backspace', bas + 1500)).toBe(false);
    expect(alan().props.value).toBe('XYZQRS');
  });

  test('the page stops listening when it goes: keys belong to the next screen', async () => {
    await sevkSayfasi();
    pickValue('bolum', 0);
    await waitFor(() => expect(screen.queryByLabelText('Barkod')).toBeNull());
    expect(okut('8690000000011', performance.now())).not.toContain(true);
  });
});
