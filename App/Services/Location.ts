/*
 * Asks for foreground permission, then for the current position, and keeps latitude and longitude
 * alone; a refusal gives null silently, while a failure of either call is logged first.
 */
import { getCurrentPositionAsync, requestForegroundPermissionsAsync } from 'expo-location';
import { logFailure } from './Log';
import type { GetDevicePosition } from './Location.types';

export const getDevicePosition: GetDevicePosition = async () => {
  try {
    const { granted } = await requestForegroundPermissionsAsync();
    if (!granted) return null;
    const { coords } = await getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (e) {
    logFailure('device position', e);
    return null;
  }
};
