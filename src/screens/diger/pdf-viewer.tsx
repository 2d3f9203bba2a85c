import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { bilesenKodla, hataMesaji, Settings } from '@/server';
import { colors, fontSizes, HeaderButton, ScreenHeader, showAlert } from '@/ui';
import { goruntuleyiciYukunuOku } from '@/screens/components/viewerPayload';

import { PdfView } from './components/PdfView';

/** How long the viewer shows "Yükleniyor" before the header and the web view. */
export const PDF_BEKLEME_MS = 1000;

/** The server's PDF viewing page for a document's absolute address. */
export function pdfGoruntulemeAdresi(uri: string): string {
  return `${Settings.GET_API_URL()}pdf/index.html?file=${bilesenKodla(uri)}`;
}

/** The new position after a step, kept within the documents. */
export function pdfDegistir(index: number, adim: number, adet: number): number {
  return Math.min(Math.max(index + adim, 0), Math.max(adet - 1, 0));
}

/** Only web addresses go to the device's opener: the payload may come from a typed browser address. */
function webAdresiMi(uri: string): boolean {
  return /^https?:\/\//i.test(uri);
}

async function openPdfOnBrowser(uri: string | undefined): Promise<void> {
  if (!uri || !webAdresiMi(uri)) {
    showAlert('Hata', 'Doküman adresi geçersiz.');
    return;
  }
  try {
    await Linking.openURL(uri);
  } catch (hata) {
    showAlert('Hata', hataMesaji(hata));
  }
}

/** The `files` payload's documents, one at a time, on the server's PDF viewing page. */
export default function PdfViewer() {
  const { files } = useLocalSearchParams<{ files?: string }>();
  const [dosyalar] = useState(() => goruntuleyiciYukunuOku(files));
  const [bekliyor, setBekliyor] = useState(true);
  const [index, setIndex] = useState(0);
  const uyarildi = useRef(false);

  useEffect(() => {
    const zamanlayici = setTimeout(() => setBekliyor(false), PDF_BEKLEME_MS);
    return () => clearTimeout(zamanlayici);
  }, []);

  useEffect(() => {
    if (dosyalar === null && !uyarildi.current) {
      uyarildi.current = true;
      showAlert('Dikkat', 'Pdf adresi bulunamadı');
    }
  }, [dosyalar]);

  if (bekliyor) {
    return (
      <View style={styles.bekleme}>
        <Text style={styles.beklemeYazisi}>Yükleniyor</Text>
      </View>
    );
  }
  if (dosyalar === null) return <View style={styles.ekran} />;

  const adet = dosyalar.length;
  const uri = dosyalar[index]?.source.uri ?? '';
  return (
    <SafeAreaView style={styles.ekran} edges={['left', 'right', 'bottom']}>
      <ScreenHeader
        title=""
        right={
          <>
            <HeaderButton
              icon="download-outline"
              label="İndir"
              onPress={() => void openPdfOnBrowser(dosyalar[index]?.source.uri)}
            />
            {adet > 1 ? (
              <>
                <Text style={styles.sayac}>
                  {index + 1} / {adet}
                </Text>
                <HeaderButton
                  icon="arrow-back"
                  label="Önceki"
                  onPress={() => setIndex((i) => pdfDegistir(i, -1, adet))}
                />
                <HeaderButton
                  icon="arrow-forward"
                  label="Sonraki"
                  onPress={() => setIndex((i) => pdfDegistir(i, 1, adet))}
                />
              </>
            ) : null}
          </>
        }
      />
      <PdfView adres={pdfGoruntulemeAdresi(uri)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: colors.background },
  bekleme: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  beklemeYazisi: { fontSize: fontSizes.body, color: colors.text },
  sayac: { fontSize: fontSizes.body, color: colors.text, marginHorizontal: 4 },
});
