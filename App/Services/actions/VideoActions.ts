import { fetchClassVideo } from '@/Services/api/classes';
import { logFailure } from '@/Services/log';
import type { AppThunk } from '@/State/store';

export type { ClassVideoReply } from '@/Services/api/classes';

/**
 * The address of a class's in-app video, or nothing when the platform refuses or fails. Sent
 * with the bearer header already set: the stored token is not reloaded first.
 */
export function getClassVideo(token: string | undefined): AppThunk<Promise<string | undefined>> {
  return async () => {
    if (!token) return undefined;
    try {
      return await fetchClassVideo(token);
    } catch (e) {
      logFailure('getClassVideo', e);
      return undefined;
    }
  };
}
