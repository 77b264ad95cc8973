// First Expo's own set-up, which installs the loader of lazily fetched chunks (imports are
// evaluated on first use, so nothing else would run it in time); then every chunk fetched later
// waits for the shared chunk.
import 'expo';
import '@/app/sharedChunk';
import { AppRegistry, Platform } from 'react-native';
import AppRoot from '@/app/AppRoot';
import { APP_NAME } from '@/app/appName';
import { watchAuthReports } from '@/app/authReport';

/** How long the first drawing waits for who is signed in before it draws the loading view. */
const FIRST_REPORT_WAIT_MS = 200;

AppRegistry.registerComponent(APP_NAME.name, () => AppRoot);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  // The saved accounts are read while the root's code runs; when they come quickly the first
  // drawing is the first screen itself, not a loading view drawn once and thrown away.
  const known = watchAuthReports();
  if (typeof AppRoot !== 'function') throw new Error('The app did not load.');
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    AppRegistry.runApplication(APP_NAME.name, { rootTag });
  };
  void known.then(start);
  setTimeout(start, FIRST_REPORT_WAIT_MS);
}
