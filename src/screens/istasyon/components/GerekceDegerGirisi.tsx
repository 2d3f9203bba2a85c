import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckBox, NumericInput, TextInput } from '@/controls';
import { colors, DatePicker, DateTimePicker, DropDown, fontSizes } from '@/ui';

import {
  degerTuru,
  EVET,
  HAYIR,
  gunDegeri,
  sayiDegeri,
  secenekSirasi,
  tamSayiMi,
  tarihOku,
  tarihDegeri,
} from './gerekceDegeri';

export interface GerekceDegerGirisiProps {
  /** The reason's kind: 0 text, 1 and 2 number, 3 yes/no, 4 date, 5 choice; others have no editor. */
  tur: unknown;
  secenekler: readonly string[];
  /** The value as the text it is sent as. */
  deger: string;
  onChange: (deger: string) => void;
  /** Dates with their time of day (status reasons) or days only (reject reasons). */
  saatli: boolean;
  /** A value is required: an emptied number is missing (""), not 0. */
  zorunlu?: boolean;
}

/** The value editor of a reason of any kind; it reports each edit as the text to send. */
export function GerekceDegerGirisi({
  tur,
  secenekler,
  deger,
  onChange,
  saatli,
  zorunlu = false,
}: GerekceDegerGirisiProps) {
  // What an empty date shows: the moment the editor appeared, not every render's now.
  const [simdi] = useState(() => new Date());
  switch (degerTuru(tur)) {
    case 'metin':
      return (
        <TextInput
          value={deger}
          onChangeText={onChange}
          placeholder="Açıklama gir..."
          accessibilityLabel="Açıklama"
          multiline
        />
      );
    case 'sayi':
      // An emptied optional number counts as 0; a mandatory one is missing, so its check can ask for it.
      return zorunlu ? (
        <NumericInput
          value={deger}
          bosOlabilir
          onChange={(sayi) => onChange(sayi === undefined ? '' : sayiDegeri(sayi))}
          tamSayi={tamSayiMi(tur)}
          accessibilityLabel="Değer"
        />
      ) : (
        <NumericInput
          value={deger}
          onChange={(sayi) => onChange(sayiDegeri(sayi))}
          tamSayi={tamSayiMi(tur)}
          accessibilityLabel="Değer"
        />
      );
    case 'evetHayir':
      return (
        <View style={styles.satir}>
          <CheckBox
            value={deger === EVET}
            // Given a boolean, the box reports a boolean.
            onChange={(yeni) => onChange(yeni === true ? EVET : HAYIR)}
            accessibilityLabel="Evet"
          />
          <Text style={styles.yazi}>Evet</Text>
        </View>
      );
    case 'tarih': {
      const Secici = saatli ? DateTimePicker : DatePicker;
      return (
        <Secici
          value={tarihOku(deger) ?? simdi}
          onChange={(tarih) => onChange(saatli ? tarihDegeri(tarih) : gunDegeri(tarih))}
          accessibilityLabel="Tarih"
          testID="gerekce-tarih"
        />
      );
    }
    case 'secenek':
      return (
        <DropDown
          items={secenekler.map((label, value) => ({ label, value }))}
          value={secenekler.length > 0 ? secenekSirasi(deger, secenekler) : undefined}
          onChange={(sira) => onChange(String(sira))}
          accessibilityLabel="Seçenek"
          testID="gerekce-secenek"
        />
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  satir: { flexDirection: 'row', alignItems: 'center' },
  yazi: { fontSize: fontSizes.body, color: colors.text },
});
