/** The page's language on the web; the phones take the device's own. */
export function setDocumentLanguage(_langcode: string | undefined): void {}
