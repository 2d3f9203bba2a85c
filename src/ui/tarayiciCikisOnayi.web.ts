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

/**
 * The browser's back button moves the tab's history before the navigator hears of
 * it, and the navigator then rebuilds its screens from the earlier entry without
 * asking anyone. So, while this screen is on top with unsaved work, the pop is
 * caught first (capturing listener on window), the entry is put back, and the
 * question decides; "Evet" goes back for real. Reload and closing the tab can only
 * get the browser's own question.
 */
export function useTarayiciCikisOnayi(
  kaydedilmemis: boolean,
  sor: (ayril: () => void) => void,
  ayriliyor: RefObject<boolean>,
): void {
  const navigation = useNavigation();
  const odakta = useIsFocused();

  useEffect(() => {
    if (!kaydedilmemis) return;
    const onBeforeUnload = (event: BeforeUnloadEvent) => {
      if (ayriliyor.current) return;
      event.preventDefault();
      // Older engines ask only when a return value is set.
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', onBeforeUnload);
    return () => window.removeEventListener('beforeunload', onBeforeUnload);
  }, [kaydedilmemis, ayriliyor]);

  useEffect(() => {
    if (!kaydedilmemis || !odakta) return;
    const kayit = { state: window.history.state as unknown, url: window.location.href };
    const sira = gecmisSirasi();
    let birakildi = false;
    const onPopState = (event: PopStateEvent) => {
      if (birakildi || ayriliyor.current || !navigation.isFocused()) return;
      const yeniSira = gecmisSirasi();
      // Forward leaves this screen below the next one: nothing is lost.
      if (sira !== undefined && yeniSira !== undefined && yeniSira >= sira) return;
      event.stopImmediatePropagation();
      window.history.pushState(kayit.state, '', kayit.url);
      sor(() => {
        birakildi = true;
        window.history.back();
      });
    };
    window.addEventListener('popstate', onPopState, true);
    return () => window.removeEventListener('popstate', onPopState, true);
  }, [kaydedilmemis, odakta, navigation, sor, ayriliyor]);
}
