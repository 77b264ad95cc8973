// First Expo's own set-up, which installs the loader of lazily fetched chunks (imports are
// evaluated on first use, so nothing else would run it in time); then every chunk fetched later
// waits for the shared chunk.
import 'expo';
import '@/app/sharedChunk';
import { AppRegistry, Platform } from 'react-native';
import AppRoot from '@/app/AppRoot';
import { APP_NAME } from '@/app/appName';

AppRegistry.registerComponent(APP_NAME.name, () => AppRoot);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(APP_NAME.name, { rootTag });
}
