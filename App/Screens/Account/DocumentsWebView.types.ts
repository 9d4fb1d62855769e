export type DocumentsWebViewProps = {
  /** The document's body, an HTML text from the platform. */
  html: string;
  width: number;
  height: number;
};

/** Wraps the body in a page of its own. */
export const documentPage = (html: string) => `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body>${html}</body></html>`;
