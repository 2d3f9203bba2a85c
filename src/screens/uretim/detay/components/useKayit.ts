import { hataMesaji, type ApiResult } from '@/server';
import { showAlert, useTekIslem } from '@/ui';

/**
 * The save step the line dialogs share: runs the dialog's requests while "Kaydet" is busy, one save
 * at a time, reports a refusal or a failure with "Kayıt işlemi başarısız oldu." (the dialog stays
 * open with its values) and runs `onSave` once the server took the change.
 */
export function useKayit(onSave: () => void | Promise<void>) {
  const { suruyor: kaydediliyor, calistir } = useTekIslem();

  const kaydet = (istekler: () => Promise<ApiResult<unknown>>) =>
    calistir(async () => {
      try {
        const result = await istekler();
        if (result.error) {
          showAlert('Hata', `Kayıt işlemi başarısız oldu. ${result.message ?? ''}`);
          return;
        }
        await onSave();
      } catch (hata) {
        showAlert('Hata', `Kayıt işlemi başarısız oldu. ${hataMesaji(hata)}`);
      }
    });

  return { kaydediliyor, kaydet };
}
