import { Dimensions } from 'react-native';
import type { ReelGeometry } from './ReelGeometry';

export type { ReelGeometry } from './ReelGeometry';

// iOS: pages leave room for the home indicator and snap page by page.
export function reelGeometry(windowHeight: number): ReelGeometry {
  return {
    pageWidth: Dimensions.get('screen').width,
    pageHeight: windowHeight - 70,
    snapInterval: windowHeight - 70,
    hardwareTexture: false,
  };
}
