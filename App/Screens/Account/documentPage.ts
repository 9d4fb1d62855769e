/** What a document may fetch: nothing but its own inline pictures and styles. */
export const DOCUMENT_POLICY = "default-src 'none'; img-src data:; style-src 'unsafe-inline'";

// A meta element is where a page asks to move by itself (a refresh) or changes its own rules; a document
// needs none, whatever it says. Up to its end, a closing ">" or the end of the text, as the browser reads it.
const META = /<meta(?=[\s/>]|$)[^>]*>?/gi;

function withoutMeta(html: string): string {
  for (let text = html; ;) {
    // Removing one can join the pieces of another around it.
    const next = text.replace(META, '');
    if (next === text) return text;
    text = next;
  }
}

/** The document's body in a page of its own, under the policy, with no meta element of its own. */
export const documentPage = (html: string) =>
  `<!DOCTYPE html><html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${DOCUMENT_POLICY}"></head>` +
  `<body>${withoutMeta(html)}</body></html>`;
