import type { OkumaSonucu } from './useTarama';

export interface KameraTarayiciProps {
  /** Whether the full-screen scanner is showing. */
  visible: boolean;
  /**
   * Each confirmed read, once per appearance; it enters the scan path like a scanner's code with
   * Enter and answers with its outcome, which the scanner shows over its view.
   */
  onKod: (kod: string) => OkumaSonucu;
  onClose: () => void;
  /** After the scanner has gone from the screen: the place to give the focus back. */
  onClosed?: () => void;
}

export const KAMERA_IZNI_YOK = 'Kamera izni verilmedi; barkodu elle veya el terminaliyle okutun.';
export const KAMERA_ACILAMADI = 'Kamera açılamadı; barkodu elle veya el terminaliyle okutun.';
