/*
 * Shows one fixed page of the content site under a header and asks for the display to stay awake
 * after every render. When contentSitePage yields no address, the header stands alone.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { Header, type HeaderNavigation } from '../components/Header';
import { style } from '../components/style';
import { keepScreenAwake } from '../platform/screenAwake';
import { WebPageView } from '../platform/webPageView';
import { contentSitePage } from './webPage/contentSitePage';

export function KnowmoreScreen({ navigation }: { navigation: HeaderNavigation }) {
  const page = contentSitePage('/orvanto/knowmore.php');
  useEffect(() => {
    keepScreenAwake();
  });
  return (
    <View style={style.container}>
      <Header navigation={navigation} title="Know More" />
      {page ? <WebPageView uri={page} testID="web-page" /> : null}
    </View>
  );
}
