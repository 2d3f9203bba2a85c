import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, colors, fontSizes, useGeriEngeli, yaziBoyu } from '@/ui';

/** An operation's recipe: its code and its text. */
export interface Tarif {
  kod: string;
  icerik: string;
}

export interface TarifModalProps {
  /** The recipe to show; the window shows while it is set. */
  tarif: Tarif | undefined;
  /** "Kapat" and the back key. */
  onClose: () => void;
}

/** A full-screen window with an operation's recipe, wrapped over as many lines as it needs. */
export function TarifModal({ tarif, onClose }: TarifModalProps) {
  // The browser's back and the header's close the recipe, as the back key does.
  useGeriEngeli(tarif !== undefined, onClose);
  return (
    <Modal visible={tarif !== undefined} animationType="slide" onRequestClose={onClose} aria-label="Tarif">
      <SafeAreaView style={styles.ekran}>
        <ScrollView contentContainerStyle={styles.icerik}>
          <Text style={styles.kod}>
            <Text style={styles.kalin}>Tarif Kodu:</Text> {tarif?.kod}
          </Text>
          <Text style={styles.metin} selectable>
            {tarif?.icerik}
          </Text>
        </ScrollView>
        <View style={styles.alt}>
          <Button title="Kapat" onPress={onClose} />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: colors.background },
  icerik: { padding: 16, width: '100%', maxWidth: 760, alignSelf: 'center' },
  kod: { fontSize: fontSizes.body, color: colors.text, marginBottom: 12 },
  kalin: { fontWeight: 'bold' },
  metin: { fontSize: fontSizes.body, color: colors.text, lineHeight: yaziBoyu(24) },
  alt: { padding: 16, width: '100%', maxWidth: 760, alignSelf: 'center' },
});
