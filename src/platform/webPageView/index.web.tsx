import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colours } from '../../components/Colours';
import type { WebPageViewProps } from './WebPageView';

export type { WebPageViewProps } from './WebPageView';

const sameOrigin = (uri: string): boolean => {
  try {
    return new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
};

/**
 * The page in an iframe. A page of the app's own origin (the bundled content site) keeps scripts but
 * loses its origin, so it can never reach the app's storage; other sites keep theirs so they work.
 */
export function WebPageView({ uri, testID }: WebPageViewProps) {
  const [loaded, setLoaded] = useState(false);
  const sandbox = sameOrigin(uri)
    ? 'allow-scripts allow-forms allow-popups'
    : 'allow-scripts allow-forms allow-popups allow-same-origin';
  return (
    <View style={styles.page}>
      {createElement('iframe', {
        src: uri,
        title: 'Web page',
        sandbox,
        referrerPolicy: 'strict-origin-when-cross-origin',
        'data-testid': testID,
        onLoad: () => setLoaded(true),
        style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: Colours.white },
      })}
      {loaded ? null : (
        <View style={[StyleSheet.absoluteFill, styles.loading]} pointerEvents="none">
          <ActivityIndicator size="large" color={Colours.blue} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
