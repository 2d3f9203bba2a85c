import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import {
  Database,
  hataMesaji,
  type ProsesFormAlani,
  type ProsesFormGoruntusu,
  type ProsesFormVerisi,
} from '@/server';
import {
  BusyOverlay,
  colors,
  DropDown,
  type DropDownItem,
  HeaderButton,
  satirAnahtari,
  ScreenHeader,
  showAlert,
  useTekIslem,
  useYukleme,
  type YuklemeAraclari,
  YuklemeGostergesi,
  KlavyeAlani,
} from '@/ui';
import { useCikisOnayi } from '@/ui/useCikisOnayi';
import { useGeriEngeli } from '@/ui/useGeriEngeli';

import { AlanSatiri } from './components/AlanSatiri';
import { getPermissionAsync } from './components/goruntuSec';
import { kayitOlustur } from './components/kayit';
import { kayitKaydedildi } from './components/kayitOlaylari';
import { referansOku, type KayitParametreleri } from './components/parametreler';
import { cevapOku } from '../../components/cevapOku';
import { referanslariDenetle } from './components/referanslar';

const SONUCLAR: readonly DropDownItem<number>[] = [
  { label: 'Başarısız', value: 0 },
  { label: 'Başarılı', value: 1 },
];

const CIKIS_SORUSU = 'Kaydedilmemiş değişiklikler silinecek. Çıkmak istiyor musunuz?';

interface Referanslar {
  formId: number | undefined;
  uretimId: number | undefined;
  kayitId: number | '';
}

/**
 * Asks for the record's fields (an empty record without `kayitId`), then for the picture permissions.
 * A missing reference is named first; the request's own check then refuses it, and says why.
 */
function formuGetir({ formId, uretimId, kayitId }: Referanslar, araclar: YuklemeAraclari) {
  referanslariDenetle(formId, uretimId, araclar);
  return cevapOku(araclar, () => {
    const istek = new Database().prosesKaliteKontrolFormVerileriAl(uretimId ?? 0, formId ?? 0, kayitId);
    void getPermissionAsync();
    return istek;
  });
}

// Fields have no `id`: their reference is `alanId`.
const alanAnahtari = (alan: ProsesFormAlani, i: number) => satirAnahtari({ id: alan.alanId }, i);

/**
 * One record of a process form for a production: the server's fields, filled in and saved here.
 * The product's name for it; its "Giriş" is the entry of a record, not the sign-in.
 */
export default function ProsesKaliteKontrolGirisPage() {
  const parametreler = useLocalSearchParams<KayitParametreleri>();
  const [ref] = useState<Referanslar>(() => ({
    formId: referansOku(parametreler.formId),
    uretimId: referansOku(parametreler.uretimId),
    kayitId:
      parametreler.kayitId === undefined || parametreler.kayitId === '' ? '' : Number(parametreler.kayitId),
  }));
  const yukleme = useYukleme((araclar) => formuGetir(ref, araclar));
  const data = yukleme.veri;
  // A refused load keeps the busy sign: there is no form to fill.
  const loading = data === undefined;
  const [alanlar, setAlanlar] = useState<ProsesFormAlani[]>([]);
  const [sonuc, setSonuc] = useState(0);
  // The loaded record becomes the edited state once.
  const [yuklenen, setYuklenen] = useState<ProsesFormVerisi | undefined>(undefined);
  if (data !== yuklenen) {
    setYuklenen(data);
    if (data) {
      setAlanlar(data.alanVeDegerler);
      // A record without a result shows, and is saved as, "Başarısız" until the user picks one.
      setSonuc(typeof data.sonuc === 'number' ? data.sonuc : 0);
    }
  }
  const [modalVisible, setModalVisible] = useState(false);
  const [degisti, setDegisti] = useState(false);
  const [kaydedildi, setKaydedildi] = useState(false);
  // One save at a time, whatever the overlay lets through (a browser keeps taking clicks and keys).
  const kayit = useTekIslem();

  // While "Kaydediliyor" shows, back does nothing: a question asked now would outlive the save.
  useCikisOnayi(degisti && !modalVisible, CIKIS_SORUSU);
  useGeriEngeli(modalVisible);

  // Leaves once the leave guard has seen that nothing is unsaved any more.
  useEffect(() => {
    if (!kaydedildi) return;
    if (router.canGoBack()) router.back();
    // Opened at its own address, with nothing below: the records take its place.
    else
      router.replace({
        pathname: '/kontrol-form/proses/kayitlar',
        params: { formId: ref.formId ?? '', uretimId: ref.uretimId ?? '' },
      });
  }, [kaydedildi, ref]);

  const onValueChange = useCallback((sira: number, deger: string) => {
    setAlanlar((onceki) => {
      if (onceki[sira] === undefined || onceki[sira].deger === deger) return onceki;
      const sonraki = [...onceki];
      sonraki[sira] = { ...onceki[sira], deger };
      return sonraki;
    });
    setDegisti(true);
  }, []);

  const onGoruntuEkle = useCallback((sira: number, goruntu: ProsesFormGoruntusu) => {
    setAlanlar((onceki) => {
      const alan = onceki[sira];
      if (alan === undefined) return onceki;
      const sonraki = [...onceki];
      sonraki[sira] = {
        ...alan,
        goruntuler: [...(alan.goruntuler ?? []), goruntu],
      };
      return sonraki;
    });
    setDegisti(true);
  }, []);

  const sonucDegistir = (yeni: number) => {
    setSonuc(yeni);
    setDegisti(true);
  };

  // What a save sends is read when it starts, so the button (and the header) need not change per keystroke.
  const guncel = useRef({ data, alanlar, sonuc });
  useLayoutEffect(() => {
    guncel.current = { data, alanlar, sonuc };
  });

  const { calistir, kilitle } = kayit;
  const onPressKaydet = useCallback(async () => {
    const { data, alanlar, sonuc } = guncel.current;
    if (data === undefined) return;
    await calistir(async () => {
      setModalVisible(true);
      try {
        const cevap = await new Database().prosesKaliteKontrolFormKaydet(kayitOlustur(data, alanlar, sonuc));
        setModalVisible(false);
        if (cevap.error) {
          showAlert('Hata', cevap.message || 'Form kaydedilemedi.');
          return;
        }
        // After a save the screen is on its way out: no second save of the same record.
        kilitle();
        if (ref.formId !== undefined && ref.uretimId !== undefined) kayitKaydedildi(ref.formId, ref.uretimId);
        showAlert('Kaydet', 'Kaydedildi ve liste yenilendi.');
        setDegisti(false);
        setKaydedildi(true);
      } catch (hata) {
        setModalVisible(false);
        showAlert('Hata', hataMesaji(hata));
      }
    });
  }, [calistir, kilitle, ref]);

  const yuklendi = data !== undefined;
  const baslik = useMemo(
    () => (
      <ScreenHeader
        title="Proses/Kalite K. Form Girişi"
        right={<HeaderButton label="Kaydet" onPress={() => void onPressKaydet()} disabled={!yuklendi} />}
      />
    ),
    [yuklendi, onPressKaydet],
  );

  const renderItem: ListRenderItem<ProsesFormAlani> = useCallback(
    ({ item, index }) => (
      <AlanSatiri alan={item} sira={index} onValueChange={onValueChange} onGoruntuEkle={onGoruntuEkle} />
    ),
    [onValueChange, onGoruntuEkle],
  );

  return (
    <View style={styles.ekran}>
      {baslik}
      {loading ? (
        <YuklemeGostergesi yukleme={yukleme} />
      ) : (
        <KlavyeAlani style={styles.ekran}>
          <View
            style={[styles.serit, sonuc !== 0 ? styles.basarili : styles.basarisiz]}
            testID="sonuc-seridi"
          >
            <DropDown
              items={SONUCLAR}
              value={sonuc}
              onChange={sonucDegistir}
              accessibilityLabel="Sonuç"
              testID="sonuc"
            />
          </View>
          <FlatList
            data={alanlar}
            keyExtractor={alanAnahtari}
            renderItem={renderItem}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.liste}
            initialNumToRender={12}
          />
        </KlavyeAlani>
      )}
      <BusyOverlay visible={modalVisible} text="Kaydediliyor" />
    </View>
  );
}

const styles = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: colors.screen },
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  serit: { padding: 8 },
  basarili: { backgroundColor: '#52FF99' },
  basarisiz: { backgroundColor: '#FA2A3C' },
  liste: { paddingBottom: 32 },
});
