import { UretimKolonYetkiVarMi as kolon, type Uretim } from '@/server';
import { degerYazisi, tarihYazisi } from '@/ui';

import { Kart, TarifButonu } from './Kart';

/** The production's header data, each row behind its column right. */
export function UretimKarti({ uretim }: { uretim: Uretim }) {
  const tarif = degerYazisi(uretim.tarif);
  return (
    <Kart
      testID="uretim-karti"
      satirlar={[
        { etiket: 'Üretim Numarası:', deger: degerYazisi(uretim.uretimNumarasi), goster: kolon.uretimNo() },
        { etiket: 'Belge Numarası:', deger: degerYazisi(uretim.belgeNumarasi), goster: kolon.belgeNo() },
        { etiket: 'Kayıt Tarihi:', deger: tarihYazisi(uretim.kayitTarihi), goster: kolon.kayitTarihi() },
        {
          etiket: 'Başlangıç Tarihi:',
          deger: tarihYazisi(uretim.baslangicTarihi),
          goster: kolon.baslamaTarihi(),
        },
        { etiket: 'Bitiş Tarihi:', deger: tarihYazisi(uretim.bitisTarihi), goster: kolon.bitisTarihi() },
        {
          etiket: 'Termin/Son Kul Tarihi:',
          deger: tarihYazisi(uretim.terminTarihi),
          goster: kolon.terminTarihi(),
        },
        { etiket: 'İşyeri:', deger: degerYazisi(uretim.logoIsyeri) },
        { etiket: 'Ambar:', deger: degerYazisi(uretim.logoAmbar) },
        { etiket: 'Üretim Ambarı:', deger: degerYazisi(uretim.logoUretimAmbari) },
        { etiket: 'Fabrika:', deger: degerYazisi(uretim.logoFabrika) },
        { etiket: 'Özel Kod 1:', deger: degerYazisi(uretim.ozelKod1), goster: kolon.ozelKod() },
        { etiket: 'Özel Kod 2:', deger: degerYazisi(uretim.ozelKod2), goster: kolon.ozelKod2() },
        { etiket: 'Özel Kod 3:', deger: degerYazisi(uretim.ozelKod3), goster: kolon.ozelKod3() },
        { etiket: 'Açıklama:', deger: degerYazisi(uretim.aciklama), goster: kolon.uretimAciklamasi() },
        { etiket: 'Açıklama 2:', deger: degerYazisi(uretim.aciklama2), goster: kolon.aciklama2() },
        { etiket: 'Açıklama 3:', deger: degerYazisi(uretim.aciklama3), goster: kolon.aciklama3() },
        { etiket: 'Açıklama 4:', deger: degerYazisi(uretim.aciklama4), goster: kolon.aciklama4() },
        { etiket: 'Proje Kodu:', deger: degerYazisi(uretim.projeKodu) },
        {
          etiket: 'Doküman İzleme No:',
          deger: degerYazisi(uretim.dokumanIzlemeNo),
          goster: kolon.dokumanIzlemeNo(),
        },
        {
          etiket: 'Tarif:',
          deger: <TarifButonu etiket="Tarif" baslik="Tarif" metin={tarif} />,
          goster: tarif !== '',
        },
      ]}
    />
  );
}
