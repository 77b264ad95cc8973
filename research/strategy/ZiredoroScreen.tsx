/*
 * Offers the questionnaire and, once the sessions in the store show a custom strategy, lists the
 * steps beneath it. The screen holds no state of its own: one flag derived from the store decides
 * both the check mark and the list. Each step's button passes the whole step on to the details
 * screen, which therefore needs no lookup.
 */
import { Image, ScrollView, View } from 'react-native';
import { AppButton, AppText } from '@/common/widgets';
import type { OnBoardingParams } from '@/navigation';
import { useAppSelector } from '@/state/hooks';
import { selectSessions } from '@/state/selectors';
import { STRATEGY_IMAGES } from './strategyImages';
import { hasCustomStrategy } from './strategyRules';
import { ZIREDORO_STEPS, type ZiredoroStep } from './ziredoroSteps';
import { makeStyles } from './ZiredoroScreen.styles';

export type ZiredoroScreenProps = {
  navigation: {
    /**
     * One overload per route ties each name to its own params, so a step cannot be sent to the
     * questionnaire by mistake.
     */
    navigate(name: 'OnBoarding', params: OnBoardingParams): void;
    /**
     * The step object itself travels in the params, with its tips, images and share.
     */
    navigate(name: 'ZiredoroDetails', params: { item: ZiredoroStep }): void;
  };
};

/** The guided strategy: the custom-strategy questionnaire, then the five steps once it is answered. */
export function ZiredoroScreen({ navigation }: ZiredoroScreenProps) {
  const styles = makeStyles();
  // Follows the store, so the list appears as soon as the questionnaire's answer arrives.
  const done = useAppSelector((s) => hasCustomStrategy(selectSessions(s)));

  // Before the questionnaire is answered, just the custom card is rendered. Its Start button stays
  // afterwards, so the questionnaire can be opened again. The step titles serve as list keys and
  // so must stay distinct. The wider bottom margin goes to the card at index length - 1, which is
  // 4 for five steps, and moves along if the table grows.
  return (
    <ScrollView testID="ziredoro-screen" style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.customCard}>
        <View style={styles.customTitleRow}>
          <AppText testID="ziredoro-custom-title" style={styles.customTitle}>
            Your Custom Strategy
          </AppText>
          {done ? <Image testID="ziredoro-custom-check" source={STRATEGY_IMAGES.greenCheck} style={styles.check} /> : null}
        </View>
        <AppButton
          testID="ziredoro-custom-start"
          text="Start"
          style={styles.startButton}
          textStyle={styles.startLabel}
          onPress={() => navigation.navigate('OnBoarding', { isFromZiredoro: true })}
        />
      </View>
      {done ? (
        <>
          <AppText testID="ziredoro-your-strategy" style={styles.sectionLabel}>
            YOUR STRATEGY
          </AppText>
          {ZIREDORO_STEPS.map((step, index) => (
            <View
              key={step.title}
              testID={`ziredoro-step-${index}`}
              style={[styles.stepCard, index === ZIREDORO_STEPS.length - 1 && styles.lastStepCard]}
            >
              <View style={styles.stepRow}>
                <Image source={step.image} style={styles.stepImage} />
                <View style={styles.stepTexts}>
                  <AppText style={styles.stepTitle}>{step.title}</AppText>
                  <AppText style={styles.stepDescription}>{step.description}</AppText>
                </View>
                {/* Keeps the texts centred on the card. */}
                <View style={styles.stepImageSpace} />
              </View>
              <AppButton
                testID={`ziredoro-step-start-${index}`}
                text="Start"
                style={styles.stepStart}
                textStyle={styles.stepStartLabel}
                onPress={() => navigation.navigate('ZiredoroDetails', { item: step })}
              />
            </View>
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}
