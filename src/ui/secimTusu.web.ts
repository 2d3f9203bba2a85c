// A closed <select> changes its value with each arrow key: every step reports a choice, though
// the person is only on the way to another. What follows a choice (a field taking the focus) must
// then leave the focus where the keys are.

let tusla: EventTarget | null = null;

function dinle() {
  const tus = (olay: KeyboardEvent) => {
    tusla = olay.target instanceof HTMLSelectElement ? olay.target : null;
  };
  const isaret = () => {
    tusla = null;
  };
  // Heard on the way down, before a field or a capture that stops the key.
  window.addEventListener('keydown', tus, true);
  window.addEventListener('pointerdown', isaret, true);
}

if (typeof window !== 'undefined') dinle();

/** Whether the focused drop-down's last input was a key: its choices are steps, not a destination. */
export function secimTuslaGeziliyor(): boolean {
  return tusla !== null && tusla === document.activeElement;
}
