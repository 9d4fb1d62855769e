export type ScreenOrientationLock = {
  /** Locks to landscape or portrait; a refusal of the device is only logged. */
  lock(to: 'landscape' | 'portrait'): Promise<void>;
};
