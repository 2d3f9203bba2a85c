import { useLocalSearchParams, type UnknownOutputParams } from 'expo-router';
import { useEffect, useState } from 'react';

import { showAlert } from '@/ui';

/** The chosen definition and check kind, as every screen of the chain hands them on. */
export type FormTanimiParametreleri = {
  formTanimiId?: string;
  formTanimiAciklama?: string;
  kontrolFormTuruSecimi?: string;
};

/**
 * The screen's route parameters. When the definition's reference is missing it says so once
 * with `eksikMesaji` under "Hata"; the screen stays usable.
 */
export function useFormTanimiParametreleri<P extends FormTanimiParametreleri & UnknownOutputParams>(
  eksikMesaji: string,
): P {
  const parametreler = useLocalSearchParams<P>();
  const eksik = !parametreler.formTanimiId;
  // Said once, when the screen opens.
  const [ilkHali] = useState({ eksik, eksikMesaji });
  useEffect(() => {
    if (ilkHali.eksik) showAlert('Hata', ilkHali.eksikMesaji);
  }, [ilkHali]);
  return parametreler;
}

/** Route parameters without the absent ones, so that nothing travels as the text "undefined". */
export function verilenler(
  parametreler: Record<string, string | string[] | undefined>,
): Record<string, string> {
  const sonuc: Record<string, string> = {};
  for (const [ad, deger] of Object.entries(parametreler)) {
    if (deger === undefined) continue;
    sonuc[ad] = Array.isArray(deger) ? (deger[0] ?? '') : deger;
  }
  return sonuc;
}
