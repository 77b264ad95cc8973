/*
 * Draws the campaign wizard as one of three views: a loading screen during an update, a
 * confirmation in edit mode, or the step frame with the current step inside. State and handlers
 * come from useCampaignWizard, and helpers derive titles, buttons, dots and loader texts from that
 * state at each render. Presses travel back through the wizard's functions, which change the state
 * and so cause the next render. The frame's own modals and the step body share the same update and
 * task functions.
 */
import { View } from 'react-native';
import { navigationRef, type CampaignParams } from '@/navigation';
import { AppButton, AppText, LoadingScreen, StepLayout } from '@/common/widgets';
import { useAppSelector } from '@/state/hooks';
import { styles } from './CampaignScreen.styles';
import { frameButtons, isTipStep, pageDots, presentation, stepImage, videoLoader, type CampaignRoute } from './state';
import { FrameModals } from './FrameModals';
import { StepBody } from './StepBody';
import { helpLink, specialAdCategoryInfo, stepDescription, stepTitle, stepTooltip } from './texts';
import { useCampaignWizard } from './useCampaignWizard';

/**
 * Both props are optional: without a route the parameters are an empty object, and without
 * navigation the global navigation reference is used.
 */
export interface CampaignScreenProps {
  route?: { params?: CampaignParams };
  navigation?: { goBack(): void };
}

/**
 * A navigation object passed as a prop wins. Otherwise the global reference is used once it is
 * ready and has a screen to return to; if not, the call does nothing, since going back with no
 * history or before the container is mounted would fail.
 */
const goBack = (navigation: CampaignScreenProps['navigation']) => () => {
  if (navigation) navigation.goBack();
  else if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

/** The campaign wizard: one section of the draft, step by step. */
export function CampaignScreen({ route, navigation }: CampaignScreenProps) {
  const params = (route?.params ?? {}) as CampaignRoute;
  const w = useCampaignWizard(params, goBack(navigation));
  // Read once here and handed to both the description and the step body, so the two work from the
  // same connections within a render.
  const connections = useAppSelector((s) => s.auth.platformServices);
  const s = w.state;

  // The early returns below must stay after the hooks above, because React needs the same hooks in
  // the same order at every render.
  const shown = presentation(s);
  if (shown === 'updating') return <LoadingScreen testID="campaign-updating" bottomText="Updating Ad" />;
  if (shown === 'confirm') {
    return (
      <View testID="campaign-confirm" style={styles.confirmBody}>
        <AppText style={styles.confirmTitle}>Confirm</AppText>
        <AppText style={styles.confirmText}>Awesome! You’re about to update your ads.</AppText>
        <View style={styles.confirmButtons}>
          <AppButton testID="campaign-confirm-back" text="Back" style={styles.confirmButton} onPress={w.cancelEdit} />
          <AppButton testID="campaign-confirm-submit" text="Confirm" style={styles.confirmButton} onPress={w.confirmEdit} />
        </View>
      </View>
    );
  }

  // The texts also decide the handlers: without a backText the Back button gets no handler, and
  // likewise for Next.
  const buttons = frameButtons(s);
  const loader = videoLoader(s);
  // A step without help gives no link object, which is why both of its fields are read with
  // optional chaining.
  const link = helpLink(s.currentStep);
  // The frame's Next is withheld on the platform list even when the step has a nextText, so w.next
  // cannot be reached from the frame there.
  const onPlatformList = s.currentStep === 'PLATFORM_SELECTION';
  const textState = { ...s, chosenLinkedinJobTitles: s.chosenLinkedinJobTitles };
  // The inline handlers change the state they are given, not the rendered copy, so a tip press or
  // scroll event does not write old fields back over newer ones.
  return (
    <StepLayout
      isLoading={loader.isLoading}
      animation
      loadingBottomText={loader.text}
      image={stepImage(s.currentStep, s.sectionValue)}
      title={stepTitle(textState)}
      description={stepDescription(textState, { connections, routeCurrencyCode: params.currencyCode })}
      isTip={isTipStep(s.currentStep)}
      toolTipText={stepTooltip(s.currentStep)}
      isToolTip={s.isToolTip}
      onTipPress={() => w.update((x) => ({ ...x, isToolTip: true }))}
      tooltipOnRequestClose={() => w.update((x) => ({ ...x, isToolTip: false }))}
      isDescriptionInfoToolTip={s.currentStep === 'FB_INSTA_SPECIAL_AD_CATEGORY'}
      descriptionInfoToolTipText={specialAdCategoryInfo(s.currentStep)}
      isDescriptionInfoToolTipVisible={s.isDescriptionInfoToolTipVisible}
      onDescriptionInfoToolTipPress={() => w.update((x) => ({ ...x, isDescriptionInfoToolTipVisible: true }))}
      descriptionInfoTooltipOnRequestClose={() => w.update((x) => ({ ...x, isDescriptionInfoToolTipVisible: false }))}
      linkText={link?.linkText}
      link={link?.link}
      progress={s.stepProgress}
      data={pageDots(s)}
      selectedTemplateIndex={s.highlightAdTextPage}
      buttonIText={buttons.backText}
      onPressButtonI={buttons.backText ? w.back : undefined}
      buttonIIText={buttons.nextText}
      onPressButtonII={!onPlatformList && buttons.nextText ? w.next : undefined}
      disableNext={buttons.disableNext}
      isNextLoading={buttons.isNextLoading}
      isNotPadding={s.currentStep === 'AD_TEXT_DETAILS'}
      handleScroll={w.handleScroll}
      setScrollPosition={(scrollPosition) => w.update((x) => ({ ...x, scrollPosition }))}
      setDummyScrollPosition={(dummyScrollPosition) => w.update((x) => ({ ...x, dummyScrollPosition }))}
      scrollViewRef={w.attachScrollView}
    >
      <FrameModals state={s} update={w.update} runTask={w.runTask} />
      <StepBody
        state={s}
        update={w.update}
        run={w.run}
        port={w.port}
        runTask={w.runTask}
        context={w.context}
        openPlatformSteps={w.openPlatformSteps}
        fx={w.fx}
        connections={connections}
        routeCurrencyCode={params.currencyCode}
      />
    </StepLayout>
  );
}
