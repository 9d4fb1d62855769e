// The page states its policy in a meta element; a host must send it as a header as well, since only a
// header can refuse framing (`frame-ancestors`) and name how scripts and references are treated.
const POLICY = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i;

/** The headers of every answer of the server that serves the built page, from the page's own policy. */
export function pageHeaders(indexHtml: string): Record<string, string> {
  const policy = POLICY.exec(indexHtml)?.[1].replace(/&quot;/g, '"');
  return {
    'Content-Security-Policy': [policy, "frame-ancestors 'none'"].filter(Boolean).join('; '),
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}
