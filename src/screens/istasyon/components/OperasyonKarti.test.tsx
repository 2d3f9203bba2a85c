import { fireEvent, render, screen } from '@testing-library/react-native';

import type { IstasyonOperasyonu } from '@/server';
import { operasyonSatiri } from '@/testing/istasyonTestSunucusu';
import { renderScreen } from '@/testing/renderScreen';

import { IsaretDeposu } from './isaretler';
import { OperasyonKarti, type OperasyonKartiProps } from './OperasyonKarti';
import { TarifModal } from './TarifModal';

function kart(ek: Record<string, unknown> = {}, props: Partial<OperasyonKartiProps> = {}) {
  const geri = {
    onIsaret: jest.fn(),
    onDurum: jest.fn(),
    onTarif: jest.fn(),
    onGaleri: jest.fn(),
    onUretim: jest.fn(),
    onUretilen: jest.fn(),
  };
  render(
    <OperasyonKarti
      operasyon={operasyonSatiri(7, ek) as unknown as IstasyonOperasyonu}
      sira={4}
      istasyonPanosu
      isaretler={new IsaretDeposu()}
      {...geri}
      {...props}
    />,
  );
  return geri;
}

type Dugum = ReturnType<typeof screen.getByTestId>;
const yazi = (dugum: Dugum | string): string =>
  typeof dugum === 'string' ? dugum : dugum.children.map(yazi).join('');

/** The card's label lines (a bold label inside its line) as "label value" texts, in the order shown. */
const satirlar = () =>
  screen
    .getByTestId('operasyon-karti')
    .findAll((node) => String(node.type) === 'Text' && node.children.some((c) => typeof c !== 'string'))
    .map(yazi);

describe('the operation card', () => {
  test('a station board card: its lines, numbers with a decimal comma, the due date as dd.MM.yyyy', () => {
    kart({ mamulMiktari: 12.5, mamulOperasyondaUretilenMiktar: 0.25 });
    expect(satirlar()).toEqual([
      'Operasyon: Kaynak',
      'Mamul Kodu: MM-7',
      'Mamul Açıklaması: Çelik dolap 7',
      'Proje Kodu: PRJ-1',
      'Proje Cari Ünvan: Anadolu Yapı A.Ş.',
      'Üretim No: UE-7',
      'Üretim Belge No: BLG-7',
      'Termin Tarihi: 15.03.2024',
      'Tarif: ',
      'Üretilen Miktar\n0,25',
    ]);
    expect(screen.getByText('12,5 ADET')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Üretilen Miktar: 0,25' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tarif' })).toBeNull();
  });

  test('an operation board card names the station; differing main and parent numbers show', () => {
    kart({ anaUretimNo: 'UE-1', ustUretimNo: 'UE-7' }, { istasyonPanosu: false });
    expect(satirlar()[0]).toBe('İstasyon: Kaynak Hattı');
    expect(satirlar()).toContain('Ana Üretim No: UE-1');
    expect(satirlar().some((s) => s.startsWith('Üst Üretim No:'))).toBe(false);
  });

  test('its buttons report the card’s place or production, and the tick is a check box', () => {
    const geri = kart({ tarifKod: 'T-1', tarifIcerik: 'Kaynak yap.' });
    const kutu = screen.getByRole('checkbox', { name: 'Seç: UE-7' });
    expect(kutu.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(kutu);
    expect(geri.onIsaret).toHaveBeenCalledWith(4, true);
    fireEvent.press(screen.getByRole('button', { name: 'Durum: Beklemede, UE-7' }));
    expect(geri.onDurum).toHaveBeenCalledWith(4);
    fireEvent.press(screen.getByRole('button', { name: 'Tarif' }));
    expect(geri.onTarif).toHaveBeenCalledWith(4);
    fireEvent.press(screen.getByRole('button', { name: 'Görseller' }));
    expect(geri.onGaleri).toHaveBeenCalledWith(507);
    fireEvent.press(screen.getByRole('button', { name: 'Üretime git' }));
    expect(geri.onUretim).toHaveBeenCalledWith(507);
    fireEvent.press(screen.getByRole('button', { name: /^Üretilen Miktar: / }));
    expect(geri.onUretilen).toHaveBeenCalledWith(4);
  });

  test.each([
    [1, 'Başladı'],
    [2, 'Tamamlandı'],
    [3, 'Durduruldu'],
    [4, 'Park'],
  ])('status %i reads "%s"', (durum, etiket) => {
    kart({ istasyonDurumu: durum });
    expect(screen.getByRole('button', { name: `Durum: ${etiket}, UE-7` })).toBeOnTheScreen();
  });
});

describe('the recipe window', () => {
  test('shows the code and the whole text; "Kapat" closes it', () => {
    const onClose = jest.fn();
    const icerik = 'Birinci adım.\nİkinci adım: kaynak ve taşlama.';
    // On the board's screen: back over the window goes through the navigator.
    renderScreen({ index: () => <TarifModal visible tarif={{ kod: 'TRF-9', icerik }} onClose={onClose} /> });
    expect(screen.getByText('Tarif Kodu:')).toBeOnTheScreen();
    expect(screen.getByText(/TRF-9/)).toBeOnTheScreen();
    expect(screen.getByText(icerik)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(onClose).toHaveBeenCalled();
  });
});
