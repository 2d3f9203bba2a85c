import type { ViewProps } from 'react-native';

export type OkYonu = 'dikey' | 'yatay';

interface TusOlayi {
  key: string;
  defaultPrevented: boolean;
  currentTarget: unknown;
  preventDefault: () => void;
}

const ILERI: Record<OkYonu, string> = { dikey: 'ArrowDown', yatay: 'ArrowRight' };
const GERI: Record<OkYonu, string> = { dikey: 'ArrowUp', yatay: 'ArrowLeft' };

/**
 * Props for the box around a menu's or a sheet's rows or a tab bar's tabs: the arrow keys move the
 * focus to the next or previous one (round the end), Home and End to the first and last. A tab
 * takes the focus and is chosen at once, as a tab bar does in the browser.
 */
export function okTuslari(rol: 'menuitem' | 'tab' | 'button', yon: OkYonu): Partial<ViewProps> {
  const onKeyDown = (olay: TusOlayi) => {
    if (olay.defaultPrevented) return;
    const kutu = olay.currentTarget as HTMLElement;
    const ogeler = Array.from(kutu.querySelectorAll<HTMLElement>(`[role="${rol}"]`)).filter(
      (oge) => oge.getAttribute('aria-disabled') !== 'true',
    );
    if (ogeler.length === 0) return;
    const simdiki = ogeler.findIndex(
      (oge) => oge === document.activeElement || oge.contains(document.activeElement),
    );
    let hedef: number;
    if (olay.key === ILERI[yon]) hedef = simdiki < 0 ? 0 : (simdiki + 1) % ogeler.length;
    else if (olay.key === GERI[yon]) hedef = simdiki <= 0 ? ogeler.length - 1 : simdiki - 1;
    else if (olay.key === 'Home') hedef = 0;
    else if (olay.key === 'End') hedef = ogeler.length - 1;
    else return;
    // The keys would scroll the list or the page instead.
    olay.preventDefault();
    ogeler[hedef].focus();
    if (rol === 'tab' && hedef !== simdiki) {
      ogeler[hedef].click();
      // A chosen tab is drawn in bold and grows, after the focus scrolled it into view: at a
      // large text it would stand past the bar's edge.
      const secilen = ogeler[hedef];
      requestAnimationFrame(() => yatayGoster(secilen));
    }
  };
  return { onKeyDown } as Partial<ViewProps>;
}

/** Scrolls the nearest sideways-scrolling box around `oge` just enough to show it whole. */
function yatayGoster(oge: HTMLElement): void {
  for (let kutu = oge.parentElement; kutu; kutu = kutu.parentElement) {
    if (!/(auto|scroll)/.test(getComputedStyle(kutu).overflowX)) continue;
    const k = kutu.getBoundingClientRect();
    const o = oge.getBoundingClientRect();
    if (o.left < k.left) kutu.scrollLeft -= k.left - o.left;
    else if (o.right > k.right) kutu.scrollLeft += Math.min(o.right - k.right, o.left - k.left);
    return;
  }
}
