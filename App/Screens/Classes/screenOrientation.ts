/*
 * Maps the two orientation names to Expo's lock constants, requests the lock and passes a
 * rejection to logFailure instead of on to the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { logFailure } from '@/Services/log';
import type { ScreenOrientationLock } from './screenOrientation.types';

const LOCKS = {
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
} as const;

export const screenOrientation: ScreenOrientationLock = {
  lock: (to) => ScreenOrientation.lockAsync(LOCKS[to]).catch((e: unknown) => logFailure('screen orientation', e)),
};
