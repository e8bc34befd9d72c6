import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Image, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Colours } from './Colours';

export interface ScaledRemoteImageProps {
  /** The picture's address; null when there is nothing that may be fetched. */
  uri: string | null;
  /** The width the picture is laid out for; the box never grows past its parent. */
  width: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Until the picture's size is known the box keeps a 3:2 shape, the shape of the content pictures.
const PLACEHOLDER_RATIO = 2 / 3;

type Load = { uri: string; ratio: number } | { uri: string; failed: true };

/**
 * A remote picture as tall as its proportions need at the width it actually gets, so a narrow
 * parent never leaves bands above and below it. While loading, or when the picture cannot be had,
 * a neutral box of the same footprint stands in its place.
 */
export function ScaledRemoteImage({ uri, width, style, testID }: ScaledRemoteImageProps) {
  const [load, setLoad] = useState<Load | null>(null);
  const [boxWidth, setBoxWidth] = useState(width);

  useEffect(() => {
    if (!uri) return;
    let alive = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (alive) setLoad(w > 0 && h > 0 ? { uri, ratio: h / w } : { uri, failed: true });
      },
      () => {
        if (alive) setLoad({ uri, failed: true });
      },
    );
    return () => {
      alive = false;
    };
  }, [uri]);

  // A size measured for an earlier address says nothing of the current one.
  const current = load && load.uri === uri ? load : null;
  const ratio = current && 'ratio' in current ? current.ratio : null;
  const shown = Math.min(width, boxWidth > 0 ? boxWidth : width);
  const height = Math.round(shown * (ratio ?? PLACEHOLDER_RATIO));

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && Math.abs(measured - boxWidth) >= 1) setBoxWidth(measured);
  };

  return (
    <View testID={testID} onLayout={onLayout} style={[{ width, maxWidth: '100%', height }, style]}>
      {uri && ratio !== null ? (
        <Image
          testID={testID ? `${testID}-image` : undefined}
          source={{ uri }}
          resizeMode="contain"
          style={{ width: '100%', height: '100%' }}
          onError={() => setLoad({ uri, failed: true })}
        />
      ) : (
        <View
          testID={testID ? `${testID}-placeholder` : undefined}
          style={{ flex: 1, backgroundColor: '#EDEDED', alignItems: 'center', justifyContent: 'center' }}
        >
          <MaterialCommunityIcons name="image-outline" size={40} color={Colours.grey} />
        </View>
      )}
    </View>
  );
}
