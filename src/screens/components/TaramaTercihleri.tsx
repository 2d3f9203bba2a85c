import { useEffect, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { colors, fontSizes, TOUCH_MIN } from '@/ui';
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

function Satir({
  etiket,
  deger,
  onChange,
}: {
  etiket: string;
  deger: boolean | undefined;
  onChange: (v: boolean) => void;
}) {
  return (
    <View style={styles.satir}>
      <Text style={styles.etiket}>{etiket}</Text>
      <Switch
        value={deger ?? true}
        disabled={deger === undefined}
        onValueChange={onChange}
        accessibilityRole="switch"
        accessibilityLabel={etiket}
        accessibilityState={{ checked: deger ?? true, disabled: deger === undefined }}
        trackColor={{ true: colors.primary }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  kutu: { marginTop: 16 },
  satir: {
    minHeight: TOUCH_MIN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  etiket: { fontSize: fontSizes.label, fontWeight: 'bold', color: colors.text },
});
