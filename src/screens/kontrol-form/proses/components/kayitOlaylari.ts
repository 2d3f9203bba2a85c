// The fill screen tells the records screen below it that a record of a production's form was saved,
// so that the list shows the new or changed record when the user is back on it.

type Dinleyici = (formId: number, uretimId: number) => void;

const dinleyiciler = new Set<Dinleyici>();

/** Calls `dinleyici` after each successful save; returns the function that stops it. */
export function kayitKaydedildiginde(dinleyici: Dinleyici): () => void {
  dinleyiciler.add(dinleyici);
  return () => {
    dinleyiciler.delete(dinleyici);
  };
}

export function kayitKaydedildi(formId: number, uretimId: number): void {
  for (const dinleyici of [...dinleyiciler]) dinleyici(formId, uretimId);
}
