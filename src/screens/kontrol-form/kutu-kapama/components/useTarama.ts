import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { showAlert } from '@/ui';
import { taramaGeriBildir } from '@/ui/taramaGeriBildirimi';

import { BarkodAlani, kalemSec, type TaramaDizini, type TaramaOlayi } from './tarama';
import { uyaridaTuslariDinle } from './uyariKlavyesi';

/** How long a hand edit (a count, the multiplier) may rest before the barcode field takes the focus back. */
export const ELLE_GIRIS_BEKLEME_MS = 2500;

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

/** What a counting page binds to its barcode bar and its list. */
export interface Tarama {
  metin: string;
  degisti: (metin: string) => void;
  enter: () => void;
  temizle: () => void;
  /**
   * A whole code from the camera: it counts like a scan that ended with Enter, except that a code
   * not on this form raises no alert (the camera shows every outcome in its own bar).
   */
  okut: (barkod: string) => OkumaSonucu;
  carpan: number;
  setCarpan: (carpan: number) => void;
  sonIndex: number | undefined;
  alanRef: RefObject<TextInput | null>;
  /** The list's ref callback. */
  listeyiBagla: (liste: ListeKaydirici | null) => void;
  odakla: () => void;
  /** A hand edit is under way elsewhere: give the focus back after it rests. */
  elleGiris: () => void;
}

/**
 * The scan path of a counting page: assembles the field's keystrokes into codes, picks the line,
 * counts with the multiplier, scrolls to the card and decides the outcome of every scan, in this
 * one place. The counts live with the screen (`guncel`, `say`), so this hook holds only the
 * field, the multiplier and the last-scanned position.
 */
export function useTarama<T>(ayar: TaramaAyarlari<T>): Tarama {
  const [metin, setMetin] = useState('');
  const [carpan, setCarpanState] = useState(1);
  const carpanRef = useRef(1);
  const [sonIndex, setSonIndex] = useState<number | undefined>(undefined);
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

  const setCarpan = useCallback((yeni: number) => {
    carpanRef.current = yeni;
    setCarpanState(yeni);
  }, []);

  const alan = useRef<BarkodAlani | null>(null);

  // While a scan alert is open the scanner keeps scanning: its keys still go to the field's
  // assembly (in the browser; see uyariKlavyesi), so no code is lost behind the alert.
  const uyari = useRef<{ acik: number; birak?: () => void }>({ acik: 0 });
  const uyariAc = useCallback(
    (baslik: string, mesaj: string) => {
      const durum = uyari.current;
      durum.acik += 1;
      durum.birak ??= uyaridaTuslariDinle({
        karakter: (karakter) => alan.current?.degisti(alan.current.yazi + karakter),
        enter: () => alan.current?.enter(),
      });
      const kapandi = () => {
        durum.acik = Math.max(0, durum.acik - 1);
        if (durum.acik === 0) {
          durum.birak?.();
          durum.birak = undefined;
        }
        odakla();
      };
      showAlert(baslik, mesaj, [{ text: 'Tamam', onPress: kapandi }]);
    },
    [odakla],
  );
  useEffect(() => {
    const durum = uyari.current;
    return () => durum.birak?.();
  }, []);

  /** The one place every scan's outcome is told: alerts here, and whoever listens. */
  const bildir = useCallback(
    (olay: TaramaOlayi, kameradan = false) => {
      // The tone first: the operator hears the outcome before any dialog opens.
      taramaGeriBildir(olay.sonuc);
      if (olay.sonuc === 'sinirAsildi') uyariAc('Dikkat', ayarRef.current.sinirMesaji(olay.barkod));
      else if (olay.sonuc === 'bulunamadi' && !kameradan)
        uyariAc('Dikkat', `'${olay.barkod}' barkodu bu formda bulunamadı.`);
      ayarRef.current.onSonuc?.(olay);
    },
    [uyariAc],
  );

  /** A whole barcode: count it on its line, or say it is not on this form. */
  const okundu = useCallback(
    (barkod: string): OkumaSonucu => {
      const { dizin, guncel, sayilan, say, kartYuksekligi } = ayarRef.current;
      const liste = guncel();
      const secim = kalemSec(dizin, barkod, (index) => {
        const { sayi, sinir } = sayilan(liste[index]);
        return sayi >= sinir;
      });
      if (!secim) {
        const olay: TaramaOlayi = { sonuc: 'bulunamadi', barkod };
        bildir(olay);
        return olay;
      }
      say(secim.index, carpanRef.current);
      setCarpan(1);
      setSonIndex(secim.index);
      listeRef.current?.scrollToOffset({ offset: secim.index * kartYuksekligi, animated: false });
      const olay: TaramaOlayi = {
        sonuc: secim.sinirAsildi ? 'sinirAsildi' : 'sayildi',
        barkod,
        index: secim.index,
      };
      bildir(olay);
      const { ad, sayi, sinir } = sayilan(guncel()[secim.index]);
      return { ...olay, kalem: { ad, sayi, sinir } };
    },
    [bildir, setCarpan],
  );

  const { dizin } = ayar;
  useEffect(() => {
    const yeni = new BarkodAlani(dizin, {
      okundu,
      bulunamadi: (yazi) => bildir({ sonuc: 'bulunamadi', barkod: yazi }),
      metinDegisti: setMetin,
    });
    alan.current = yeni;
    return () => yeni.birak();
  }, [dizin, okundu, bildir]);

  const elleZamanlayici = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const elleGiris = useCallback(() => {
    clearTimeout(elleZamanlayici.current);
    elleZamanlayici.current = setTimeout(odakla, ELLE_GIRIS_BEKLEME_MS);
  }, [odakla]);
  useEffect(() => () => clearTimeout(elleZamanlayici.current), []);

  const degisti = useCallback((yazi: string) => {
    if (alan.current) alan.current.degisti(yazi);
    else setMetin(yazi);
  }, []);
  const enter = useCallback(() => alan.current?.enter(), []);
  const temizle = useCallback(() => {
    alan.current?.temizle();
    odakla();
  }, [odakla]);
  const okut = useCallback(
    (barkod: string): OkumaSonucu => {
      if (ayarRef.current.dizin.kalemler.has(barkod)) return okundu(barkod);
      const olay: TaramaOlayi = { sonuc: 'bulunamadi', barkod };
      bildir(olay, true);
      return olay;
    },
    [okundu, bildir],
  );

  return {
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
  };
}
