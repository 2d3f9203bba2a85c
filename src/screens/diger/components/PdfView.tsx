import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export interface PdfViewProps {
  /** The address of the server's PDF viewing page with the document in `file`. */
  adres: string;
}

/** The server's PDF viewing page in a web view. */
export function PdfView({ adres }: PdfViewProps) {
  return <WebView testID="pdf-view" source={{ uri: adres }} style={styles.gorunum} startInLoadingState />;
}

const styles = StyleSheet.create({ gorunum: { flex: 1 } });
