import type { AyarlarKaydi } from './types';

/**
 * The connection settings of the page that serves the app, used when nothing is stored. On a
 * phone there is no such page: the settings then start empty.
 */
export function sayfaAyarlari(): AyarlarKaydi | null {
  return null;
}
