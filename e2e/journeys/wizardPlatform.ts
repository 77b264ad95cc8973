import { keepScreenshot, type Journey } from '../harness';
import {
  acceptAlert,
  completeDestination,
  connectAccount,
  connectProduct,
  expectStepTitle,
  finishPlatformSection,
  openBlankAd,
  openHubSection,
  openPlatformCard,
  pressNext,
  signUpNewUser,
  tap,
  visible,
  type ProductCode,
} from './wizardRoad';

/** A new user connects one product family inside the wizard and completes Platform and Destination. */
function familyJourney(label: string, codes: ProductCode[], destination: Parameters<typeof completeDestination>[1] = undefined): Journey {
  return {
    name: `wizard: a new user connects ${label} inside the wizard and completes the Platform and Destination sections`,
    async run({ page, context, baseUrl, step }) {
      step('sign up');
      await signUpNewUser(page, context, baseUrl);
      step('a blank ad');
      await openBlankAd(page);
      step('the platform section');
      await openHubSection(page, 'PLATFORM');
      for (const code of codes) {
        step(`connect ${code}`);
        await connectProduct(page, context, code);
      }
      await keepScreenshot(page, `wizard-platform-${label.replace(/[^a-z]+/gi, '-')}`);
      step('back on the hub');
      await finishPlatformSection(page);
      step('the destination section');
      await completeDestination(page, destination);
      await keepScreenshot(page, `wizard-hub-${label.replace(/[^a-z]+/gi, '-')}`);
    },
  };
}

export const wizardPlatformJourneys: Journey[] = [
  familyJourney('Facebook and Instagram', ['FACEBOOK', 'INSTAGRAM']),
  familyJourney('Google Search', ['GOOGLE_SEARCH']),
  familyJourney('TikTok', ['TIKTOK']),
  familyJourney('Snapchat', ['SNAPCHAT']),
  familyJourney('LinkedIn', ['LINKEDIN']),
  familyJourney('the Play Store', ['APP_INSTALL'], { app: { search: 'morgan', appId: 'com.morganbakery.app' } }),
  {
    name: 'wizard: a denied Facebook consent leaves the user on the account step with its message and nothing stored',
    async run({ page, context, baseUrl, step }) {
      step('sign up');
      await signUpNewUser(page, context, baseUrl);
      await openBlankAd(page);
      await openHubSection(page, 'PLATFORM');
      step('Connect on the Facebook card');
      await openPlatformCard(page, 'FACEBOOK');
      await tap(page, 'platform-card-FACEBOOK-action');
      await expectStepTitle(page, 'Facebook Ads');
      step('deny the consent');
      await connectAccount(page, context, 'facebook', 'cancel');
      step('Next refuses');
      await pressNext(page);
      await acceptAlert(page, 'Please connect Facebook account');
      await expectStepTitle(page, 'Facebook Ads');
      if (await visible(page, 'facebook-ads-account').isVisible()) throw new Error('an account row shows without a connection');
      await keepScreenshot(page, 'wizard-denied-facebook');
    },
  },
];
