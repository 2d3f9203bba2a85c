import { memo, useEffectEvent, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IstasyonOperasyonu } from '@/server';
import { colors, degerYazisi, fontSizes, Icon, tarihYazisi, TOUCH_MIN } from '@/ui';

/** The operations of one production, in the order of the board's list. */
export interface UretimGrubu {
  uretimId: IstasyonOperasyonu['uretimId'];
  operasyonlar: IstasyonOperasyonu[];
}

/**
 * Groups operations by their exact `uretimId`, the groups in the order their productions first
 * appear; operations without one form a group of their own.
 */
export function operasyonlariUretimIdIleGrupla(operasyonlar: readonly IstasyonOperasyonu[]): UretimGrubu[] {
  const gruplar = new Map<unknown, UretimGrubu>();
  for (const operasyon of operasyonlar) {
    let grup = gruplar.get(operasyon.uretimId);
    if (!grup) {
      grup = { uretimId: operasyon.uretimId, operasyonlar: [] };
      gruplar.set(operasyon.uretimId, grup);
    }
    grup.operasyonlar.push(operasyon);
  }
  return [...gruplar.values()];
}

export interface IstasyonUretimFiltreProps {
  /** The board's whole list of operations; a new list (a new array) regroups the bar. */
  operasyonlar: readonly IstasyonOperasyonu[];
  /**
   * Called with the shown production's `uretimId` each time the bar shows another production,
   * and after each new list (the same production again when it is still in the list).
   */
  onChange: (uretimId: IstasyonOperasyonu['uretimId']) => void;
}

interface Gorunum {
  kaynak: readonly IstasyonOperasyonu[];
  gruplar: UretimGrubu[];
  /** Position of the shown group; -1 while none is shown. */
  konum: number;
}

/** Keeps the production shown before when the new list still holds it, else takes the first. */
function yeniGorunum(kaynak: readonly IstasyonOperasyonu[], onceki: UretimGrubu | undefined): Gorunum {
  const gruplar = operasyonlariUretimIdIleGrupla(kaynak);
  const ayni = onceki ? gruplar.findIndex((g) => Object.is(g.uretimId, onceki.uretimId)) : -1;
  return { kaynak, gruplar, konum: ayni >= 0 ? ayni : gruplar.length > 0 ? 0 : -1 };
}

/** The production's lines of the detail box, read from the group's first operation. */
function uretimBilgileri(operasyon: IstasyonOperasyonu): [string, string][] {
  // The server has sent the LOGO order number under both spellings; the right one wins.
  const logoSiparisNo = degerYazisi(operasyon.logoSiparisNo) || degerYazisi(operasyon.loogSiparisNo);
  return [
    ['Üretim No: ', degerYazisi(operasyon.uretimNo)],
    ['Belge No: ', degerYazisi(operasyon.uretimBelgeNo)],
    ['Sipariş No: ', logoSiparisNo],
    ['Cari Kod: ', degerYazisi(operasyon.cariKod)],
    ['Cari Ünvan: ', degerYazisi(operasyon.cariUnvan)],
    ['Başlama Tarihi: ', tarihYazisi(operasyon.uretimBaslamaTarihi)],
    ['Bitiş Tarihi: ', tarihYazisi(operasyon.uretimBitisTarihi)],
  ];
}

/**
 * The board's production bar: shows one production of the operations at a time and steps
 * through them, reporting the shown one so that the board narrows its tabs to it. Memoised: the
 * board redraws for a tab or a dialog, the bar only for a new list.
 */
export const IstasyonUretimFiltre = memo(function IstasyonUretimFiltre({
  operasyonlar,
  onChange,
}: IstasyonUretimFiltreProps) {
  const [gorunum, setGorunum] = useState<Gorunum>(() => yeniGorunum(operasyonlar, undefined));
  const [acik, setAcik] = useState(false);
  const bildir = useEffectEvent((uretimId: IstasyonOperasyonu['uretimId']) => onChange(uretimId));

  // A new list regroups during render, so the old production is never drawn over the new list.
  let guncel = gorunum;
  if (gorunum.kaynak !== operasyonlar) {
    guncel = yeniGorunum(operasyonlar, gorunum.gruplar[gorunum.konum]);
    setGorunum(guncel);
  }

  const { gruplar, konum } = guncel;
  const grup = gruplar[konum];

  // Every new list and every step is reported before the screen is painted, so the board
  // never shows a new list unnarrowed.
  useLayoutEffect(() => {
    const gosterilen = gorunum.gruplar[gorunum.konum];
    if (gosterilen) bildir(gosterilen.uretimId);
  }, [gorunum]);

  const fireChange = (yeniKonum: number) => {
    if (yeniKonum < 0 || yeniKonum >= gruplar.length || yeniKonum === konum) return;
    setGorunum({ ...guncel, konum: yeniKonum });
  };

  if (!grup) return null;
  const bilgiler = uretimBilgileri(grup.operasyonlar[0]);
  const ilk = konum === 0;
  const son = konum === gruplar.length - 1;
  return (
    <View style={styles.kutu} testID="uretim-cubugu">
      <View style={styles.satir}>
        <Pressable
          onPress={() => setAcik((a) => !a)}
          accessibilityRole="button"
          accessibilityLabel="Ayrıntılar"
          aria-expanded={acik}
          style={({ pressed }) => [styles.ok, pressed && styles.basili]}
        >
          <Icon name={acik ? 'chevron-up' : 'chevron-down'} size={24} color={colors.primary} />
        </Pressable>
        <Pressable
          onPress={() => setAcik((a) => !a)}
          accessibilityRole="button"
          aria-expanded={acik}
          style={styles.baslik}
        >
          <Text style={styles.baslikYazisi} numberOfLines={2}>
            Üretim No: {bilgiler[0][1]}
          </Text>
        </Pressable>
        <Text style={styles.sira}>
          {konum + 1} / {gruplar.length}
        </Text>
        <OkDugmesi
          simge="chevron-back"
          etiket="Önceki üretim"
          pasif={ilk}
          onPress={() => fireChange(konum - 1)}
        />
        <OkDugmesi
          simge="chevron-forward"
          etiket="Sonraki üretim"
          pasif={son}
          onPress={() => fireChange(konum + 1)}
        />
      </View>
      {acik && (
        <View style={styles.ayrinti} testID="uretim-ayrintilari">
          {bilgiler.map(([etiket, deger]) => (
            <Text key={etiket} style={styles.ayrintiSatiri}>
              <Text style={styles.etiket}>{etiket}</Text>
              {deger}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
});

interface OkDugmesiProps {
  simge: 'chevron-back' | 'chevron-forward';
  etiket: string;
  pasif: boolean;
  onPress: () => void;
}

function OkDugmesi({ simge, etiket, pasif, onPress }: OkDugmesiProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={etiket}
      aria-disabled={pasif}
      style={({ pressed }) => [styles.ok, pressed && styles.basili]}
    >
      <Icon name={simge} size={28} color={pasif ? colors.border : colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  kutu: {
    backgroundColor: colors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    paddingHorizontal: 4,
  },
  satir: { flexDirection: 'row', alignItems: 'center' },
  baslik: { flex: 1, justifyContent: 'center', minHeight: TOUCH_MIN, paddingRight: 4 },
  baslikYazisi: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  sira: { fontSize: fontSizes.body, color: colors.text, marginHorizontal: 4 },
  ok: {
    width: TOUCH_MIN,
    height: TOUCH_MIN,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
  },
  basili: { backgroundColor: colors.screen },
  ayrinti: { paddingHorizontal: 12, paddingBottom: 8 },
  ayrintiSatiri: { fontSize: fontSizes.body, color: colors.text, marginVertical: 2 },
  etiket: { fontWeight: 'bold' },
});
