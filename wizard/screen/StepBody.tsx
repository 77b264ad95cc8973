import { ActivityIndicator, View } from 'react-native';
import { PRIMARY_COLOR } from '@/common/theme';
import type { StepKey } from '@/wizard/tables';
import { styles } from './CampaignScreen.styles';
import type { StepBodyProps } from './host';
import { STEP_SCREENS } from './sections';

export type { StepBodyProps } from './host';

const SPINNER_STEPS: readonly StepKey[] = ['LOGO', 'AD_TEXT_DETAILS', 'KEYWORDS', 'TIKTOK_TARGET_INTEREST'];

const Spinner = () => (
  <View testID="step-body-loading" style={styles.spinner}>
    <ActivityIndicator accessibilityLabel="Loading" color={PRIMARY_COLOR} />
  </View>
);

/** The body of the shown step; every value lives in the screen's state and every change goes through it. */
export function StepBody(props: StepBodyProps) {
  const step = props.state.currentStep;
  if (step === '') return null;
  if (props.state.isAnalyzingWebsite && SPINNER_STEPS.includes(step)) return <Spinner />;
  const Body = STEP_SCREENS[step]?.Body;
  return Body ? <Body {...props} /> : null;
}
