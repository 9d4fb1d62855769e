import AsyncStorage from '@react-native-async-storage/async-storage';
import { storeToken } from '@/Services/api/session';
import { checkRecord } from '@/Services/replies/recordChecks';
import { APP, CENTER } from '@/Services/replies/recordShapes';
import type { AppRecord, Center, StoredAppConfig } from '@/State/records';
import { secureToken } from './secureToken';
import { TOKEN_KEY } from './secureToken.types';

export const StorageKeys = {
  AuthToken: TOKEN_KEY,
  selectedApp: 'selectedApp',
  appConfig: 'appConfig',
  user: 'user',
  center: 'center',
  numApps: 'num_apps',
  bookings: 'bookings',
  discounts: 'discounts',
  unsettledWrites: 'unsettled_writes',
} as const;
export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** A stored text that cannot be read back as a record. */
export type StorageReadError = { message: 'cleared' | 'not-json' | 'not-a-record'; key: StorageKey };

export function readFailure(message: StorageReadError['message'], key: StorageKey): StorageReadError {
  return { message, key };
}

/** The stored text, or null when the key was never written. */
export function getItem(key: StorageKey): Promise<string | null> {
  return key === StorageKeys.AuthToken ? secureToken.get() : AsyncStorage.getItem(key);
}

export function setItem(key: StorageKey, value: string): Promise<void> {
  return key === StorageKeys.AuthToken ? storeToken(value) : AsyncStorage.setItem(key, value);
}

/** Keys are never removed: clearing writes the empty text. */
export function clearItem(key: StorageKey): Promise<void> {
  return setItem(key, '');
}

export function saveToLocal(key: StorageKey, value: unknown): Promise<void> {
  return setItem(key, JSON.stringify(value));
}

function parseStored(key: StorageKey, text: string): unknown {
  if (text === '') throw readFailure('cleared', key);
  try {
    return JSON.parse(text);
  } catch {
    throw readFailure('not-json', key);
  }
}

/** The stored record, or null when the key was never written; fails on a cleared or non-JSON text. */
export async function loadFromLocal<T = unknown>(key: StorageKey): Promise<T | null> {
  const text = await getItem(key);
  return text === null ? null : (parseStored(key, text) as T | null);
}

/**
 * The app record kept for offline use, its `centers` being the stored center alone.
 * Without a stored center there is nothing a screen could show, so that gives null
 * like a never-stored app record.
 */
export async function loadCachedApp(): Promise<AppRecord | null> {
  const [centerText, configText] = await Promise.all([getItem(StorageKeys.center), getItem(StorageKeys.appConfig)]);
  if (configText === null) return null;
  const config = parseStored(StorageKeys.appConfig, configText);
  const appConfig = checkRecord<StoredAppConfig>(config, APP);
  if (!appConfig) throw readFailure('not-a-record', StorageKeys.appConfig);
  if (centerText === null || centerText === '') return null;
  const stored = parseStored(StorageKeys.center, centerText);
  if (stored === null) return null;
  const center = checkRecord<Center>(stored, CENTER);
  if (!center) throw readFailure('not-a-record', StorageKeys.center);
  return { ...appConfig, centers: [center] };
}

/** The signed-in client's copies, emptied at sign-out so the next client never sees them. */
export async function clearSignedInCopies(): Promise<void> {
  await Promise.all([StorageKeys.user, StorageKeys.bookings, StorageKeys.discounts].map(clearItem));
}
