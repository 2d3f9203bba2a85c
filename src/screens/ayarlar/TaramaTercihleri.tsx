import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { boslukTusu, colors, fontSizes, TOUCH_MIN } from '@/ui';
import {
  taramaTercihleriniKaydet,
  taramaTercihleriniOku,
  type TaramaTercihleri as Tercihler,
} from '@/ui/taramaGeriBildirimi';

/**
 * The scan feedback switches. They apply and are stored at once, under their own key, so the
 * connection settings record stays as the server side knows it.
 */
export function TaramaTercihleri() {
  const [tercihler, setTercihler] = useState<Tercihler | null>(null);

  useEffect(() => {
    let gecerli = true;
    void taramaTercihleriniOku().then((okunan) => {
      if (gecerli) setTercihler(okunan);
    });
    return () => {
      gecerli = false;
    };
  }, []);

  const degistir = (uyeler: Partial<Tercihler>) => {
    if (!tercihler) return;
    const yeni = { ...tercihler, ...uyeler };
    setTercihler(yeni);
    // A store that cannot write keeps the choice for this run; nothing else depends on it.
    taramaTercihleriniKaydet(yeni).catch(() => undefined);
  };

  return (
    <View style={styles.kutu}>
      <Satir etiket="Tarama sesi" deger={tercihler?.ses} onChange={(ses) => degistir({ ses })} />
      <Satir etiket="Titreşim" deger={tercihler?.titresim} onChange={(titresim) => degistir({ titresim })} />
    </View>
  );
}

/** The whole row is the switch: the label is part of the target, as the floor's gloved hands need. */
function Satir({
  etiket,
  deger,
  onChange,
}: {
  etiket: string;
  deger: boolean | undefined;
  onChange: (v: boolean) => void;
}) {
  const acik = deger ?? true;
  const hazir = deger !== undefined;
  return (
    <Pressable
      onPress={() => onChange(!acik)}
      {...boslukTusu(() => onChange(!acik), !hazir)}
      disabled={!hazir}
      accessibilityRole="switch"
      accessibilityLabel={etiket}
      accessibilityState={{ checked: acik, disabled: !hazir }}
      aria-checked={acik}
      style={styles.satir}
    >
      <Text style={styles.etiket}>{etiket}</Text>
      {/*
        Drawn, not a toolkit switch: the browser's switch is a second, unnamed stop for the keyboard.
        The thumb's side says the state as well as the colour does.
      */}
      <View style={[styles.ray, acik && styles.rayAcik, !hazir && styles.pasif]}>
        <View style={[styles.topuz, acik && styles.topuzAcik]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  kutu: { marginTop: 16 },
  satir: {
    minHeight: TOUCH_MIN,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  etiket: { flex: 1, fontSize: fontSizes.label, fontWeight: 'bold', color: colors.text },
  ray: {
    width: 44,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: colors.muted,
    backgroundColor: colors.background,
    padding: 2,
    justifyContent: 'center',
  },
  rayAcik: { borderColor: colors.primary, backgroundColor: colors.primary },
  topuz: { width: 18, height: 18, borderRadius: 9, backgroundColor: colors.muted },
  topuzAcik: { alignSelf: 'flex-end', backgroundColor: colors.white },
  pasif: { opacity: 0.5 },
});
