import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { OPERASYON_DURUM, type SureciBekleyenOperasyon } from '@/server';
import { SimgeDugmesi } from '@/ui';

import { Kart, Satir } from './OperasyonKarti';

export interface SurecKartiProps {
  kayit: SureciBekleyenOperasyon;
  onGaleri: (uretimId: number) => unknown;
  onUretim: (uretimId: number) => void;
}

/** The name of the preceding operation's status; nothing for a value outside the table. */
function durumAdi(durum: unknown): string {
  return typeof durum === 'number' && Number.isInteger(durum) ? (OPERASYON_DURUM[durum] ?? '') : '';
}

/** An operation that waits for an earlier step of its process. */
export const SurecKarti = memo(function SurecKarti({ kayit: k, onGaleri, onUretim }: SurecKartiProps) {
  return (
    <Kart testID="surec-karti">
      <View style={styles.ust}>
        <SimgeDugmesi
          icon="arrow-redo-outline"
          label="Üretime git"
          onPress={() => onUretim(k.ID)}
          hitSlop={2}
        />
        <SimgeDugmesi
          icon="images-outline"
          label="Görseller"
          onPress={() => void onGaleri(k.ID)}
          hitSlop={2}
        />
      </View>
      <Satir etiket="Sıra:" deger={k.siraDurum} />
      <Satir etiket="Önceki Operasyon Durum:" deger={durumAdi(k.oncekiOperasyonDurumu)} />
      <Satir etiket="Önceki Operasyon:" deger={k.oncekiOperasyon} />
      <Satir etiket="Önceki İstasyon:" deger={k.oncekiIstasyon} />
      <Satir etiket="Üretim No:" deger={k.uno} />
      <Satir etiket="Üretim Belge No:" deger={k.bno} />
      <Satir etiket="Operasyon:" deger={k.oprs} />
      <Satir etiket="Mamul Kodu:" deger={k.mkod} />
      <Satir etiket="Mamul Açıklaması:" deger={k.mack} />
    </Kart>
  );
});

const styles = StyleSheet.create({
  ust: { flexDirection: 'row', justifyContent: 'flex-end' },
});
