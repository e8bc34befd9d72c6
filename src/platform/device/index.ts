/**
 * The value for platforms that do not resolve to the Android variant.
 */
export const isAndroid = false;
