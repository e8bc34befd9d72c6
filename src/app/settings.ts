/*
 * Works out the app's configuration once, at load, taking each value from the build environment,
 * then from the `extra` block of the Expo config, then from a default. The environment variables
 * are written out one by one because Expo inlines only direct `process.env.NAME` references.
 */
import Constants from 'expo-constants';
import { defaultContentOrigin } from '../platform/contentOrigin';

interface Extra {
  contentOrigin?: string;
  androidStoreUrl?: string;
  iosStoreUrl?: string;
  whatsappNumber?: string;
  contactEmail?: string;
  httpTimeoutMs?: number;
  splashSyncWaitMs?: number;
}

/**
 * The cast checks nothing at run time. Without an `extra` block, each lookup gives undefined and
 * the next source is used.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

// EXPO_PUBLIC_* variables are inlined at build time and win over app.json.
const env = {
  contentOrigin: process.env.EXPO_PUBLIC_CONTENT_ORIGIN,
  androidStoreUrl: process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
  iosStoreUrl: process.env.EXPO_PUBLIC_IOS_STORE_URL,
  whatsappNumber: process.env.EXPO_PUBLIC_WHATSAPP_NUMBER,
  contactEmail: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
  httpTimeoutMs: process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS,
  splashSyncWaitMs: process.env.EXPO_PUBLIC_SPLASH_SYNC_WAIT_MS,
};

/**
 * An empty string counts as not set, so a blank variable doesn't hide the value from app.json.
 */
const pick = (...values: (string | undefined)[]) => values.find((v) => v !== undefined && v !== '') ?? '';
/** A positive duration from the build environment or app.json, else the fallback. */
function milliseconds(fromEnv: string | undefined, fromExtra: number | undefined, fallback: number): number {
  // The source is chosen before the number is checked: "5000" gives 5000, but "abc" gives the
  // fallback even if app.json has a usable number. With neither set, `Number('')` is 0 and the
  // fallback applies too.
  const value = Number(pick(fromEnv, String(fromExtra ?? '')));
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

export interface Settings {
  contentOrigin: string;
  androidStoreUrl: string;
  iosStoreUrl: string;
  whatsappNumber: string;
  contactEmail: string;
  httpTimeoutMs: number;
  /** How long the splash waits for the content sync before it goes on regardless. */
  splashSyncWaitMs: number;
}

/**
 * Trailing slashes are cut from the origin because `BaseURL` appends a path that starts with one.
 */
export const settings: Settings = {
  contentOrigin: pick(env.contentOrigin, extra.contentOrigin, defaultContentOrigin()).replace(/\/+$/, ''),
  androidStoreUrl: pick(env.androidStoreUrl, extra.androidStoreUrl),
  iosStoreUrl: pick(env.iosStoreUrl, extra.iosStoreUrl),
  whatsappNumber: pick(env.whatsappNumber, extra.whatsappNumber),
  contactEmail: pick(env.contactEmail, extra.contactEmail),
  httpTimeoutMs: milliseconds(env.httpTimeoutMs, extra.httpTimeoutMs, 15000),
  splashSyncWaitMs: milliseconds(env.splashSyncWaitMs, extra.splashSyncWaitMs, 3000),
};

export { acceptedOrigin } from './acceptedOrigin';
