/** Where the capture of a counting page sends the scanner's keys. */
export interface YakalamaHedefi {
  /** Characters of a code, in the order they came: the barcode field's assembly. */
  karakterler: (metin: string) => void;
  /** The scanner's end of a code: the assembly's Enter. */
  bitir: () => void;
  /** A key the capture lets through to the focused element, before the element has it. */
  gecerken?: () => void;
  /** Whether this element (the platform's focused element) is the page's barcode field. */
  barkodAlaniMi: (eleman: unknown) => boolean;
  /** Whether the capture takes keys at this moment; absent: always. */
  etkinMi?: () => boolean;
}
