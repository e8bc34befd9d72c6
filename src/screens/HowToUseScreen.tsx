import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Header, type HeaderNavigation } from '../components/Header';
import { style } from '../components/style';
import { subscribeConnectivity } from '../platform/connectivity';
import { keepScreenAwake } from '../platform/screenAwake';
import { WebPageView } from '../platform/webPageView';
import { OfflineNotice } from './webPage/OfflineNotice';
import { inAppPage } from './webPage/inAppPage';

export interface HowToUseScreenProps {
  navigation: HeaderNavigation;
  route: { params?: { uri?: unknown } };
}

/** A side-menu entry's web page, or the offline notice while there is no connection. */
export function HowToUseScreen({ navigation, route }: HowToUseScreenProps) {
  // Offline until the monitor's first report says otherwise.
  const [connected, setConnected] = useState(false);
  const page = inAppPage(route.params?.uri);

  useEffect(() => subscribeConnectivity(setConnected), []);
  useEffect(() => {
    keepScreenAwake();
  });

  let body = null;
  if (page !== null) {
    // Keyed by the address: a new link, or a connection that came back, loads the page from its start.
    body = connected ? <WebPageView key={page} uri={page} testID="web-page" /> : <OfflineNotice />;
  }
  return (
    <View style={style.container}>
      <Header navigation={navigation} title="How to use" />
      {body}
    </View>
  );
}
