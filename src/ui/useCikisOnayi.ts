import { useNavigation } from 'expo-router';
import { usePreventRemove } from 'expo-router/react-navigation';
import { useCallback, useEffect, useRef } from 'react';

import { showAlert } from './alert';
import { useTarayiciCikisOnayi } from './tarayiciCikisOnayi';

/**
 * Asks before the user leaves the screen while `kaydedilmemis` holds: header back,
 * the hardware back key, the back gesture and, in the browser, the browser's back
 * button first show "Dikkat" / `mesaj` with "Hayır" (stays, the default) and "Evet"
 * (leaves); a reload or closing the tab gets the browser's own question. Nothing is
 * asked while the flag is off, so turn it off once the work is saved.
 *
 * Call it once, in the screen whose work would be lost. `ayrilinca` runs when the user
 * answers "Evet", before the screen goes (to drop what was kept for the work).
 */
export function useCikisOnayi(kaydedilmemis: boolean, mesaj: string, ayrilinca?: () => void): void {
  const navigation = useNavigation();
  const ayrilincaRef = useRef(ayrilinca);
  useEffect(() => {
    ayrilincaRef.current = ayrilinca;
  });
  const soruluyor = useRef(false);
  // Set once the user chose to leave, so the way out is not stopped a second time.
  const ayriliyor = useRef(false);

  const sor = useCallback(
    (ayril: () => void) => {
      // A second back press while the question is up must not stack a second question.
      if (soruluyor.current) return;
      soruluyor.current = true;
      showAlert('Dikkat', mesaj, [
        {
          text: 'Hayır',
          style: 'cancel',
          onPress: () => {
            soruluyor.current = false;
          },
        },
        {
          text: 'Evet',
          onPress: () => {
            soruluyor.current = false;
            ayriliyor.current = true;
            ayrilincaRef.current?.();
            ayril();
          },
        },
      ]);
    },
    [mesaj],
  );

  usePreventRemove(kaydedilmemis, ({ data }) => {
    sor(() => navigation.dispatch(data.action));
  });
  useTarayiciCikisOnayi(kaydedilmemis, sor, ayriliyor);
}
