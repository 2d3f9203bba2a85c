import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Settings } from '@/server';
import { renderScreen } from '@/testing/renderScreen';
import { gercekZaman, istasyonSunucusuKur, operasyonSatiri } from '@/testing/istasyonTestSunucusu';

import IstasyonListePage from './liste';

// Counts the check boxes drawn, by their label, to see which cards a tick redraws.
const cizimler: string[] = [];
jest.mock('@/controls', () => {
  const gercek = jest.requireActual('@/controls');
  return {
    ...gercek,
    CheckBox: (props: { accessibilityLabel?: string }) => {
      cizimler.push(String(props.accessibilityLabel));
      return gercek.CheckBox(props);
    },
  };
});

const sunucu = istasyonSunucusuKur();

test('a tick redraws its own card only, among many', async () => {
  Settings.ISTASYON_URETIMLERI_GRUPLA = false;
  sunucu.istasyonlar = { 1: Array.from({ length: 40 }, (_, i) => operasyonSatiri(100 + i)) };
  const liste = JSON.stringify([{ id: 1, aciklama: 'Lazer Kesim' }]);
  renderScreen(
    { 'istasyon/liste': IstasyonListePage },
    { initialUrl: `/istasyon/liste?tur=%C4%B0stasyon&list=${encodeURIComponent(liste)}` },
  );
  gercekZaman();
  const kutu = await screen.findByRole('checkbox', { name: 'Seç: UE-101' });
  await waitFor(() => expect(sunucu.istekler().at(-1)).toMatch(/sureciBekleyenler/));
  await waitFor(() => expect(screen.getByRole('tab', { name: 'Süreci Bekleyenler (0)' })).toBeOnTheScreen());
  const once = cizimler.length;
  fireEvent.press(kutu);
  expect(screen.getByRole('checkbox', { name: 'Seç: UE-101' }).props.accessibilityState.checked).toBe(true);
  // The box redraws for its own press and for the board's tick: both times the same card.
  expect(new Set(cizimler.slice(once))).toEqual(new Set(['Seç: UE-101']));
});
