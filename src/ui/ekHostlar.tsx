import { useSyncExternalStore, type ComponentType } from 'react';

// The hosts of what the login screen never opens (the pop-up menu, the action sheet) come with
// their modules: a module puts its host here when it first loads, with the first screen that uses
// it, and the root layout draws it from then on. The browser's entry carries neither that way.
let hostlar: readonly { ad: string; Host: ComponentType }[] = [];
const dinleyiciler = new Set<() => void>();

function abone(dinleyici: () => void) {
  dinleyiciler.add(dinleyici);
  return () => {
    dinleyiciler.delete(dinleyici);
  };
}

/**
 * Mounts `Host` once in the root layout, from now on; a second call under the same name (a module
 * loaded again in development) replaces it.
 */
export function hostEkle(ad: string, Host: ComponentType): void {
  hostlar = [...hostlar.filter((h) => h.ad !== ad), { ad, Host }];
  // A module may first load while a screen renders: the root layout hears of it after that render.
  queueMicrotask(() => {
    for (const dinleyici of dinleyiciler) dinleyici();
  });
}

const anlik = () => hostlar;

/** The hosts added so far, in the order they came; mounted once in the root layout. */
export function EkHostlar() {
  const ekli = useSyncExternalStore(abone, anlik, anlik);
  return (
    <>
      {ekli.map(({ ad, Host }) => (
        <Host key={ad} />
      ))}
    </>
  );
}
