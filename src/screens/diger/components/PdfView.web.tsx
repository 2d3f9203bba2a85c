export interface PdfViewProps {
  /** The address of the server's PDF viewing page with the document in `file`. */
  adres: string;
}

/**
 * The browser has no web view: the server's PDF viewing page goes into an iframe. Each address
 * gets a fresh frame: changing a frame's address would add an entry to the tab's history, and the
 * browser's back would then step through documents instead of leaving the viewer.
 */
export function PdfView({ adres }: PdfViewProps) {
  return (
    <iframe
      key={adres}
      data-testid="pdf-view"
      title="PDF"
      src={adres}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
