// The browser's store is the page's localStorage, under the same keys the AsyncStorage package
// uses there, so records stored by either read the same. Read directly: the package and its
// merge helper would otherwise ride in the login screen's script.

/** As the package does: a store that cannot be read or written rejects, nothing throws. */
function sozVer<T>(is: () => T): Promise<T> {
  try {
    return Promise.resolve(is());
  } catch (hata) {
    return Promise.reject(hata);
  }
}

export const depo = {
  getItem: (anahtar: string): Promise<string | null> => sozVer(() => window.localStorage.getItem(anahtar)),
  setItem: (anahtar: string, deger: string): Promise<void> =>
    sozVer(() => window.localStorage.setItem(anahtar, deger)),
};
