import { UyaridakiKlavye, type UyaridakiHedef } from './tarama';

/**
 * While a scan alert is open, the alert holds the focus, so the scanner's keys would land on it:
 * its characters lost, its Enter pressing "Tamam". This listener hears every key before anything
 * on the page does and hands the scanner's keys to the barcode field's assembly instead; a
 * person's keys after a pause reach the alert. Returns the call that stops listening.
 */
export function uyaridaTuslariDinle(hedef: UyaridakiHedef): () => void {
  const klavye = new UyaridakiKlavye(performance.now());
  const dinle = (event: KeyboardEvent) => {
    const karar = klavye.tus(event);
    if (karar.tur === 'birak') return;
    event.preventDefault();
    event.stopImmediatePropagation();
    if (karar.tur === 'enter') hedef.enter();
    else hedef.karakter(karar.karakter);
  };
  // Heard on the way down, before the alert's button or any field.
  const secenek = { capture: true };
  window.addEventListener('keydown', dinle, secenek);
  return () => window.removeEventListener('keydown', dinle, secenek);
}
