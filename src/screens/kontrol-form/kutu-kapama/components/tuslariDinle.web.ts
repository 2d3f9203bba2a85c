import { useEffect, useRef } from 'react';

import { TARAMA_TUS_ARALIGI_MS, TaramaYakalayici, type OdakTuru } from './taramaYakalayici';
import type { YakalamaHedefi } from './yakalamaHedefi';

const METIN_TURLERI = new Set(['text', 'search', 'number', 'tel', 'email', 'url', 'password']);

function odakTuru(hedef: YakalamaHedefi): OdakTuru {
  const odak = typeof document === 'undefined' ? null : document.activeElement;
  if (!odak) return 'diger';
  if (hedef.barkodAlaniMi(odak)) return 'barkod';
  const alan = odak as Partial<HTMLInputElement>;
  if (alan.readOnly === true || alan.disabled === true) return 'diger';
  if (odak.tagName === 'TEXTAREA') return 'alan';
  if (odak.tagName === 'INPUT') return METIN_TURLERI.has(alan.type ?? 'text') ? 'alan' : 'diger';
  return (odak as Partial<HTMLElement>).isContentEditable === true ? 'alan' : 'diger';
}

/** Types a person's characters, kept back for a moment, into the field that has the focus. */
function alanaYaz(metin: string) {
  const odak = document.activeElement;
  if (!(odak instanceof HTMLInputElement || odak instanceof HTMLTextAreaElement)) return;
  // As if typed: at the caret, with the input event the field's own handler listens to.
  if (document.execCommand?.('insertText', false, metin)) return;
  const { selectionStart: bas, selectionEnd: son, value } = odak;
  const yeni = value.slice(0, bas ?? value.length) + metin + value.slice(son ?? value.length);
  const ayarlayici = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(odak), 'value')?.set;
  ayarlayici?.call(odak, yeni);
  odak.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * The browser's capture, while `hedef` is given: one listener on the window, heard on the way
 * down before the focused field, button or dialog hears the key, so that a scanner's keys reach
 * the scan path wherever the focus is and its end key presses nothing.
 */
export function useTuslariDinle(hedef: YakalamaHedefi | null): void {
  const hedefRef = useRef(hedef);
  useEffect(() => {
    hedefRef.current = hedef;
  });
  const etkin = hedef !== null;
  useEffect(() => {
    if (!etkin) return;
    return tuslariDinle({
      karakterler: (metin) => hedefRef.current?.karakterler(metin),
      bitir: () => hedefRef.current?.bitir(),
      gecerken: () => hedefRef.current?.gecerken?.(),
      barkodAlaniMi: (eleman) => hedefRef.current?.barkodAlaniMi(eleman) ?? false,
      etkinMi: () => hedefRef.current?.etkinMi?.() ?? true,
    });
  }, [etkin]);
}

function tuslariDinle(hedef: YakalamaHedefi): () => void {
  const yakalayici = new TaramaYakalayici();
  let zamanlayici: ReturnType<typeof setTimeout> | undefined;
  const sureDoldu = () => {
    zamanlayici = undefined;
    const geriVer = yakalayici.sureDoldu(performance.now());
    if (geriVer !== undefined) alanaYaz(geriVer);
    else if (yakalayici.bekliyor) zamanlayici = setTimeout(sureDoldu, TARAMA_TUS_ARALIGI_MS);
  };
  const dinle = (event: KeyboardEvent) => {
    if (event.isComposing || hedef.etkinMi?.() === false) {
      hedef.gecerken?.();
      return;
    }
    const { karar, geriVer } = yakalayici.tus(
      {
        key: event.key,
        ctrlKey: event.ctrlKey,
        altKey: event.altKey,
        metaKey: event.metaKey,
        repeat: event.repeat,
        // When the key was pressed, not when a busy page got round to it.
        zaman: event.timeStamp,
      },
      odakTuru(hedef),
    );
    if (geriVer !== undefined) alanaYaz(geriVer);
    if (karar.tur === 'gec') {
      hedef.gecerken?.();
      return;
    }
    event.preventDefault();
    event.stopImmediatePropagation();
    if (karar.tur === 'karakter') hedef.karakterler(karar.metin);
    else if (karar.tur === 'bitir') hedef.bitir();
    else {
      clearTimeout(zamanlayici);
      zamanlayici = setTimeout(sureDoldu, TARAMA_TUS_ARALIGI_MS);
    }
  };
  const secenek = { capture: true };
  window.addEventListener('keydown', dinle, secenek);
  return () => {
    clearTimeout(zamanlayici);
    window.removeEventListener('keydown', dinle, secenek);
  };
}
