import { useLocalSearchParams } from 'expo-router';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { showAlert } from '@/ui';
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
    ({ item }) => <Sayfa uri={item.source.uri} width={width} height={height} />,
    [width, height],
  );

  if (resimler === null) return <View style={styles.ekran} />;
  const gosterilenResim = resimler[index];
  return (
    <View style={styles.ekran}>
      <FlatList
        ref={liste}
        testID="galeri"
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
    </View>
  );
}

const anahtar = (_item: GoruntuleyiciGirdisi, index: number) => String(index);

const Sayfa = memo(function Sayfa({ uri, width, height }: { uri: string; width: number; height: number }) {
  return (
    <View style={{ width, height }}>
      {uri ? <Image source={{ uri }} style={styles.resim} resizeMode="contain" /> : null}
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
    height: 65,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  ust: { top: 0 },
  alt: { bottom: 0 },
  yazi: { color: '#ffffff', fontStyle: 'italic', fontSize: 16 },
  sayac: { textAlign: 'right' },
  aciklama: { textAlign: 'center' },
});
