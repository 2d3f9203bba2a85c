import { useIsFocused, useNavigation } from 'expo-router';
import { useEffect, type RefObject } from 'react';

interface NavigationApi {
  currentEntry?: { index: number } | null;
}

// Chromium and others tell the entry's place in the tab's history; without it every pop counts as back.
function gecmisSirasi(): number | undefined {
  const api = (window as unknown as { navigation?: NavigationApi }).navigation;
  return api?.currentEntry?.index;
}

/** A screen with unsaved work, on top, whose history entry the browser's back button would leave. */
interface Bekci {
  odakta: () => boolean;
  sor: (ayril: () => void) => void;
  ayriliyor: RefObject<boolean>;
  kayit: { state: unknown; url: string };
  sira: number | undefined;
}

const bekciler = new Set<Bekci>();

/**
 * The browser's back button moves the tab's history first, and the navigator then rebuilds its
 * screens from the earlier entry without asking anyone. This listener is registered when the
 * app's code loads, before the navigator's own, so it hears the pop first: while a guarded screen
 * is on top, it keeps the navigator from hearing it, puts the entry back and lets the question
 * decide; "Evet" goes back for real.
 */
function onPopState(event: PopStateEvent) {
  for (const bekci of bekciler) {
    if (bekci.ayriliyor.current || !bekci.odakta()) continue;
    const yeniSira = gecmisSirasi();
    // Forward leaves the screen below the next one: nothing is lost.
    if (bekci.sira !== undefined && yeniSira !== undefined && yeniSira >= bekci.sira) return;
    event.stopImmediatePropagation();
    window.history.pushState(bekci.kayit.state, '', bekci.kayit.url);
    bekci.sor(() => window.history.back());
    return;
  }
}

if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState);

/**
 * The browser's own ways out: its back button (asked through `sor`), and reload or closing the
 * tab, which can only get the browser's own question (unless `yenilemedeSor` is false).
 */
export function useTarayiciCikisOnayi(
  kaydedilmemis: boolean,
  sor: (ayril: () => void) => void,
  ayriliyor: RefObject<boolean>,
  yenilemedeSor = true,
): void {
  const navigation = useNavigation();
  const odakta = useIsFocused();

  useEffect(() => {
    if (!kaydedilmemis || !yenilemedeSor) return;
    const onBeforeUnload = (event: BeforeUnloadEvent) => {
      if (ayriliyor.current) return;
      event.preventDefault();
      // Older engines ask only when a return value is set.
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', onBeforeUnload);
    return () => window.removeEventListener('beforeunload', onBeforeUnload);
  }, [kaydedilmemis, ayriliyor, yenilemedeSor]);

  useEffect(() => {
    if (!kaydedilmemis || !odakta) return;
    const bekci: Bekci = {
      odakta: () => navigation.isFocused(),
      sor,
      ayriliyor,
      kayit: { state: window.history.state as unknown, url: window.location.href },
      sira: gecmisSirasi(),
    };
    bekciler.add(bekci);
    return () => {
      bekciler.delete(bekci);
    };
  }, [kaydedilmemis, odakta, navigation, sor, ayriliyor]);
}
