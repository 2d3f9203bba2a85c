import { useLayoutEffect, useRef, useState } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { showToast } from '@/ui';

import { useAlanSecimi } from './alanSecimi';
import { duzenlemeBul, type Selection } from './caret';
import { sayiOku } from './numbers';
import { odakSecimi, sayiDuzenle, type SayiKurali } from './sayiGirisi';

export interface SayiAlaniAyarlari {
  kural: SayiKurali;
  /** The caller's value. */
  value: unknown;
  /** The text that shows the caller's value. */
  goster: (value: unknown) => string;
  /** An emptied field reports undefined (missing) instead of 0. */
  bosOlabilir: boolean;
  onChange?: (deger: number | undefined) => void;
  onFocus?: () => void;
}

const bos = (deger: unknown) => deger === undefined || deger === null || deger === '';

/** Whether two values stand for the same number; two empty values are the same, two other non-numbers are not. */
function ayniSayi(a: unknown, b: unknown): boolean {
  const x = sayiOku(a);
  const y = sayiOku(b);
  if (Number.isNaN(x) || Number.isNaN(y)) return bos(a) && bos(b);
  return x === y;
}

/**
 * The behaviour every number field shares, over the number-entry model: it holds the text being
 * typed, shows the caller's value again whenever that stands for another number, selects the whole
 * text on focus, works each edit out from the selection the field held at the key, and reports the
 * number the new text stands for.
 */
export function useSayiAlani({ kural, value, goster, bosOlabilir, onChange, onFocus }: SayiAlaniAyarlari) {
  const ref = useRef<TextInput>(null);
  const platform = useAlanSecimi(ref);
  const [metin, setMetin] = useState(() => goster(value));
  // The value the held text stands for: the caller's, or the number last reported.
  const [kaynak, setKaynak] = useState<unknown>(value);
  // A new value from the caller replaces the text only when it stands for another number, so a
  // text being typed ("5,") is not overwritten by the number it stands for.
  const [verilen, setVerilen] = useState<unknown>(value);
  if (!Object.is(value, verilen)) {
    setVerilen(value);
    if (!ayniSayi(value, kaynak)) {
      setKaynak(value);
      setMetin(goster(value));
    }
  }
  // A selection the field is asked to show; dropped once the field reports its own again.
  const [istenen, setIstenen] = useState<Selection | undefined>(undefined);
  const sonSecim = useRef<Selection | undefined>(undefined);
  // Where a whole-number field refused a separator: digits typed right there are the decimals the
  // user meant, and appending them would multiply the number (12,5 → 125).
  const ayracYeri = useRef<number | undefined>(undefined);

  const sec = (secim: Selection) => {
    sonSecim.current = secim;
    setIstenen({ ...secim });
  };

  // The text as the last edit left it: two edits before a redraw (a fast typist) build on each other.
  const son = useRef({ metin, kaynak });
  useLayoutEffect(() => {
    son.current = { metin, kaynak };
  }, [metin, kaynak]);

  const onChangeText = (yeniMetin: string) => {
    const { metin, kaynak } = son.current;
    const { secim, yazilan } = duzenlemeBul(metin, yeniMetin, platform.kesinSecim(), sonSecim.current);
    const yer = ayracYeri.current;
    if (yer !== undefined && secim.start === yer && secim.end === yer && /^\d+$/.test(yazilan)) {
      sec({ start: yer, end: yer });
      return;
    }
    ayracYeri.current = undefined;
    const sonuc = sayiDuzenle(metin, secim, yazilan, kural);
    if (sonuc.red === 'ayrac') {
      ayracYeri.current = sonuc.secim.start === sonuc.secim.end ? sonuc.secim.start : undefined;
      showToast('Bu alana yalnızca tam sayı girilebilir.', { short: true });
    } else if (sonuc.red === 'negatif') {
      showToast('Bu alana eksi sayı girilemez.', { short: true });
    }
    setMetin(sonuc.metin);
    son.current = { ...son.current, metin: sonuc.metin };
    // Always asked again: a refused edit must not leave the caret where the field put it.
    sec(sonuc.secim);
    const bildirilen = sonuc.deger ?? (bosOlabilir ? undefined : 0);
    if (sonuc.metin !== metin && !ayniSayi(bildirilen, kaynak)) {
      setKaynak(bildirilen);
      son.current = { ...son.current, kaynak: bildirilen };
      onChange?.(bildirilen);
    }
  };

  const props: TextInputProps & { ref: typeof ref } = {
    ref,
    ...platform.alanProps,
    value: metin,
    selection: istenen,
    onChangeText,
    onSelectionChange: (event) => {
      sonSecim.current = event.nativeEvent.selection;
      if (istenen) setIstenen(undefined);
    },
    onFocus: () => {
      onFocus?.();
      // The first key replaces what the field shows, however the focus came.
      sec(odakSecimi(metin));
    },
    onBlur: () => {
      ayracYeri.current = undefined;
    },
    // A count has no use for the separator and the minus.
    ...(kural.negatif === false && (kural.tamSayi === true || kural.ondalik === 0)
      ? { keyboardType: 'number-pad', inputMode: 'numeric' }
      : { keyboardType: 'decimal-pad', inputMode: 'decimal' }),
  };
  return props;
}
