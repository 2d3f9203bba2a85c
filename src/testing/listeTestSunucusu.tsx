// A loopback stand-in for the server behind the box-closing order and production lists, and the
// opening of a list with its route parameters in front of a stand-in count screen.
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { testSunucusu, type FixtureAnswer, type FixtureServer } from '@/testing/fixtureServer';
import { renderScreen } from '@/testing/renderScreen';

export interface ListeSunucusu {
  /** What the list's search is answered with; set back to the first answer before each test. */
  yanit: FixtureAnswer;
  /** Every request of the test, oldest first. */
  readonly requests: FixtureServer['requests'];
}

/**
 * Starts the server before the file's tests and stops it after them. Before each test it answers
 * the requests whose path starts with `yol` with `sunucu.yanit`, every other one with 404.
 */
export function listeSunucusuKur(yol: string, ilkYanit: FixtureAnswer): ListeSunucusu {
  const server = testSunucusu();
  const sunucu: ListeSunucusu = {
    yanit: ilkYanit,
    get requests() {
      return server().requests;
    },
  };
  beforeEach(() => {
    sunucu.yanit = ilkYanit;
    server().answer((istek) => (istek.url.startsWith(yol) ? sunucu.yanit : { status: 404 }));
  });
  return sunucu;
}

const Sayim = () => <Text>Sayım açıldı</Text>;

/**
 * Opens the list at `rota` (as under `src/app`) with the parameters, an undefined one left out;
 * its "Seç" leads to a stand-in count screen that says "Sayım açıldı".
 */
export function listeyiAc(
  rota: string,
  Liste: ComponentType,
  parametreler: Record<string, string | undefined>,
) {
  const verilen = Object.entries(parametreler).filter(([, d]) => d !== undefined);
  const sorgu = new URLSearchParams(verilen as [string, string][]).toString();
  return renderScreen(
    { [rota]: Liste, 'kontrol-form/kutu-kapama/giris': Sayim },
    { initialUrl: `/${rota}?${sorgu}` },
  );
}
