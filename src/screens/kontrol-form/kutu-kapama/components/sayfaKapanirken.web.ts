/** Calls `is` when the page is hidden or unloaded (a reload, a closed tab); returns the undo. */
export function sayfaKapanirken(is: () => void): () => void {
  const gizlendi = () => {
    if (document.visibilityState === 'hidden') is();
  };
  window.addEventListener('pagehide', is);
  document.addEventListener('visibilitychange', gizlendi);
  return () => {
    window.removeEventListener('pagehide', is);
    document.removeEventListener('visibilitychange', gizlendi);
  };
}
