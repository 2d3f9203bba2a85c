import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Database, hataMesaji, type ApiResult, type LOGOMalzeme, type LOGOMalzemeBirimi } from '@/server';
import { colors, degerYazisi, DropDown, fontSizes, showAlert, type DropDownItem } from '@/ui';

import type { SatirBilgisi } from './degerler';
import { MalzemeSecim } from './MalzemeSecim';
import { SatirDialogu } from './SatirDialogu';
import { useKayit } from './useKayit';

export interface UretimMiktarDegistirModalProps {
  visible: boolean;
  /** The line to edit, or the add record (with `uretimId`) to add a consumable. */
  satir: SatirBilgisi;
  /** Runs after the server took the change. */
  onSave: () => void | Promise<void>;
  onClose: () => void;
}

/** The material the line will have: as passed, or a picked LOGO material (which has an `id`). */
interface SeciliMalzeme {
  id?: number;
  kod?: unknown;
  aciklama?: unknown;
  aciklama2?: unknown;
}

type BirimSecenegi = DropDownItem<number>;

const metinVar = (deger: unknown) => typeof deger === 'string' && deger !== '';

/** Units that can be sent: a usable reference, shown by its code. */
function birimSecenekleri(birimler: LOGOMalzemeBirimi[]): BirimSecenegi[] {
  return birimler
    .filter((birim) => typeof birim.logicalref === 'number' && Number.isFinite(birim.logicalref))
    .map((birim) => ({ value: birim.logicalref, label: degerYazisi(birim.code) }));
}

/**
 * Changes the material (with its unit) and the quantity of a product or consumable line, or adds
 * a consumable line to the production when `satir` carries `uretimId`.
 */
export function UretimMiktarDegistirModal({ visible, ...props }: UretimMiktarDegistirModalProps) {
  // Mounted afresh at every opening, so the dialog starts from the passed values.
  return visible ? <MiktarDialogu {...props} /> : null;
}

function MiktarDialogu({ satir, onSave, onClose }: Omit<UretimMiktarDegistirModalProps, 'visible'>) {
  const [showSelectItemModal, setShowSelectItemModal] = useState(false);
  const [malzeme, setMalzeme] = useState<SeciliMalzeme>({
    kod: satir.kod,
    aciklama: satir.aciklama,
    aciklama2: satir.aciklama2,
  });
  const [birimler, setBirimler] = useState<BirimSecenegi[] | null>(null);
  const [seciliBirim, setSeciliBirim] = useState<BirimSecenegi | null>(null);
  const [miktar, setMiktar] = useState<unknown>(satir.miktar);
  const { kaydediliyor, kaydet } = useKayit(onSave);

  // Only the units of the material held now are applied; a late answer for an earlier pick is dropped.
  const birimIstegi = useRef(0);
  const [birimYukleniyor, setBirimYukleniyor] = useState(false);
  useEffect(
    () => () => {
      birimIstegi.current += 1;
    },
    [],
  );

  const malzemeDegisti = satir.kod !== malzeme.kod;
  const miktarDegisti = satir.miktar !== miktar;

  const loadUnits = async (secilen: LOGOMalzeme) => {
    const istek = ++birimIstegi.current;
    setBirimYukleniyor(true);
    try {
      const result = await new Database().LOGOMalzemeBirimleri(Database.LOGOFirmaNo, secilen.id);
      if (istek !== birimIstegi.current) return;
      if (result.error) {
        showAlert('Birimler alınamadı.');
        return;
      }
      const secenekler = birimSecenekleri(result.json);
      setBirimler(secenekler);
      setSeciliBirim(secenekler[0] ?? null);
    } catch (hata) {
      if (istek !== birimIstegi.current) return;
      showAlert(`Malzeme birimleri alınamadı. ${hataMesaji(hata)}`);
    } finally {
      if (istek === birimIstegi.current) setBirimYukleniyor(false);
    }
  };

  const malzemeSecildi = (secilen: LOGOMalzeme) => {
    setMalzeme(secilen);
    setBirimler(null);
    setSeciliBirim(null);
    setShowSelectItemModal(false);
    void loadUnits(secilen);
  };

  const handleClickSave = async () => {
    if (!metinVar(satir.kod) && !metinVar(malzeme.kod)) {
      showAlert('Uyarı', 'Malzeme seçilmelidir');
      return;
    }
    if (!malzemeDegisti && !miktarDegisti) {
      onClose();
      return;
    }
    if (malzemeDegisti && !seciliBirim) {
      showAlert('Uyarı', 'Birim seçilmelidir');
      return;
    }
    if (typeof miktar === 'number' && miktar <= 0) {
      showAlert('Uyarı', 'Miktar sıfırdan büyük olmalıdır.');
      return;
    }

    // A changed material was picked, so it has its reference and a unit; a changed quantity was typed.
    const malzemeId = malzeme.id as number;
    const birimId = seciliBirim?.value as number;
    const yeniMiktar = miktar as number;
    const satirId = satir.id as number;
    await kaydet(async () => {
      const db = new Database();
      if (satir.uretimId !== undefined) {
        return db.uretimSarfMalzemeEkle(satir.uretimId, malzemeId, birimId, yeniMiktar);
      }
      let result: ApiResult<unknown> = { error: false };
      if (malzemeDegisti) result = await db.uretimMalzemeGuncelle(satir.type, satirId, malzemeId, birimId);
      // A refused material change sends nothing more.
      if (!result.error && miktarDegisti) {
        result = await db.uretimMamulVeyaSarfMiktarGuncelle(satir.type, satirId, yeniMiktar);
      }
      return result;
    });
  };

  return (
    <SatirDialogu
      satir={satir}
      malzeme={malzeme}
      malzemeDegisti={malzemeDegisti}
      alanEtiketi="Yeni Miktar:"
      deger={miktar}
      onDegerDegisti={setMiktar}
      onMalzemeSec={() => setShowSelectItemModal(true)}
      fullScreen={
        showSelectItemModal ? (
          <MalzemeSecim onSelect={malzemeSecildi} onClose={() => setShowSelectItemModal(false)} />
        ) : undefined
      }
      kaydediliyor={kaydediliyor}
      onKaydet={handleClickSave}
      onClose={onClose}
    >
      {birimYukleniyor ? (
        <ActivityIndicator
          color={colors.primary}
          accessibilityLabel="Birimler yükleniyor"
          style={styles.birim}
        />
      ) : null}
      {birimler ? (
        <View style={styles.birim}>
          <Text style={styles.etiket}>Birim:</Text>
          <DropDown
            items={birimler}
            value={seciliBirim?.value}
            onChange={(deger) => setSeciliBirim(birimler.find((birim) => birim.value === deger) ?? null)}
            accessibilityLabel="Birim"
            testID="birim-secimi"
          />
        </View>
      ) : null}
    </SatirDialogu>
  );
}

const styles = StyleSheet.create({
  birim: { marginTop: 8 },
  etiket: { fontSize: fontSizes.label, fontWeight: 'bold', color: colors.text, marginBottom: 4 },
});
