import { memo, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ProsesFormGoruntusu } from '@/server';
import { Button, colors, fontSizes, yaziBoyu } from '@/ui';

import { goruntuAl, type GoruntuKaynagi } from './goruntuSec';

/** A picture's Base64 as an address the image view draws. */
export const pngAdresi = (data: unknown) => `data:image/png;base64,${typeof data === 'string' ? data : ''}`;

/**
 * One attached picture, 50 × 50, with its name under it. A picture is large: its address is
 * built once, and the thumbnail draws again only when the picture itself changes.
 */
const Kucuk = memo(function Kucuk({ goruntu }: { goruntu: ProsesFormGoruntusu }) {
  const kaynak = useMemo(() => ({ uri: pngAdresi(goruntu.data) }), [goruntu.data]);
  const isim = typeof goruntu.isim === 'string' ? goruntu.isim : '';
  return (
    <View style={styles.kucuk} accessible accessibilityRole="image" accessibilityLabel={isim || 'Görüntü'}>
      <Image source={kaynak} style={styles.resim} resizeMode="cover" resizeMethod="resize" />
      <Text style={styles.isim} numberOfLines={1}>
        {isim}
      </Text>
    </View>
  );
});

/**
 * A field that takes pictures: "Görüntü Yükle" picks one from the library, "Fotoğraf Çek" takes
 * one with the camera; the attached ones show in a strip that scrolls sideways.
 */
export function GoruntuAlani({
  baslik,
  goruntuler,
  onEkle,
}: {
  baslik: string;
  goruntuler: readonly ProsesFormGoruntusu[];
  onEkle: (goruntu: ProsesFormGoruntusu) => void;
}) {
  // One picker at a time: a second press while one is open does nothing.
  const [aciliyor, setAciliyor] = useState(false);
  const ekle = async (kaynak: GoruntuKaynagi) => {
    if (aciliyor) return;
    setAciliyor(true);
    try {
      const goruntu = await goruntuAl(kaynak);
      if (goruntu) onEkle(goruntu);
    } finally {
      setAciliyor(false);
    }
  };
  return (
    <View>
      <Text style={styles.baslik}>{`${baslik}:`}</Text>
      <View style={styles.dugmeler}>
        <Button
          title="Görüntü Yükle"
          variant="outlined"
          onPress={() => void ekle('galeri')}
          disabled={aciliyor}
          style={styles.dugme}
        />
        <Button
          title="Fotoğraf Çek"
          variant="outlined"
          onPress={() => void ekle('kamera')}
          disabled={aciliyor}
          style={styles.dugme}
        />
      </View>
      {goruntuler.length > 0 ? (
        <ScrollView
          horizontal
          contentContainerStyle={styles.serit}
          accessibilityLabel={`${baslik} görüntüleri`}
        >
          {goruntuler.map((goruntu, i) => (
            <Kucuk key={`${i}:${String(goruntu.id)}`} goruntu={goruntu} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  baslik: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text, marginBottom: 6 },
  dugmeler: { flexDirection: 'row', gap: 8 },
  dugme: { flex: 1 },
  serit: { gap: 8, paddingVertical: 8 },
  kucuk: { width: 64, alignItems: 'center' },
  resim: { width: 50, height: 50, borderRadius: 2, backgroundColor: colors.screen },
  isim: { fontSize: yaziBoyu(11), color: colors.muted, marginTop: 2, width: 64, textAlign: 'center' },
});
