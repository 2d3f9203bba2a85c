import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, colors, Dialog, fontSizes, useGeriEngeli, yaziBoyu } from '@/ui';

/** An operation's recipe: its code and its text. */
export interface Tarif {
  kod: string;
  icerik: string;
}

export interface TarifModalProps {
  visible: boolean;
  /** The recipe to show. */
  tarif: Tarif | undefined;
  /** "Kapat" and the back key. */
  onClose: () => void;
}

/** A full-screen window with an operation's recipe, wrapped over as many lines as it needs. */
export function TarifModal({ visible, tarif, onClose }: TarifModalProps) {
  // The browser's back and the header's close the recipe, as the back key does.
  useGeriEngeli(visible, onClose);
  return (
    <Dialog visible={visible} variant="page" title="Tarif" onClose={onClose}>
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
    </Dialog>
  );
}

const styles = StyleSheet.create({
  icerik: { padding: 16, width: '100%', maxWidth: 760, alignSelf: 'center' },
  kod: { fontSize: fontSizes.body, color: colors.text, marginBottom: 12 },
  kalin: { fontWeight: 'bold' },
  metin: { fontSize: fontSizes.body, color: colors.text, lineHeight: yaziBoyu(24) },
  alt: { padding: 16, width: '100%', maxWidth: 760, alignSelf: 'center' },
});
