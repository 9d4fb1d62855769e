/*
 * Gets the device position on native: permission first, then one time-limited position request,
 * with refusal, timeout and failure all ending in null.
 */
import { getCurrentPositionAsync, requestForegroundPermissionsAsync } from 'expo-location';
import { logFailure } from '@/Services/log';
import type { GetDevicePosition } from './location.types';
import { positionWithin } from './positionWithin';

export const getDevicePosition: GetDevicePosition = async () => {
  try {
    const { granted } = await requestForegroundPermissionsAsync();
    if (!granted) return null;
    // The time limit starts only here, after the permission has been answered.
    const fix = await positionWithin(getCurrentPositionAsync());
    return fix && { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  } catch (e) {
    logFailure('device position', e);
    return null;
  }
};
