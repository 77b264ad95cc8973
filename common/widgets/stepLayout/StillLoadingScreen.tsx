import { LogoBackdrop } from '../modals/LogoBackdrop';
import { makeStyles } from './LoadingScreen.styles';

/**
 * The loading view shown at once, without growing in: what the start-up draws while it learns who is
 * signed in. It needs no animation library, so the first page does without one.
 */
export function StillLoadingScreen({ testID }: { testID?: string }) {
  const styles = makeStyles();
  return <LogoBackdrop testID={testID ?? 'loading-screen'} logoStyle={styles.logo} panelStyle={{ height: '100%' }} style={styles.surface} />;
}
