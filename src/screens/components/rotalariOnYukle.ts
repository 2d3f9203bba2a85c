/** Phones carry every screen in their bundle: nothing to load ahead. */
export function rotalariOnYukle(): void {}
