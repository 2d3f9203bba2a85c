import { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CheckBox, NumericInput, type CheckBoxValue } from '@/controls';
import { KONTROL_SEVK_SATIR_TURLERI } from '@/server';
import { colors, fontSizes, PICTURES, sayiYazisi, SimgeDugmesi, TOUCH_MIN, useYaziBuyutmesi } from '@/ui';

import { sayimDurumu, type SayimSatiri } from './kutuKapamaFormu';
import { useDegerden, type DegerDeposu } from '@/ui/degerDeposu';
import { kartYuksekligi, SayimKarti } from './SayimKarti';
import { SayimSayfasi } from './SayimSayfasi';
import { useKalem, type KalemDeposu } from './useKalemler';
import type { Tarama } from './useTarama';

/** Every shipment-line card is this high at the app's own text size, so the list jumps to a card by its position alone. */
export const SEVK_KARTI_YUKSEKLIGI = 185;

export interface SevkSayfasiProps {
  kalemler: KalemDeposu<SayimSatiri>;
  tarama: Tarama;
  onayYetkisi: boolean;
  sayiDegisti: (index: number, sayi: number) => void;
  onayDegisti: (index: number, onay: boolean) => void;
  resimleriGoster: (satir: SayimSatiri) => void;
}

/**
 * The "Sevk" page: the form's shipment lines, counted by their barcodes. Its props hold still
 * through the counts, so the screen's own redraws leave the list alone.
 */
export const SevkSayfasi = memo(function SevkSayfasi({
  kalemler,
  tarama,
  onayYetkisi,
  sayiDegisti,
  onayDegisti,
  resimleriGoster,
}: SevkSayfasiProps) {
  const { elleGiris, odakla, sonIndex } = tarama;
  const yukseklik = kartYuksekligi(SEVK_KARTI_YUKSEKLIGI, useYaziBuyutmesi());
  const renderItem = useCallback(
    ({ index }: { index: number }) => (
      <SevkKarti
        kalemler={kalemler}
        index={index}
        sonIndex={sonIndex}
        yukseklik={yukseklik}
        onayYetkisi={onayYetkisi}
        sayiDegisti={sayiDegisti}
        onayDegisti={onayDegisti}
        resimleriGoster={resimleriGoster}
        elleGiris={elleGiris}
        odakla={odakla}
      />
    ),
    [
      kalemler,
      sonIndex,
      yukseklik,
      onayYetkisi,
      sayiDegisti,
      onayDegisti,
      resimleriGoster,
      elleGiris,
      odakla,
    ],
  );
  return (
    <SayimSayfasi kalemler={kalemler} tarama={tarama} kartYuksekligi={yukseklik} renderItem={renderItem} />
  );
});

interface SevkKartiProps {
  kalemler: KalemDeposu<SayimSatiri>;
  index: number;
  sonIndex: DegerDeposu<number | undefined>;
  yukseklik: number;
  onayYetkisi: boolean;
  sayiDegisti: (index: number, sayi: number) => void;
  onayDegisti: (index: number, onay: boolean) => void;
  resimleriGoster: (satir: SayimSatiri) => void;
  elleGiris: () => void;
  odakla: () => void;
}

/** One line's card: it reads its own line and whether it is the last scanned, so a scan wakes it alone. */
const SevkKarti = memo(function SevkKarti({
  kalemler,
  index,
  sonIndex,
  yukseklik,
  onayYetkisi,
  sayiDegisti,
  onayDegisti,
  resimleriGoster,
  elleGiris,
  odakla,
}: SevkKartiProps) {
  const satir = useKalem(kalemler, index);
  const son = useDegerden(sonIndex, (konum) => konum === index);
  return (
    <SayimKarti
      durum={sayimDurumu(satir.kontrolEdilenMiktar, satir.miktar)}
      son={son}
      ad={`Satır ${index + 1}`}
      yukseklik={yukseklik}
      testID={`sevk-karti-${index}`}
      bas={<KartBasi index={index} tur={satir.tur} />}
      basSonu={<ResimDugmesi kalemler={kalemler} index={index} resimleriGoster={resimleriGoster} />}
    >
      <Satir baslik="Kod:" deger={satir.kod} />
      <Satir baslik="Açıklama:" deger={satir.aciklama} />
      <Satir baslik="Miktar-Birim:" deger={`${sayiYazisi(satir.miktar)} ${satir.birim}`} />
      <SayiSatiri
        index={index}
        sayi={satir.kontrolEdilenMiktar}
        onay={satir.onay}
        onayYetkisi={onayYetkisi}
        sayiDegisti={sayiDegisti}
        onayDegisti={onayDegisti}
        elleGiris={elleGiris}
        odakla={odakla}
      />
    </SayimKarti>
  );
});

// The parts of a card a count leaves as they are: memoised, so a scan redraws the count's row and
// the card's frame alone.
const KartBasi = memo(function KartBasi({ index, tur }: { index: number; tur: number }) {
  return (
    <>
      <Text style={styles.sira}>{index + 1}</Text>
      <Image source={PICTURES.logoSeffaf} style={styles.logo} resizeMode="contain" />
      <Text style={styles.tur} numberOfLines={1}>
        {KONTROL_SEVK_SATIR_TURLERI[tur] ?? ''}
      </Text>
    </>
  );
});

const ResimDugmesi = memo(function ResimDugmesi({
  kalemler,
  index,
  resimleriGoster,
}: Pick<SevkKartiProps, 'kalemler' | 'index' | 'resimleriGoster'>) {
  return (
    <SimgeDugmesi
      icon="images-outline"
      label="Görseller"
      size={24}
      hitSlop={4}
      onPress={() => resimleriGoster(kalemler.guncel()[index])}
      style={styles.resim}
    />
  );
});

/**
 * The card's count and approval: redrawn when they change, not when the last-scanned mark comes to
 * or leaves the card.
 */
const SayiSatiri = memo(function SayiSatiri({
  index,
  sayi,
  onay,
  onayYetkisi,
  sayiDegisti,
  onayDegisti,
  elleGiris,
  odakla,
}: Pick<SevkKartiProps, 'index' | 'onayYetkisi' | 'sayiDegisti' | 'onayDegisti' | 'elleGiris' | 'odakla'> & {
  sayi: number;
  onay: boolean;
}) {
  const sayiyaYaz = useCallback(
    (yeni: number) => {
      sayiDegisti(index, yeni);
      elleGiris();
    },
    [index, sayiDegisti, elleGiris],
  );
  const onayla = useCallback(
    (deger: CheckBoxValue) => {
      onayDegisti(index, deger === true);
      odakla();
    },
    [index, onayDegisti, odakla],
  );
  return (
    <View style={styles.sayim}>
      <Text style={styles.baslik}>Üretilen Miktar:</Text>
      <NumericInput
        value={sayi}
        negatif={false}
        onChange={sayiyaYaz}
        onFocus={elleGiris}
        onSubmitEditing={odakla}
        accessibilityLabel="Üretilen Miktar"
        style={styles.sayi}
      />
      {onayYetkisi ? (
        <View style={styles.onay}>
          <CheckBox value={onay} onChange={onayla} accessibilityLabel="Onay" />
          <Text style={styles.onayYazi}>Onay</Text>
        </View>
      ) : null}
    </View>
  );
});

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
  sira: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text, minWidth: 24 },
  logo: { width: 28, height: 28 },
  // The text colour, not grey: it must stay readable on the red of a card that is over.
  tur: { flex: 1, fontSize: fontSizes.small, fontWeight: '600', color: colors.text },
  // A full-size target that overlaps the card's padding, so the fixed-height card keeps its rows.
  resim: { marginVertical: -6 },
  satir: { flexDirection: 'row', gap: 6, minHeight: 22, alignItems: 'center' },
  baslik: { fontSize: fontSizes.small, fontWeight: 'bold', color: colors.text },
  deger: { flex: 1, fontSize: fontSizes.small, color: colors.text },
  // With large text "Onay" goes onto a line of its own instead of past the card's edge; the slot's
  // height grows with the text and holds it.
  sayim: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    minHeight: TOUCH_MIN,
    marginTop: 4,
  },
  // A field's own width in the browser is some 20 characters: it gives way before "Onay" wraps.
  sayi: { flex: 1, minWidth: 80, maxWidth: 140, backgroundColor: colors.background },
  onay: { flexDirection: 'row', alignItems: 'center' },
  onayYazi: { fontSize: fontSizes.small, color: colors.text },
});
