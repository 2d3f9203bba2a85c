// Pictures for a form field from the photo library or the camera, read whole as Base64.
import * as ImagePicker from 'expo-image-picker';

import { logFailure, type ProsesFormGoruntusu } from '@/server';
import { showAlert } from '@/ui';

/** The largest picture a field takes; the whole file travels in the save record. */
export const GORUNTU_SINIRI_MB = 10;
const SINIR_BAYT = GORUNTU_SINIRI_MB * 1024 * 1024;

export type GoruntuKaynagi = 'galeri' | 'kamera';

const SECENEKLER: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], base64: true };

/** The bytes that a Base64 text stands for. */
export function base64Boyutu(data: string): number {
  const dolgu = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  return Math.floor((data.length * 3) / 4) - dolgu;
}

/**
 * The picture's name: the part of its address after the last "/". The browser hands out
 * `blob:` and `data:` addresses that hold no name, so there the file's own name is taken.
 */
export function goruntuAdi(asset: Pick<ImagePicker.ImagePickerAsset, 'uri' | 'fileName'>): string {
  const uri = asset.uri ?? '';
  const adresten = /^(blob|data):/i.test(uri) ? '' : uri.slice(uri.lastIndexOf('/') + 1);
  return adresten || asset.fileName || 'goruntu.png';
}

const okunamadi = () =>
  showAlert('Hata', 'Görüntü okunamadı. Lütfen başka bir görüntü seçin ya da yeniden çekin.');

/**
 * Asks for the camera and photo-library permissions; when either is refused, says so once.
 * The form still works: the pickers ask again when used.
 */
export async function getPermissionAsync(): Promise<void> {
  try {
    const [kamera, galeri] = await Promise.all([
      ImagePicker.requestCameraPermissionsAsync(),
      ImagePicker.requestMediaLibraryPermissionsAsync(),
    ]);
    if (!kamera?.granted || !galeri?.granted) {
      showAlert('Sorry, we need camera roll permissions to make this work!');
    }
  } catch (hata) {
    logFailure('Kamera ve galeri izni istenemedi', hata);
  }
}

/**
 * Lets the user pick or take one picture. Gives it as a new picture of the form (`id` and
 * `degerRef` 0), or undefined when the user cancelled or the picture cannot be taken (after
 * an alert that says why).
 */
export async function goruntuAl(kaynak: GoruntuKaynagi): Promise<ProsesFormGoruntusu | undefined> {
  let sonuc: ImagePicker.ImagePickerResult;
  try {
    sonuc =
      kaynak === 'kamera'
        ? await ImagePicker.launchCameraAsync(SECENEKLER)
        : await ImagePicker.launchImageLibraryAsync(SECENEKLER);
  } catch (hata) {
    logFailure(kaynak === 'kamera' ? 'Fotoğraf çekilemedi' : 'Görüntü seçilemedi', hata);
    if (kaynak === 'kamera') {
      showAlert('Hata', 'Fotoğraf çekilemedi. Kamera izninin verildiğinden emin olun.');
    } else okunamadi();
    return undefined;
  }
  if (!sonuc || sonuc.canceled) return undefined;
  const asset = sonuc.assets?.[0];
  if (!asset) return undefined;
  const data = asset.base64;
  // A file the browser could not draw reports no size at all.
  if (typeof data !== 'string' || data === '' || (asset.width === 0 && asset.height === 0)) {
    okunamadi();
    return undefined;
  }
  // What travels is the Base64 text, so its size is what counts.
  const boyut = base64Boyutu(data);
  if (boyut > SINIR_BAYT) {
    const mb = (boyut / 1024 / 1024).toFixed(1).replace('.', ',');
    showAlert(
      'Uyarı',
      `Görüntü çok büyük (${mb} MB). En fazla ${GORUNTU_SINIRI_MB} MB olan bir görüntü ekleyebilirsiniz.`,
    );
    return undefined;
  }
  return { id: 0, degerRef: 0, isim: goruntuAdi(asset), data };
}
