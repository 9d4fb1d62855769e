import md5 from 'md5';
import type { GatewayConfig } from '@/Config/BuildConfig';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "YYYYMMDDTHHmmssSSS-center-client", on the device's local clock. */
export function paytpvOrder(now: Date, centerId: string, idClient: string): string {
  const stamp =
    `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}T` +
    `${pad(now.getHours())}${pad(now.getMinutes())}${pad(now.getSeconds())}${pad(now.getMilliseconds(), 3)}`;
  return `${stamp}-${centerId}-${idClient}`;
}

export function paytpvSignature(config: GatewayConfig, order: string): string {
  return md5(
    `${config.MERCHANT_MERCHANTCODE ?? ''}${config.MERCHANT_TERMINAL ?? ''}${config.OPERATION ?? ''}${order}${md5(config.password ?? '')}`,
  );
}

/** The card-storage page's address; the password only goes into the signature. */
export function paytpvAddress(config: GatewayConfig, order: string): string {
  const fields: [string, string][] = [
    ['MERCHANT_MERCHANTCODE', config.MERCHANT_MERCHANTCODE ?? ''],
    ['MERCHANT_TERMINAL', config.MERCHANT_TERMINAL ?? ''],
    ['OPERATION', config.OPERATION ?? ''],
    ['LANGUAGE', config.LANGUAGE ?? ''],
    ['MERCHANT_MERCHANTSIGNATURE', paytpvSignature(config, order)],
    ['MERCHANT_ORDER', order],
  ];
  // Encoded, so that no id can add or change a field of the query.
  return `${config.url}?${fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&')}`;
}

const MARKER = '[[center-path]]';

/** The platform's card-link page: the first marker takes the center's path, then the client id. */
export function cardLinkAddress(template: string, centerPath: string, idClient: string): string {
  const at = template.indexOf(MARKER);
  const base = at < 0 ? template : template.slice(0, at) + encodeURIComponent(centerPath) + template.slice(at + MARKER.length);
  return `${base}/${encodeURIComponent(idClient)}?isIframe=1`;
}

/** "scheme://host[:port]" of an absolute address, or null. */
export function originOf(address: string): string | null {
  const m = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address);
  return m ? m[1].toLowerCase() : null;
}

export type LinkResult = 'ok' | 'ko' | null;

/** A gateway page that starts loading: its last path segment tells the outcome. */
export function navigationResult(url: string, loading: boolean, gatewayOrigin: string | null): LinkResult {
  if (!loading || gatewayOrigin === null || originOf(url) !== gatewayOrigin) return null;
  const path = url.slice(gatewayOrigin.length).split(/[?#]/)[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  if (last === 'ok.html') return 'ok';
  if (last === 'ko.html') return 'ko';
  return null;
}

/** A message posted by the card-link page, taken only from its own origin. */
export function messageResult(data: unknown, origin: string | null, pageOrigin: string | null): LinkResult {
  if (pageOrigin === null || origin === null || origin.toLowerCase() !== pageOrigin) return null;
  return data === 'ok' || data === 'ko' ? data : null;
}
