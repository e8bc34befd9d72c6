/*
 * Builds a screen component around a fixed title, either a translation key looked up at render
 * time or literal text. Call it once per screen, outside render: each call returns a new component
 * type, which React would remount.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Header, type HeaderNavigation } from '../components/Header';
import { style } from '../components/style';
import { useLocalisation, type TranslationKey } from '../locales/Localisation';

/** A screen that so far shows only its header and title. */
export function titledScreen(title: { key: TranslationKey } | { text: string }): ComponentType<{ navigation: HeaderNavigation }> {
  function Screen({ navigation }: { navigation: HeaderNavigation }) {
    const { t } = useLocalisation();
    return (
      <View style={style.container}>
        <Header navigation={navigation} title={'key' in title ? t(title.key) : title.text} />
      </View>
    );
  }
  return Screen;
}
