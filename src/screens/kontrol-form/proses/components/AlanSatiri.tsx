import { memo, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CheckBox, LabelNumericInput, TextInput } from '@/controls';
import { isaretliMi } from '@/controls/CheckBox';
import {
  PROSES_KALITE_KONTROL_FORM_ALAN_TURU as TUR,
  type ProsesFormAlani,
  type ProsesFormGoruntusu,
} from '@/server';
import { colors, DatePicker, DropDown, fontSizes } from '@/ui';

import { GoruntuAlani, pngAdresi } from './GoruntuAlani';
import {
  aralikSatirlari,
  araliginDisinda,
  bilgiSatirlari,
  evetHayirKutusu,
  evetHayirYaz,
  sayiOku,
  sayiYaz,
  tarihOku,
  tarihYaz,
} from './kayit';

export interface AlanSatiriProps {
  alan: ProsesFormAlani;
  /** The field's position in the form; the change handlers name the field by it. */
  sira: number;
  onValueChange: (sira: number, deger: string) => void;
  onGoruntuEkle: (sira: number, goruntu: ProsesFormGoruntusu) => void;
}

const metin = (deger: unknown) => (typeof deger === 'string' ? deger : deger == null ? '' : String(deger));

/**
 * One field of the form, drawn by its kind, with its information lines. Rows draw again only
 * when their own field changes, so typing in one field leaves the others (and their pictures) alone.
 */
export const AlanSatiri = memo(function AlanSatiri({
  alan,
  sira,
  onValueChange,
  onGoruntuEkle,
}: AlanSatiriProps) {
  // A number outside its range lines shows red, with a word for it, as soon as it is typed.
  const disinda = araliginDisinda(alan);
  const kontrol = alanKontrolu(alan, sira, onValueChange, onGoruntuEkle, disinda);
  if (kontrol === null) return null;
  const bilgili = alan.alanTuru >= TUR.Yazi && alan.alanTuru <= TUR.Secenek;
  const aralik = bilgili ? aralikSatirlari(alan) : [];
  const bilgiler = bilgili ? bilgiSatirlari(alan).slice(aralik.length) : [];
  return (
    <View style={styles.satir}>
      {kontrol}
      {aralik.map((satir) => (
        <Text key={satir} style={[styles.bilgi, disinda && styles.disinda]}>
          {satir}
        </Text>
      ))}
      {disinda ? (
        <Text style={[styles.bilgi, styles.disinda]} accessibilityLiveRegion="polite" aria-live="polite">
          Değer aralığın dışında
        </Text>
      ) : null}
      {bilgiler.map((satir) => (
        <Text key={satir} style={styles.bilgi}>
          {satir}
        </Text>
      ))}
    </View>
  );
});

function alanKontrolu(
  alan: ProsesFormAlani,
  sira: number,
  onValueChange: AlanSatiriProps['onValueChange'],
  onGoruntuEkle: AlanSatiriProps['onGoruntuEkle'],
  disinda: boolean,
) {
  const baslik = metin(alan.alanAciklamasi);
  const degistir = (deger: string) => onValueChange(sira, deger);
  switch (alan.alanTuru) {
    case TUR.Yazi:
      return <TextInput label={`${baslik}:`} value={metin(alan.deger)} onChangeText={degistir} />;
    case TUR.TamSayi:
    case TUR.VirgulluSayi:
      return (
        <LabelNumericInput
          label={`${baslik}:`}
          accessibilityLabel={baslik}
          decimalDigits={alan.alanTuru === TUR.TamSayi ? 0 : 4}
          value={sayiOku(alan.deger)}
          onChange={(sayi) => degistir(sayiYaz(sayi))}
          style={disinda ? styles.disinda : undefined}
          containerStyle={disinda ? styles.disindaKutu : undefined}
        />
      );
    case TUR.EvetHayir:
      return (
        <View style={styles.yanYana}>
          <Text style={[styles.baslik, styles.esnek]}>{`${baslik}:`}</Text>
          <CheckBox
            value={evetHayirKutusu(alan.deger)}
            accessibilityLabel={baslik}
            onChange={(yeni) => degistir(evetHayirYaz(isaretliMi(yeni)))}
          />
        </View>
      );
    case TUR.Tarih:
      return <TarihAlani baslik={baslik} deger={alan.deger} alanId={alan.alanId} onChange={degistir} />;
    case TUR.Secenek:
      return <SecenekAlani baslik={baslik} alan={alan} onChange={degistir} />;
    case TUR.EklenebilirGoruntu:
      return (
        <GoruntuAlani
          baslik={baslik}
          goruntuler={alan.goruntuler ?? []}
          onEkle={(goruntu) => onGoruntuEkle(sira, goruntu)}
        />
      );
    case TUR.Baslik:
      return (
        <Text style={styles.bolumBasligi} accessibilityRole="header">
          {baslik}
        </Text>
      );
    case TUR.SabitGoruntu:
      return <SabitGoruntu baslik={baslik} data={alan.deger} />;
    default:
      return null;
  }
}

function TarihAlani({
  baslik,
  deger,
  alanId,
  onChange,
}: {
  baslik: string;
  deger: unknown;
  alanId: number;
  onChange: (deger: string) => void;
}) {
  const gun = tarihOku(deger);
  // An empty field opens on today and offers itself with a prompt.
  const [bugun] = useState(() => new Date());
  return (
    <View>
      <Text style={styles.baslik}>{`${baslik}:`}</Text>
      <DatePicker
        value={gun ?? bugun}
        empty={gun === undefined}
        text={gun ? tarihYaz(gun) : metin(deger) || 'Tarih seçiniz'}
        onChange={(secilen) => onChange(tarihYaz(secilen))}
        accessibilityLabel={baslik}
        testID={`tarih-${alanId}`}
      />
    </View>
  );
}

function SecenekAlani({
  baslik,
  alan,
  onChange,
}: {
  baslik: string;
  alan: ProsesFormAlani;
  onChange: (deger: string) => void;
}) {
  const secenekler = useMemo(
    () =>
      (alan.secenekler ?? [])
        // An option the server sent as a number is offered, and stored, as its text.
        .filter((s) => typeof s === 'string' || typeof s === 'number')
        .map((s) => ({ label: String(s), value: String(s) })),
    [alan.secenekler],
  );
  return (
    <DropDown
      items={secenekler}
      value={metin(alan.deger)}
      onChange={onChange}
      placeholder={baslik}
      accessibilityLabel={baslik}
      testID={`secenek-${alan.alanId}`}
    />
  );
}

function SabitGoruntu({ baslik, data }: { baslik: string; data: unknown }) {
  const kaynak = useMemo(() => ({ uri: pngAdresi(data) }), [data]);
  return (
    <View>
      <Text style={styles.baslik}>{`${baslik}:`}</Text>
      <Image
        source={kaynak}
        style={styles.sabitResim}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={baslik}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  satir: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  baslik: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text, marginBottom: 4 },
  yanYana: { flexDirection: 'row', alignItems: 'center' },
  esnek: { flex: 1, marginBottom: 0 },
  bilgi: { fontSize: fontSizes.small, color: colors.muted, marginTop: 4 },
  disinda: { color: colors.danger, fontWeight: 'bold' },
  disindaKutu: { borderBottomColor: colors.danger, borderBottomWidth: 2 },
  bolumBasligi: {
    fontSize: fontSizes.title + 2,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
    paddingVertical: 6,
  },
  sabitResim: { width: 250, height: 250, alignSelf: 'center', backgroundColor: colors.screen },
});
