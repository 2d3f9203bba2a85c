import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Database, GEREKCE_ISLEM, hataMesaji, RESIMLER, URETIM, type Gerekce } from '@/server';
import {
  colors,
  Dialog,
  fontSizes,
  Icon,
  imageSource,
  showAlert,
  showToast,
  useGeriEngeli,
  useTekIslem,
  type IconName,
} from '@/ui';

import { gerekceBaslangicDegeri, gerekceVarsayilanDegeri, metin, secenekMetinleri } from './gerekceDegeri';
import { GerekceSayfasi } from './GerekceSayfasi';

export interface IstasyonOperasyonDurumModalProps {
  visible: boolean;
  /** Shown under the title: "Seçim: n" or "Üretim No: …". */
  baslik: string;
  /**
   * The production operations to change, in the board's order; taken when the dialog opens. `urtroy`
   * is the server's name for an operation line of a production (the board row's `id`).
   */
  urtroyIds: readonly number[];
  /** The production number of each of them, in the same order, for the lines of a refusal. */
  uretimNolari?: readonly string[];
  /**
   * Called with the requested status once every update has been answered. `acikKalsin` is true
   * when some were refused: the dialog stays, with those alone, while the board reloads behind it.
   */
  onSave: (durum: number, acikKalsin: boolean) => void;
  /** "Kapat" and the back key. */
  onClose: () => void;
}

interface DurumButonu {
  text: string;
  resim: ImageSourcePropType | undefined;
  durum: number;
}

const DURUM_BUTONLARI: readonly DurumButonu[] = [
  { text: 'Başlat', resim: imageSource(RESIMLER.BASLADI), durum: URETIM.DURUM.BASLADI },
  { text: 'Durdur', resim: imageSource(RESIMLER.DURDURULDU), durum: URETIM.DURUM.DURDURULDU },
  { text: 'Tamamlandı', resim: imageSource(RESIMLER.TAMAMLANDI), durum: URETIM.DURUM.TAMAMLANDI },
  { text: 'İptal Et', resim: imageSource(RESIMLER.BEKLEMEDE), durum: URETIM.DURUM.BEKLEMEDE },
];

export const DURUM_GUNCELLENEMEDI = 'Operasyon durumu güncellenemedi';
export const ONCEKI_DEGISIKLIK_SURUYOR = 'Önceki değişiklik sürüyor.';
const GONDERILMEDI = 'Bağlantı kesildiği için gönderilmedi.';

/** An update the server refused, or one never sent after the connection failed. */
interface Ret {
  urtroyId: number;
  neden: string;
}

/** "Seçim: n" for several operations, else "Üretim No: …" of the one. */
export function durumBasligi(uretimNolari: readonly string[]): string {
  return uretimNolari.length > 1 ? `Seçim: ${uretimNolari.length}` : `Üretim No: ${uretimNolari[0] ?? ''}`;
}

/**
 * Changes the status of one or several production operations: fetches the reasons the server
 * defines for the change, lets the operator give one with its value, then sends the change for
 * each operation in turn.
 */
export function IstasyonOperasyonDurumModal({ visible, ...props }: IstasyonOperasyonDurumModalProps) {
  // Mounted afresh at every opening, so the operations are taken when it opens.
  return visible ? <DurumDialogu {...props} /> : null;
}

function DurumDialogu({
  baslik: verilenBaslik,
  urtroyIds: verilenler,
  uretimNolari: verilenNolar,
  onSave,
  onClose,
}: Omit<IstasyonOperasyonDurumModalProps, 'visible'>) {
  // The operations still to change: after a refusal, only the refused ones.
  const [secim, setSecim] = useState(() => ({
    urtroyIds: verilenler,
    adlar: verilenler.map((id, i) => verilenNolar?.[i] ?? String(id)),
    baslik: verilenBaslik,
  }));
  const { urtroyIds, baslik } = secim;
  const [indicatorVisible, setIndicatorVisible] = useState(false);
  const [gerekceGoster, setGerekceGoster] = useState(false);
  const [gerekceler, setGerekceler] = useState<Gerekce[]>([]);
  const [gerekceSirasi, setGerekceSirasi] = useState(0);
  const [gerekceDeger, setGerekceDeger] = useState('');
  const [yeniDurum, setYeniDurum] = useState<number>(URETIM.DURUM.BEKLEMEDE);
  // One run of updates at a time: a second "Tamam" while one is being sent would change every
  // operation twice.
  const gonderim = useTekIslem();
  const gonderiliyor = gonderim.suruyor;

  const gerekce: Gerekce | undefined = gerekceler[gerekceSirasi];
  const secenekler = secenekMetinleri(gerekce?.degerler);

  const kaydet = (durum: number, gerekceMetni: string, deger: string, operatorler: number[]) =>
    gonderim.calistir(() => durumlariGonder(durum, gerekceMetni, deger, operatorler));

  const durumlariGonder = async (
    durum: number,
    gerekceMetni: string,
    deger: string,
    operatorler: number[],
  ) => {
    const retler: Ret[] = [];
    const db = new Database();
    for (const [sira, urtroyId] of urtroyIds.entries()) {
      try {
        const sonuc = await db.uretimOperasyonDurumuGuncelle(
          urtroyId,
          durum,
          gerekceMetni,
          deger,
          operatorler,
        );
        if (sonuc.error)
          retler.push({ urtroyId, neden: sonuc.message || 'Sunucu değişikliği kabul etmedi.' });
      } catch (hata) {
        // A raised error ends the run; the operations already sent keep their new status.
        retler.push({ urtroyId, neden: hataMesaji(hata) });
        for (const kalan of urtroyIds.slice(sira + 1)) retler.push({ urtroyId: kalan, neden: GONDERILMEDI });
        break;
      }
    }
    setIndicatorVisible(false);
    if (retler.length === 0) {
      setGerekceGoster(false);
      onSave(durum, false);
      return;
    }
    // What was chosen and typed stays for the refused ones: one more "Tamam" sends them again.
    const ad = (urtroyId: number) => secim.adlar[urtroyIds.indexOf(urtroyId)] ?? String(urtroyId);
    showAlert(
      'Hata',
      [
        `${DURUM_GUNCELLENEMEDI}: ${retler.length} / ${urtroyIds.length}`,
        ...retler.map((r) => `${ad(r.urtroyId)}: ${r.neden}`),
      ].join('\n'),
    );
    const kalanAdlar = retler.map((r) => ad(r.urtroyId));
    setSecim({
      urtroyIds: retler.map((r) => r.urtroyId),
      adlar: kalanAdlar,
      baslik: durumBasligi(kalanAdlar),
    });
    onSave(durum, true);
  };

  const durumGuncelle = async (durum: number) => {
    if (gonderim.mesgulMu()) {
      showToast(ONCEKI_DEGISIKLIK_SURUYOR);
      return;
    }
    if (indicatorVisible) return;
    setIndicatorVisible(true);
    let liste: Gerekce[];
    try {
      const sonuc = await new Database().gerekceAl(GEREKCE_ISLEM.DURUM[durum]);
      if (sonuc.error) {
        setIndicatorVisible(false);
        showAlert(sonuc.message || 'Gerekçeler alınamadı.');
        return;
      }
      liste = sonuc.data;
    } catch (hata) {
      setIndicatorVisible(false);
      showAlert(`Gerekçeler alınırken hata oluştu. ${hataMesaji(hata)}`);
      return;
    }
    if (liste.length === 0) {
      // No reason to ask for: the change goes at once, under the busy cover.
      await kaydet(durum, '', '', []);
      return;
    }
    const ilk = liste[0];
    setIndicatorVisible(false);
    setGerekceler(liste);
    setGerekceSirasi(0);
    setGerekceDeger(
      gerekceVarsayilanDegeri(ilk.tur, ilk.varsayilan, secenekMetinleri(ilk.degerler), new Date()),
    );
    setYeniDurum(durum);
    setGerekceGoster(true);
  };

  const gerekceSec = (sira: number) => {
    const secilen = gerekceler[sira];
    if (!secilen) return;
    setGerekceSirasi(sira);
    setGerekceDeger(
      gerekceBaslangicDegeri(
        secilen.tur,
        secenekMetinleri(secilen.degerler),
        new Date(),
        secilen.zorunlu === true,
      ),
    );
  };

  const tamam = () => {
    if (!gerekce) return;
    if (gonderim.mesgulMu()) {
      showToast(ONCEKI_DEGISIKLIK_SURUYOR);
      return;
    }
    // Spaces alone are no reason: the server refuses them too.
    if (gerekce.zorunlu === true && gerekceDeger.trim() === '') {
      showAlert('Dikkat', 'Açıklama girmek zorunludur.');
      return;
    }
    void kaydet(yeniDurum, metin(gerekce.aciklama), gerekceDeger, []);
  };

  // The browser's back and the header's act as the back key: they close the buttons' box, and do
  // nothing on the reason page or under the busy cover, where a change may be on its way.
  useGeriEngeli(true, () => {
    if (!indicatorVisible && !gerekceGoster && !gonderim.mesgulMu()) onClose();
  });

  return (
    <Dialog
      visible
      title="Operasyon Durumu Değiştir"
      onClose={onClose}
      busy={indicatorVisible}
      testID="durum-dialogu"
      fullScreen={
        gerekceGoster ? (
          <GerekceSayfasi
            etiket="Gerekçe"
            gerekceler={gerekceler.map((g) => metin(g.aciklama))}
            sira={gerekceSirasi}
            onSec={gerekceSec}
            tur={gerekce?.tur}
            zorunlu={gerekce?.zorunlu === true}
            secenekler={secenekler}
            deger={gerekceDeger}
            onDegerDegisti={setGerekceDeger}
            saatli
            onTamam={tamam}
            onKapat={() => setGerekceGoster(false)}
            gonderiliyor={gonderiliyor}
          />
        ) : undefined
      }
    >
      <Text style={styles.altBaslik}>{baslik}</Text>
      <View style={styles.satir}>
        {DURUM_BUTONLARI.slice(0, 3).map((buton) => (
          <KareButon
            key={buton.text}
            text={buton.text}
            resim={buton.resim}
            onPress={() => void durumGuncelle(buton.durum)}
          />
        ))}
      </View>
      <View style={styles.satir}>
        <KareButon
          text={DURUM_BUTONLARI[3].text}
          resim={DURUM_BUTONLARI[3].resim}
          onPress={() => void durumGuncelle(DURUM_BUTONLARI[3].durum)}
        />
        {/* A close sign, not the delete picture: "Kapat" removes nothing. */}
        <KareButon text="Kapat" simge="close" onPress={onClose} />
      </View>
    </Dialog>
  );
}

function KareButon({
  text,
  resim,
  simge,
  onPress,
}: {
  text: string;
  resim?: ImageSourcePropType;
  simge?: IconName;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => [styles.kare, pressed && styles.basili]}
    >
      {resim ? <Image source={resim} style={styles.resim} resizeMode="contain" /> : null}
      {simge ? (
        <View style={styles.simge}>
          <Icon name={simge} size={40} color={colors.text} />
        </View>
      ) : null}
      <Text style={styles.kareYazi}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  altBaslik: { fontSize: fontSizes.body, color: colors.text, marginBottom: 12 },
  satir: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginBottom: 8 },
  // At least 92 square; a larger text widens and heightens the square instead of running over it.
  kare: {
    minWidth: 92,
    minHeight: 92,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    backgroundColor: colors.background,
    padding: 4,
  },
  basili: { backgroundColor: colors.screen },
  resim: { width: 40, height: 40, marginBottom: 6 },
  simge: { marginBottom: 6 },
  kareYazi: { fontSize: fontSizes.small, color: colors.text, textAlign: 'center' },
});
