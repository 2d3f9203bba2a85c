/**
 * The id of the browser history entry that the screen at `yol` stands on: the navigator keeps one
 * in each entry's state. The browser's forward and back may mount a screen afresh under a new
 * route; its entry keeps its id. None while the address is another screen's (a screen just pushed
 * mounts before the address follows).
 */
export function gecmisKimligi(yol: string): string | undefined {
  if (window.location.pathname !== yol) return undefined;
  const durum: unknown = window.history.state;
  const id = durum !== null && typeof durum === 'object' ? (durum as { id?: unknown }).id : undefined;
  return typeof id === 'string' ? `${yol}#${id}` : undefined;
}
