/*
 * Shows a web page in a native WebView, with a spinner over it while it loads. Load requests the
 * WebView asks about stay in the view, go to the mail app or are dropped.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { Colours } from '../../components/Colours';
import { openLink } from '../linkOpener';
import { mayOpenInView, type WebPageViewProps } from './WebPageView';

export type { WebPageViewProps } from './WebPageView';

const loading = () => (
  <View style={[StyleSheet.absoluteFill, styles.loading]}>
    <ActivityIndicator size="large" color={Colours.blue} />
  </View>
);

export function WebPageView({ uri, testID }: WebPageViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={styles.page}
      startInLoadingState
      renderLoading={loading}
      scalesPageToFit
      javaScriptEnabled
      onShouldStartLoadWithRequest={(request) => {
        // The comparison is with the uri prop, not the page now showing, so moving to another
        // https site does not widen what may load.
        if (mayOpenInView(request.url, uri)) return true;
        // The content site's mail link goes to the mail app; nothing else leaves the view.
        if (/^mailto:/i.test(request.url)) openLink(request.url).catch(() => undefined);
        // Mail links end here too, so the WebView does not try to load mailto: itself.
        return false;
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colours.white },
});
