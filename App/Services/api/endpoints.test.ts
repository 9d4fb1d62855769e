/*
 * Feeds endpoint functions replies of the wrong form and pins what each makes of them: some reject
 * with the "Unexpected reply" record, others resolve to undefined, an empty list or default
 * values. Requests go through the shared ApiClient, whose network side is mocked, so its own
 * status check and failure records still run. The sign-in checks at the end call sessionOf
 * directly, with no request.
 */
import MockAdapter from '@/__fixtures__/apiMock';
import { fetchDocuments, fetchPaymentTickets } from './activity';
import { fetchGenericApps, fetchApp } from './apps';
import { fetchRegisterFields, sessionOf } from './auth';
import { fetchEmployees } from './booking';
import { fetchCenterDiscounts, fetchCenterTexts } from './centers';
import { fetchClasses, fetchClassVideo, fetchWaitList } from './classes';
import { ApiClient } from './client';
import { fetchEventClasses } from './events';
import { fetchHoursWithPrice } from './hours';
import { fetchCreditCards } from './payments';
import { fetchClientSubscriptions, fetchSubscriptionsAndPlans } from './subscriptions';
import { fetchClientId, fetchUser } from './user';

const api = new MockAdapter(ApiClient);
// Replies registered by one test must not answer the next, and the test that expects an empty
// request history needs earlier requests gone.
beforeEach(() => api.reset());

/**
 * The record malformedReply builds: the status stays 200, since the request itself succeeded, and
 * the refused body is kept as `data`.
 */
const malformed = (data: unknown) => ({ message: 'Unexpected reply', response: { status: 200, data } });
const now = { now: '2035-03-14T10:00' };

// A body of the wrong form is refused where it enters: the call fails with the record a refused request gives.
test.each<[string, RegExp, unknown, () => Promise<unknown>, unknown]>([
  ['generic apps', /apps\/generic$/, { apps: [] }, () => fetchGenericApps(), malformed({ apps: [] })],
  [
    'center offers without fidelities',
    /centers\/c1\/discounts$/,
    { packs: [] },
    () => fetchCenterDiscounts('c1'),
    malformed({ packs: [] }),
  ],
  ['center offers as a list', /centers\/c1\/discounts$/, [], () => fetchCenterDiscounts('c1'), malformed([])],
  ['user', /users\/me$/, ['Ana'], () => fetchUser(undefined), malformed(['Ana'])],
  ['register fields without names', /register-fields\/a1$/, [{ label: 'x' }], () => fetchRegisterFields('a1'), malformed([{ label: 'x' }])],
  ['events', /event-classes\/c1$/, { events: [] }, () => fetchEventClasses('c1'), malformed({ events: [] })],
  [
    'documents with a text for a list',
    /agreements\/documents/,
    { pending: 'x' },
    () => fetchDocuments('c1', 'u1'),
    malformed({ pending: 'x' }),
  ],
  ['payment tickets', /ticket\/list$/, null, () => fetchPaymentTickets('e1'), malformed(null)],
  ['classes', /classes\/c1$/, { code: 401 }, () => fetchClasses('c1', now), malformed({ code: 401 })],
  ['wait list', /classes-wait-list/, 'none', () => fetchWaitList('c1'), malformed('none')],
  ['credit cards', /card\/list$/, {}, () => fetchCreditCards('e1', null), malformed({})],
  ['client subscriptions', /users\/subscriptions\/c1$/, { code: 1 }, () => fetchClientSubscriptions('c1'), malformed({ code: 1 })],
  ['plans beside a good list', /centers\/c1\/subscriptions$/, { code: 1 }, () => fetchSubscriptionsAndPlans('c1'), malformed({ code: 1 })],
])('%s', async (_name, path, body, call, failure) => {
  api.onGet(path).reply(200, body);
  // The catch-all comes second so that the row's own path is matched first. It matters for calls
  // that send more than one request: in the last row the plans get { code: 1 } while the other
  // request gets a valid empty list, and the whole call must still fail.
  api.onGet().reply(200, []);
  // The strict comparison also rejects extra keys, even undefined ones, so a record that carried
  // the reply's headers along would fail here.
  await expect(call()).rejects.toStrictEqual(failure);
});

// The client rejects on the status before the endpoint looks at the body. Although { code: 500 }
// is no list either, the message therefore names the status and is not "Unexpected reply".
test('a refused request keeps the failure record of the client', async () => {
  api.onGet().reply(500, { code: 500 });
  await expect(fetchEventClasses('c1')).rejects.toStrictEqual({
    message: 'Request failed with status code 500',
    response: { status: 500, data: { code: 500 } },
  });
});

// Where the caller decides what a wrong body means, the endpoint gives none instead of failing.
test.each<[string, RegExp, unknown, () => Promise<unknown>, unknown]>([
  ['an app record that is not a record', /apps\/1$/, ['x'], () => fetchApp(1), undefined],
  ['employees that are not a list', /employees/, { code: 1 }, () => fetchEmployees('t1', {}), []],
  ['center texts without a record', /widgetapp/, 'x', () => fetchCenterTexts('c1'), undefined],
  [
    'a client id of another type',
    /get-client\/c1$/,
    { idClient: { id: 1 } },
    () => fetchClientId('c1'),
    { idClient: undefined, status: 200 },
  ],
  ['a video refused', /class-video\/k1$/, { error: 'expired', url: 'https://v' }, () => fetchClassVideo('k1'), undefined],
  ['a video without an address', /class-video\/k1$/, { url: '' }, () => fetchClassVideo('k1'), undefined],
  [
    'free hours that are no record',
    /hours-with-price/,
    'x',
    () => fetchHoursWithPrice({ employeeIds: [-1], treatmentIds: ['t1'], date: '2035-03-14', r: 1 }),
    {
      hours: [],
      priceHour: {},
      blockBySubscriptions: false,
      blockBySubsOrPack: false,
      blockByGapDays: false,
      applySubsOrPack: { result: false },
    },
  ],
])('%s', async (_name, path, body, call, expected) => {
  // A strict match tells a missing key from an undefined one: the client id row must return
  // `idClient` as a present but undefined key, beside the status 200. In the free hours row the
  // body 'x' is read as an empty record, so each field falls back to its default and
  // `applySubsOrPack` still has a boolean `result`.
  api.onGet(path).reply(200, body);
  await expect(call()).resolves.toStrictEqual(expected);
});

// Put into a path, NaN would simply become the text "NaN", so it has to be caught earlier. The
// empty history proves that the rejection did not come from a reply.
test('an app id that is no number is refused before sending', async () => {
  await expect(fetchApp(Number.NaN)).rejects.toStrictEqual({ message: 'No app id' });
  expect(api.history.get).toHaveLength(0);
});

// A session needs both a non-empty token and a user that is a record. The list row matters because
// typeof calls an array an object too.
test.each<[string, unknown, boolean]>([
  ['a token and a user', { token: 't', user: { _id: 'u1' } }, true],
  ['an empty token', { token: '', user: { _id: 'u1' } }, false],
  ['no user', { token: 't' }, false],
  ['a user that is a list', { token: 't', user: [] }, false],
  ['a refusal body', { code: 401, message: 'x' }, false],
  ['no record', 'ok', false],
])('sign-in reply with %s', (_name, reply, signedIn) => {
  expect(sessionOf(reply) !== undefined).toBe(signedIn);
});

test('the signed-in user is checked like every user record', () => {
  // A field of the wrong type is dropped, key included, while the rest of the user is kept: the
  // list under `name` goes and `_id` stays. The sign-in itself still counts.
  expect(sessionOf({ token: 't', user: { _id: 'u1', name: ['Ana'] } })?.user).toStrictEqual({ _id: 'u1' });
});
