import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { showAlert } from '@/ui';
import { taramaGeriBildir } from '@/ui/taramaGeriBildirimi';

import {
  BarkodAlani,
  taramaKarari,
  toplananUyariMetni,
  type TaramaDizini,
  type TaramaOlayi,
  type ToplananUyari,
} from './tarama';
import { DegerDeposu, sessizlikteYazan } from '@/ui/degerDeposu';
import { TARAMA_TUS_ARALIGI_MS } from './taramaYakalayici';
import type { YakalamaHedefi } from './yakalamaHedefi';

/** How long a hand edit (a count, the multiplier) may rest before the barcode field takes the focus back. */
export const ELLE_GIRIS_BEKLEME_MS = 2500;

/**
 * How long the scanner must be quiet before the alerts of its burst show, gathered into one: a
 * burst of codes must not leave an alert per code to close.
 */
export const UYARI_TOPLAMA_MS = 300;

/** One line or package as the count sees it. */
export interface Sayilan {
  barkodlar: readonly string[];
  sayi: number;
  sinir: number;
  /** How a camera read's outcome names the line (its code). */
  ad: string;
}

/** What became of one camera read, for the scanner's own outcome bar. */
export interface OkumaSonucu extends TaramaOlayi {
  /** The counted line after the count; absent when the code is not on this form. */
  kalem?: { ad: string; sayi: number; sinir: number };
}

/** What the list needs to jump to a card. */
export interface ListeKaydirici {
  scrollToOffset: (hedef: { offset: number; animated?: boolean }) => void;
}

export interface TaramaAyarlari<T> {
  /** The barcodes of the form, looked up; built once per loaded form. */
  dizin: TaramaDizini;
  /** The lines or packages as they are right now (read at every scan, not at the last render). */
  guncel: () => readonly T[];
  sayilan: (kalem: T) => Sayilan;
  /** Adds `miktar` to the count of the line at `index`. */
  say: (index: number, miktar: number) => void;
  /** The alert text for a scan past the limit. */
  sinirMesaji: (barkod: string) => string;
  /** Card height: the list scrolls to a card by its position alone. */
  kartYuksekligi: number;
  /** Every scan's outcome, after the count (sound and vibration hang here). */
  onSonuc?: (olay: TaramaOlayi) => void;
}

/**
 * What a counting page binds to its barcode bar and its list: the same object for the page's
 * whole life, so that a scan redraws only what reads the values it changed.
 */
export interface Tarama {
  /**
   * The barcode field's text as shown, held outside the page's state so that a keystroke redraws
   * the field alone; the capture's keys reach it once they pause, the field's own typing at once.
   */
  metin: DegerDeposu<string>;
  degisti: (metin: string) => void;
  enter: () => void;
  temizle: () => void;
  /**
   * A whole code from the camera: it counts like a scan that ended with Enter, except that a code
   * not on this form raises no alert (the camera shows every outcome in its own bar).
   */
  okut: (barkod: string) => OkumaSonucu;
  /** The multiplier for the next scan; the multiplier field alone reads it. */
  carpan: DegerDeposu<number>;
  setCarpan: (carpan: number) => void;
  /** The position of the last-scanned card: the two cards it moves between redraw, nothing else. */
  sonIndex: DegerDeposu<number | undefined>;
  alanRef: RefObject<TextInput | null>;
  /** The list's ref callback. */
  listeyiBagla: (liste: ListeKaydirici | null) => void;
  odakla: () => void;
  /** A hand edit is under way elsewhere: give the focus back after it rests. */
  elleGiris: () => void;
  /** Where the page's capture (`useTuslariDinle`) sends a scanner's keys: this scan path. */
  yakalamaHedefi: YakalamaHedefi;
}

/**
 * The scan path of a counting page: the capture hands it the scanner's keys, the barcode
 * field's assembly makes codes of them, `taramaKarari` decides each one, and this hook applies the
 * decision: the count with the multiplier, the jump to the card, the tone, the gathered alert.
 * The counts live with the screen (`guncel`, `say`), so this hook holds only the field, the
 * multiplier and the last-scanned position, each in a store of its own.
 */
export function useTarama<T>(ayar: TaramaAyarlari<T>): Tarama {
  const [metin] = useState(() => new DegerDeposu(''));
  const [gosterim] = useState(() => sessizlikteYazan(metin, TARAMA_TUS_ARALIGI_MS));
  useEffect(() => () => gosterim.birak(), [gosterim]);
  // The capture's keys (a scanner's burst) show once they pause; whatever the field itself
  // does (typing on a phone, a paste, its Enter) shows at once, since the field's next change is
  // made to the text it shows.
  const yakalamadan = useRef(false);
  const setMetin = useCallback(
    (yeni: string) => (yakalamadan.current ? gosterim.yaz(yeni) : gosterim.hemen(yeni)),
    [gosterim],
  );
  const [carpan] = useState(() => new DegerDeposu(1));
  const [sonIndex] = useState(() => new DegerDeposu<number | undefined>(undefined));
  const alanRef = useRef<TextInput | null>(null);
  const listeRef = useRef<ListeKaydirici | null>(null);
  const ayarRef = useRef(ayar);
  useEffect(() => {
    ayarRef.current = ayar;
  });

  const odakla = useCallback(() => alanRef.current?.focus(), []);
  const listeyiBagla = useCallback((liste: ListeKaydirici | null) => {
    listeRef.current = liste;
  }, []);

  const setCarpan = carpan.ata;

  const alan = useRef<BarkodAlani | null>(null);

  // The alerts of a burst wait until the scanner has gone quiet, then show as one.
  const toplanan = useRef(new Map<string, ToplananUyari>());
  const toplamaZamanlayici = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const uyarilariGoster = useCallback(() => {
    toplamaZamanlayici.current = undefined;
    const uyarilar = [...toplanan.current.values()];
    toplanan.current.clear();
    if (uyarilar.length > 0) showAlert('Dikkat', toplananUyariMetni(uyarilar));
  }, []);
  const sessizligiBekle = useCallback(() => {
    if (toplanan.current.size === 0) return;
    clearTimeout(toplamaZamanlayici.current);
    toplamaZamanlayici.current = setTimeout(uyarilariGoster, UYARI_TOPLAMA_MS);
  }, [uyarilariGoster]);
  useEffect(() => () => clearTimeout(toplamaZamanlayici.current), []);

  /** Applies the decision for one whole code: the count, the jump, the tone, the alert. */
  const okundu = useCallback(
    (barkod: string, kameradan = false): OkumaSonucu => {
      const { dizin, guncel, sayilan, say, kartYuksekligi, sinirMesaji } = ayarRef.current;
      const liste = guncel();
      const karar = taramaKarari(
        {
          dizin,
          carpan: carpan.oku(),
          sinirMesaji,
          doluMu: (index) => {
            const { sayi, sinir } = sayilan(liste[index]);
            return sayi >= sinir;
          },
        },
        barkod,
      );
      if (karar.index !== undefined && karar.miktar > 0) {
        say(karar.index, karar.miktar);
        setCarpan(1);
        sonIndex.ata(karar.index);
        listeRef.current?.scrollToOffset({ offset: karar.index * kartYuksekligi, animated: false });
      }
      // The tone first: the operator hears the outcome before any dialog opens.
      taramaGeriBildir(karar.sonuc);
      const kendiBariVar = kameradan && karar.sonuc === 'bulunamadi';
      if (karar.sonuc !== 'sayildi' && karar.mesaj !== undefined && !kendiBariVar) {
        const onceki = toplanan.current.get(karar.barkod);
        if (onceki && onceki.sonuc === karar.sonuc) onceki.sayi += 1;
        else toplanan.current.set(karar.barkod, { barkod, sonuc: karar.sonuc, sayi: 1, mesaj: karar.mesaj });
      }
      sessizligiBekle();
      const olay: TaramaOlayi = { sonuc: karar.sonuc, barkod, index: karar.index };
      ayarRef.current.onSonuc?.(olay);
      if (karar.index === undefined) return olay;
      const { ad, sayi, sinir } = sayilan(guncel()[karar.index]);
      return { ...olay, kalem: { ad, sayi, sinir } };
    },
    [carpan, setCarpan, sonIndex, sessizligiBekle],
  );

  const { dizin } = ayar;
  useEffect(() => {
    const kod = (barkod: string) => {
      okundu(barkod);
    };
    const yeni = new BarkodAlani(dizin, { okundu: kod, bulunamadi: kod, metinDegisti: setMetin });
    alan.current = yeni;
    return () => yeni.birak();
  }, [dizin, okundu, setMetin]);

  const elleZamanlayici = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const elleGiris = useCallback(() => {
    clearTimeout(elleZamanlayici.current);
    elleZamanlayici.current = setTimeout(odakla, ELLE_GIRIS_BEKLEME_MS);
  }, [odakla]);
  useEffect(() => () => clearTimeout(elleZamanlayici.current), []);

  const degisti = useCallback(
    (yazi: string) => {
      if (alan.current) alan.current.degisti(yazi);
      else setMetin(yazi);
    },
    [setMetin],
  );
  const enter = useCallback(() => alan.current?.enter(), []);
  const temizle = useCallback(() => {
    alan.current?.temizle();
    odakla();
  }, [odakla]);
  const okut = useCallback((barkod: string) => okundu(barkod, true), [okundu]);

  const yakalamaHedefi = useMemo<YakalamaHedefi>(() => {
    const yakalanan = (is: (barkodAlani: BarkodAlani) => void) => {
      if (!alan.current) return;
      yakalamadan.current = true;
      try {
        is(alan.current);
      } finally {
        yakalamadan.current = false;
      }
    };
    return {
      karakterler: (metin) =>
        yakalanan((a) => {
          for (const karakter of metin) a.degisti(a.yazi + karakter);
        }),
      bitir: () => yakalanan((a) => a.enter()),
      // A key the field will have (Backspace, a paste) lands on the text the scan path holds.
      gecerken: gosterim.simdi,
      barkodAlaniMi: (eleman) => eleman !== null && eleman === alanRef.current,
    };
  }, [gosterim]);

  return useMemo(
    () => ({
      metin,
      degisti,
      enter,
      temizle,
      okut,
      carpan,
      setCarpan,
      sonIndex,
      alanRef,
      listeyiBagla,
      odakla,
      elleGiris,
      yakalamaHedefi,
    }),
    [
      metin,
      degisti,
      enter,
      temizle,
      okut,
      carpan,
      setCarpan,
      sonIndex,
      listeyiBagla,
      odakla,
      elleGiris,
      yakalamaHedefi,
    ],
  );
}
