/**
 * The id of the browser history entry that the screen at `yol` stands on. Phones have no such
 * history: their screens stay mounted while they are on the stack.
 */
export function gecmisKimligi(_yol: string): string | undefined {
  return undefined;
}
