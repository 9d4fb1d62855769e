/*
 * Checks which centers the map marks, where it first opens, and where a callout leads. The outcome
 * hangs on two inputs of `open`: the center given in the route, which limits the markers and turns
 * a callout into a way back, and the chosen center in the store, which decides the first region.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { renderShell, settle, stackRoutes } from '@/__fixtures__/shellNavigator';
import { setLocale } from '@/I18n';
import type { Center } from '@/State/records';
import MultiMapScreen from './MultiMapScreen';

jest.mock('@/Services/actions/CenterActions', () => jest.requireActual('@/__fixtures__/centerChoiceLoads').centerActions);
jest.mock('@/Services/actions/SubscriptionActions', () => jest.requireActual('@/__fixtures__/centerChoiceLoads').subscriptionActions);

const a: Center = { id: 'a', name: 'Aurora', lat: 40.1, lng: -3.1 };
const b: Center = { id: 'b', name: 'Brisa', lat: 41.2, lng: -3.2 };
const noLat: Center = { id: 'nolat', name: 'Sin lat', lng: -3.3 };
const noLng: Center = { id: 'nolng', name: 'Sin lng', lat: 40.4 };
/**
 * Starts with a center that has no latitude, so "the first center" and "the first with a position"
 * are different ones: `a` is the second entry.
 */
const centers = [noLat, a, noLng, b];

function open(params: { center?: Center } | undefined, chosen: Center | null = null) {
  const rec = recordingStore({ app: { app: { centers } }, center: { center: chosen } });
  // CenterScreen lies underneath, so `goBack` has a screen to return to.
  const { ref } = renderShell(rec.store, { MultiMapScreen }, [
    { name: 'CenterScreen', params: { center: chosen ?? undefined } },
    { name: 'MultiMapScreen', params },
  ]);
  return { ...rec, ref };
}

const markerIds = () => screen.queryAllByTestId(/^map-marker-/).map((m) => m.props.testID.slice(11));
/**
 * Read from the map's `initialRegion` prop, which sets only where the map opens.
 */
const region = () => screen.getByTestId('center-map').props.initialRegion;

beforeEach(() => {
  jest.useFakeTimers();
  setLocale('es');
});

afterEach(() => jest.useRealTimers());

// A given center replaces the whole list even when it cannot be placed: `noLng` yields no marker
// instead of falling back to the others.
test.each([
  ['every center of the app with both coordinates', undefined, ['a', 'b']],
  ['only the given center', { center: b }, ['b']],
  ['nothing for a given center without a position', { center: noLng }, []],
])('markers: %s', async (_, params, ids) => {
  open(params);
  await settle();
  expect(markerIds()).toEqual(ids);
});

test('markers are titled with the name; callouts offer the services', async () => {
  open(undefined);
  await settle();
  expect(screen.getByTestId('map-marker-a').props.title).toBe('Aurora');
  // One callout for each of the two placed centers, `a` and `b`.
  expect(screen.getAllByText('Ver servicios')).toHaveLength(2);
});

// A chosen center counts only when it has both coordinates. `noLat` is chosen in the last case,
// yet the region is centred on `a`.
test.each([
  ['the chosen center', b, { latitude: 41.2, longitude: -3.2 }],
  ['the first center that has a position', null, { latitude: 40.1, longitude: -3.1 }],
  ['the first placed center when the chosen one has none', noLat, { latitude: 40.1, longitude: -3.1 }],
])('first region: centred on %s', async (_, chosen, centre) => {
  open(undefined, chosen);
  await settle();
  expect(region()).toEqual({ ...centre, latitudeDelta: 0.009514, longitudeDelta: 0.013732 });
});

test.each([
  ['another center', a, ['BOOK_RESET', 'SELECT_CENTER', 'test/getSubscriptions', 'test/getCenterDiscounts']],
  ['the chosen center', b, ['SELECT_CENTER']],
])('a callout without a given center chooses it (%s) and opens CenterScreen', async (_, chosen, expected) => {
  const { ref, types, actions } = open(undefined, chosen);
  await settle();
  await act(async () => {
    // Fires the marker's `onCalloutPress` handler directly, so no callout has to be opened first.
    fireEvent(screen.getByTestId('map-marker-b'), 'calloutPress');
  });
  expect(types()).toEqual(expected);
  expect(actions.find((x) => x.type === 'SELECT_CENTER')).toMatchObject({ center: { id: 'b' } });
  // A new CenterScreen goes on top of the map; the one underneath is not reused.
  expect(stackRoutes(ref)).toEqual(['CenterScreen', 'MultiMapScreen', 'CenterScreen']);
});

test('the callout of a given center goes back without choosing again', async () => {
  const { ref, types } = open({ center: b }, b);
  await settle();
  await act(async () => {
    fireEvent(screen.getByTestId('map-marker-b'), 'calloutPress');
  });
  // No action at all: the choice was made before the map opened, so repeating it would only select
  // the same center again.
  expect(types()).toEqual([]);
  expect(stackRoutes(ref)).toEqual(['CenterScreen']);
});
