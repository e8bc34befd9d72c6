import 'react-native-gesture-handler';
import { App } from './src/app/App';
import appName from './app.json';
import { restoreStoredLanguage } from './src/locales/Localisation';
import { registerRoot } from './src/platform/appRegistry';

// Order matters: navigators and the store are defined by the App import, then translation
// starts reading the stored language (not awaited), then the root component is registered.
void restoreStoredLanguage();
registerRoot(appName.name, App);
