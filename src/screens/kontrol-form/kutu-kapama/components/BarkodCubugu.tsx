import { useKeepAwake } from 'expo-keep-awake';
import { useFocusEffect } from 'expo-router';
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, TextInput as RNTextInput, StyleSheet, Text, View } from 'react-native';

import { NumericInput } from '@/controls';
import { Button, colors, fontSizes, Icon, onInAppAlertsClosed, TOUCH_MIN } from '@/ui';
// Its own module: the browser's listener comes only with the pages that ask.
import { secimTuslaGeziliyor } from '@/ui/secimTusu';

import { useDeger } from '@/ui/degerDeposu';
import { KameraTarayici } from './KameraTarayici';
import type { Tarama } from './useTarama';

/**
 * The barcode bar of a counting page: the field the scanner types into, the multiplier for the
 * next scan and "Temizle". The field takes the focus when the page shows and keeps it through
 * Enter; a scanner never needs the soft keyboard, so it opens only from the keyboard button. The
 * screen's capture (`useTuslariDinle`, in `giris.tsx`) hands it the scanner's keys.
 * Phones without a scanner read codes with the camera into the same scan path. The screen stays
 * awake while a counting page shows.
 */
export function BarkodCubugu({ tarama }: { tarama: Tarama }) {
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  const [klavye, setKlavye] = useState(false);
  const [kamera, setKamera] = useState(false);
  const { alanRef, odakla } = tarama;
  const carpan = useDeger(tarama.carpan);
  const kameraKapat = useCallback(() => {
    setKamera(false);
    odakla();
  }, [odakla]);

  // Back from another screen (a line's pictures) and after every alert the focus comes back here;
  // not while the arrow keys walk the section drop-down through this page to the next one.
  useFocusEffect(
    useCallback(() => {
      if (!secimTuslaGeziliyor()) odakla();
      return onInAppAlertsClosed(odakla);
    }, [odakla]),
  );

  useEffect(() => {
    if (secimTuslaGeziliyor()) return;
    // A new keyboard setting takes effect on the next focus.
    alanRef.current?.blur();
    odakla();
  }, [klavye, alanRef, odakla]);

  return (
    <View style={styles.cubuk}>
      <View style={styles.satir}>
        <Text style={styles.etiket}>Barkod:</Text>
        <BarkodMetni
          metin={tarama.metin}
          alanRef={alanRef}
          degisti={tarama.degisti}
          enter={tarama.enter}
          klavye={klavye}
        />
        <Pressable
          onPress={() => setKamera(true)}

          accessibilityRole="button"
          accessibilityLabel="Kamerayla tara"
          style={styles.simge}
        >
          <Icon name="camera-outline" size={24} color={colors.primary} />
        </Pressable>
      </View>
      <KameraTarayici visible={kamera} onKod={tarama.okut} onClose={kameraKapat} onClosed={odakla} />
      <View style={styles.satir}>
        <Pressable
          onPress={() => setKlavye((acik) => !acik)}
          accessibilityRole="button"
          accessibilityLabel="Klavye"
          accessibilityState={{ checked: klavye }}
          aria-pressed={klavye}
          style={styles.simge}
        >
          <Icon name={klavye ? 'keypad' : 'keypad-outline'} size={22} color={colors.primary} />
        </Pressable>
        <Text style={styles.x}>x</Text>
        <NumericInput
          value={carpan}
          negatif={false}
          onChange={(carpan) => {
            tarama.setCarpan(carpan);
            tarama.elleGiris();
          }}
          onFocus={tarama.elleGiris}
          onSubmitEditing={odakla}
          accessibilityLabel="Çarpan"
          testID="carpan"
          style={styles.carpan}
        />
        <View style={styles.bosluk} />
        <Button title="Temizle" variant="outlined" onPress={tarama.temizle} style={styles.temizle} />
      </View>
    </View>
  );
}

/**
 * The barcode field alone: it reads the scan path's text itself, so a keystroke redraws this
 * field and nothing else of the page.
 */
const BarkodMetni = memo(function BarkodMetni({
  metin: depo,
  alanRef,
  degisti,
  enter,
  klavye,
}: Pick<Tarama, 'metin' | 'alanRef' | 'degisti' | 'enter'> & { klavye: boolean }) {
  const metin = useDeger(depo);
  return (
    <RNTextInput
      ref={alanRef}
      value={metin}
      onChangeText={degisti}
      onSubmitEditing={enter}
      submitBehavior="submit"
      // The browser build still reads the older setting.
      blurOnSubmit={false}
      returnKeyType="none"
      autoFocus={!secimTuslaGeziliyor()}
      autoCorrect={false}
      autoCapitalize="none"
      autoComplete="off"
      spellCheck={false}
      showSoftInputOnFocus={klavye}
      accessibilityLabel="Barkod"
      testID="barkod"
      style={styles.alan}
    />
  );
});

const styles = StyleSheet.create({
  cubuk: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: colors.background,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bosluk: { flex: 1 },
  etiket: { fontSize: fontSizes.label, fontWeight: 'bold', color: colors.text },
  alan: {
    flex: 1,
    minWidth: 80,
    minHeight: TOUCH_MIN,
    fontSize: fontSizes.body,
    color: colors.text,
    paddingHorizontal: 6,
    // A whole frame: the field the scanner types into must be found at a glance, focused or not.
    borderWidth: 2,
    borderColor: colors.fieldBorder,
    borderRadius: 4,
  },
  simge: { width: TOUCH_MIN, height: TOUCH_MIN, alignItems: 'center', justifyContent: 'center' },
  x: { fontSize: fontSizes.body, color: colors.text },
  carpan: { width: 64 },
  temizle: { paddingHorizontal: 16 },
});
