// Scheme (any case); a host of ASCII letters, digits and inner hyphens, or a bracketed IPv6 address;
// an optional port; then a path, query or fragment free of blanks, control characters and
// backslashes. No user info: "https://bank.example@evil.example" must not pass for the bank.
// Host names in Unicode letters are refused: not every web view takes them as they stand, so the
// content server writes them in their punycode form ("xn--..."), which every view opens.
const HTTPS_ADDRESS =
  /^https:\/\/(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*|\[[0-9A-Fa-f:.]+\])(?::(\d{1,5}))?(?:[/?#][^\s\\\p{Cc}]*)?$/iu;

const MAX_PORT = 65535;

/**
 * The address itself when the app may show it as a page of its own (an absolute https address),
 * else null. Both the side menu, before it offers a link, and the page screen, before it loads one,
 * ask here, so a link the menu opens is always one the page screen shows. Checked by pattern rather
 * than with URL, whose React Native version parses nothing.
 */
export function inAppPage(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const match = HTTPS_ADDRESS.exec(address);
  if (match === null) return null;
  const port = match[1];
  return port === undefined || Number(port) <= MAX_PORT ? address : null;
}
