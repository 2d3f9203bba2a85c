import { AppState } from 'react-native';

/** Calls `is` when the app goes to the background (it may be ended there); returns the undo. */
export function sayfaKapanirken(is: () => void): () => void {
  const abonelik = AppState.addEventListener('change', (durum) => {
    if (durum !== 'active') is();
  });
  return () => abonelik.remove();
}
