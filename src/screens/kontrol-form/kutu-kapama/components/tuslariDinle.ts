import { useKeyEventListener, type KeyEvent } from 'expo-key-event';
import { useCallback, useEffect, useRef } from 'react';

import { TaramaYakalayici, type YakalananTus } from './taramaYakalayici';
import type { YakalamaHedefi } from './yakalamaHedefi';

/** A phone's key as the capture reads it: the typed character, else the key's name. */
export function telefonTusu(olay: KeyEvent, zaman: number): YakalananTus {
  const karakter = olay.character ?? '';
  let key = olay.key;
  if (key === 'Enter' || key === 'NumpadEnter' || karakter === '\r' || karakter === '\n') key = 'Enter';
  else if (key === 'Tab' || karakter === '\t') key = 'Tab';
  else if (key.startsWith('Shift')) key = 'Shift';
  else if ([...karakter].length === 1) key = karakter;
  return {
    key,
    ctrlKey: olay.ctrlKey,
    altKey: olay.altKey,
    metaKey: olay.metaKey,
    repeat: olay.repeat,
    zaman,
  };
}

/**
 * The phones' capture, while `hedef` is given: a hardware scanner in keyboard mode sends its keys
 * to the app even when no text field has the focus (read with expo-key-event, which needs a
 * development build); they go through the same decision as in the browser. Keys typed into a
 * focused text field stay that field's: a phone tells the app of them only as its new text (the
 * barcode field's text is the scan path already).
 */
export function useTuslariDinle(hedef: YakalamaHedefi | null): void {
  const hedefRef = useRef(hedef);
  const yakalayici = useRef(new TaramaYakalayici());
  useEffect(() => {
    hedefRef.current = hedef;
  });
  const dinle = useCallback((olay: KeyEvent) => {
    const simdiki = hedefRef.current;
    if (!simdiki || olay.eventType !== 'press' || simdiki.etkinMi?.() === false) return;
    // No field but the barcode field can be focused while these keys arrive: nothing to hold back.
    const { karar } = yakalayici.current.tus(telefonTusu(olay, performance.now()), 'diger');
    if (karar.tur === 'karakter') simdiki.karakterler(karar.metin);
    else if (karar.tur === 'bitir') simdiki.bitir();
  }, []);
  const { startListening, stopListening } = useKeyEventListener(dinle, {
    listenOnMount: false,
    captureModifiers: true,
    preventReload: true,
  });
  const etkin = hedef !== null;
  useEffect(() => {
    if (!etkin) return;
    startListening();
    return stopListening;
  }, [etkin, startListening, stopListening]);
}
