import type { ScreenOrientationLock } from './screenOrientation.types';

// Browsers lock the orientation only in full screen and reject otherwise: nothing to lock on the web.
export const screenOrientation: ScreenOrientationLock = {
  lock: async () => undefined,
};
