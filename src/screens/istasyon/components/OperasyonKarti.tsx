import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '@/controls';
import { OPERASYON_DURUM, RESIMLER, type IstasyonOperasyonu } from '@/server';
import {
  colors,
  degerYazisi,
  fontSizes,
  imageSource,
  sayiYazisi,
  SimgeDugmesi,
  tarihYazisi,
  TOUCH_MIN,
  useYaziBuyutmesi,
} from '@/ui';

import { useIsaretli, type IsaretDeposu } from './isaretler';

/** The status label and picture of a card; Park shows the waiting picture. */
export function durumGorunumu(durum: unknown) {
  const sira = typeof durum === 'number' && Number.isInteger(durum) ? durum : -1;
  return {
    etiket: OPERASYON_DURUM[sira] ?? '',
    resim: imageSource(RESIMLER.LIST[sira === 4 ? 0 : sira]),
  };
}

export interface OperasyonKartiProps {
  operasyon: IstasyonOperasyonu;
  /** Position of the operation in the board's list: what the callbacks report. */
  sira: number;
  /** A station board names the operation on each card, an operation board the station. */
  istasyonPanosu: boolean;
  /** The board's ticks: the card's check box reads its own, so a tick redraws that box alone. */
  isaretler: IsaretDeposu;
  onIsaret: (sira: number, isaretli: boolean) => void;
  onDurum: (sira: number) => void;
  onTarif: (sira: number) => void;
  onGaleri: (uretimId: number) => unknown;
  onUretim: (uretimId: number) => void;
  onUretilen: (sira: number) => void;
}

/** A label in bold and its value, wrapping over as many lines as they need. */
export function Satir({ etiket, deger }: { etiket: string; deger: unknown }) {
  return (
    <Text style={styles.satir}>
      <Text style={styles.etiket}>{etiket}</Text> {degerYazisi(deger)}
    </Text>
  );
}

/** A second production number, shown only when it is set and differs from the production's own. */
function ekNumara(numara: unknown, uretimNo: unknown): boolean {
  return numara !== null && numara !== undefined && numara !== '' && numara !== uretimNo;
}

/**
 * One production operation of the board. Memoised, and handed the same callbacks by the board: a
 * tick wakes only the check box that reads it, nothing else of this card or of the others.
 */
export const OperasyonKarti = memo(function OperasyonKarti({
  operasyon: o,
  sira,
  istasyonPanosu,
  isaretler,
  onIsaret,
  onDurum,
  onTarif,
  onGaleri,
  onUretim,
  onUretilen,
}: OperasyonKartiProps) {
  const uretimNo = degerYazisi(o.uretimNo);
  const buyukYazi = useYaziBuyutmesi() > 1;
  return (
    <Kart testID="operasyon-karti">
      <View style={[styles.ust, buyukYazi && styles.ustBuyukYazi]}>
        <View style={styles.durum}>
          <IsaretKutusu isaretler={isaretler} sira={sira} uretimNo={uretimNo} onIsaret={onIsaret} />
          <DurumDugmesi durum={o.istasyonDurumu} uretimNo={uretimNo} sira={sira} onDurum={onDurum} />
        </View>
        <UstButonlar operasyon={o} sira={sira} onTarif={onTarif} onGaleri={onGaleri} onUretim={onUretim} />
      </View>
      <KartAyrintilari operasyon={o} sira={sira} istasyonPanosu={istasyonPanosu} onUretilen={onUretilen} />
    </Kart>
  );
});

const IsaretKutusu = memo(function IsaretKutusu({
  isaretler,
  sira,
  uretimNo,
  onIsaret,
}: Pick<OperasyonKartiProps, 'isaretler' | 'sira' | 'onIsaret'> & { uretimNo: string }) {
  return (
    <CheckBox
      value={useIsaretli(isaretler, sira)}
      onChange={(deger) => onIsaret(sira, deger === true)}
      accessibilityLabel={`Seç: ${uretimNo}`}
    />
  );
});

const DurumDugmesi = memo(function DurumDugmesi({
  durum,
  uretimNo,
  sira,
  onDurum,
}: {
  durum: unknown;
  uretimNo: string;
  sira: number;
  onDurum: (sira: number) => void;
}) {
  const { etiket, resim } = durumGorunumu(durum);
  return (
    <Pressable
      onPress={() => onDurum(sira)}
      accessibilityRole="button"
      accessibilityLabel={`Durum: ${etiket}, ${uretimNo}`}
      style={({ pressed }) => [styles.durumButonu, pressed && styles.basili]}
    >
      {resim ? <Image source={resim} style={styles.durumResmi} /> : null}
      <Text style={styles.durumYazisi}>{etiket}</Text>
    </Pressable>
  );
});

const UstButonlar = memo(function UstButonlar({
  operasyon: o,
  sira,
  onTarif,
  onGaleri,
  onUretim,
}: Pick<OperasyonKartiProps, 'operasyon' | 'sira' | 'onTarif' | 'onGaleri' | 'onUretim'>) {
  return (
    <View style={styles.butonlar}>
      {typeof o.tarifIcerik === 'string' && o.tarifIcerik !== '' ? (
        <SimgeDugmesi icon="document-text-outline" label="Tarif" onPress={() => onTarif(sira)} hitSlop={2} />
      ) : null}
      <SimgeDugmesi
        icon="images-outline"
        label="Görseller"
        onPress={() => void onGaleri(o.uretimId)}
        hitSlop={2}
      />
      <SimgeDugmesi
        icon="arrow-redo-outline"
        label="Üretime git"
        onPress={() => onUretim(o.uretimId)}
        hitSlop={2}
      />
    </View>
  );
});

const KartAyrintilari = memo(function KartAyrintilari({
  operasyon: o,
  sira,
  istasyonPanosu,
  onUretilen,
}: Pick<OperasyonKartiProps, 'operasyon' | 'sira' | 'istasyonPanosu' | 'onUretilen'>) {
  return (
    <>
      {istasyonPanosu ? (
        <Satir etiket="Operasyon:" deger={o.operasyonAciklamasi} />
      ) : (
        <Satir etiket="İstasyon:" deger={o.istasyonAciklamasi} />
      )}
      <Satir etiket="Mamul Kodu:" deger={o.mamulKodu} />
      <Satir etiket="Mamul Açıklaması:" deger={o.mamulAciklamasi} />
      <Satir etiket="Proje Kodu:" deger={o.projeKodu} />
      <Satir etiket="Proje Cari Ünvan:" deger={o.projeCariUnvan} />
      <Satir etiket="Üretim No:" deger={o.uretimNo} />
      <Satir etiket="Üretim Belge No:" deger={o.uretimBelgeNo} />
      <Satir etiket="Termin Tarihi:" deger={tarihYazisi(o.uretimTerminTarihi)} />
      <Satir etiket="Tarif:" deger={o.tarifKod} />
      {ekNumara(o.anaUretimNo, o.uretimNo) ? <Satir etiket="Ana Üretim No:" deger={o.anaUretimNo} /> : null}
      {ekNumara(o.ustUretimNo, o.uretimNo) ? <Satir etiket="Üst Üretim No:" deger={o.ustUretimNo} /> : null}
      <View style={styles.alt}>
        <View style={styles.yarim}>
          <Text style={styles.altEtiket}>Üretilmesi Gereken Miktar-Birim</Text>
          <Text style={styles.altDeger}>
            {`${sayiYazisi(o.mamulMiktari)} ${degerYazisi(o.mamulBirimi)}`.trim()}
          </Text>
        </View>
        <Pressable
          onPress={() => onUretilen(sira)}
          accessibilityRole="button"
          accessibilityLabel={`Üretilen Miktar: ${sayiYazisi(o.mamulOperasyondaUretilenMiktar)}`}
          accessibilityHint="Parçalı üretim bildirir"
          style={({ pressed }) => [styles.yarim, styles.uretilen, pressed && styles.basili]}
        >
          {/* One text over two lines: the button's name must hold its words as they are read, spaced. */}
          <Text style={styles.altEtiket}>
            {'Üretilen Miktar\n'}
            <Text style={styles.altDeger}>{sayiYazisi(o.mamulOperasyondaUretilenMiktar)}</Text>
          </Text>
        </Pressable>
      </View>
    </>
  );
});

/** The frame of a board card. */
export function Kart({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.kart} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  kart: {
    flex: 1,
    margin: 6,
    padding: 10,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
  },
  // The gap keeps a long status ("Tamamlandı") off the recipe picture beside it.
  ust: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginBottom: 4,
  },
  durum: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  durumButonu: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOUCH_MIN,
    paddingHorizontal: 6,
    borderRadius: 6,
    flexShrink: 1,
  },
  durumResmi: { width: 28, height: 28, marginRight: 6 },
  durumYazisi: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text, flexShrink: 1 },
  // Text larger than the app's own: where status and buttons do not fit side by side, the buttons
  // go onto a line of their own at the right instead of under the status's word.
  ustBuyukYazi: { flexWrap: 'wrap' },
  butonlar: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  basili: { backgroundColor: colors.screen },
  satir: { fontSize: fontSizes.body, color: colors.text, marginVertical: 1 },
  etiket: { fontWeight: 'bold' },
  alt: {
    flexDirection: 'row',
    marginTop: 8,
    borderTopWidth: 1,
    borderTopColor: colors.underline,
    paddingTop: 6,
  },
  yarim: { flex: 1, minHeight: TOUCH_MIN, justifyContent: 'center', paddingHorizontal: 4 },
  uretilen: { borderLeftWidth: 1, borderLeftColor: colors.underline, borderRadius: 4 },
  altEtiket: { fontSize: fontSizes.small, color: colors.muted, textAlign: 'center' },
  altDeger: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
});
