import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useDokumanAcma } from '@/screens/components/openDocuments';
import { Settings, type IstasyonOperasyonu, type SureciBekleyenOperasyon } from '@/server';
import {
  BusyOverlay,
  colors,
  degerYazisi,
  fontSizes,
  HeaderButton,
  satirAnahtari,
  ScreenHeader,
  showAlert,
  YuklemeGostergesi,
} from '@/ui';

import { BottomNavigation, type NavigationIcon, type NavigationPage } from './components/BottomNavigation';
import { durumBasligi, IstasyonOperasyonDurumModal } from './components/IstasyonOperasyonDurumModal';
import { IstasyonUretimFiltre } from './components/IstasyonUretimFiltre';
import { IsaretDeposu } from './components/isaretler';
import { OperasyonKarti } from './components/OperasyonKarti';
import { BosYazi, OperasyonListesi } from './components/OperasyonListesi';
import { panoParametreleriniOku } from './components/panoParametreleri';
import { ParcaliUretimModal } from './components/ParcaliUretimModal';
import { SurecKarti } from './components/SurecKarti';
import { TarifModal, type Tarif } from './components/TarifModal';
import { usePano } from './components/usePano';

/** The status tabs in their order: key, title, the status they hold, icon. */
const SEKMELER: readonly { key: number; title: string; durum: number; icon: NavigationIcon }[] = [
  { key: 0, title: 'Beklemede', durum: 0, icon: 'time' },
  { key: 1, title: 'Başladı', durum: 1, icon: 'play' },
  { key: 2, title: 'Durduruldu', durum: 3, icon: 'pause' },
  { key: 3, title: 'Tamamlandi', durum: 2, icon: 'checkmark' },
  { key: 4, title: 'Park', durum: 4, icon: 'flag' },
];
const SUREC_SEKMESI = 5;
// The chosen tab is not shown (nothing has its status any more, or the board opened on it empty).
const BOS_SEKME = <BosYazi>Bu sekmede operasyon yok.</BosYazi>;

/** An operation of a tab with its position in the board's list, which ticks and dialogs use. */
interface Satir {
  operasyon: IstasyonOperasyonu;
  sira: number;
}

interface DurumSecimi {
  // The server's name for the chosen operation lines of productions (the board rows' `id`s).
  urtroyIds: number[];
  uretimNolari: string[];
  baslik: string;
}

interface BekleyenSatir {
  kayit: SureciBekleyenOperasyon;
  sira: number;
}

const satirKey = (s: Satir) => satirAnahtari(s.operasyon, s.sira);
const bekleyenKey = ({ kayit, sira }: BekleyenSatir) => satirAnahtari({ id: kayit.ID }, sira);

/** The station operations board: one station's (or one operation's) production operations by status. */
export default function IstasyonListePage() {
  const ham = useLocalSearchParams();
  const [p] = useState(() => panoParametreleriniOku(ham));
  const [grupla] = useState(() => Settings.ISTASYON_URETIMLERI_GRUPLA);
  const [selectedKey, setSelectedKey] = useState(0);
  // Boxed: the bar may report the group of operations that carry no production reference.
  const [uretimFiltresi, setUretimFiltresi] = useState<{ uretimId: unknown } | null>(null);
  const [depo] = useState(() => new IsaretDeposu());
  // The operations the status dialog changes, taken when it opens; none while it is closed.
  const [durumSecimi, setDurumSecimi] = useState<DurumSecimi | null>(null);
  // A change the server partly refused keeps the dialog open over the reload, for the refused ones.
  const durumAcikKalsin = useRef(false);
  const [parcali, setParcali] = useState<IstasyonOperasyonu | null>(null);
  const [tarif, setTarif] = useState<Tarif>();

  const secimiTemizle = useCallback(() => {
    depo.temizle();
    setDurumSecimi(null);
  }, [depo]);
  const pano = usePano(p, () => {
    depo.temizle();
    if (!durumAcikKalsin.current) setDurumSecimi(null);
    durumAcikKalsin.current = false;
    setParcali(null);
  });
  const data = useMemo(() => pano.veri?.data ?? [], [pano.veri]);
  const index = pano.veri?.index ?? 0;

  // The cards get the same callbacks until the next load, so a tick redraws only its own card.
  const onIsaret = useCallback((sira: number, deger: boolean) => depo.ayarla(sira, deger), [depo]);
  const onDurum = useCallback(
    (sira: number) => {
      const aktif = data[sira];
      if (!aktif) return;
      depo.ayarla(sira, true);
      const isaretler = depo.hepsi();
      // The ticked operations that share the pressed one's status, in the board's order.
      const secilenler = data.filter(
        (o, i) => isaretler[i] === true && o.istasyonDurumu === aktif.istasyonDurumu,
      );
      const uretimNolari = secilenler.map((o) => degerYazisi(o.uretimNo));
      setDurumSecimi({
        urtroyIds: secilenler.map((o) => o.id),
        uretimNolari,
        baslik: durumBasligi(uretimNolari),
      });
    },
    [data, depo],
  );
  const onTarif = useCallback(
    (sira: number) => {
      const o = data[sira];
      if (o) setTarif({ kod: degerYazisi(o.tarifKod), icerik: degerYazisi(o.tarifIcerik) });
    },
    [data],
  );
  // One documents query at a time, under the busy overlay: a second press would open the viewer twice.
  const dokumanlar = useDokumanAcma();
  const dokumanlariAc = dokumanlar.ac;
  const onGaleri = useCallback((uretimId: number) => dokumanlariAc(uretimId, p.aynen), [dokumanlariAc, p]);
  const onUretim = useCallback(
    (uretimId: number) =>
      router.push({ pathname: '/uretim/detay', params: { ...p.aynen, uretimId: String(uretimId) } }),
    [p],
  );
  const onUretilen = useCallback(
    (sira: number) => {
      const o = data[sira];
      if (!o) return;
      if (o.istasyonDurumu !== 1) {
        showAlert('Dikkat', 'Sadece başlatılan operasyonlarda miktar değişikliği yapılabilir');
        return;
      }
      setParcali(o);
    },
    [data],
  );

  const sekmeSatirlari = useMemo(() => {
    const gruplar = new Map<number, Satir[]>(SEKMELER.map((s) => [s.durum, []]));
    data.forEach((operasyon, sira) => {
      if (uretimFiltresi && !Object.is(operasyon.uretimId, uretimFiltresi.uretimId)) return;
      gruplar.get(operasyon.istasyonDurumu)?.push({ operasyon, sira });
    });
    return gruplar;
  }, [data, uretimFiltresi]);

  const kart = useCallback(
    (s: Satir) => (
      <OperasyonKarti
        isaretler={depo}
        operasyon={s.operasyon}
        sira={s.sira}
        istasyonPanosu={p.istasyonPanosu}
        onIsaret={onIsaret}
        onDurum={onDurum}
        onTarif={onTarif}
        onGaleri={onGaleri}
        onUretim={onUretim}
        onUretilen={onUretilen}
      />
    ),
    [p, depo, onIsaret, onDurum, onTarif, onGaleri, onUretim, onUretilen],
  );

  const bekleyenler = pano.bekleyenler;
  const bekleyenSatirlari = useMemo(() => bekleyenler.map((kayit, sira) => ({ kayit, sira })), [bekleyenler]);
  const bekleyenKarti = useCallback(
    ({ kayit }: BekleyenSatir) => <SurecKarti kayit={kayit} onGaleri={onGaleri} onUretim={onUretim} />,
    [onGaleri, onUretim],
  );
  const pages: NavigationPage[] = [
    ...SEKMELER.flatMap((sekme) => {
      const satirlar = sekmeSatirlari.get(sekme.durum) ?? [];
      if (satirlar.length === 0) return [];
      return [
        {
          key: sekme.key,
          title: sekme.title,
          count: satirlar.length,
          icon: sekme.icon,
          content: (
            <OperasyonListesi ogeler={satirlar} anahtar={satirKey} kart={kart} testID="operasyon-listesi" />
          ),
        },
      ];
    }),
    {
      key: SUREC_SEKMESI,
      title: 'Süreci Bekleyenler',
      count: bekleyenler.length,
      icon: 'hourglass',
      content:
        bekleyenler.length === 0 ? (
          <BosYazi>Süreci bekleyen işlem bulunmuyor</BosYazi>
        ) : (
          <OperasyonListesi ogeler={bekleyenSatirlari} anahtar={bekleyenKey} kart={bekleyenKarti} />
        ),
    },
  ];

  const uretimSec = useCallback(
    (uretimId: unknown) => {
      secimiTemizle();
      setUretimFiltresi({ uretimId });
    },
    [secimiTemizle],
  );
  const sekmeSec = useCallback(
    (key: number) => {
      secimiTemizle();
      setSelectedKey(key);
    },
    [secimiTemizle],
  );

  const coklu = p.list.length > 1;

  // Held while nothing it shows changes: a new header element sets the screen's options again,
  // which redraws the navigator and its header on every tick or tab.
  const { istasyonDegistir } = pano;
  const yenileniyor = (pano.yukleniyor && Boolean(pano.veri)) || pano.bekleyenlerYukleniyor;
  const baslikYazisi = p.list[index]?.aciklama ?? '';
  const girisAdi = p.istasyonPanosu ? 'istasyon' : 'operasyon';
  const baslik = useMemo(
    () => (
      <ScreenHeader
        title={baslikYazisi}
        right={
          coklu || yenileniyor ? (
            <View style={styles.baslikSag}>
              {yenileniyor ? (
                <ActivityIndicator color={colors.primary} accessibilityLabel="Yükleniyor" />
              ) : null}
              {coklu ? (
                <>
                  <Text style={styles.sira}>{`${index + 1} / ${p.list.length}`}</Text>
                  {/* Chevrons, as the production bar's: the arrow at the left is the way back. */}
                  <HeaderButton
                    icon="chevron-back"
                    label={`Önceki ${girisAdi}`}
                    disabled={index === 0}
                    onPress={() => istasyonDegistir(-1)}
                  />
                  <HeaderButton
                    icon="chevron-forward"
                    label={`Sonraki ${girisAdi}`}
                    disabled={index >= p.list.length - 1}
                    onPress={() => istasyonDegistir(1)}
                  />
                </>
              ) : null}
            </View>
          ) : undefined
        }
      />
    ),
    [baslikYazisi, girisAdi, coklu, yenileniyor, index, p.list.length, istasyonDegistir],
  );

  return (
    <View style={styles.ekran}>
      {baslik}
      {p.list.length > 0 && !pano.veri ? (
        <YuklemeGostergesi yukleme={pano} />
      ) : data.length === 0 ? (
        <Text style={styles.bos}>Bu istasyona tanımlı operasyon bulunamadı.</Text>
      ) : (
        <>
          {grupla ? <IstasyonUretimFiltre operasyonlar={data} onChange={uretimSec} /> : null}
          <BottomNavigation
            pages={pages}
            selectedKey={selectedKey}
            onChange={sekmeSec}
            bosIcerik={BOS_SEKME}
          />
        </>
      )}
      <IstasyonOperasyonDurumModal
        visible={durumSecimi !== null}
        baslik={durumSecimi?.baslik ?? ''}
        urtroyIds={durumSecimi?.urtroyIds ?? []}
        uretimNolari={durumSecimi?.uretimNolari}
        onSave={(_durum, acikKalsin) => {
          durumAcikKalsin.current = acikKalsin;
          pano.istasyonDegistir(0);
        }}
        onClose={secimiTemizle}
      />
      <ParcaliUretimModal
        visible={parcali !== null}
        uretimId={parcali?.uretimId ?? 0}
        urtroyId={parcali?.id ?? 0}
        mamulId={parcali?.uretimMamulId ?? 0}
        operasyonId={parcali?.operasyonId ?? 0}
        onSave={() => {
          setParcali(null);
          pano.istasyonDegistir(0);
        }}
        onClose={() => setParcali(null)}
      />
      <TarifModal visible={tarif !== undefined} tarif={tarif} onClose={() => setTarif(undefined)} />
      <BusyOverlay visible={dokumanlar.aciliyor} />
    </View>
  );
}

const styles = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: colors.screen },
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bos: { fontSize: fontSizes.body, color: colors.text, padding: 16, textAlign: 'center' },
  baslikSag: { flexDirection: 'row', alignItems: 'center' },
  sira: { fontSize: fontSizes.body, color: colors.text, marginHorizontal: 4 },
});
