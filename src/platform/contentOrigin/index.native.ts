/** Phones have no page origin: the content origin must come from the settings. */
export function defaultContentOrigin(): string {
  return '';
}
