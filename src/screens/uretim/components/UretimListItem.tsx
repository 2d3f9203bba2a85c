import { router } from 'expo-router';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { URETIM, type UretimOzeti } from '@/server';
import {
  colors,
  degerYazisi,
  fontSizes,
  Icon,
  PopupMenu,
  sayiYazisi,
  showActionSheet,
  showToast,
  tarihYazisi,
  TOUCH_MIN,
  type IconName,
} from '@/ui';

const { BASLADI, TAMAMLANDI, DURDURULDU } = URETIM.DURUM;

/** The status sheet's choices for a shown status, with the status each one sends. */
export function durumSecenekleri(durum: unknown): { etiket: string; yeniDurum: number }[] {
  const secenekler: { etiket: string; yeniDurum: number }[] = [];
  if (durum !== BASLADI) secenekler.push({ etiket: 'Başlat', yeniDurum: BASLADI });
  if (durum === BASLADI) secenekler.push({ etiket: 'Durdur', yeniDurum: DURDURULDU });
  if (durum !== TAMAMLANDI) secenekler.push({ etiket: 'Tamamlandı', yeniDurum: TAMAMLANDI });
  return secenekler;
}

interface DurumSimgesi {
  simge: IconName;
  renk: string;
  /** What the icon says, for those who cannot see it. */
  yazi: string;
}

const DURUM_SIMGELERI: Record<number, DurumSimgesi> = {
  [BASLADI]: { simge: 'play', renk: '#1e6fd9', yazi: 'Başladı' },
  [TAMAMLANDI]: { simge: 'checkmark-done-outline', renk: '#2e7d32', yazi: 'Tamamlandı' },
  [DURDURULDU]: { simge: 'pause-outline', renk: colors.muted, yazi: 'Durduruldu' },
};
const BEKLEMEDE_SIMGESI: DurumSimgesi = { simge: 'time-outline', renk: colors.muted, yazi: 'Beklemede' };

/** The icon of a shown status; a number the list does not know shows as waiting, as the server counts it. */
export function durumSimgesi(durum: unknown): DurumSimgesi {
  return (typeof durum === 'number' && DURUM_SIMGELERI[durum]) || BEKLEMEDE_SIMGESI;
}

export interface UretimListItemProps {
  uretim: UretimOzeti;
  /** The status shown: the server's until a change from the list succeeds. */
  durum: unknown;
  /** A status change of this production is under way: the button shows a spinner and ignores presses. */
  durumDegisiyor: boolean;
  /** Sends the status chosen from the row's sheet. */
  onDurumSec: (uretim: UretimOzeti, yeniDurum: number) => void;
  /** "Görseller": fetches and opens the production's pictures and documents. */
  onGorseller: (uretimId: number) => void;
}

/** One production of the list: its status button, its numbers and dates, and its menu. */
export const UretimListItem = memo(function UretimListItem({
  uretim,
  durum,
  durumDegisiyor,
  onDurumSec,
  onGorseller,
}: UretimListItemProps) {
  const id = uretim.id;
  const uretimNumarasi = degerYazisi(uretim.uretimNumarasi);

  const uretimDurumuDegistir = () => {
    if (durumDegisiyor) return;
    if (durum === TAMAMLANDI) {
      showToast('Tamamlanan üretimin durumu değiştirilemez');
      return;
    }
    showActionSheet({
      title: `Üretim: ${uretimNumarasi}`,
      items: durumSecenekleri(durum).map(({ etiket, yeniDurum }) => ({
        label: etiket,
        onPress: () => onDurumSec(uretim, yeniDurum),
      })),
    });
  };

  const { simge, renk, yazi } = durumSimgesi(durum);
  const miktar = sayiYazisi(uretim.miktar);
  return (
    <View style={styles.satir}>
      <Pressable
        onPress={uretimDurumuDegistir}
        accessibilityRole="button"
        accessibilityLabel={`Durum: ${yazi} — değiştir`}
        accessibilityState={{ busy: durumDegisiyor }}
        style={styles.durum}
        hitSlop={4}
      >
        {durumDegisiyor ? (
          <ActivityIndicator color={colors.primary} accessibilityLabel="Durum değiştiriliyor" />
        ) : (
          <Icon name={simge} size={40} color={renk} testID={`durum-${simge}`} />
        )}
      </Pressable>
      <View style={styles.sutun}>
        <Deger etiket="Üretim No" deger={uretimNumarasi} />
        <Deger etiket="Belge No" deger={degerYazisi(uretim.belgeNo)} />
        <Deger etiket="Açıklama" deger={degerYazisi(uretim.aciklama)} />
      </View>
      <View style={styles.sutun}>
        <Deger etiket="Başlangıç Tarihi" deger={tarihYazisi(uretim.baslangicTarihi)} />
        <Deger etiket="Bitiş Tarihi" deger={tarihYazisi(uretim.bitisTarihi)} />
        <Deger etiket="Miktar" deger={miktar} />
      </View>
      <PopupMenu
        accessibilityLabel="İşlemler"
        width={190}
        trigger={<Icon name="menu" size={28} color={colors.text} />}
        items={[
          {
            label: 'Detay',
            onSelect: () =>
              router.push({ pathname: '/uretim/detay', params: { uretimId: String(id), loading: 'true' } }),
          },
          { label: 'Görseller', onSelect: () => onGorseller(id) },
          {
            label: 'Operasyonlar',
            onSelect: () =>
              router.push({
                pathname: '/istasyon/filtre',
                params: { uretimId: String(id), uretimNo: uretimNumarasi },
              }),
          },
        ]}
      />
    </View>
  );
});

function Deger({ etiket, deger }: { etiket: string; deger: string }) {
  return (
    <View style={styles.deger}>
      <Text style={styles.etiket}>{etiket}</Text>
      <Text style={styles.yazi} numberOfLines={3}>
        {deger}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  satir: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 8,
    backgroundColor: colors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  durum: { width: 56, minHeight: TOUCH_MIN, alignItems: 'center', justifyContent: 'center' },
  sutun: { flex: 1, paddingHorizontal: 6 },
  deger: { marginVertical: 2 },
  etiket: { fontSize: fontSizes.small, color: colors.muted },
  yazi: { fontSize: fontSizes.body, color: colors.text },
});
