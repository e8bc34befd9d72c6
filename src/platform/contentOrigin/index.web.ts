/** The web build is served beside its content, so the page's own origin is the content server. */
export function defaultContentOrigin(): string {
  return typeof window !== 'undefined' ? window.location.origin : '';
}
