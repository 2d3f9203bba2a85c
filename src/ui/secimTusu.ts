/**
 * Whether the focus is on a drop-down that the keyboard is walking. Phones' pickers open their
 * own list and report only the choice, so this never holds there.
 */
export function secimTuslaGeziliyor(): boolean {
  return false;
}
