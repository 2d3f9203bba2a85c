import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateTimeToString, type ProsesFormKaydi } from '@/server';
import { colors, fontSizes, TOUCH_MIN } from '@/ui';

/** A server date-time text as "dd.MM.yyyy HH:mm"; nothing for none, the text itself when it is no date. */
export function tarihSaatYazisi(metin: unknown): string {
  if (metin === null || metin === undefined || metin === '') return '';
  const tarih = new Date(String(metin));
  return Number.isNaN(tarih.getTime()) ? String(metin) : DateTimeToString(tarih, 'dd.MM.yyyy HH:mm');
}

const yazi = (deger: unknown) => (deger === null || deger === undefined ? '' : String(deger));

/** One saved record: its position, who saved and changed it when, its result, and "Düzenle". */
export const KayitSatiri = memo(function KayitSatiri({
  kayit,
  sira,
  onDuzenle,
}: {
  kayit: ProsesFormKaydi;
  sira: number;
  onDuzenle: (kayitId: number) => void;
}) {
  return (
    <View style={styles.satir}>
      <Text style={styles.sira}>{sira}</Text>
      <View style={styles.orta}>
        <Text style={styles.yazi}>{`Eklenme Tarihi: ${tarihSaatYazisi(kayit.kayitTarihi)}`}</Text>
        <Text style={styles.yazi}>{`Ekleyen Kullanıcı: ${yazi(kayit.kaydedenKullanici)}`}</Text>
        <Text style={styles.yazi}>{`Düzenlenme Tarihi: ${tarihSaatYazisi(kayit.duzenlemeTarihi)}`}</Text>
        <Text style={styles.yazi}>{`Düzenleyen Kullanıcı: ${yazi(kayit.duzenleyenKullanici)}`}</Text>
        <Text style={styles.yazi}>{`Sonuç: ${kayit.sonuc !== 0 ? 'Başarılı' : 'Başarısız'}`}</Text>
      </View>
      <Pressable
        onPress={() => onDuzenle(kayit.id)}
        accessibilityRole="button"
        accessibilityLabel="Düzenle"
        accessibilityHint={`${sira}. kayıt`}
        style={({ pressed }) => [styles.dugme, pressed && styles.basili]}
      >
        <Text style={styles.dugmeYazi}>Düzenle</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  satir: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 6,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
  },
  sira: {
    minWidth: 28,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
  },
  orta: { flex: 1 },
  yazi: { fontSize: fontSizes.small, color: colors.text, marginBottom: 2 },
  dugme: {
    minWidth: TOUCH_MIN + 16,
    minHeight: TOUCH_MIN,
    borderRadius: 6,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  basili: { backgroundColor: colors.primaryDark },
  dugmeYazi: { color: colors.white, fontSize: fontSizes.body, fontWeight: 'bold' },
});
