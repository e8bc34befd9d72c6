// scheme, then a host (name, IPv4 or bracketed IPv6) with an optional port, then an optional path.
// No user part: "https://trusted.example@elsewhere" must not pass for the trusted site.
const HTTPS_PAGE = /^https:\/\/(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?(?:[/?#][^\s]*)?$/i;

/**
 * The address itself when it is an absolute https address, else null. The side menu already
 * filters its links; a page shown inside the app must never come from anywhere else.
 */
export function httpsPage(uri: unknown): string | null {
  return typeof uri === 'string' && HTTPS_PAGE.test(uri) ? uri : null;
}
