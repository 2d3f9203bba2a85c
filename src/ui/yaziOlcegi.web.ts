/** The browser's text size setting: its root font size against the usual 16 px. */
function kokYaziOlcegi(): number {
  if (typeof document === 'undefined' || !document.documentElement) return 1;
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / 16 : 1;
}

/** The browser does not scale sizes in pixels: the app's sizes follow the user's setting themselves. */
export const TEMA_YAZI_OLCEGI = kokYaziOlcegi();

/** How many times larger than the app's sizes text is drawn, read when the app starts. */
export function useYaziBuyutmesi(): number {
  return TEMA_YAZI_OLCEGI;
}
