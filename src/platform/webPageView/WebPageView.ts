export interface WebPageViewProps {
  /** An address the screen has already accepted (https, or the bundled content server's origin). */
  uri: string;
  testID?: string;
}

const originOf = (address: string): string | null => {
  const match = /^([a-z][a-z\d+.-]*:\/\/[^/?#]+)/i.exec(address);
  return match?.[1]?.toLowerCase() ?? null;
};

/**
 * Whether a page may replace the shown one inside the view: https pages, pages of the start page's
 * own origin (the loopback content server while developing) and blank frames. Anything else
 * (plain http elsewhere, app schemes, javascript:) stays out.
 */
export function mayOpenInView(address: string, startUri: string): boolean {
  if (/^https:\/\//i.test(address)) return true;
  if (/^about:(blank|srcdoc)$/i.test(address)) return true;
  const origin = originOf(address);
  return origin !== null && origin === originOf(startUri);
}
