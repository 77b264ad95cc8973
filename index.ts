// First: every chunk fetched later waits for the shared chunk.
import '@/app/sharedChunk';
import { AppRegistry, Platform } from 'react-native';
import AppRoot from '@/app/AppRoot';
import { APP_NAME } from '@/app/appName';

AppRegistry.registerComponent(APP_NAME.name, () => AppRoot);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(APP_NAME.name, { rootTag });
}
