import { isWebLink } from '@/Services/format/joinElements';
import { originOf } from './cardLinkAddress';

/** A request of a native web view, as the view reports it before loading. */
export type PageRequest = { url: string; isTopFrame?: boolean; navigationType?: string };

// An empty frame is where web views start and what pages put in their own frames: it leaves nowhere.
const EMPTY_PAGE = /^about:blank(#.*)?$/i;

/** What a native card view is asked to load: a page or a frame, or a file to download. */
export type CardPageLoad = { url: string; download?: boolean };

const HTTPS_PAGE = /^https:\/\/[^/?#\s]+/i;

/**
 * The card pages' flow may pass through a bank's own check (3-D Secure), so any https page may load,
 * in the page or in its frames; on http only the configured pages (the demo's). Other schemes would leave
 * the view for another app, and a download would leave a file behind: both are refused.
 */
export function cardPageMayLoad({ url, download }: CardPageLoad, configuredOrigins: readonly (string | null)[]): boolean {
  if (download) return false;
  if (EMPTY_PAGE.test(url) || HTTPS_PAGE.test(url)) return true;
  if (!/^http:/i.test(url)) return false;
  const origin = originOf(url);
  return origin !== null && configuredOrigins.includes(origin);
}

export type DocumentRequestRule = 'show' | 'browser' | 'refuse';

/**
 * A document loads nothing but itself. A tapped web link opens in the browser; a page that would open
 * one by itself (a frame, a refresh, a form) or any other scheme is refused. Android tells no navigation
 * kind, so a tap is known by a touch on the view just before.
 */
export function documentRequestRule({ url, isTopFrame, navigationType }: PageRequest, touchedJustBefore: boolean): DocumentRequestRule {
  if (EMPTY_PAGE.test(url)) return 'show';
  const tapped = touchedJustBefore && isTopFrame !== false && (navigationType === undefined || navigationType === 'click');
  return tapped && isWebLink(url) ? 'browser' : 'refuse';
}

/** The origin as the browser itself writes it (case, default port, trailing dot, escapes, Unicode), or null. */
function browserOrigin(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The card page's frame on the web: what the gateway's pages need (scripts, forms, their own origin for
 * their requests) and never top navigation or popups. A page on the app's own origin with scripts and its
 * origin could lift its own sandbox and read the app's storage, so there it runs without its origin; so
 * does an address the browser's parser cannot place. Web only: it leans on the browser's own parser.
 */
export function cardFrameSandbox(uri: string, appOrigin: string): string {
  const origin = browserOrigin(uri);
  return origin === null || origin === 'null' || origin === appOrigin
    ? 'allow-scripts allow-forms'
    : 'allow-scripts allow-forms allow-same-origin';
}
