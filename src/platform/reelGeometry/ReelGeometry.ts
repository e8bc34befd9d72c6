export interface ReelGeometry {
  pageWidth: number;
  pageHeight: number;
  /** Undefined: pages snap by the list's own height. */
  snapInterval: number | undefined;
  /** Draw the list through a hardware texture (Android only). */
  hardwareTexture: boolean;
}
