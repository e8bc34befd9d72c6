import { Dimensions } from 'react-native';

// Read once: later window changes (rotation, split screen) are deliberately not followed.
const windowWidth = Dimensions.get('window').width;

export function horizontalScale(size: number, width: number = windowWidth): number {
  return (size * width) / 1024;
}

export function moderateScale(size: number, factor = 0.5, width: number = windowWidth): number {
  return size + (horizontalScale(size, width) - size) * factor;
}
