/** Zone index 0 (N) to 15 (NNW) of a heading; null for a heading that is not a number. */
export function classifyHeading(h: number): number | null {
  if (typeof h !== 'number' || Number.isNaN(h)) return null;
  // The tests run in this order, first match wins; the bounds are deliberately not all alike.
  if (h >= 348.75 || h <= 11.25) return 0;
  if (h >= 11.25 && h <= 33.75) return 1;
  if (h >= 33.75 && h < 56.25) return 2;
  if (h >= 56.25 && h < 78.75) return 3;
  if (h >= 78.75 && h < 101.25) return 4;
  if (h >= 101.25 && h < 123.75) return 5;
  if (h >= 123.75 && h < 146.25) return 6;
  if (h >= 146.25 && h < 168.75) return 7;
  if (h >= 168.75 && h < 191.25) return 8;
  if (h >= 191.25 && h <= 213.75) return 9;
  if (h >= 213.75 && h <= 236.25) return 10;
  if (h >= 236.25 && h <= 258.75) return 11;
  if (h >= 258.75 && h <= 281.25) return 12;
  if (h >= 281.25 && h <= 303.75) return 13;
  if (h >= 303.75 && h <= 326.25) return 14;
  if (h >= 326.25 && h <= 348.75) return 15;
  return null;
}
