import type { ReactNode } from 'react';

export interface EkranProps {
  /** The screen's name: the browser's page title and the heading the focus goes to. */
  baslik: string;
  /** The screen shows the stack's header, whose title is its heading. */
  basligiVar: boolean;
  children: ReactNode;
}

/** A screen of the stack. Phones name and focus screens themselves; the browser needs `Ekran.web`. */
export function Ekran({ children }: EkranProps) {
  return <>{children}</>;
}
