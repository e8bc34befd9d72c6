/*
 * Shows tips as full-height pages that snap one by one, each with a back and a share button. The
 * built-in tips are drawn at once, and a usable stored list replaces them when the read finishes.
 * On the way to the list, tips are coloured, shuffled and then laid out with the sizes from
 * reelGeometry. Colouring and shuffling happen during render, so neither order nor colours are
 * kept in state.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colours } from '../components/Colours';
import { moderateScale } from '../components/moderateScale';
import { builtInTips, type TipEntry } from '../data/builtInTips';
import { keyValueStore } from '../platform/keyValueStore';
import { reelGeometry } from '../platform/reelGeometry';
import { shareMessage } from './reels/shareMessage';
import { shuffleArray } from './reels/shuffleArray';
import { parseStoredTips } from './reels/storedTips';
import { getRandomColor, getRandomLightColor } from './reels/tipColours';
import { renderTextWithStyles } from './reels/tipMarkup';
import { TipBackIcon, TipShareIcon } from './reels/TipIcons';

/**
 * A tip as drawn. The colours exist on these copies and never reach the tips held in state.
 */
export interface DrawnTip extends TipEntry {
  backgroundColor: string;
  highlightColor: string;
}

/** Copies of the tips with fresh colours, background first, then highlight, tip by tip. */
export function colourTips(tips: readonly TipEntry[]): DrawnTip[] {
  // The two random calls are kept in separate statements so that they run in a fixed order. With a
  // seeded or mocked random source, swapping them would change which colour each tip receives.
  return tips.map((tip) => {
    const backgroundColor = getRandomColor();
    const highlightColor = getRandomLightColor();
    return { ...tip, backgroundColor, highlightColor };
  });
}

export interface ReelsScreenProps {
  navigation: { goBack: () => void };
}

/** Full-page tips to flick through; every drawing brings a new order and new colours. */
export function ReelsScreen({ navigation }: ReelsScreenProps) {
  // Starting from the built-in list means there is something to show before the store answers, and
  // also when it fails or holds nothing usable.
  const [tips, setTips] = useState<readonly TipEntry[]>(builtInTips);
  const { height } = useWindowDimensions();

  useEffect(() => {
    let alive = true;
    keyValueStore.get('tips').then(
      (stored) => {
        const list = parseStoredTips(stored);
        // A falsy result from parseStoredTips keeps the built-in tips, and alive drops an answer
        // that comes after unmount.
        if (alive && list) setTips(list);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  const geometry = reelGeometry(height);
  // Runs on every render, so the arrival of stored tips or a change in window height deals a new
  // order. Colours are attached before the shuffle and travel with their tip.
  const pages = shuffleArray(colourTips(tips));

  // The page takes its size from the same geometry as getItemLayout and the snapping below; if
  // they differed, pages would come to rest off their edges.
  const rendorItem = ({ item, index }: ListRenderItemInfo<DrawnTip>) => {
    console.log('tip page', index, item);
    return (
      <View
        testID="tip-page"
        style={[styles.page, { width: geometry.pageWidth, height: geometry.pageHeight, backgroundColor: item.backgroundColor }]}
      >
        <Text testID="tip-text" style={styles.tipText}>
          {renderTextWithStyles(item.text, item.highlightColor)}
        </Text>
        <Pressable
          testID="tip-back"
          accessibilityRole="button"
          aria-label="Back"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <TipBackIcon />
        </Pressable>
        <Pressable
          testID="tip-share"
          accessibilityRole="button"
          aria-label="Share"
          style={styles.share}
          onPress={() => void shareMessage(item.text)}
        >
          <TipShareIcon />
        </Pressable>
      </View>
    );
  };

  // Index keys suit a list that is reshuffled as a whole and whose tips may repeat. getItemLayout
  // spares the list from measuring: with a pageHeight of 800, index 3 starts at 2400. A windowSize
  // of 3 means the visible page plus one screen length on either side.
  return (
    <SafeAreaView style={styles.area}>
      <FlatList
        testID="tips-reel"
        style={{ height }}
        data={pages}
        renderItem={rendorItem}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={(_, index) => ({ length: geometry.pageHeight, offset: geometry.pageHeight * index, index })}
        pagingEnabled
        snapToInterval={geometry.snapInterval}
        snapToAlignment="center"
        disableIntervalMomentum
        decelerationRate="fast"
        bounces={false}
        showsVerticalScrollIndicator={false}
        renderToHardwareTextureAndroid={geometry.hardwareTexture}
        // Thousands of tips: keep only the pages around the visible one.
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={3}
      />
    </SafeAreaView>
  );
}

/**
 * Both buttons are positioned absolutely, so they keep their corners whatever the length of the
 * centred tip text.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colours.white },
  page: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  tipText: { color: Colours.white, fontSize: moderateScale(60), textAlign: 'center' },
  back: {
    position: 'absolute',
    top: 20,
    left: 20,
    backgroundColor: 'rgb(255,243,232)',
    borderRadius: 8,
    elevation: 10,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  share: { position: 'absolute', bottom: 60, right: 25, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
