import { fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { Database } from '@/server';
import { testSunucusu } from '@/testing/fixtureServer';
import { pencereKlavyesiKur, pencereTusu } from '@/testing/pencereKlavyesi';
import { pickValue, renderScreen } from '@/testing/renderScreen';

import KontrolFormListePage from './giris';

// What a scan redraws: the cards' frames by their test id, the header, the section picker, the
// barcode bar and the list, each counted when it is drawn.
const cizilen: string[] = [];
jest.mock('./components/SayimKarti', () => {
  const gercek = jest.requireActual('./components/SayimKarti');
  return {
    ...gercek,
    SayimKarti: (props: { testID: string }) => {
      cizilen.push(props.testID);
      return gercek.SayimKarti(props);
    },
  };
});
jest.mock('./components/SayimSayfasi', () => {
  const gercek = jest.requireActual('./components/SayimSayfasi');
  return {
    SayimSayfasi: (props: object) => {
      cizilen.push('liste');
      return gercek.SayimSayfasi(props);
    },
  };
});
jest.mock('./components/BarkodCubugu', () => {
  const gercek = jest.requireActual('./components/BarkodCubugu');
  return {
    BarkodCubugu: (props: object) => {
      cizilen.push('barkod çubuğu');
      return gercek.BarkodCubugu(props);
    },
  };
});
jest.mock('@/ui', () => {
  const gercek = jest.requireActual('@/ui');
  return {
    ...gercek,
    ScreenHeader: (props: object) => {
      cizilen.push('başlık');
      return gercek.ScreenHeader(props);
    },
    DropDown: (props: object) => {
      cizilen.push('bölüm');
      return gercek.DropDown(props);
    },
  };
});

// The browser build's capture, heard from a stand-in for the page's window.
jest.mock('./components/tuslariDinle', () => jest.requireActual('./components/tuslariDinle.web'));
pencereKlavyesiKur();

const SATIR = 12;
const barkod = (i: number) => `86900000${String(i).padStart(5, '0')}`;
const FORM = {
  siparisNumarasi: 'UE-1',
  sevkListesi: Array.from({ length: SATIR }, (_, i) => ({
    tur: 2,
    uretimId: 4,
    malzemeId: 1000 + i,
    kod: `K-${i}`,
    aciklama: `Kalem ${i}`,
    miktar: 5,
    birim: 'ADET',
    kontrolEdilenMiktar: 0,
    onay: false,
    barkodlar: [barkod(i)],
  })),
  paketListesi: Array.from({ length: SATIR }, (_, i) => ({
    id: 100 + i,
    malzemeKod: `K-${i}`,
    paket: `Koli ${i}`,
    barkod: barkod(i),
    parcaMiktari: 0,
    malzemeMiktari: 5,
    kontrolMiktari: 0,
  })),
};

const sunucu = testSunucusu();
beforeEach(() => {
  Database.KullaniciYetkiler = { mobil_CikisKontrolFormuOnay: true } as never;
  sunucu().answer((istek) =>
    istek.url.startsWith('/api/kontrolform/olustur/') ? { body: FORM } : { status: 404 },
  );
});
afterEach(() => jest.restoreAllMocks());

async function sayimSayfasi(tur: 'uretim' | 'paketleme') {
  renderScreen(
    { index: () => <View />, 'kontrol-form/kutu-kapama/giris': KontrolFormListePage },
    {
      initialUrl: `/kontrol-form/kutu-kapama/giris?formTanimiId=4&formTanimiAciklama=K&kontrolBirimi=3&kontrolFormTuruSecimi=${tur}&uretimId=4`,
    },
  );
  await screen.findByTestId('bolum');
  pickValue('bolum', 1);
  await screen.findByLabelText('Barkod');
}

let saat = 0;
const YOLLAR = {
  /** The hand-held scanner in the browser: 2 ms a key and Enter, through the page's capture. */
  tarayici: (kod: string) => {
    saat = Math.max(saat + 1000, performance.now());
    [...kod, 'Enter'].forEach((key, i) => pencereTusu(key, saat + 2 * i));
  },
  /** A phone's scanner typing into the focused barcode field. */
  alan: (kod: string) => {
    const alan = screen.getByLabelText('Barkod');
    for (const karakter of kod) fireEvent.changeText(alan, `${alan.props.value}${karakter}`);
    fireEvent(alan, 'submitEditing');
  },
};

/** What `is` draws. */
function cizilenler(is: () => void): string[] {
  cizilen.length = 0;
  is();
  return [...cizilen].sort();
}

const sayi = (testID: string, etiket: string) =>
  within(screen.getByTestId(testID)).getByLabelText(etiket).props.value;

describe.each(Object.entries(YOLLAR))('a counted scan redraws its own card alone (%s)', (_ad, okut) => {
  test('shipment lines: the counted card and the card the last-scanned mark leaves; not the page, its header or the list', async () => {
    await sayimSayfasi('uretim');
    // The first count turns a saved form into an unsaved one: the screen learns of that, the list not.
    const ilk = cizilenler(() => okut(barkod(0)));
    expect(ilk).toContain('başlık');
    expect(ilk.filter((ad) => !['başlık', 'bölüm'].includes(ad))).toEqual(['sevk-karti-0']);
    expect(sayi('sevk-karti-0', 'Üretilen Miktar')).toBe('1');

    expect(cizilenler(() => okut(barkod(3)))).toEqual(['sevk-karti-0', 'sevk-karti-3']);
    expect(cizilenler(() => okut(barkod(3)))).toEqual(['sevk-karti-3']);
    expect(sayi('sevk-karti-3', 'Üretilen Miktar')).toBe('2');
    expect(screen.getByTestId('sevk-karti-3')).toHaveAccessibleName('Satır 4: Eksik, son okutulan');
    expect(screen.getByTestId('sevk-karti-0')).toHaveAccessibleName('Satır 1: Eksik');
  });

  test('packages: the counted card alone', async () => {
    await sayimSayfasi('paketleme');
    okut(barkod(0));
    expect(cizilenler(() => okut(barkod(2)))).toEqual(['paket-karti-2']);
    expect(sayi('paket-karti-2', 'Kontrol Miktarı')).toBe('1');
  });

  test('a code on no line redraws no card and leaves every count as it was', async () => {
    await sayimSayfasi('uretim');
    okut(barkod(1));
    expect(cizilenler(() => okut('XYZ123'))).toEqual([]);
    expect(sayi('sevk-karti-1', 'Üretilen Miktar')).toBe('1');
  });
});

test('a multiplied scan redraws the barcode bar once, for the multiplier going back to 1', async () => {
  await sayimSayfasi('uretim');
  YOLLAR.alan(barkod(0));
  fireEvent.changeText(screen.getByTestId('carpan'), '4');
  expect(cizilenler(() => YOLLAR.alan(barkod(5)))).toEqual(['barkod çubuğu', 'sevk-karti-0', 'sevk-karti-5']);
  expect(sayi('sevk-karti-5', 'Üretilen Miktar')).toBe('4');
  expect(screen.getByTestId('carpan').props.value).toBe('1');
});
