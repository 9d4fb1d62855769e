export type DocumentsWebViewProps = {
  /** The document's body, an HTML text from the platform. */
  html: string;
  width: number;
  height: number;
};
