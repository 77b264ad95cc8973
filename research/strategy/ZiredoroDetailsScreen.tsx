/*
 * Shows one strategy step, with the daily budget worked out from the stored profile written into
 * its tips. Create turns the step and that budget into a list of profile writes and the launch
 * flags, starts the writes, then resets navigation to the launch hub. The example link and its
 * modal exist just for steps that have an example image.
 */
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { AppText, LinkButton, StepLayout } from '@/common/widgets';
import { updateUserDataAndChatbot } from '@/data/helpers';
import type { LaunchParams } from '@/navigation';
import { useAppSelector } from '@/state/hooks';
import { selectUserIntroData } from '@/state/selectors';
import { ImageModal } from './ImageModal';
import { SuggestionBox } from './SuggestionBox';
import { budgetFromProfile, createPlan, suggestionText } from './strategyRules';
import type { ZiredoroStep } from './ziredoroSteps';
import { makeStyles } from './ZiredoroDetailsScreen.styles';
import { logFailure } from '@/platform/failures';

/**
 * Taken from the library's own function, so both dispatch signatures accept exactly what
 * CommonActions.reset returns.
 */
type ResetAction = ReturnType<typeof CommonActions.reset>;

export type ZiredoroDetailsScreenProps = {
  navigation: {
    goBack(): void;
    navigate(name: 'ZireDoroOverview', params: { data: ZiredoroStep }): void;
    dispatch(action: ResetAction): void;
    /**
     * May be undefined when the screen has no parent navigator; create then dispatches on its own
     * navigation.
     */
    getParent(): { dispatch(action: ResetAction): void } | undefined;
  };
  route: { params: { item: ZiredoroStep } };
};

/** One step of the guided strategy with its daily budget; Create prepares the campaign defaults. */
export function ZiredoroDetailsScreen({ navigation, route }: ZiredoroDetailsScreenProps) {
  const styles = makeStyles();
  const step = route.params.item;
  const profile = useAppSelector(selectUserIntroData);
  const [exampleOpen, setExampleOpen] = useState(false);
  // Null when the profile gives no usable goal or activity; the tip then shows a dash. A goal of
  // 365000 with status ACTIVE and a share of 5 gives 6, so "$budget /day" reads "$6 /day".
  const budget = budgetFromProfile(profile, step);

  const create = () => {
    // The platforms come first in the writes, followed by one entry per budget field. With a null
    // budget just the platforms are written, so budgets stored earlier survive.
    const plan = createPlan(step, budget);
    // Started in order and not awaited: the launch hub opens at once.
    for (const [key, value] of plan.writes) void updateUserDataAndChatbot(key, value).catch((e: unknown) => logFailure('ZiredoroDetailsScreen: updateUserDataAndChatbot', e));
    const params: LaunchParams = plan.launchParams;
    // The drawer's route, not the stack's own "Ads" screen: the hub then starts afresh with these flags.
    const drawer = navigation.getParent() ?? navigation;
    // The reset leaves Ads as the single route, so going back does not return to this step. A
    // failed write is logged and does not hold up the move.
    drawer.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Ads', params }] }));
  };

  return (
    <>
      <StepLayout
        image={step.image}
        title={step.description}
        description={step.title}
        onPressButtonI={() => navigation.goBack()}
        onPressButtonII={create}
        buttonIIText="Create"
        isTip
        onTipPress={() => navigation.navigate('ZireDoroOverview', { data: step })}
      >
        <AppText testID="ziredoro-details-sub-description" style={styles.subDescription}>
          {step.subDescription}
        </AppText>
        {step.exampleImage ? (
          <LinkButton
            testID="ziredoro-details-example"
            text="Example"
            containerStyle={styles.example}
            textStyle={styles.exampleText}
            onPress={() => setExampleOpen(true)}
          />
        ) : null}
        <View style={styles.separator} />
        {step.suggestions.map((tip, index) => (
          <SuggestionBox key={tip.title} testID={`ziredoro-suggestion-${index}`} text={suggestionText(tip.title, budget)} />
        ))}
      </StepLayout>
      {step.exampleImage ? (
        <ImageModal image={step.exampleImage} isVisible={exampleOpen} onClose={() => setExampleOpen(false)} />
      ) : null}
    </>
  );
}
