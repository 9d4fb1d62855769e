/*
 * Checks the page wrapped around a document's HTML: the policy stands in the head and the
 * document's own meta elements are gone from the body. Each case builds a page and cuts it at the
 * body tags, so head and body are compared apart.
 */
import { DOCUMENT_POLICY, documentPage } from './documentPage';

const headOf = (page: string) => page.slice(0, page.indexOf('<body>'));
const bodyOf = (page: string) => page.slice(page.indexOf('<body>') + 6, page.indexOf('</body></html>'));

it('the page carries the policy first, before any of the document', () => {
  const page = documentPage('<p>Acepto las normas.</p>');
  expect(DOCUMENT_POLICY).toBe("default-src 'none'; img-src data:; style-src 'unsafe-inline'");
  expect(headOf(page)).toBe(
    `<!DOCTYPE html><html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${DOCUMENT_POLICY}"></head>`,
  );
  expect(bodyOf(page)).toBe('<p>Acepto las normas.</p>');
});

// In the split case, removing the inner meta joins "<me" and "ta" into a new one, so a single pass
// would not be enough. Where a value holds ">", the match ends there and the remainder stays as
// text, so the test checks only the start of the body and the absence of "<meta".
it.each([
  ['a refresh', '<meta http-equiv="refresh" content="0;url=https://elsewhere.test/">'],
  ['in capitals, unquoted', '<META HTTP-EQUIV=Refresh CONTENT=0;URL=https://elsewhere.test/>'],
  ['its kind written with an escape', '<meta http-equiv="re&#102;resh" content="0;url=https://elsewhere.test/">'],
  ['a slash after the name', '<meta/http-equiv="refresh"/content="0;url=https://elsewhere.test/">'],
  ['split by another meta', '<me<meta charset="x">ta http-equiv="refresh" content="0;url=https://elsewhere.test/">'],
  ['a ">" inside a value', '<meta content="0;url=https://elsewhere.test/?a>b" http-equiv="refresh">'],
  ['left open at the end', '<meta http-equiv="refresh" content="0;url=https://elsewhere.test/"'],
  ['a policy of its own', `<meta http-equiv="Content-Security-Policy" content="default-src *">`],
])('a meta element of the document is dropped: %s', (_, meta) => {
  const body = bodyOf(documentPage(`<p>Antes</p>${meta}<p>Después</p>`));
  expect(body).not.toMatch(/<meta/i);
  expect(body.startsWith('<p>Antes</p>')).toBe(true);
});

// The "d" after "<meta" in <metadata> is neither space, slash, ">" nor the end, so the pattern
// passes over it.
it('keeps what only looks like a meta element', () => {
  expect(bodyOf(documentPage('<p>Metadatos: <metadata> y <b>meta</b></p>'))).toBe('<p>Metadatos: <metadata> y <b>meta</b></p>');
});
