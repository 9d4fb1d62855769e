import type { AppThunk } from '../State/store';
import { ApiClient, apiPath } from './Api';
import { logFailure } from './Log';

/** The platform's answer: the video's address, or `error` when it refuses. */
export type ClassVideoReply = { url?: string; error?: unknown };

/**
 * The address of a class's in-app video, or nothing when the platform refuses or fails. Sent
 * with the bearer header already set: the stored token is not reloaded first.
 */
export function getClassVideo(token: string | undefined): AppThunk<Promise<string | undefined>> {
  return async () => {
    if (!token) return undefined;
    try {
      const { data } = await ApiClient.get<ClassVideoReply>(apiPath`/live/class-video/${token}`);
      if (data == null || data.error || typeof data.url !== 'string' || data.url === '') return undefined;
      return data.url;
    } catch (e) {
      logFailure('getClassVideo', e);
      return undefined;
    }
  };
}
