import { Dimensions } from 'react-native';
import type { ReelGeometry } from './ReelGeometry';

export type { ReelGeometry } from './ReelGeometry';

// Android's window height leaves out the system bars; pages run a little past it so no strip of the next tip shows.
export function reelGeometry(windowHeight: number): ReelGeometry {
  return {
    pageWidth: Dimensions.get('screen').width,
    pageHeight: windowHeight + 20,
    snapInterval: undefined,
    hardwareTexture: true,
  };
}
