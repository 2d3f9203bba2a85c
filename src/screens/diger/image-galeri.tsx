import { router, useLocalSearchParams } from 'expo-router';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors, fontSizes, Icon, showAlert, TOUCH_MIN } from '@/ui';
import { useEscapeKey } from '@/ui/useEscapeKey';
import { goruntuleyiciYukunuOku, type GoruntuleyiciGirdisi } from '@/screens/components/viewerPayload';

/** The pictures of the `images` payload, one per page, with a counter and the caption on top. */
export default function GaleriPage() {
  const { images } = useLocalSearchParams<{ images?: string }>();
  // Read once: the payload is fixed for as long as the screen lives.
  const [resimler] = useState(() => goruntuleyiciYukunuOku(images));
  const [index, setIndex] = useState(0);
  const { width, height } = useWindowDimensions();
  const liste = useRef<FlatList<GoruntuleyiciGirdisi>>(null);
  const uyarildi = useRef(false);
  // The gallery has no header: its own button and Escape lead back, as the back key does.
  const kapat = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, []);
  useEscapeKey(true, kapat);

  useEffect(() => {
    if (resimler === null && !uyarildi.current) {
      uyarildi.current = true;
      showAlert('Hata', 'images parametresi gereklidir.');
    }
  }, [resimler]);

  // A turn of the device changes the page width: stay on the same picture.
  const gosterilen = useRef(0);
  useEffect(() => {
    liste.current?.scrollToOffset({ offset: gosterilen.current * width, animated: false });
  }, [width]);

  const kaydirildi = useCallback(
    (olay: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0 || !resimler) return;
      const sayfa = Math.round(olay.nativeEvent.contentOffset.x / width);
      gosterilen.current = Math.min(Math.max(sayfa, 0), Math.max(resimler.length - 1, 0));
      setIndex(gosterilen.current);
    },
    [width, resimler],
  );

  const sayfaCiz = useCallback<ListRenderItem<GoruntuleyiciGirdisi>>(
    ({ item, index: sira }) => (
      <Sayfa
        uri={item.source.uri}
        ad={item.caption || `Resim ${sira + 1} / ${resimler?.length ?? 0}`}
        width={width}
        height={height}
      />
    ),
    [width, height, resimler],
  );

  const kapatDugmesi = (
    <Pressable onPress={kapat} accessibilityRole="button" accessibilityLabel="Kapat" style={styles.kapat}>
      <Icon name="close-circle-outline" size={32} color={colors.white} />
    </Pressable>
  );
  if (resimler === null) return <View style={styles.ekran}>{kapatDugmesi}</View>;
  const gosterilenResim = resimler[index];
  return (
    <View style={styles.ekran}>
      <FlatList
        ref={liste}
        testID="galeri"
        // A stop for the keyboard, whose arrow keys then turn the pages.
        {...ODAKLANIR}
        aria-label="Resimler"
        data={resimler}
        renderItem={sayfaCiz}
        keyExtractor={anahtar}
        horizontal
        pagingEnabled
        onScroll={kaydirildi}
        scrollEventThrottle={16}
        getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
        // Large pictures: keep only the neighbours drawn.
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        windowSize={3}
      />
      {resimler.length > 0 ? (
        <>
          <View style={[styles.bant, styles.ust]} pointerEvents="none">
            <Text style={[styles.yazi, styles.sayac]}>
              {index + 1} / {resimler.length}
            </Text>
          </View>
          <View style={[styles.bant, styles.alt]} pointerEvents="none">
            {gosterilenResim?.caption ? (
              <Text style={[styles.yazi, styles.aciklama]} numberOfLines={2}>
                {gosterilenResim.caption}
              </Text>
            ) : null}
          </View>
        </>
      ) : null}
      {kapatDugmesi}
    </View>
  );
}

const ODAKLANIR = { tabIndex: 0 } as object;

const anahtar = (_item: GoruntuleyiciGirdisi, index: number) => String(index);

const Sayfa = memo(function Sayfa({
  uri,
  ad,
  width,
  height,
}: {
  uri: string;
  /** The picture's caption: what it shows, for those who cannot see it. */
  ad: string;
  width: number;
  height: number;
}) {
  return (
    <View style={{ width, height }}>
      {uri ? (
        <Image source={{ uri }} style={styles.resim} resizeMode="contain" alt={ad} accessibilityLabel={ad} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: '#000000' },
  resim: { flex: 1 },
  bant: {
    position: 'absolute',
    left: 0,
    right: 0,
    minHeight: 65,
    paddingHorizontal: 16,
    paddingVertical: 8,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  ust: { top: 0 },
  kapat: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: TOUCH_MIN,
    height: TOUCH_MIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alt: { bottom: 0 },
  yazi: { color: '#ffffff', fontStyle: 'italic', fontSize: fontSizes.body },
  sayac: { textAlign: 'right' },
  aciklama: { textAlign: 'center' },
});
