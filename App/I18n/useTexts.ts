import { useSyncExternalStore } from 'react';
import { subscribeTexts, textsVersion } from '.';

/** Redraws the caller when texts change after it was drawn; what it gives is only a version number. */
export function useTexts(): number {
  return useSyncExternalStore(subscribeTexts, textsVersion);
}
