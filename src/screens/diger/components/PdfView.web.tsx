export interface PdfViewProps {
  /** The address of the server's PDF viewing page with the document in `file`. */
  adres: string;
}

/** The browser has no web view: the server's PDF viewing page goes into an iframe. */
export function PdfView({ adres }: PdfViewProps) {
  return (
    <iframe
      data-testid="pdf-view"
      title="PDF"
      src={adres}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
