/* eslint-env jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return { VideoView: (props) => require('react').createElement(View, { testID: 'video', ...props }), useVideoPlayer: () => ({ play() {}, pause() {} }) };
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props) => require('react').createElement(View, { testID: 'webview', ...props }) };
});
// The app logs generously by design; keep test output readable. Tests that check a log line spy on it.
jest.spyOn(console, 'log').mockImplementation(() => {});
// The app's settings come from app.json; give tests the same config the build sees.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: require('./app.json').expo } }));
