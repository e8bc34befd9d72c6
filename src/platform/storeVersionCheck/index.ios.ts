/*
 * Asks the App Store lookup for this app's own bundle id and turns the first result's version into
 * a verdict through resultFor.
 */
import * as Application from 'expo-application';
import { getJson } from '../httpClient';
import { resultFor, type StoreVersionQuery, type StoreVersionResult } from './StoreVersionCheck';

export * from './StoreVersionCheck';

/** Asks the App Store lookup service for the version published in the given country. */
export async function checkStoreVersion(query: StoreVersionQuery): Promise<StoreVersionResult> {
  const url = new URL('https://itunes.apple.com/lookup');
  url.searchParams.set('bundleId', Application.applicationId ?? '');
  url.searchParams.set('country', query.country);
  const body = (await getJson(url.toString())) as { results?: { version?: unknown }[] };
  // An empty or missing result list gives undefined here, which becomes null and the verdict "not
  // new".
  const version = body.results?.[0]?.version;
  return resultFor(typeof version === 'string' ? version : null, query.currentVersion);
}
