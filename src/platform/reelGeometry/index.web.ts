import { Dimensions } from 'react-native';
import type { ReelGeometry } from './ReelGeometry';

export type { ReelGeometry } from './ReelGeometry';

// As on iOS, except the width: a browser's screen is the whole monitor, wider than the page it shows.
export function reelGeometry(windowHeight: number): ReelGeometry {
  return {
    pageWidth: Dimensions.get('window').width,
    pageHeight: windowHeight - 70,
    snapInterval: windowHeight - 70,
    hardwareTexture: false,
  };
}
