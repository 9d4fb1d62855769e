import { getCurrentPositionAsync } from 'expo-location';
import { logFailure, logState } from '@/Services/log';
import type { GetDevicePosition } from './location.types';
import { positionWithin } from './positionWithin';

/** The browser's refusal of the position (`GeolocationPositionError.PERMISSION_DENIED`). */
const refused = (e: unknown) => typeof e === 'object' && e !== null && (e as { code?: unknown }).code === 1;

// The browser asks for the permission with the position request itself; asking for the
// permission first would make a second position request on web.
export const getDevicePosition: GetDevicePosition = async () => {
  try {
    const fix = await positionWithin(getCurrentPositionAsync());
    return fix && { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  } catch (e) {
    // A refused permission is the client's choice: the list shows without distances.
    if (refused(e)) logState('device position', 'permission refused');
    else logFailure('device position', e);
    return null;
  }
};
