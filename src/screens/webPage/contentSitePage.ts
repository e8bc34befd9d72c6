import { contentOrigin } from '../../components/BaseURL';

/** A page of the content site, or null when no content server was accepted. */
export function contentSitePage(path: string): string | null {
  return contentOrigin ? contentOrigin + path : null;
}
