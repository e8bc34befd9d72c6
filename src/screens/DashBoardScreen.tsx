/*
 * Draws the grid of tiles the user navigates from and, on Android, a notice that reappears until
 * it has been closed once. Tile sizes are worked out when the module loads, while labels pass
 * through t at render time. The notice rests on two things: the noticeShown state and the stored
 * isNotified flag. A mount effect reads the flag and may raise the notice; closing it lowers the
 * state and writes the flag, so that a later mount finds it and stays quiet.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Colours } from '../components/Colours';
import { CustomText } from '../components/CustomText';
import { fonts } from '../components/fonts';
import { Header } from '../components/Header';
import { images } from '../components/images';
import { moderateScale } from '../components/moderateScale';
import { style } from '../components/style';
import { useLocalisation } from '../locales/Localisation';
import { isAndroid } from '../platform/device';
import { keyValueStore } from '../platform/keyValueStore';
import { keepScreenAwake } from '../platform/screenAwake';
import { dashboardRows, glyphSizeFor, tileHeightFor, type DashboardTile } from './dashboardTiles';

// The whole display, not the window, and only once: tiles keep their size in split screen.
const tileHeight = tileHeightFor(Dimensions.get('screen').width);
/**
 * Derived from tileHeight, so it must stay below that line; both are module constants and do not
 * follow a later rotation or resize.
 */
const glyphSize = glyphSizeFor(tileHeight);

/**
 * The part of the navigator used here. The same object is handed on to Header, so a substitute has
 * to satisfy both the tiles and the header.
 */
export interface DashBoardNavigation {
  navigate: (route: string, params?: object) => void;
  openDrawer: () => void;
}

export function DashBoardScreen({ navigation }: { navigation: DashBoardNavigation }) {
  const { t } = useLocalisation();
  const [noticeShown, setNoticeShown] = useState(false);

  // Without a dependency list this runs after every render, not just on mount, so the request to
  // stay awake is repeated whenever the screen redraws.
  useEffect(() => {
    keepScreenAwake();
  });

  useEffect(() => {
    // Other platforms leave before the store is read, so noticeShown stays false there and no
    // cleanup is registered.
    if (!isAndroid) return;
    let alive = true;
    keyValueStore.get('isNotified').then(
      (value) => {
        // Any non-empty text counts as already notified, not just the 'true' that closeNotice
        // writes. A missing entry falls through and raises the notice.
        if (value) {
          console.log('isNotified', value);
          return;
        }
        // The read may finish after the screen has gone, and alive keeps that late answer from
        // touching the state.
        if (alive) setNoticeShown(true);
      },
      // Better no notice than a notice that cannot be dismissed for good.
      () => undefined,
    );
    // Runs on unmount, as the empty dependency list below means the effect is set up once per
    // mount.
    return () => {
      alive = false;
    };
  }, []);

  const closeNotice = () => {
    // Hide at once; if the write fails the notice simply comes back next start.
    keyValueStore.set('isNotified', 'true').catch(() => undefined);
    // Does not wait for the write above, so a slow store cannot hold the notice on screen.
    setNoticeShown(false);
  };

  // The route serves three purposes: React key, test id suffix and navigation target. Two tiles in
  // one row must therefore not share a route. The height is set inline because it is computed,
  // while the width comes from the flex share in styles.tile.
  const renderTile = (tile: DashboardTile) => (
    <Pressable
      key={tile.route}
      testID={'tile-' + tile.route}
      accessibilityRole="button"
      style={[styles.tile, { height: tileHeight }]}
      onPress={() => navigation.navigate(tile.route)}
    >
      <MaterialCommunityIcons name={tile.glyph} size={glyphSize} color={tile.colour} />
      <CustomText
        testID={'label-' + tile.route}
        color={Colours.grey1}
        fontFamily={fonts.DosisSemiBold}
        textAlignment="center"
        mTop={moderateScale(10)}
        size={moderateScale(24)}
      >
        {t(tile.label)}
      </CustomText>
    </Pressable>
  );

  // A row is keyed by its first tile's route, so a row needs at least one tile and no two rows may
  // start with the same route. The notice is mounted on Android even while hidden; its visible
  // prop alone decides whether it shows.
  return (
    <View style={style.container}>
      <Header navigation={navigation} title={t('ZONES')} />
      <StatusBar style="dark" />
      <ScrollView showsVerticalScrollIndicator={false} testID="dashboard-grid">
        {dashboardRows.map((row) => (
          <View key={row[0].route} style={styles.row} testID="dashboard-row">
            {row.map(renderTile)}
          </View>
        ))}
      </ScrollView>
      {isAndroid ? <AndroidNotice visible={noticeShown} onClose={closeNotice} /> : null}
    </View>
  );
}

/** Only the close button dismisses it, so the user has read it at least once. */
function AndroidNotice({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Android reports the hardware back button through onRequestClose, and the empty handler there
  // leaves the notice open. The inner ScrollView lets the text scroll on short displays while the
  // close button, placed outside it, stays in reach.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="notice">
        <View style={styles.card}>
          <Pressable testID="notice-close" accessibilityRole="button" aria-label="Close" style={styles.close} onPress={onClose}>
            <Image source={images.noticeClose} style={{ width: 50, height: 45 }} />
          </Pressable>
          <ScrollView showsVerticalScrollIndicator={false}>
            <View style={styles.titleRow}>
              <Image source={images.noticeCompass} style={{ width: 150, height: 80 }} />
              <CustomText size={18} color={Colours.red} fontFamily={fonts.DosisSemiBold} style={styles.title}>
                Important Notice for Android Users
              </CustomText>
            </View>
            <CustomText size={18} fontFamily={fonts.DosisSemiBold} testID="notice-body">
              {'We understand that some users are experiencing issues with the compass functionality on Android devices. Please note that compass performance can vary across different Android models.'}
              {'\n\n'}
              {'To improve accuracy, please try the following steps:'}
              {'\n\n'}
              <Text style={styles.lead}>Calibrate the Compass:</Text>
              {' Make a figure-eight motion with your device or rotate it around all three axes.'}
              {'\n\n'}
              <Text style={styles.lead}>Avoid Interference:</Text>
              {' Use the compass in an open area away from metal objects or electronics.'}
              {'\n\n'}
              <Text style={styles.lead}>Update OS Software:</Text>
              {' Ensure your device\u2019s operating system and apps are up to date.'}
              {'\n\n'}
              {'We appreciate your understanding and are committed to enhancing your experience with Orvanto.'}
              {'\n\n'}
              {'Be happy!!!'}
            </CustomText>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Tiles in a row share its width equally: flex 1 gives equal shares and minWidth 0 lets a tile
 * shrink below the width of a long label. In the notice, flexShrink on title makes the heading
 * wrap beside the 150 wide compass picture instead of running out of the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: {
    flex: 1,
    minWidth: 0,
    backgroundColor: Colours.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.background,
    paddingHorizontal: 4,
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    height: '90%',
    backgroundColor: Colours.white,
    borderRadius: 12,
    padding: 12,
  },
  close: { alignSelf: 'flex-end' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flexShrink: 1, marginLeft: 8 },
  lead: { color: Colours.blue },
});
