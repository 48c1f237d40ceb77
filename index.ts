import { AppRegistry, Platform } from 'react-native';

// First of the app's modules: the font files load while the rest of its code is set up.
import './src/app/startFonts';
import { appDescriptor } from './src/app/appDescriptor';
import AppRoot from './src/app/AppRoot';

// The platform starts the app under "client". Expo's own native shell and dev client look
// for "main", so the same root view answers to that name too.
AppRegistry.registerComponent(appDescriptor.name, () => AppRoot);
AppRegistry.registerComponent('main', () => AppRoot);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appDescriptor.name, {
    rootTag: document.getElementById('root'),
  });
}
