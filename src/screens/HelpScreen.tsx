/*
 * Reads the stored video list and plays two of its entries one above the other. The parsed value
 * is kept in held without being checked, and playerVideoIds judges it at render time, so a
 * malformed list ends as a bare header rather than a crash in the effect.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { Header, type HeaderNavigation } from '../components/Header';
import { style } from '../components/style';
import { keyValueStore } from '../platform/keyValueStore';
import { YouTubePlayer } from '../platform/youTubePlayer';
import { useLanguagePosition } from '../store/languagePosition';
import { playerVideoIds } from './help/videoList';

/** The first two help videos of the stored list; the same in every language. */
export function HelpScreen({ navigation }: { navigation: HeaderNavigation }) {
  // Stays undefined until the first read succeeds, and playerVideoIds has to cope with that value
  // too.
  const [held, setHeld] = useState<unknown>(undefined);
  const { width } = useWindowDimensions();
  const languageIndex = useLanguagePosition();
  const mounted = useRef(true);

  // Set to true again inside the effect because React may run cleanup and setup a second time on
  // the same component, and the ref would otherwise stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The list is not per language; a language change only re-reads it. Overlapping reads: the last to finish wins.
  useEffect(() => {
    keyValueStore.get('video').then(
      (stored) => {
        if (!mounted.current) return;
        let value: unknown;
        try {
          value = stored === null ? null : JSON.parse(stored);
        } catch {
          // Text that does not parse leaves the previous list on screen. A missing entry is
          // different: it becomes null and replaces the list.
          return;
        }
        setHeld(value);
        if (Array.isArray(value) && value.length > 0) console.log('JSON.parse(newData)', JSON.stringify(value[0]));
      },
      () => undefined,
    );
  }, [languageIndex]);

  const ids = playerVideoIds(held);
  return (
    <View style={style.container} testID="screen-HelpScreen">
      <Header navigation={navigation} title="HELP" />
      {ids ? (
        <ScrollView testID="help-videos">
          <YouTubePlayer videoId={ids[0]} width={width} height={300} testID="help-video-1" />
          <View style={{ height: 20 }} />
          <YouTubePlayer videoId={ids[1]} width={width} height={300} testID="help-video-2" />
        </ScrollView>
      ) : null}
    </View>
  );
}
