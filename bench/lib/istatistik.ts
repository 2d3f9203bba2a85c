/** Figures of repeated measurements: the median and the spread around it. */
export interface Olcum {
  ortanca: number;
  en_az: number;
  en_cok: number;
  /** Half the distance between the first and third quartile, as a share of the median. */
  yayilim: number;
  p95: number;
  ornekler: number[];
}

function yuzdelik(sirali: number[], oran: number): number {
  if (sirali.length === 0) return Number.NaN;
  const konum = (sirali.length - 1) * oran;
  const alt = Math.floor(konum);
  const ust = Math.ceil(konum);
  return sirali[alt] + (sirali[ust] - sirali[alt]) * (konum - alt);
}

export function ozetle(ornekler: number[]): Olcum {
  const sirali = [...ornekler].sort((a, b) => a - b);
  const ortanca = yuzdelik(sirali, 0.5);
  const ceyrekFarki = yuzdelik(sirali, 0.75) - yuzdelik(sirali, 0.25);
  return {
    ortanca,
    en_az: sirali[0] ?? Number.NaN,
    en_cok: sirali[sirali.length - 1] ?? Number.NaN,
    yayilim: ortanca === 0 ? 0 : ceyrekFarki / 2 / ortanca,
    p95: yuzdelik(sirali, 0.95),
    ornekler,
  };
}
