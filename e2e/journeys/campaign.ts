import { keepScreenshot, type Journey } from '../harness';
import { consent, openApp } from './session';

export const campaignJourneys: Journey[] = [
  {
    name: 'the seeded user starts a blank ad and opens the platform section of the wizard from the launch hub',
    async run({ page, context, baseUrl, step }) {
      step('sign in with Google');
      await openApp(page, baseUrl);
      await consent(context, page, 'signin-google', 'allow');
      await page.getByTestId('screen-Notification').waitFor();
      await page.getByTestId('NotificationScreenSkipButton').click();
      step('a blank ad from Home');
      await page.getByTestId('screen-Home').waitFor();
      await page.getByTestId('HomeScreenTab-Blank-Button').click();
      step('the launch hub');
      await page.getByTestId('screen-Launch').filter({ visible: true }).first().waitFor();
      await page.getByTestId('hub-row-button-PLATFORM').filter({ visible: true }).first().waitFor();
      await keepScreenshot(page, 'launch-hub');
      step('the platform section in the step layout');
      await page.getByTestId('hub-row-button-PLATFORM').filter({ visible: true }).first().click();
      await page.getByTestId('step-layout').filter({ visible: true }).first().waitFor();
      await page.getByTestId('step-title').filter({ visible: true }).first().waitFor();
      await keepScreenshot(page, 'step-layout');
    },
  },
];
