import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LabelNumericInput } from '@/controls';
import type { Paket } from '@/server';
import { colors, degerYazisi, fontSizes, sayiYazisi, TOUCH_MIN, useYaziBuyutmesi } from '@/ui';

import { paketBarkodu, paketSayisi, paketSiniri, sayimDurumu } from './kutuKapamaFormu';
import { kartYuksekligi, SayimKarti } from './SayimKarti';
import { SayimSayfasi } from './SayimSayfasi';
import { useKalem, type KalemDeposu } from './useKalemler';
import type { Tarama } from './useTarama';

/** Every package card is this high at the app's own text size, so the list jumps to a card by its position alone. */
export const PAKET_KARTI_YUKSEKLIGI = 200;

export interface PaketlemeSayfasiProps {
  kalemler: KalemDeposu<Paket>;
  tarama: Tarama;
  sayiDegisti: (index: number, sayi: number) => void;
}

/**
 * The "Paketleme" page: the form's packages, counted by their barcodes. Its props hold still
 * through the counts, so the screen's own redraws leave the list alone.
 */
export const PaketlemeSayfasi = memo(function PaketlemeSayfasi({
  kalemler,
  tarama,
  sayiDegisti,
}: PaketlemeSayfasiProps) {
  const { elleGiris, odakla } = tarama;
  const yukseklik = kartYuksekligi(PAKET_KARTI_YUKSEKLIGI, useYaziBuyutmesi());
  const renderItem = useCallback(
    ({ index }: { index: number }) => (
      <PaketKarti
        kalemler={kalemler}
        index={index}
        yukseklik={yukseklik}
        sayiDegisti={sayiDegisti}
        elleGiris={elleGiris}
        odakla={odakla}
      />
    ),
    [kalemler, yukseklik, sayiDegisti, elleGiris, odakla],
  );
  return (
    <SayimSayfasi kalemler={kalemler} tarama={tarama} kartYuksekligi={yukseklik} renderItem={renderItem} />
  );
});

interface PaketKartiProps {
  kalemler: KalemDeposu<Paket>;
  index: number;
  yukseklik: number;
  sayiDegisti: (index: number, sayi: number) => void;
  elleGiris: () => void;
  odakla: () => void;
}

/** One package's card: it reads its own package, so a scan wakes it alone. */
const PaketKarti = memo(function PaketKarti({
  kalemler,
  index,
  yukseklik,
  sayiDegisti,
  elleGiris,
  odakla,
}: PaketKartiProps) {
  const paket = useKalem(kalemler, index);
  const sayi = paketSayisi(paket);
  const parca = typeof paket.parcaMiktari === 'number' && paket.parcaMiktari > 0;
  const barkod = paketBarkodu(paket);
  return (
    <SayimKarti
      durum={sayimDurumu(sayi, paketSiniri(paket))}
      ad={`Paket ${index + 1}`}
      yukseklik={yukseklik}
      testID={`paket-karti-${index}`}
      bas={<Text style={styles.sira}>{`# ${index + 1}`}</Text>}
    >
      <Satir baslik="Kod:" deger={degerYazisi(paket.malzemeKod)} />
      <Satir baslik="Açıklama:" deger={degerYazisi(paket.malzemeAciklama)} />
      <Satir baslik="Paket:" deger={degerYazisi(paket.paket)} />
      <Satir baslik="Barkod:" deger={barkod === '' ? '-' : barkod} />
      <Satir baslik="Paket Birimi:" deger={degerYazisi(paket.paketBirimi)} />
      <Satir
        baslik={parca ? 'Parça Miktarı:' : 'Malzeme Miktarı:'}
        deger={sayiYazisi(parca ? paket.parcaMiktari : paket.malzemeMiktari)}
      />
      <View style={styles.sayim}>
        <Text style={styles.baslik}>Kontrol Miktarı:</Text>
        <LabelNumericInput
          value={sayi}
          negatif={false}
          onChange={(yeni) => {
            sayiDegisti(index, yeni);
            elleGiris();
          }}
          onFocus={elleGiris}
          onSubmitEditing={odakla}
          accessibilityLabel="Kontrol Miktarı"
          containerStyle={styles.sayiKutusu}
        />
      </View>
    </SayimKarti>
  );
});

// A count leaves the card's rows as they are.
const Satir = memo(function Satir({ baslik, deger }: { baslik: string; deger: string }) {
  return (
    <View style={styles.satir}>
      <Text style={styles.baslik}>{baslik}</Text>
      <Text style={styles.deger} numberOfLines={1}>
        {deger}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  sira: { fontSize: fontSizes.small, fontWeight: 'bold', color: colors.text, minHeight: 19 },
  satir: { flexDirection: 'row', gap: 6, minHeight: 19, alignItems: 'center' },
  baslik: { fontSize: fontSizes.small, fontWeight: 'bold', color: colors.text },
  deger: { flex: 1, fontSize: fontSizes.small, color: colors.text },
  sayim: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: TOUCH_MIN },
  sayiKutusu: { flex: 1, maxWidth: 160, backgroundColor: colors.background },
});
