import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, Icon, type IconName } from '@/ui';

import { KART_RENKLERI, SON_OKUTULAN_CERCEVE } from './kartRenkleri';
import type { SayimDurumu } from './kutuKapamaFormu';

/** A count's state in words and a shape of its own, so that nobody has to tell green from red. */
export const SAYIM_DURUM_ETIKETLERI: Readonly<Record<SayimDurumu, { etiket: string; simge: IconName }>> = {
  tamam: { etiket: 'Tamam', simge: 'checkmark-circle-outline' },
  fazla: { etiket: 'Fazla', simge: 'add-circle-outline' },
  eksik: { etiket: 'Eksik', simge: 'remove-circle-outline' },
};

/**
 * A card slot's height at the user's text size: the height at the app's own size grown with the
 * text, so that a list that jumps to a card by its position alone still lands on it at 200 %.
 * Everything in a card grows at most as fast as its text; a smaller text keeps the full height.
 */
export function kartYuksekligi(taban: number, yaziBuyutmesi: number): number {
  return Math.ceil(taban * Math.max(1, yaziBuyutmesi));
}

/** The last-scanned card's ring sits outside the state border and always takes its room. */
const HALKA = 3;

export interface SayimKartiProps {
  durum: SayimDurumu;
  /** The card of the last scan: a blue ring and a scan mark beside its state, not in place of it. */
  son?: boolean;
  /** What the card is called before its state ("Satır 2", "Paket 2"). */
  ad: string;
  /** The slot's fixed height: the list finds a card by its position alone. */
  yukseklik: number;
  testID: string;
  /** The head row's content before the state label. */
  bas: ReactNode;
  /** The head row's content after the state label (a button at the right end). */
  basSonu?: ReactNode;
  children: ReactNode;
}

/** The frame of a counting card: its slot, its state's fill and border, and its head row with the state. */
export function SayimKarti({
  durum,
  son = false,
  ad,
  yukseklik,
  testID,
  bas,
  basSonu,
  children,
}: SayimKartiProps) {
  const renk = KART_RENKLERI[durum];
  const { etiket, simge } = SAYIM_DURUM_ETIKETLERI[durum];
  return (
    <View style={[styles.yuva, { height: yukseklik }]}>
      <View style={[styles.halka, son && styles.sonHalka]} testID={`halka-${testID}`}>
        <View
          testID={testID}
          role="group"
          accessibilityLabel={`${ad}: ${etiket}${son ? ', son okutulan' : ''}`}
          style={[styles.kart, { backgroundColor: renk.dolgu, borderColor: renk.cerceve }]}
        >
          <View style={styles.bas}>
            <View style={styles.basIcerik}>{bas}</View>
            <View style={styles.durum} testID={`sayim-durumu-${testID}`}>
              {son ? <Icon name="scan-outline" size={18} color={colors.text} /> : null}
              <Icon name={simge} size={18} color={colors.text} />
              <Text style={styles.durumYazisi}>{etiket}</Text>
            </View>
            {basSonu}
          </View>
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  yuva: { paddingHorizontal: 8 - HALKA, paddingVertical: 4 - HALKA },
  halka: { flex: 1, borderWidth: HALKA, borderColor: 'transparent', borderRadius: 6 + HALKA },
  sonHalka: { borderColor: SON_OKUTULAN_CERCEVE },
  kart: { flex: 1, borderWidth: 2, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 3 },
  bas: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  basIcerik: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, minWidth: 0 },
  durum: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  durumYazisi: { fontSize: fontSizes.small, fontWeight: 'bold', color: colors.text },
});
