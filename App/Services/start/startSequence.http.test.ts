/** @jest-environment ./App/__fixtures__/httpEnvironment.js */
// The start paths against the fake platform over real HTTP: which center each start lands on,
// what it keeps stored and which of the center's loads it sends.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationAction } from '@react-navigation/native';
import { withFakePlatform } from '@/__fixtures__/fakePlatform';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { secureItems } from '@/__fixtures__/storageMocks';
import EmbeddedApp from '@/Config/EmbeddedApp';
import { setLocale, t } from '@/I18n';
import { resetNavigate } from '@/Navigation/navigationService';
import { ApiClient } from '@/Services/api/client';
import { runStartSequence, type StartStop } from './startSequence';

const server = withFakePlatform();
// The history reset the start screen makes of each stop.
const resetTo = (stop: StartStop) => resetNavigate(stop.route);

/**
 * C1 is the center both cases of the table land on; C3 is stored beforehand in the generic test
 * below.
 */
const C1 = '00000000000000000000c001';
const C3 = '00000000000000000000c003';
const AURORA = { id: 101, title: 'Salón Aurora', description: '', splash: '', _idKZAccount: '00000000000000000000b001' };

// The center's loads: its texts, its plans with the client's subscriptions, its offers, the client id there.
const centerLoads = (c: string) => [
  `/v1/centers/${c}/discounts`,
  `/v1/centers/${c}/subscriptions`,
  `/v1/locales/widgetapp?idKZAccount=${c}`,
  `/v1/users/me/get-client/${c}`,
  `/v1/users/subscriptions/${c}`,
];

/**
 * `stored` is written to the device before the start and `data` replaces parts of what the
 * platform serves. `sent` lists every request expected, so one too many fails as surely as a
 * missing one.
 */
type Case = {
  name: string;
  appId: number;
  stored: Record<string, string>;
  data?: () => Record<string, unknown>;
  screen: string;
  center: string;
  sent: string[];
};

let oneCenter: unknown;
// Cuts the platform's own app 101 down to its first center, which gives a business with a single
// center whose other fields stay realistic.
beforeAll(async () => {
  const app = (await ApiClient.get<{ centers: unknown[] }>('/centers/apps/101')).data;
  oneCenter = { ...app, centers: [app.centers[0]] };
});

const cases: Case[] = [
  {
    name: 'single-business build, one center, first run',
    appId: 101,
    stored: {},
    // A function, because `oneCenter` is filled in `beforeAll`, after this table has been built; a
    // plain object would hold undefined.
    data: () => ({ apps: [oneCenter] }),
    screen: 'CenterScreen',
    center: C1,
    sent: ['/v1/centers/apps/101', ...centerLoads(C1), '/v1/users/me'],
  },
  {
    name: 'single-business build, restart with a center it lists',
    appId: 101,
    stored: { center: JSON.stringify({ id: C1, name: 'Nombre viejo', locale: 'es' }) },
    screen: 'CenterScreen',
    center: C1,
    sent: ['/v1/centers/apps/101', ...centerLoads(C1), `/v1/users/me?idCenter=${C1}`],
  },
];

const savedId = EmbeddedApp.id;
// Each start begins with an empty device, Spanish texts and a stored token, so what differs
// between the tests is the build's app id, the stored items and the platform's data.
beforeEach(async () => {
  await AsyncStorage.clear();
  setLocale('es');
  secureItems.set('AuthToken', 'token-ana');
});
// The tests write to the shared `EmbeddedApp` object, so its id is put back after each one.
afterEach(() => {
  EmbeddedApp.id = savedId;
});

// The loads the start leaves running end well before this.
const loadsDone = () => new Promise((resolve) => setTimeout(resolve, 300));

test.each(cases)(
  '$name: $screen with its center, stored, and its loads sent once',
  async ({ appId, stored, data, screen, center, sent }) => {
    EmbeddedApp.id = appId;
    for (const [k, v] of Object.entries(stored)) await AsyncStorage.setItem(k, v);
    Object.assign(server().platform.data, data?.() ?? {});
    const { store } = recordingStore();
    const navigate = jest.fn<void, [NavigationAction]>();

    // The stop is turned into a real navigation action but only recorded, so no navigator is
    // needed.
    await runStartSequence(store.dispatch, store.getState, (stop) => navigate(resetTo(stop)));
    await loadsDone();

    // The screen's name sits two levels down in the reset action: the first route of the state
    // nested in the first outer route.
    const shown = navigate.mock.calls.map(
      ([a]) => (a.payload as { routes: { state: { routes: { name: string }[] } }[] }).routes[0].state.routes[0].name,
    );
    // Comparing with a list of one also proves that the start navigated only once.
    expect(shown).toEqual([screen]);
    expect(store.getState().center.center?.id).toBe(center);
    expect(JSON.parse((await AsyncStorage.getItem('center')) ?? 'null')?.id).toBe(center);
    // The loads' order is not part of the check, so both sides are sorted. Sorting keeps
    // duplicates, and a load sent twice still fails.
    expect(
      server()
        .platform.log.map((r) => r.url)
        .sort(),
    ).toEqual([...sent].sort());
    // The center's own texts, merged when they came (the first screen does not wait for them).
    expect(t('Inicia sesión')).toBe('Entra a tu cuenta');
    expect(store.getState().center.discounts.packs.length).toBeGreaterThan(0);
    expect(store.getState().user.user?.idClient).toBeTruthy();
  },
);

/** Runs the start to its end; gives the screens it opened. */
async function firstScreens(store: ReturnType<typeof recordingStore>['store']): Promise<string[]> {
  const navigate = jest.fn<void, [NavigationAction]>();
  await runStartSequence(store.dispatch, store.getState, (stop) => navigate(resetTo(stop)));
  await loadsDone();
  return navigate.mock.calls.map(
    ([a]) => (a.payload as { routes: { state: { routes: { name: string }[] } }[] }).routes[0].state.routes[0].name,
  );
}

// App id 0 makes the build generic, and the platform knows one app for this client, so that app is
// taken without asking. Its centers then lead to the list, although C3 was stored: a center kept
// from before must not decide for an app that has only now been chosen.
test('generic build, a client of one app and no chosen app: a center stored before is forgotten on the device, not restored', async () => {
  EmbeddedApp.id = 0;
  await AsyncStorage.setItem('center', JSON.stringify({ id: C3, name: 'Aurora Sur', locale: 'es' }));
  Object.assign(server().platform.data, { genericApps: [AURORA] });
  const { store } = recordingStore();
  const shown = await firstScreens(store);
  expect(shown).toEqual(['CenterListScreen']);
  expect(store.getState().center.center).toBeNull();
  expect(await AsyncStorage.getItem('center')).toBe('');
});

// Losing one of the center's own loads still opens the center. Losing the app record itself leaves
// no centers to choose from, so that row ends on the error screen.
test.each([
  ['the center texts', 'GET /v1/locales/widgetapp', 101, 'CenterScreen'],
  ['the offers', 'GET /v1/centers/:c/discounts', 101, 'CenterScreen'],
  ['the client id', 'GET /v1/users/me/get-client/:c', 101, 'CenterScreen'],
  ['the only app of a generic client', 'GET /v1/centers/apps/:id', 0, 'ErrorScreen'],
])('first run, %s refused (%s, app %s): still a first screen, %s', async (_, route, appId, screen) => {
  EmbeddedApp.id = appId;
  Object.assign(server().platform.data, { apps: [oneCenter], genericApps: [AURORA] });
  // Makes this one route fail with a server error while the others keep answering.
  server().platform.switches.set(route, '500');
  const { store } = recordingStore();
  const shown = await firstScreens(store);
  expect(shown).toEqual([screen]);
});

test('the device information is read only once the first screen is open', async () => {
  EmbeddedApp.id = 101;
  const { store, types } = recordingStore();
  // Stays undefined until the screen opens, so the check for false below cannot pass on a value
  // that was never set.
  let readBeforeScreen: boolean | undefined;
  let opened: () => void = () => undefined;
  // A promise runs its executor at once, so `opened` already holds the real resolver when
  // `navigate` is first called.
  const screenOpen = new Promise<void>((resolve) => (opened = resolve));
  // The screen opens a while after the start asks for it, as when its file is still downloading.
  const navigate = () =>
    new Promise<void>((resolve) =>
      setTimeout(() => {
        // Looks at the actions seen so far after the 50 ms wait. A start that read the device
        // right after asking for the screen would already have left its action there.
        readBeforeScreen = types().includes('SET_DEVICE_INFO');
        opened();
        resolve();
      }, 50),
    );

  await runStartSequence(store.dispatch, store.getState, navigate);
  // Waits for the screen itself, so the checks hold whether or not the start waits for `navigate`.
  await screenOpen;
  await loadsDone();

  expect(readBeforeScreen).toBe(false);
  // The other half of the rule: the reading is put off, not skipped.
  expect(types()).toContain('SET_DEVICE_INFO');
});
