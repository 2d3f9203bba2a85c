import type { ImageSourcePropType } from 'react-native';

import { logoSeffaf } from './logo';

// The bundler needs each picture named literally; the server client's picture table holds the paths
// (a test of the screens checks that every path of that table is here).
const IMAGES: Record<string, ImageSourcePropType> = {
  'assets/uretim/beklemede.png': require('../../assets/uretim/beklemede.png'),
  'assets/uretim/basladi.png': require('../../assets/uretim/basladi.png'),
  'assets/uretim/tamamlandi.png': require('../../assets/uretim/tamamlandi.png'),
  'assets/uretim/durduruldu.png': require('../../assets/uretim/durduruldu.png'),
  'assets/ovak.png': require('../../assets/ovak.png'),
  'assets/menu/uretimler.png': require('../../assets/menu/uretimler.png'),
  'assets/menu/operasyonlar.png': require('../../assets/menu/operasyonlar.png'),
  'assets/menu/istasyonlar.png': require('../../assets/menu/istasyonlar.png'),
  'assets/menu/kontrolformlari.png': require('../../assets/menu/kontrolformlari.png'),
  'assets/menu/ayarlar.png': require('../../assets/menu/ayarlar.png'),
  'assets/menu/cikisyap.png': require('../../assets/menu/cikisyap.png'),
};

/** The other pictures the screens show by name. */
export const PICTURES = {
  logoSeffaf,
  delete: require('../../assets/delete.png') as ImageSourcePropType,
  checkboxChecked: require('../../assets/components/checkbox/checked.png') as ImageSourcePropType,
  checkboxUnchecked: require('../../assets/components/checkbox/unchecked.png') as ImageSourcePropType,
};

/**
 * The image source of a picture of the server client's table (`RESIMLER`), e.g.
 * `imageSource(RESIMLER.LIST[durum])`; undefined for a path that is not one of them.
 */
export function imageSource(path: string | undefined): ImageSourcePropType | undefined {
  return path !== undefined && path in IMAGES ? IMAGES[path] : undefined;
}
