import { router } from 'expo-router';

import { verilenler, type FormTanimiParametreleri } from './formTanimiParametreleri';

/** What the order and production lists are opened with, beside their own search fields. */
export type AramaParametreleri = FormTanimiParametreleri & {
  kontrolBirimi?: string;
  baslangicTarihi?: string;
  bitisTarihi?: string;
};

/** A whole number of the route, or undefined when it is missing or not one. */
export function tamSayiOku(metin: string | undefined): number | undefined {
  if (metin === undefined || metin.trim() === '') return undefined;
  const sayi = Number(metin);
  return Number.isInteger(sayi) ? sayi : undefined;
}

/**
 * Opens the box-closing count screen for the chosen order or production, with every parameter the
 * list was opened with; the definition's reference goes as the number it reads as, or not at all.
 */
export function sayimaGit(
  parametreler: AramaParametreleri & Record<string, string | undefined>,
  secilen: { siparisId: string } | { uretimId: string },
) {
  const formTanimiId = tamSayiOku(parametreler.formTanimiId);
  router.push({
    pathname: '/kontrol-form/kutu-kapama/giris',
    params: verilenler({
      ...parametreler,
      ...secilen,
      formTanimiId: formTanimiId === undefined ? undefined : String(formTanimiId),
    }),
  });
}
