/** Screen readers and the browser's translation offer read the page's language from here. */
export function setDocumentLanguage(langcode: string | undefined): void {
  if (typeof document === 'undefined' || !langcode) return;
  document.documentElement.lang = langcode;
}
