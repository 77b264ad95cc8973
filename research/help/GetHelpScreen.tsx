/*
 * Renders the help page: a contact button above the questions and answers, which come from the
 * `FAQs` array in its order. The Back button sits outside the scroll area, so it stays in place
 * while the list moves. Contact opens the address from the settings, and a rejected open is logged
 * without changing the screen.
 */
import { ScrollView, View } from 'react-native';
import { AppButton, AppText } from '@/common/widgets';
import { linking, settings } from '@/platform';
import { FAQs } from './faqs';
import { makeStyles } from './help.styles';
import { logFailure } from '@/platform/failures';

export type GetHelpScreenProps = { navigation: { goBack(): void } };

/**
 * Each question's text is its React key, so two entries must not share one; the test IDs count
 * from 0.
 */
export function GetHelpScreen({ navigation }: GetHelpScreenProps) {
  const styles = makeStyles();
  return (
    <View style={styles.screen} testID="get-help-screen">
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={styles.heading}>Get help</AppText>
        <AppButton
          testID="get-help-contact"
          text="Contact"
          style={styles.contact}
          textStyle={styles.contactText}
          onPress={() => void linking.openURL(settings.contactUrl).catch((e: unknown) => logFailure('GetHelpScreen: openURL', e))}
        />
        {FAQs.map((faq, i) => (
          <View key={faq.question} testID={`faq-${i}`}>
            <AppText testID={`faq-${i}-question`} style={styles.question}>
              {faq.question}
            </AppText>
            <AppText testID={`faq-${i}-answer`} style={styles.answer}>
              {faq.answer}
            </AppText>
          </View>
        ))}
      </ScrollView>
      <AppButton testID="get-help-back" text="Back" style={styles.back} onPress={() => navigation.goBack()} />
    </View>
  );
}
