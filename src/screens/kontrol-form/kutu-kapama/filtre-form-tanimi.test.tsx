import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { pickValue, renderScreen } from '@/testing/renderScreen';
import { testSunucusu, type FixtureAnswer, type RecordedRequest } from '@/testing/fixtureServer';

import KontrolFormFiltrePage from './filtre-form-tanimi';

const TURLER = [
  { id: 1, ad: 'ÇKF', aciklama: 'Çıkış Kontrol' },
  { id: 2, ad: 'KKF', aciklama: 'Kutu Kapama' },
  { id: 3, ad: 'İKF', aciklama: 'İç Kontrol' },
];
const TANIMLAR = [
  { id: 10, aciklama: 'Sevk Kontrolü', formTuru: { id: 1, ad: 'ÇKF' } },
  { id: 20, aciklama: 'Koli Kontrolü', formTuru: { id: 2, ad: 'KKF' } },
  { id: 11, aciklama: 'Yükleme Kontrolü', formTuru: { id: 1, ad: 'ÇKF' } },
  { id: -4, aciklama: 'Taslak', formTuru: { id: 2, ad: 'KKF' } },
];

const sunucu = testSunucusu();
let yanitlar: { turler: FixtureAnswer; tanimlar: FixtureAnswer };

function yonlendir(istek: RecordedRequest): FixtureAnswer {
  if (istek.url === '/api/form/formturu') return yanitlar.turler;
  if (istek.url === '/api/form/formtanimi') return yanitlar.tanimlar;
  return { status: 404 };
}

beforeEach(() => {
  sunucu().answer(yonlendir);
  yanitlar = { turler: { body: TURLER }, tanimlar: { body: TANIMLAR } };
});

afterEach(() => {
  jest.restoreAllMocks();
});

const SiparisFiltre = () => <Text>Sipariş filtresi açıldı</Text>;
const UretimFiltre = () => <Text>Üretim filtresi açıldı</Text>;

function ac(sorgu = '?secim=paketleme') {
  return renderScreen(
    {
      'kontrol-form/kutu-kapama/filtre-form-tanimi': KontrolFormFiltrePage,
      'kontrol-form/kutu-kapama/filtre-siparis': SiparisFiltre,
      'kontrol-form/kutu-kapama/filtre-uretim': UretimFiltre,
    },
    { initialUrl: `/kontrol-form/kutu-kapama/filtre-form-tanimi${sorgu}` },
  );
}

/** The labels of a drop-down's items and the label of the chosen one ('' for none). */
function secenekler(testID: string) {
  const picker = screen.getByTestId(testID);
  const items: { label: string }[] = picker.props.items;
  return { etiketler: items.map((i) => i.label), secili: items[picker.props.selectedIndex]?.label ?? '' };
}

async function yuklendi() {
  return screen.findByText('Form Türü:');
}

describe('loading the form types and definitions', () => {
  test('types are asked for first; the first type and its first definition are chosen', async () => {
    ac();
    await yuklendi();
    expect(sunucu().requests.map((r) => r.url)).toEqual(['/api/form/formturu', '/api/form/formtanimi']);
    expect(secenekler('formTuru')).toEqual({
      etiketler: ['ÇKF - Çıkış Kontrol', 'KKF - Kutu Kapama', 'İKF - İç Kontrol'],
      secili: 'ÇKF - Çıkış Kontrol',
    });
    expect(secenekler('formTanimi')).toEqual({
      etiketler: ['Sevk Kontrolü', 'Yükleme Kontrolü'],
      secili: 'Sevk Kontrolü',
    });
    expect(screen.UNSAFE_getAllByProps({ title: 'Form Tanımı Seçimi' }).length).toBeGreaterThan(0);
  });

  test.each([
    ['the types fail', { turler: { status: 500 } }],
    ['the definitions fail', { tanimlar: { status: 404, body: { message: 'yok' } } }],
  ])('%s: "Form türleri listelenirken bir hata oluştu." and the busy sign stays', async (_ad, degisen) => {
    Object.assign(yanitlar, degisen);
    const ui = ac();
    await ui.findAlert('Hata', 'Form türleri listelenirken bir hata oluştu.');
    expect(screen.getByText('Yüklenemedi.')).toBeOnTheScreen();
    expect(screen.queryByText('Form Türü:')).not.toBeOnTheScreen();
    expect(ui.alerts).toHaveLength(1);
  });

  test.each([
    ['the types are no list', { turler: { body: { id: 1 } } }],
    ['the definitions are null', { tanimlar: { body: 'null' } }],
    ['a definition without its form type', { tanimlar: { body: [{ id: 3, aciklama: 'Sevk' }] } }],
  ])('%s: refused as an unexpected answer, the busy sign stays', async (_ad, degisen) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    Object.assign(yanitlar, degisen);
    const ui = ac();
    await ui.findAlert('Hata', 'Sunucudan beklenmeyen bir yanıt alındı.');
    expect(screen.getByText('Yüklenemedi.')).toBeOnTheScreen();
    expect(ui.alerts).toHaveLength(1);
  });

  test('after a failure "Tekrar dene" asks for both lists again and shows them', async () => {
    yanitlar.tanimlar = { status: 500 };
    const ui = ac();
    await ui.findAlert('Hata', 'Form türleri listelenirken bir hata oluştu.');
    yanitlar.tanimlar = { body: TANIMLAR };
    fireEvent.press(await screen.findByRole('button', { name: 'Tekrar dene' }));
    await yuklendi();
    expect(secenekler('formTanimi').secili).toBe('Sevk Kontrolü');
    expect(sunucu().requests.map((r) => r.url)).toEqual([
      '/api/form/formturu',
      '/api/form/formtanimi',
      '/api/form/formturu',
      '/api/form/formtanimi',
    ]);
  });

  test('a raised error (unreadable answer) shows its own message under "Hata"', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    yanitlar.turler = { body: '<html>' };
    const ui = ac();
    const alert = await ui.findAlert('Hata');
    expect(alert.message).not.toBe('Form türleri listelenirken bir hata oluştu.');
    expect(alert.message).toBeTruthy();
    expect(screen.getByText('Yüklenemedi.')).toBeOnTheScreen();
    // The definitions are not asked for after the types failed.
    expect(sunucu().requests).toHaveLength(1);
  });
});

describe('choosing a type and a definition', () => {
  test('a type lists only its own definitions; coming back to a type chooses its first again', async () => {
    const ui = ac();
    await yuklendi();
    pickValue('formTanimi', 11);
    pickValue('formTuru', 2);
    expect(secenekler('formTanimi')).toEqual({
      etiketler: ['Koli Kontrolü', 'Taslak'],
      secili: 'Koli Kontrolü',
    });
    pickValue('formTuru', 1);
    expect(secenekler('formTanimi').secili).toBe('Sevk Kontrolü');
    fireEvent.press(screen.getByRole('button', { name: 'Üretim Seç' }));
    expect(await screen.findByText('Üretim filtresi açıldı')).toBeOnTheScreen();
    expect(ui.getSearchParams()).toEqual({
      formTanimiId: '10',
      formTanimiAciklama: 'Sevk Kontrolü - ÇKF',
      kontrolFormTuruSecimi: 'paketleme',
    });
  });

  test('"Sipariş Seç" hands on the chosen definition; coming back keeps the choices', async () => {
    const ui = ac('?secim=uretim');
    await yuklendi();
    pickValue('formTanimi', 11);
    fireEvent.press(screen.getByRole('button', { name: 'Sipariş Seç' }));
    expect(await screen.findByText('Sipariş filtresi açıldı')).toBeOnTheScreen();
    expect(ui.getSearchParams()).toEqual({
      formTanimiId: '11',
      formTanimiAciklama: 'Yükleme Kontrolü - ÇKF',
      kontrolFormTuruSecimi: 'uretim',
    });
    act(() => router.back());
    await yuklendi();
    expect(secenekler('formTanimi').secili).toBe('Yükleme Kontrolü');
    expect(sunucu().requests).toHaveLength(2);
  });

  test('opened without a check kind, none is handed on', async () => {
    const ui = ac('');
    await yuklendi();
    fireEvent.press(screen.getByRole('button', { name: 'Sipariş Seç' }));
    await screen.findByText('Sipariş filtresi açıldı');
    expect(ui.getSearchParams()).toEqual({ formTanimiId: '10', formTanimiAciklama: 'Sevk Kontrolü - ÇKF' });
  });

  const hicbiri = () => undefined;
  const bosTur = () => pickValue('formTuru', 3);
  const eksiTanim = () => {
    pickValue('formTuru', 2);
    pickValue('formTanimi', -4);
  };
  test.each<[string, () => void, Partial<typeof yanitlar>]>([
    ['a type without definitions', bosTur, {}],
    ['a definition with an id below 0', eksiTanim, {}],
    ['no form types at all', hicbiri, { turler: { body: [] } }],
  ])('%s: both buttons answer "Form tanımı seçilmelidir."', async (_ad, sec, degisen) => {
    Object.assign(yanitlar, degisen);
    const ui = ac();
    await yuklendi();
    sec();
    for (const dugme of ['Sipariş Seç', 'Üretim Seç']) {
      fireEvent.press(screen.getByRole('button', { name: dugme }));
    }
    expect(ui.alerts.map((a) => [a.title, a.message])).toEqual([
      ['Dikkat', 'Form tanımı seçilmelidir.'],
      ['Dikkat', 'Form tanımı seçilmelidir.'],
    ]);
    expect(screen.queryByText(/filtresi açıldı/)).not.toBeOnTheScreen();
  });

  test('with no types both drop-downs are empty', async () => {
    yanitlar.turler = { body: [] };
    ac();
    await yuklendi();
    expect(secenekler('formTuru')).toEqual({ etiketler: [''], secili: '' });
    expect(secenekler('formTanimi')).toEqual({ etiketler: [''], secili: '' });
  });
});
