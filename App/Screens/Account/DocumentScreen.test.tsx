/*
 * Drives the signing screen through its real actions against a mocked HTTP client, from the first
 * load to the list after a signature. `open` answers the first load and renders; the tests then
 * queue the replies for signing and reloading before pressing the button. Document content is read
 * through a text double of the web view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import MockAdapter from '@/__fixtures__/apiMock';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { Alert } from '@/Components/Alert';
import { setLocale } from '@/I18n';
import { ApiClient } from '@/Services/api/client';
import DocumentScreen from './DocumentScreen';

// Jest lifts this call above the imports, so the factory has to fetch `Text` by itself. The double
// prints the HTML as text, which lets a test see which document is open.
jest.mock('./DocumentsWebView', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ html }: { html: string }) => <Text testID="document-webview">{html}</Text> };
});

const C = 'c1';
/**
 * The ids in the query match the center and user that `open` puts in the store; with others the
 * mocked reply would not be found.
 */
const DOCS = '/agreements/documents?id_center=c1&id_user=u1';
const mock = new MockAdapter(ApiClient);
const doc = (id: string) => ({ id, state: 'pending', title: `Título ${id}`, content: `<p>${id}</p>` });

beforeEach(() => {
  setLocale('es');
  mock.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Answers the list only once, so a test that expects a reload must register its own reply.
 */
async function open(pending: object[], signed: object[] = []) {
  mock.onGet(DOCS).replyOnce(200, { pending, signed });
  // `deviceInfo` carries a different `idCenter` on purpose: the body posted later must hold the
  // current center's id instead.
  const rec = recordingStore({
    center: { center: { id: C } },
    user: { user: { _id: 'u1' } },
    app: { deviceInfo: { os: 'ios', idCenter: 'spoof' } },
  });
  render(
    <Provider store={rec.store}>
      <DocumentScreen />
    </Provider>,
  );
  // An empty async `act` lets the pending load settle and the list render before the test goes on.
  await act(async () => undefined);
  return rec;
}

// The dialog's icons finish loading their font after the press.
const readAndSign = (id: string) => act(async () => fireEvent.press(screen.getAllByText('Leer y firmar')[['d1', 'd2'].indexOf(id)]));
const checkbox = () => screen.getByTestId('document-accept');

test('the box starts unticked for every document opened', async () => {
  await open([doc('d1'), doc('d2')]);
  await readAndSign('d1');
  expect(screen.getByTestId('document-webview')).toHaveTextContent('<p>d1</p>');
  fireEvent.press(checkbox());
  expect(checkbox()).toBeChecked();
  // Leaves the dialog without signing, with the box still ticked; opening `d2` must not inherit
  // that tick.
  fireEvent.press(screen.getByTestId('DocumentPopup-backdrop'));
  await readAndSign('d2');
  expect(checkbox()).not.toBeChecked();
});

test('"Firmar" does nothing until the conditions are accepted; signing the last one empties the list', async () => {
  await open([doc('d1')], [doc('s1')]);
  expect(screen.queryByText('Título s1')).toBeNull();
  await readAndSign('d1');
  await act(async () => fireEvent.press(screen.getByText('Firmar')));
  // The press did reach the button, so an empty history shows that the handler itself held the
  // request back.
  expect(mock.history.post).toHaveLength(0);

  mock.onPost('/agreements/documents/sign/d1').reply(200, { status: 'success' });
  // Registered after the first load has used up its reply, so it serves the reload that follows
  // the signature.
  mock.onGet(DOCS).replyOnce(200, { pending: [], signed: [doc('s1'), doc('d1')] });
  fireEvent.press(checkbox());
  await act(async () => fireEvent.press(screen.getByText('Firmar')));
  // Equality on the parsed body checks both that `idCenter` is `c1` and that nothing else is sent.
  expect(JSON.parse(mock.history.post[0].data)).toEqual({ idCenter: C, os: 'ios' });
  expect(screen.getByText('No tiene documentos pendientes para firmar')).toBeOnTheScreen();
  // The reload returns `s1` and `d1` as signed; neither may show up, because the screen lists
  // pending documents only.
  expect(screen.queryByText('Título s1')).toBeNull();
});

const GENERAL = 'Error inesperado, intentalo de nuevo más tarde por favor :(';

test.each([
  ['refused', () => mock.onPost('/agreements/documents/sign/d1').reply(500, {})],
  [
    'unanswered, and not found signed',
    () => {
      // Both the signature and the list fail to answer, so there is no reply from which the
      // signature could be confirmed.
      mock.onPost('/agreements/documents/sign/d1').networkError();
      mock.onGet(DOCS).networkError();
    },
  ],
])('a signature %s: the dialog closes, says so and the document stays listed', async (_name, fail) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await open([doc('d1')]);
  // Has to come after `open`: the first load needs its successful reply, or there would be no
  // document to sign.
  fail();
  await readAndSign('d1');
  fireEvent.press(checkbox());
  await act(async () => fireEvent.press(screen.getByText('Firmar')));
  expect(screen.queryByTestId('document-webview')).toBeNull();
  expect(alert).toHaveBeenCalledWith('Oops!', GENERAL);
  expect(screen.getByText('Título d1')).toBeOnTheScreen();
});

// Renders without `open`, which would queue a successful reply for the list.
test('a failed list says so instead of "no documents"', async () => {
  mock.onGet(DOCS).replyOnce(500, {});
  render(
    <Provider store={recordingStore({ center: { center: { id: C } }, user: { user: { _id: 'u1' } } }).store}>
      <DocumentScreen />
    </Provider>,
  );
  await act(async () => undefined);
  expect(screen.getByText(GENERAL)).toBeOnTheScreen();
  expect(screen.queryByText('No tiene documentos pendientes para firmar')).toBeNull();
});
