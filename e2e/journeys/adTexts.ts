import type { Page } from 'playwright-core';
import { keepScreenshot, type Journey } from '../harness';
import { consent, openApp } from './session';

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/** The mock ad each tab of a blank ad's preview shows, in the icon bar's order. */
const TABS: [name: string, shows: string][] = [
  ['facebook', 'fb-preview'],
  ['instagram', 'ig-preview'],
  ['google-search', 'search-preview'],
  ['youtube', 'yt-preview'],
  ['tiktok', 'tt-preview'],
  ['snapchat', 'snap-preview'],
  ['linkedin', 'li-preview'],
  ['google-display', 'display-preview'],
];

async function toHub(page: Page, context: Parameters<Journey['run']>[0]['context'], baseUrl: string, step: (n: string) => void) {
  step('sign in with Google');
  await openApp(page, baseUrl);
  await consent(context, page, 'signin-google', 'allow');
  await page.getByTestId('screen-Notification').waitFor();
  await page.getByTestId('NotificationScreenSkipButton').click();
  step('a blank ad from Home');
  await page.getByTestId('screen-Home').waitFor();
  await page.getByTestId('HomeScreenTab-Blank-Button').click();
  await visible(page, 'hub-preview').waitFor();
}

export const adTextJourneys: Journey[] = [
  {
    name: "a blank ad's launch hub previews every platform's mock ad with the sample texts, tab by tab",
    async run({ page, context, baseUrl, step }) {
      await toHub(page, context, baseUrl, step);
      const preview = visible(page, 'hub-preview');
      for (const [i, [name, shows]] of TABS.entries()) {
        step(`the ${name} tab`);
        await preview.getByTestId(`platform-icon-${i}`).click();
        await preview.getByTestId(shows).first().waitFor();
        if (name !== 'youtube') {
          const text = name === 'linkedin' ? 'Mivo is an Ad tool' : 'This Ad was made by mivo';
          await preview.getByText(text).first().waitFor();
        }
        await preview.scrollIntoViewIfNeeded();
        await keepScreenshot(page, `hub-preview-${name}`);
      }
      step('the Facebook variations stay with the editor, not the hub rows');
      await preview.getByTestId('platform-icon-0').click();
      await preview.getByTestId('ad-text-variations-link').click();
      await visible(page, 'ad-text-variations').waitFor();
      await page.getByText('7. Story').first().waitFor();
      // The sheet fades in over a second.
      await page.waitForTimeout(1100);
      await keepScreenshot(page, 'hub-preview-facebook-variations');
      await visible(page, 'ad-text-variations-close').click();
      await visible(page, 'ad-text-variations').waitFor({ state: 'detached' });
    },
  },
];
