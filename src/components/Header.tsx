/*
 * Draws the bar at the top of a screen: an optional menu button, the upper-cased title, a help
 * button and a home button. Navigation goes through the object passed in, while the help button
 * depends on the stored `VideoVisible` value, which is read after the first render and so can make
 * the button appear slightly later.
 */
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { keyValueStore } from '../platform/keyValueStore';
import { Colours } from './Colours';
import { CustomText } from './CustomText';
import { images } from './images';
import { moderateScale } from './moderateScale';
import { style } from './style';

export interface HeaderNavigation {
  navigate: (route: string, params?: object) => void;
  /**
   * Optional, since not every navigator has a drawer; without it the menu button does nothing when
   * pressed.
   */
  openDrawer?: () => void;
  dispatch?: (action: unknown) => void;
}

/**
 * The memo compares these props shallowly, so a parent that passes a new `navigation` object at
 * each render makes the header redraw as well.
 */
export interface HeaderProps {
  navigation: HeaderNavigation;
  /**
   * The default covers undefined only; null becomes an empty string when the title is drawn.
   */
  title?: string;
  menuvissible?: boolean;
}

/** Memoised: compass screens redraw at every heading, the header need not. */
export const Header = memo(function Header({ navigation, title = '', menuvissible = true }: HeaderProps) {
  // Undefined until the read succeeds, then the stored value. Only the exact text "true" shows the
  // help button.
  const [helpFlag, setHelpFlag] = useState<string | null | undefined>(undefined);

  // The empty dependency list means one read per mount: a later change to the stored value shows
  // only after the header mounts again. A failed read is swallowed and leaves the button hidden.
  useEffect(() => {
    let alive = true;
    keyValueStore.get('VideoVisible').then(
      (value) => {
        console.log('VideoVisible', value);
        if (alive) setHelpFlag(value);
      },
      () => undefined,
    );
    // The read can't be cancelled, so the flag makes a late result be ignored after unmounting.
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View style={style.Header} testID="header">
      <StatusBar style="dark" />
      <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
        {menuvissible ? (
          <Pressable accessibilityRole="button" aria-label="Menu" testID="header-menu" onPress={() => navigation.openDrawer?.()}>
            <Image source={images.menu} style={{ width: 30, height: 30 }} />
          </Pressable>
        ) : null}
        <CustomText
          testID="header-title"
          size={moderateScale(32)}
          color={Colours.grey1}
          style={{ marginLeft: menuvissible ? 15 : 0, flexShrink: 1 }}
        >
          {String(title ?? '').toLocaleUpperCase()}
        </CustomText>
        {helpFlag === 'true' ? (
          <Pressable
            accessibilityRole="button"
            aria-label="Help"
            testID="header-help"
            style={{ marginLeft: 15 }}
            onPress={() => navigation.navigate('HelpScreen')}
          >
            <Image source={images.help} style={style.HelpIcon} />
          </Pressable>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" aria-label="Home" testID="header-home" onPress={() => navigation.navigate('DashBoardScreen')}>
        <Image source={images.home} style={{ width: 40, height: 40 }} />
      </Pressable>
    </View>
  );
});
