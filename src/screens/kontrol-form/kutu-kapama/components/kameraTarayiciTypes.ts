export interface KameraTarayiciProps {
  /** Whether the full-screen scanner is showing. */
  acik: boolean;
  /** Each new read, once per sighting; it enters the scan path like a scanner's code with Enter. */
  onKod: (kod: string) => void;
  onKapat: () => void;
  /** After the scanner has gone from the screen: the place to give the focus back. */
  onKapandi?: () => void;
}

export const KAMERA_IZNI_YOK = 'Kamera izni verilmedi; barkodu elle veya el terminaliyle okutun.';
export const KAMERA_ACILAMADI = 'Kamera açılamadı; barkodu elle veya el terminaliyle okutun.';
