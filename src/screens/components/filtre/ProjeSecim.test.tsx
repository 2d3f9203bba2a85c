import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { alertleriTopla, filtreSunucusuKur, PROJELER, yuklemeBitti } from '@/testing/filtreTestSunucusu';

import { ProjeSecim } from './ProjeSecim';

const sunucu = filtreSunucusuKur();

const alertler = alertleriTopla();
afterEach(() => jest.restoreAllMocks());

async function ac(cariKodu?: string) {
  const onSelect = jest.fn();
  await renderAsync(<ProjeSecim cariKodu={cariKodu} onSelect={onSelect} onClose={jest.fn()} />);
  return onSelect;
}

const yanit = (cevap: object) => sunucu.kurallar.unshift({ istek: /\/api\/rstsiparis/, cevap });
const listele = () => fireEvent.press(screen.getByRole('button', { name: 'Listele' }));
const bekle = yuklemeBitti;
const istekler = () => sunucu.server.requests.map((r) => r.url);

describe('ProjeSecim', () => {
  test('starts with the caller’s customer code and asks nothing until "Listele"', async () => {
    await ac('120.01');
    expect(screen.getByText('Proje Filtre')).toBeOnTheScreen();
    expect(screen.getByLabelText('Cari Kod:').props.value).toBe('120.01');
    expect(screen.getByLabelText('Cari Kod:').props.placeholder).toBeUndefined();
    for (const etiket of [
      'Proje Kodu:',
      'Sipariş Numarası',
      'Belge Numarası',
      'Özel Kod',
      'Özel Kod 2',
      'Özel Kod 3',
    ]) {
      expect(screen.getByLabelText(etiket).props.placeholder).toBe('..............');
    }
    await new Promise((r) => setTimeout(r, 50));
    expect(istekler()).toEqual([]);
    expect(screen.queryByText('Proje bulunamadı')).not.toBeOnTheScreen();
  });

  test('"Listele" sends the filter as typed, in its order, and lists the orders numbered with their five lines', async () => {
    const onSelect = await ac();
    fireEvent.changeText(screen.getByLabelText('Sipariş Numarası'), 'SIP 4&');
    listele();
    await screen.findByText('Proje Kodu: PRJ-41');
    expect(istekler()).toEqual([
      '/api/rstsiparis?cariKodu=&projeKodu=&siparisNumarasi=SIP+4%26&belgeNumarasi=&ozelKod=&ozelKod2=&ozelKod3=&sadeceAktifUretimEmriOlanlar=true',
    ]);
    for (const satir of [
      'Sipariş Numarası: SIP-42',
      'Belge Numarası: BLG-42',
      'Cari: Özgür Döküm',
      'Açıklama: Pencere siparişi',
    ]) {
      expect(screen.getByText(satir)).toBeOnTheScreen();
    }
    expect(screen.getByText('2')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Seç' })[1]);
    expect(onSelect).toHaveBeenCalledWith(PROJELER[1]);
  });

  test('a second "Listele" replaces the rows; an empty answer says "Proje bulunamadı"', async () => {
    await ac();
    listele();
    await screen.findByText('Proje Kodu: PRJ-42');
    yanit({ body: [] });
    fireEvent.changeText(screen.getByLabelText('Proje Kodu:'), 'YOK');
    listele();
    expect(await screen.findByText('Proje bulunamadı')).toBeOnTheScreen();
    expect(screen.queryByText('Proje Kodu: PRJ-42')).not.toBeOnTheScreen();
    expect(istekler()[1]).toContain('projeKodu=YOK&');
  });

  test('a failure keeps the rows; an unreadable answer says "Projeler alınamadı."', async () => {
    await ac();
    listele();
    await screen.findByText('Proje Kodu: PRJ-41');
    yanit({ status: 404 });
    listele();
    await bekle();
    expect(alertler.map(([baslik]) => baslik)).toEqual(['Hata']);
    expect(screen.getByText('Proje Kodu: PRJ-41')).toBeOnTheScreen();

    yanit({ body: '<html>' });
    listele();
    await bekle();
    expect(alertler[1][0]).toMatch(/^Projeler alınamadı\. \S/);
    expect(alertler[1][1]).toBeUndefined();
    expect(screen.getByText('Proje Kodu: PRJ-41')).toBeOnTheScreen();
  });

  test('only the latest "Listele" is shown, even when an earlier answer comes last', async () => {
    await ac();
    sunucu.kurallar.unshift({
      istek: /projeKodu=ESKI/,
      cevap: { body: [{ ...PROJELER[0], projeKodu: 'ESKI' }], delayMs: 300 },
    });
    fireEvent.changeText(screen.getByLabelText('Proje Kodu:'), 'ESKI');
    listele();
    fireEvent.changeText(screen.getByLabelText('Proje Kodu:'), '');
    listele();
    await screen.findByText('Proje Kodu: PRJ-42');
    await new Promise((r) => setTimeout(r, 500));
    expect(screen.queryByText('Proje Kodu: ESKI')).not.toBeOnTheScreen();
    expect(screen.getByText('Proje Kodu: PRJ-41')).toBeOnTheScreen();
  });
});
