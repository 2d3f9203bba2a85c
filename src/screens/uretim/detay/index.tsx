import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { cevapOku } from '@/screens/components/cevapOku';
import { Database, hataMesaji, URETIM, Yetki } from '@/server';
import type { Uretim, UretimDetaySatiri, UretimMamulSatiri } from '@/server';
import {
  colors,
  degerYazisi,
  fontSizes,
  satirAnahtari,
  ScreenHeader,
  showAlert,
  TOUCH_MIN,
  useGeriEngeli,
  useYukleme,
  yaziBoyu,
  YuklemeGostergesi,
} from '@/ui';

import { BottomMenu, type AltMenuButonu } from './components/BottomMenu';
import {
  eklemeBilgisi,
  kontrolEdildi,
  mamulSatirBilgisi,
  sarfSatirBilgisi,
  type SatirBilgisi,
} from './components/degerler';
import { BolumBasligi } from './components/Kart';
import { MamulKarti, OperasyonKarti, SarfKarti, useKartGenisligi } from './components/SatirKartlari';
import { UretimFireMiktariDegistirModal } from './components/UretimFireMiktariDegistirModal';
import { UretimKarti } from './components/UretimKarti';
import { UretimMiktarDegistirModal } from './components/UretimMiktarDegistirModal';

/** One production with its products, consumables and operations; lines open the editing menu. */
export default function UretimDetayMamulPage() {
  const params = useLocalSearchParams();
  const router = useRouter();
  const uretimId = Number(params.uretimId);

  const [showMenuInfo, setShowMenuInfo] = useState<SatirBilgisi | null>(null);
  const [showModalChangeDetailRow, setShowModalChangeDetailRow] = useState<SatirBilgisi | null>(null);
  const [showModalChangeDetailRowFire, setShowModalChangeDetailRowFire] = useState<SatirBilgisi | null>(null);
  const [menuIslemde, setMenuIslemde] = useState(false);

  const yukleme = useYukleme<Uretim>((araclar) =>
    cevapOku(araclar, () => new Database().uretimAl(uretimId), { retMetni: 'Üretim bilgileri alınamadı.' }),
  );

  const { veri: data, yenile } = yukleme;

  // A reload follows every change made here; the one that brings the new record closes the menu.
  const loadData = async () => {
    if (!(await yenile())) return;
    setShowMenuInfo(null);
    setShowModalChangeDetailRow(null);
    setShowModalChangeDetailRowFire(null);
  };

  // The menu and the dialogs are left through their own buttons only.
  useGeriEngeli(
    showMenuInfo !== null || showModalChangeDetailRow !== null || showModalChangeDetailRowFire !== null,
  );

  const tamamlandi = data?.durum === URETIM.DURUM.TAMAMLANDI;
  const kartGenisligi = useKartGenisligi();
  const mamulSec = useCallback((satir: UretimMamulSatiri) => setShowMenuInfo(mamulSatirBilgisi(satir)), []);
  const sarfSec = useCallback((satir: UretimDetaySatiri) => setShowMenuInfo(sarfSatirBilgisi(satir)), []);

  const menuIslemi = async (
    islem: () => Promise<{ error: boolean; message?: string }>,
    basarisiz: string,
  ) => {
    setMenuIslemde(true);
    try {
      const result = await islem();
      if (result.error) showAlert(`${basarisiz}\n${result.message ?? ''}`);
      else await loadData();
    } catch (hata) {
      showAlert(`${basarisiz}\n${hataMesaji(hata)}`);
    } finally {
      setMenuIslemde(false);
    }
  };

  const menuButonlari = (menu: SatirBilgisi): AltMenuButonu[] => {
    const duzenle: AltMenuButonu = {
      text: 'Düzenle',
      onPress: () => {
        setShowMenuInfo(null);
        setShowModalChangeDetailRow({ ...menu });
      },
    };
    if (menu.type === 'mamul') return [duzenle];
    const satirId = menu.id as number;
    const kontrol = (menu.data as UretimDetaySatiri | undefined)?.kontrol;
    const butonlar: AltMenuButonu[] = [
      duzenle,
      {
        text: 'Fire Miktarı Değiştir',
        onPress: () => {
          setShowMenuInfo(null);
          setShowModalChangeDetailRowFire({ ...menu });
        },
      },
      {
        text: 'Kontrol Statü Değiştir',
        onPress: () =>
          void menuIslemi(
            () => new Database().uretimDetayKontrolGuncelle(satirId, kontrolEdildi(kontrol) ? 0 : 1),
            'Kontrol durum değiştirme işlemi başarısız oldu.',
          ),
      },
    ];
    if (Yetki.uretimDegistir()) {
      butonlar.push({
        text: 'Sil',
        type: 'danger',
        onPress: () =>
          void menuIslemi(
            () => new Database().uretimDetaySil(uretimId, satirId),
            'Detay satırı silme işlemi başarısız oldu.',
          ),
      });
    }
    return butonlar;
  };

  const operasyonDetaylarinaGit = () => {
    router.push({
      pathname: '/istasyon/filtre',
      params: { ...params, uretimId: String(uretimId), uretimNo: degerYazisi(data?.uretimNumarasi) },
    });
  };

  if (!data) {
    return (
      <View style={styles.yukleniyor}>
        <YuklemeGostergesi yukleme={yukleme} />
      </View>
    );
  }

  return (
    <View style={styles.ekran}>
      <ScreenHeader title="Üretim Detayları" />
      <ScrollView contentContainerStyle={styles.icerik}>
        <BolumBasligi baslik="Üretim" />
        <UretimKarti uretim={data} />

        <BolumBasligi baslik="Mamuller:" />
        <ScrollView horizontal contentContainerStyle={styles.yatay}>
          {data.mamuller.map((satir, sira) => (
            <MamulKarti
              key={satirAnahtari(satir, sira)}
              satir={satir}
              testID={`mamul-karti-${sira}`}
              onPress={tamamlandi ? undefined : mamulSec}
            />
          ))}
        </ScrollView>

        <BolumBasligi baslik="Sarflar:" />
        <ScrollView horizontal contentContainerStyle={styles.yatay}>
          {data.detaylar.map((satir, sira) => (
            <SarfKarti
              key={satirAnahtari(satir, sira)}
              satir={satir}
              testID={`sarf-karti-${sira}`}
              onPress={tamamlandi ? undefined : sarfSec}
            />
          ))}
          {tamamlandi ? null : (
            <Pressable
              onPress={() =>
                setShowModalChangeDetailRow(eklemeBilgisi(typeof data.id === 'number' ? data.id : uretimId))
              }
              accessibilityRole="button"
              accessibilityLabel="Malzeme Ekle"
              style={({ pressed }) => [styles.ekle, { width: kartGenisligi / 2 }, pressed && styles.basili]}
            >
              <Text style={styles.ekleYazisi}>Malzeme Ekle</Text>
              <Text style={styles.ekleArti}>+</Text>
            </Pressable>
          )}
        </ScrollView>

        {data.operasyonlar.length > 0 ? (
          <>
            <BolumBasligi
              baslik="Operasyonlar:"
              sag={
                <Pressable
                  onPress={operasyonDetaylarinaGit}
                  accessibilityRole="link"
                  style={styles.linkKutusu}
                >
                  <Text style={styles.link}>Detaylara Git</Text>
                </Pressable>
              }
            />
            <ScrollView horizontal contentContainerStyle={styles.yatay}>
              {data.operasyonlar.map((satir, sira) => (
                <OperasyonKarti key={sira} satir={satir} testID={`operasyon-karti-${sira}`} />
              ))}
            </ScrollView>
          </>
        ) : null}
      </ScrollView>

      <BottomMenu
        visible={showMenuInfo !== null}
        buttons={showMenuInfo ? menuButonlari(showMenuInfo) : []}
        busy={menuIslemde}
        onClose={() => setShowMenuInfo(null)}
      />
      {showModalChangeDetailRow ? (
        <UretimMiktarDegistirModal
          visible
          satir={showModalChangeDetailRow}
          onSave={() => {
            // The change is stored: close now, so a failed reload cannot invite a second save.
            setShowModalChangeDetailRow(null);
            return loadData();
          }}
          onClose={() => setShowModalChangeDetailRow(null)}
        />
      ) : null}
      {showModalChangeDetailRowFire ? (
        <UretimFireMiktariDegistirModal
          visible
          satir={showModalChangeDetailRowFire}
          onSave={() => {
            setShowModalChangeDetailRowFire(null);
            return loadData();
          }}
          onClose={() => setShowModalChangeDetailRowFire(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  yukleniyor: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.screen },
  ekran: { flex: 1, backgroundColor: colors.screen },
  icerik: { paddingBottom: 24 },
  yatay: { paddingHorizontal: 4, alignItems: 'flex-start' },
  ekle: {
    minHeight: 140,
    margin: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.primary,
    borderRadius: 6,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  basili: { opacity: 0.7 },
  ekleYazisi: { fontSize: fontSizes.body, fontWeight: '600', color: colors.primary },
  ekleArti: { fontSize: yaziBoyu(48), lineHeight: yaziBoyu(56), color: colors.primary },
  linkKutusu: { minHeight: TOUCH_MIN, justifyContent: 'center' },
  link: { color: '#1a73e8', fontSize: fontSizes.body, fontWeight: '600' },
});
