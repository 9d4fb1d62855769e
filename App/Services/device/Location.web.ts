import { getCurrentPositionAsync } from 'expo-location';
import { logFailure } from '../Log';
import { positionWithin } from './positionWithin';
import type { GetDevicePosition } from './Location.types';

// The browser asks for the permission with the position request itself; asking for the
// permission first would make a second position request on web.
export const getDevicePosition: GetDevicePosition = async () => {
  try {
    const fix = await positionWithin(getCurrentPositionAsync());
    return fix && { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  } catch (e) {
    logFailure('device position', e);
    return null;
  }
};
