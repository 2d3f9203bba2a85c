import { useEffect, useRef, useState } from 'react';

import { hataMesaji, type ApiResult } from '@/server';
import { showAlert } from '@/ui';

/**
 * The save step the line dialogs share: runs the dialog's requests while "Kaydet" is busy, reports
 * a refusal or a failure with "Kayıt işlemi başarısız oldu." (the dialog stays open with its values)
 * and runs `onSave` once the server took the change.
 */
export function useKayit(onSave: () => void | Promise<void>) {
  const [kaydediliyor, setKaydediliyor] = useState(false);
  // A successful save closes the dialog; its busy flag then has no one to update.
  const acik = useRef(true);
  useEffect(
    () => () => {
      acik.current = false;
    },
    [],
  );

  const kaydet = async (istekler: () => Promise<ApiResult<unknown>>) => {
    setKaydediliyor(true);
    try {
      const result = await istekler();
      if (result.error) {
        showAlert('Hata', `Kayıt işlemi başarısız oldu. ${result.message ?? ''}`);
        return;
      }
      await onSave();
    } catch (hata) {
      showAlert('Hata', `Kayıt işlemi başarısız oldu. ${hataMesaji(hata)}`);
    } finally {
      if (acik.current) setKaydediliyor(false);
    }
  };

  return { kaydediliyor, kaydet };
}
