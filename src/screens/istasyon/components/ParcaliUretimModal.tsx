import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { NumericInput, TextInput } from '@/controls';
import {
  Database,
  hataMesaji,
  logFailure,
  type RetSebebi,
  type TamamlananMiktar,
  type UretimMamulu,
} from '@/server';
import {
  Button,
  colors,
  Dialog,
  DropDown,
  fontSizes,
  sabitSayiYazisi,
  showAlert,
  useGeriEngeli,
  useTekIslem,
} from '@/ui';

import { metin, retBaslangicDegeri, secenekMetinleri } from './gerekceDegeri';
import { GerekceSayfasi } from './GerekceSayfasi';

const RET_SEBEPLERI_ALINAMADI = 'Ret sebepleri alınamadı.';
export interface ParcaliUretimModalProps {
  uretimId: number;
  /** The operation line reported on, by the server's name for it (the board row's `id`). */
  urtroyId: number;
  /** The operation's product line, proposed as the line to report on. */
  mamulId: number;
  /** For the reject reasons. */
  operasyonId: number;
  visible: boolean;
  /** After a successful save. */
  onSave: () => void;
  /** "Kapat" and the back key. */
  onClose: () => void;
}

/** Reports approved and rejected quantities of a product at a started production operation. */
export function ParcaliUretimModal({ visible, ...props }: ParcaliUretimModalProps) {
  // Mounted afresh at every opening, so quantities, text and reasons start empty.
  return visible ? <ParcaliUretimDialogu {...props} /> : null;
}

/** The completed quantity with exactly four decimals and the decimal comma, as every number shows; nothing for a non-number. */
export function tamamlananYazisi(kayit: TamamlananMiktar | undefined): string {
  return sabitSayiYazisi(kayit?.tamamlananMiktar, 4);
}

/** The reason the picker shows: the one chosen last, found again by its reference, else the first. */
function gosterilenSebep(sebepler: readonly RetSebebi[], secili: RetSebebi | undefined): number {
  if (secili) {
    const sira = sebepler.findIndex((s) => s.id === secili.id && s.aciklama === secili.aciklama);
    if (sira >= 0) return sira;
  }
  return 0;
}

const mamulYazisi = (mamul: UretimMamulu) =>
  `${metin(mamul.malzemeKodu)} - ${metin(mamul.malzemeAciklamasi)}`;

function ParcaliUretimDialogu({
  uretimId,
  urtroyId,
  mamulId: onerilenMamulId,
  operasyonId,
  onSave,
  onClose,
}: Omit<ParcaliUretimModalProps, 'visible'>) {
  const [mamuller, setMamuller] = useState<UretimMamulu[]>([]);
  const [miktarBilgileri, setMiktarBilgileri] = useState<TamamlananMiktar>();
  const [mamulId, setMamulId] = useState(0);
  const [aciklama, setAciklama] = useState('');
  const [miktarRet, setMiktarRet] = useState(0);
  const [miktarOnay, setMiktarOnay] = useState(0);
  const [retSebep, setRetSebep] = useState('');
  const [retAciklama, setRetAciklama] = useState('');
  // null: not fetched, which differs from an empty list (the next "Kaydet" then saves).
  const [retSebepleri, setRetSebepleri] = useState<RetSebebi[] | null>(null);
  const [seciliRetSebebi, setSeciliRetSebebi] = useState<RetSebebi>();
  // One report at a time: a second press while one is under way would count the quantities twice.
  const { suruyor: kaydediliyor, calistir } = useTekIslem();
  // Only the completed quantity of the line held now is shown; a late answer for another is dropped.
  const miktarIstegi = useRef(0);
  const [mamullerYukleniyor, setMamullerYukleniyor] = useState(true);
  const [miktarYukleniyor, setMiktarYukleniyor] = useState(false);

  const tamamlananMiktarAl = async (mamul: number) => {
    const istek = ++miktarIstegi.current;
    setMiktarYukleniyor(true);
    try {
      const sonuc = await new Database().uretimOperasyonMamulTamamlananMiktarAl(mamul, urtroyId);
      if (istek !== miktarIstegi.current) return;
      if (sonuc.error) {
        showAlert('Tamamlanan miktar alınamadı.', sonuc.message);
        return;
      }
      setMiktarBilgileri(sonuc.data ?? undefined);
    } catch (hata) {
      if (istek !== miktarIstegi.current) return;
      showAlert('Tamamlanan miktar alınamadı.', hataMesaji(hata));
    } finally {
      if (istek === miktarIstegi.current) setMiktarYukleniyor(false);
    }
  };

  useEffect(() => {
    let acik = true;
    const mamulleriYukle = async () => {
      try {
        const sonuc = await new Database().uretimMamulleri(uretimId);
        if (!acik) return;
        if (sonuc.error) {
          showAlert('Üretim mamulleri alınamadı.', sonuc.message);
          return;
        }
        const liste = sonuc.data;
        const secili = liste.find((m) => m.id === onerilenMamulId)?.id ?? liste[0]?.id ?? 0;
        setMamuller(liste);
        setMamulId(secili);
        setMiktarBilgileri(undefined);
        void tamamlananMiktarAl(secili);
      } catch (hata) {
        if (acik) showAlert(`Parçalı üretim kaydederken hata oluştu: ${hataMesaji(hata)}`);
      } finally {
        if (acik) setMamullerYukleniyor(false);
      }
    };
    void mamulleriYukle();
    return () => {
      acik = false;
      miktarIstegi.current += 1;
    };
    // Runs once per opening: the board mounts the dialog anew each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const mamulSec = (yeni: number) => {
    setMamulId(yeni);
    setMiktarBilgileri(undefined);
    void tamamlananMiktarAl(yeni);
  };

  /** The reject reasons, now held; null when they could not be had (after its alert). */
  const retSebepleriniYukle = async (): Promise<RetSebebi[] | null> => {
    try {
      const sonuc = await new Database().operasyonRetSebepAl(operasyonId);
      // A failure leaves the reasons not fetched; the next "Kaydet" asks again.
      if (sonuc.error) {
        logFailure('Ret sebepleri alınamadı', sonuc.message ?? '');
        showAlert(
          'Hata',
          sonuc.message ? `${RET_SEBEPLERI_ALINAMADI}\n${sonuc.message}` : RET_SEBEPLERI_ALINAMADI,
        );
        return null;
      }
      const liste = sonuc.data;
      const gosterilen = liste[gosterilenSebep(liste, seciliRetSebebi)];
      setRetSebepleri(liste);
      setRetAciklama('');
      setRetSebep(gosterilen ? metin(gosterilen.aciklama) : '');
      return liste;
    } catch (hata) {
      logFailure('Ret sebepleri alınamadı', hata);
      showAlert('Hata', `${RET_SEBEPLERI_ALINAMADI}\n${hataMesaji(hata)}`);
      return null;
    }
  };

  const gonder = async (sebep: string, sebepAciklamasi: string) => {
    try {
      const sonuc = await new Database().uretimOperasyonMiktarGuncelle(
        mamulId,
        urtroyId,
        aciklama,
        miktarOnay,
        miktarRet,
        sebep,
        sebepAciklamasi,
      );
      if (sonuc.error) {
        showAlert(
          'Gerçekleşen miktar kaydedilirken hata oluştu.',
          `Hata: ${sonuc.message || 'Sunucu kaydı kabul etmedi.'}`,
        );
        return;
      }
      onSave();
    } catch (hata) {
      showAlert(`Hata: ${hataMesaji(hata)}`);
    }
  };

  const save = () =>
    calistir(async () => {
      if (retSebepleri === null && miktarRet > 0) {
        // With no reject reason defined there is nothing to ask: the report goes at this press.
        const liste = await retSebepleriniYukle();
        if (liste !== null && liste.length === 0) await gonder('', '');
      } else await gonder(retSebep, retAciklama);
    });

  const sebepSirasi = retSebepleri ? gosterilenSebep(retSebepleri, seciliRetSebebi) : 0;
  const gosterilenRetSebebi = retSebepleri?.[sebepSirasi];
  const sebepSec = (sira: number) => {
    const secilen = retSebepleri?.[sira];
    if (!secilen) return;
    setSeciliRetSebebi(secilen);
    setRetSebep(metin(secilen.aciklama));
    setRetAciklama(retBaslangicDegeri(secilen.tur, secenekMetinleri(secilen.secenekler), new Date()));
  };

  const sebepSayfasi = retSebepleri !== null && retSebepleri.length > 0;
  // The browser's back and the header's act as the back key: nothing while the reason page shows.
  useGeriEngeli(true, () => {
    if (!sebepSayfasi) onClose();
  });

  return (
    <Dialog
      visible
      onClose={onClose}
      testID="parcali-uretim-dialogu"
      fullScreen={
        sebepSayfasi ? (
          <GerekceSayfasi
            etiket="Ret Sebebi"
            gerekceler={retSebepleri.map((s) => metin(s.aciklama))}
            sira={sebepSirasi}
            onSec={sebepSec}
            tur={gosterilenRetSebebi?.tur}
            secenekler={secenekMetinleri(gosterilenRetSebebi?.secenekler)}
            deger={retAciklama}
            onDegerDegisti={setRetAciklama}
            saatli={false}
            onTamam={() => void save()}
            onKapat={() => setRetSebepleri(null)}
            gonderiliyor={kaydediliyor}
          />
        ) : undefined
      }
    >
      <Text style={styles.etiket}>Mamul:</Text>
      <DropDown
        items={mamuller.map((mamul) => ({ label: mamulYazisi(mamul), value: mamul.id }))}
        value={mamulId}
        onChange={mamulSec}
        accessibilityLabel="Mamul"
        testID="mamul-secimi"
        showChosenText
      />
      <TextInput label="Açıklama:" value={aciklama} onChangeText={setAciklama} containerStyle={styles.alan} />
      <View style={[styles.alan, styles.satir]}>
        <Text style={styles.etiket}>Tamamlanan Miktar:</Text>
        <Text style={styles.tamamlanan} testID="tamamlanan-miktar">
          {tamamlananYazisi(miktarBilgileri)}
        </Text>
        {mamullerYukleniyor || miktarYukleniyor ? (
          <ActivityIndicator color={colors.primary} accessibilityLabel="Yükleniyor" />
        ) : null}
      </View>
      <View style={[styles.alan, styles.satir]}>
        <Text style={[styles.etiket, styles.ret]}>Miktar Ret:</Text>
        <NumericInput
          value={miktarRet}
          onChange={setMiktarRet}
          accessibilityLabel="Miktar Ret"
          style={styles.sayi}
        />
      </View>
      <View style={[styles.alan, styles.satir]}>
        <Text style={[styles.etiket, styles.onay]}>Miktar Onay:</Text>
        <NumericInput
          value={miktarOnay}
          onChange={setMiktarOnay}
          accessibilityLabel="Miktar Onay"
          style={styles.sayi}
        />
      </View>
      <View style={styles.butonlar}>
        <Button
          title="Kaydet"
          onPress={() => void save()}
          busy={kaydediliyor}
          disabled={kaydediliyor}
          style={styles.buton}
        />
        <Button title="Kapat" variant="outlined" onPress={onClose} style={styles.buton} />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  etiket: { fontSize: fontSizes.label, fontWeight: 'bold', color: colors.text, marginBottom: 4 },
  alan: { marginTop: 12 },
  satir: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  tamamlanan: { flex: 1, textAlign: 'right', fontSize: fontSizes.body, color: colors.text },
  ret: { color: colors.danger },
  onay: { color: '#2e7d32' },
  sayi: { flex: 1 },
  butonlar: { flexDirection: 'row', marginTop: 20, gap: 12 },
  buton: { flex: 1 },
});
