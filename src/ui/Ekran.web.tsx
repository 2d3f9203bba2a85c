import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Focusable by script only, never a Tab stop of its own.
const ODAKLANIR = { tabIndex: -1 } as object;

export interface EkranProps {
  /** The screen's name: the browser's page title and the heading the focus goes to. */
  baslik: string;
  /** The screen shows the stack's header, whose title is its heading. */
  basligiVar: boolean;
  children: ReactNode;
}

/** The header's title beside this screen's content: the heading the header draws for it. */
function basligiBul(ana: HTMLElement): HTMLElement | null {
  for (let kap = ana.parentElement, adim = 0; kap && adim < 6; kap = kap.parentElement, adim++) {
    const baslik = Array.from(kap.querySelectorAll<HTMLElement>('[role="heading"]')).find(
      (el) => !ana.contains(el),
    );
    if (baslik) return baslik;
  }
  return null;
}

/**
 * A screen of the stack in the browser: its own page title, its content as the page's main
 * landmark, and the focus on its heading when it comes to the front, so that the keyboard and a
 * screen reader start on the new screen and not on the page's body. The heading is the header's
 * title, or one drawn for the reader alone where the screen has no header. A screen that put the
 * focus on a field of its own (the barcode field) keeps it.
 */
export function Ekran({ baslik, basligiVar, children }: EkranProps) {
  // Set by hand rather than through the router's Head, which costs the first screen a document
  // manager of its own; the screen on top names the page, again when it comes back to the front.
  useFocusEffect(
    useCallback(() => {
      document.title = `${baslik} – OVAK Terminal`;
    }, [baslik]),
  );
  const ana = useRef<View>(null);
  const gizliBaslik = useRef<Text>(null);
  useFocusEffect(
    useCallback(() => {
      const zamanlayici = setTimeout(() => {
        const kutu = ana.current as unknown as HTMLElement | null;
        const odak = document.activeElement;
        if (!kutu || (odak && odak !== document.body && kutu.contains(odak))) return;
        const hedef = basligiVar ? basligiBul(kutu) : (gizliBaslik.current as unknown as HTMLElement | null);
        if (!hedef) return;
        if (!hedef.hasAttribute('tabindex')) hedef.setAttribute('tabindex', '-1');
        hedef.focus({ preventScroll: true });
      }, 0);
      return () => clearTimeout(zamanlayici);
    }, [basligiVar]),
  );
  return (
    <View ref={ana} role="main" style={styles.ana}>
      {basligiVar ? null : (
        <Text ref={gizliBaslik} role="heading" aria-level={1} {...ODAKLANIR} style={styles.gizli}>
          {baslik}
        </Text>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  ana: { flex: 1 },
  // Read out and focusable, but not drawn: the screen itself shows what it is.
  gizli: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
    opacity: 0,
  },
});
