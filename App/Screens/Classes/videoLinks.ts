import type { User } from '@/State/records';

// Build settings (see settings/demo.env); the fallbacks are the public addresses.
export const VIDEO_LINK_PREFIX: string = process.env.EXPO_PUBLIC_VIDEO_LINK_PREFIX || 'https://youtu.be/';
export const LIVE_APP_PLACEHOLDER_EMAIL: string = process.env.EXPO_PUBLIC_LIVE_APP_PLACEHOLDER_EMAIL || 'cliente@example.com';
export const LIVE_APP_IOS_STORE_ID: string = process.env.EXPO_PUBLIC_LIVE_APP_IOS_STORE_ID || '';
export const LIVE_APP_ANDROID_STORE_ID: string = process.env.EXPO_PUBLIC_LIVE_APP_ANDROID_STORE_ID || '';

export const LIVE_APP_SCHEME = 'vopaclass:';

/** The video site's short link; the id is one encoded path segment. */
export function videoSiteLink(youtubeId: string, prefix = VIDEO_LINK_PREFIX): string {
  return prefix + encodeURIComponent(youtubeId);
}

/**
 * The companion app's link for a stream address: its "https:" scheme becomes the app's.
 * Only an https address is taken, so the server's text cannot make the link another app's.
 */
export function companionLink(streamUrl: string): string | null {
  return /^https:\/\/[^\s]+$/i.test(streamUrl) ? LIVE_APP_SCHEME + streamUrl.slice('https:'.length) : null;
}

/** The companion link followed by "..." email "..." full name, each value encoded. */
export function companionLinkWithClient(link: string, user: User | null | undefined, placeholder = LIVE_APP_PLACEHOLDER_EMAIL): string {
  const email = typeof user?.email === 'string' && user.email !== '' ? user.email : placeholder;
  const lastname = typeof user?.lastname === 'string' ? user.lastname : '';
  const fullName = `${typeof user?.name === 'string' ? user.name : ''} ${lastname}`;
  return `${link}...${encodeURIComponent(email)}...${encodeURIComponent(fullName)}`;
}

/** The companion app's store page: the App Store on iOS, the Play Store elsewhere. */
export function companionStorePage(os: string, ids = { ios: LIVE_APP_IOS_STORE_ID, android: LIVE_APP_ANDROID_STORE_ID }): string {
  return os === 'ios'
    ? `https://apps.apple.com/app/id${encodeURIComponent(ids.ios)}`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.android)}`;
}
