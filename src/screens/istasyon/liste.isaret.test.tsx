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

// Counts the icons drawn, by name: the cards' buttons and the tab bar draw them, the check box not.
const simgeler: string[] = [];
jest.mock('@/ui', () => {
  const gercek = jest.requireActual('@/ui');
  return {
    ...gercek,
    Icon: (props: { name: string }) => {
      simgeler.push(props.name);
      return gercek.Icon(props);
    },
  };
});

const sunucu = istasyonSunucusuKur();

/** A station board of 40 waiting and 2 started operations, loaded with its waiting list. */
async function panoyuAc() {
  Settings.ISTASYON_URETIMLERI_GRUPLA = false;
  sunucu.istasyonlar = {
    1: [
      ...Array.from({ length: 40 }, (_, i) => operasyonSatiri(100 + i)),
      operasyonSatiri(200, { istasyonDurumu: 1 }),
      operasyonSatiri(201, { istasyonDurumu: 1 }),
    ],
  };
  const liste = JSON.stringify([{ id: 1, aciklama: 'Lazer Kesim' }]);
  renderScreen(
    { 'istasyon/liste': IstasyonListePage },
    { initialUrl: `/istasyon/liste?tur=%C4%B0stasyon&list=${encodeURIComponent(liste)}` },
  );
  gercekZaman();
  await screen.findByRole('checkbox', { name: 'Seç: UE-101' });
  await waitFor(() => expect(sunucu.istekler().at(-1)).toMatch(/sureciBekleyenler/));
  await waitFor(() => expect(screen.getByRole('tab', { name: 'Süreci Bekleyenler (0)' })).toBeOnTheScreen());
  // The tabs not shown are drawn after the shown one: a press must not count their drawing.
  await waitFor(() =>
    expect(screen.getByLabelText('Seç: UE-200', { includeHiddenElements: true })).toBeOnTheScreen(),
  );
}

test('a tick redraws its own card only, among many', async () => {
  await panoyuAc();
  const once = cizimler.length;
  fireEvent.press(screen.getByRole('checkbox', { name: 'Seç: UE-101' }));
  expect(screen.getByRole('checkbox', { name: 'Seç: UE-101' }).props.accessibilityState.checked).toBe(true);
  // The box redraws for its own press and for the board's tick: both times the same card.
  expect(new Set(cizimler.slice(once))).toEqual(new Set(['Seç: UE-101']));
});

test("a tick redraws the check box alone: not the card's buttons, nor the tab bar", async () => {
  await panoyuAc();
  const once = simgeler.length;
  fireEvent.press(screen.getByRole('checkbox', { name: 'Seç: UE-102' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Seç: UE-102' }));
  expect(screen.getByRole('checkbox', { name: 'Seç: UE-102' }).props.accessibilityState.checked).toBe(false);
  expect(simgeler.slice(once)).toEqual([]);
});

test('a change of tab redraws only the two buttons whose selection changes, and no card', async () => {
  await panoyuAc();
  const once = simgeler.length;
  const onceKutular = cizimler.length;
  fireEvent.press(screen.getByRole('tab', { name: 'Başladı (2)' }));
  await screen.findByRole('checkbox', { name: 'Seç: UE-200' });
  expect(simgeler.slice(once).sort()).toEqual(['play', 'time-outline']);
  expect(cizimler.slice(onceKutular)).toEqual([]);
});
