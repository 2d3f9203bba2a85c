import { useCallback, useRef, useState } from 'react';

import { useEkranda } from './useEkranda';

export interface TekIslem {
  /** True while a job runs: the busy sign of the button or the overlay. */
  suruyor: boolean;
  /**
   * Runs `is` unless a job is under way, the guard is held or locked; otherwise does nothing and
   * gives undefined. Read synchronously, so presses faster than a render start one job.
   */
  calistir: <T>(is: () => Promise<T> | T) => Promise<T | undefined>;
  /** Whether a job runs or the guard is held or locked, read at once (for a "still busy" note). */
  mesgulMu: () => boolean;
  /** Holds the guard without a job (a question is open); false when it is taken already. */
  tut: () => boolean;
  /** Frees a guard taken with `tut`. */
  birak: () => void;
  /** Keeps the guard shut for good: a saved record the screen leaves with is not sent again. */
  kilitle: () => void;
}

/** One request at a time, for a button or a screen: a second press while one runs sends nothing. */
export function useTekIslem(): TekIslem {
  const dolu = useRef(false);
  const kilitli = useRef(false);
  const [suruyor, setSuruyor] = useState(false);
  // A job that closes its dialog or leaves the screen has no one left to update.
  const ekranda = useEkranda();

  const tut = useCallback(() => {
    if (dolu.current || kilitli.current) return false;
    dolu.current = true;
    return true;
  }, []);
  const birak = useCallback(() => {
    dolu.current = false;
  }, []);
  const mesgulMu = useCallback(() => dolu.current || kilitli.current, []);
  const kilitle = useCallback(() => {
    kilitli.current = true;
  }, []);
  const calistir = useCallback(
    async <T>(is: () => Promise<T> | T): Promise<T | undefined> => {
      if (!tut()) return undefined;
      setSuruyor(true);
      try {
        return await is();
      } finally {
        dolu.current = false;
        if (ekranda()) setSuruyor(false);
      }
    },
    [tut, ekranda],
  );
  return { suruyor, calistir, mesgulMu, tut, birak, kilitle };
}
