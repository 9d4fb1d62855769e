/*
 * Checks which store each key goes to, and how stored texts are read back as records. `seed` puts
 * raw texts into the key-value store, and the tests then read them through the storage functions.
 * Two outcomes are kept apart throughout: null for something never stored, and a rejection with a
 * message and key for a text that is there but unusable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureItems } from '@/__fixtures__/storageMocks';
import { clearSignedInCopies, getItem, loadCachedApp, loadFromLocal, saveToLocal, setItem, StorageKeys } from './storage';

beforeEach(() => AsyncStorage.clear());

/**
 * Writes past `setItem` and `saveToLocal`, so a test can store texts that are cleared or are not
 * valid JSON.
 */
async function seed(entries: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(entries));
}

test('the token lives in the secure store, everything else in the key-value store', async () => {
  await setItem(StorageKeys.AuthToken, 'tok');
  await setItem(StorageKeys.user, '{}');
  expect(secureItems.get('AuthToken')).toBe('tok');
  // The token must not also leave a copy in the plain key-value store.
  expect(await AsyncStorage.getItem('AuthToken')).toBeNull();
  expect(await AsyncStorage.getItem('user')).toBe('{}');
  expect(await getItem(StorageKeys.AuthToken)).toBe('tok');
});

test('the key names', () => {
  // These are the names under which data already lies on devices, so renaming one would make its
  // stored text unreachable. Both sides are sorted because only the set of names matters.
  expect(Object.values(StorageKeys).sort()).toEqual(
    ['AuthToken', 'appConfig', 'bookings', 'center', 'discounts', 'num_apps', 'selectedApp', 'unsettled_writes', 'user'].sort(),
  );
});

describe('loadFromLocal', () => {
  test('a key never written gives null; a stored record reads back', async () => {
    expect(await loadFromLocal(StorageKeys.user)).toBeNull();
    await saveToLocal(StorageKeys.user, { name: 'Ana', extra: [1] });
    expect(await loadFromLocal(StorageKeys.user)).toEqual({ name: 'Ana', extra: [1] });
  });

  // The empty text is what `clearItem` writes, so it is reported as cleared before any parsing is
  // tried.
  test.each([
    ['', 'cleared'],
    ['{"name":', 'not-json'],
    ['undefined', 'not-json'],
  ])('%j fails with %s and stays as it was', async (text, message) => {
    await seed({ bookings: text });
    await expect(loadFromLocal(StorageKeys.bookings)).rejects.toEqual({ message, key: 'bookings' });
    // A failed read must leave the text alone, neither removing nor rewriting it.
    expect(await AsyncStorage.getItem('bookings')).toBe(text);
  });
});

describe('loadCachedApp', () => {
  const config = JSON.stringify({ id: 7, title: 'Gym', unknownField: { kept: true } });
  const center = JSON.stringify({ id: 'c1', name: 'Centro' });

  // A missing or cleared center gives null, since the cached app is of no use without one. When
  // both are there, the center becomes the only entry of `centers`, and fields the app does not
  // know are kept.
  test.each<[string, Record<string, string>, unknown]>([
    ['nothing stored', {}, null],
    ['only a center', { center }, null],
    ['only the app record', { appConfig: config }, null],
    ['the center cleared', { appConfig: config, center: '' }, null],
    ['both', { appConfig: config, center }, { id: 7, title: 'Gym', unknownField: { kept: true }, centers: [{ id: 'c1', name: 'Centro' }] }],
  ])('%s', async (_name, stored, expected) => {
    await seed(stored);
    expect(await loadCachedApp()).toEqual(expected);
  });

  // The app record is parsed and checked before the center is looked at, so a broken one fails
  // even with no center stored. A cleared app record is an error too, while a cleared center is
  // not.
  test.each<[string, Record<string, string>, unknown]>([
    ['app record cleared', { appConfig: '', center }, { message: 'cleared', key: 'appConfig' }],
    ['app record not JSON', { appConfig: '{', center }, { message: 'not-json', key: 'appConfig' }],
    ['app record not JSON, no center', { appConfig: 'x' }, { message: 'not-json', key: 'appConfig' }],
    ['app record a list', { appConfig: '[1]', center }, { message: 'not-a-record', key: 'appConfig' }],
    ['center not JSON', { appConfig: config, center: '{' }, { message: 'not-json', key: 'center' }],
    ['center a number', { appConfig: config, center: '3' }, { message: 'not-a-record', key: 'center' }],
  ])('fails: %s', async (_name, stored, error) => {
    await seed(stored);
    await expect(loadCachedApp()).rejects.toEqual(error);
    for (const [key, text] of Object.entries(stored)) expect(await AsyncStorage.getItem(key)).toBe(text);
  });
});

test('clearSignedInCopies empties the client copies and nothing else', async () => {
  await seed({ user: '{}', bookings: '[]', discounts: '{}', center: '{"id":"c"}', appConfig: '{}' });
  secureItems.set('AuthToken', 'tok');
  await clearSignedInCopies();
  const stored = Object.fromEntries(await AsyncStorage.multiGet(['user', 'bookings', 'discounts', 'center', 'appConfig']));
  // The three client keys still exist but hold the empty text, because clearing never removes a
  // key.
  expect(stored).toEqual({ user: '', bookings: '', discounts: '', center: '{"id":"c"}', appConfig: '{}' });
  expect(secureItems.get('AuthToken')).toBe('tok');
});
