import type { Page } from 'playwright-core';
import { keepScreenshot, type Journey } from '../harness';
import { consent, openApp } from './session';
import { completeDestination, completePlatformSection, openBlankAd, openHubSection, pressNext, signUpNewUser } from './wizardRoad';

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
  {
    name: 'a Search ad: the AI copywriter writes the texts, the user changes one by hand, and the hub previews them',
    async run({ page, context, baseUrl, step }) {
      step('a new user opens a blank ad');
      await signUpNewUser(page, context, baseUrl);
      await openBlankAd(page);
      step('connect Google Search and give the website');
      await completePlatformSection(page, context, ['GOOGLE_SEARCH']);
      await completeDestination(page);
      step('the copywriter form of the Content section');
      await openHubSection(page, 'CREATIVE');
      await visible(page, 'copywriter-productOrServiceName').fill('Morgan Bakery');
      await visible(page, 'copywriter-productOrServiceDescription').fill('Fresh bread and cakes baked every morning');
      await visible(page, 'copywriter-searchTerm').fill('fresh bread');
      await keepScreenshot(page, 'ad-text-copywriter');
      step('"Write" fills the editor');
      await pressNext(page);
      const first = visible(page, 'ad-text-headlines-0');
      await first.waitFor();
      if ((await first.inputValue()) !== 'Morgan Bakery Near You') throw new Error(`the first headline reads "${await first.inputValue()}"`);
      await visible(page, 'search-preview-headline').filter({ hasText: 'Morgan Bakery Near You' }).waitFor();
      step('a headline changed by hand shows in the preview at once');
      await first.fill('Bread Baked at Dawn');
      await visible(page, 'search-preview-headline').filter({ hasText: 'Bread Baked at Dawn' }).waitFor();
      await keepScreenshot(page, 'ad-text-search-editor');
      step('a refused headline names its rule');
      await first.fill('Bread, Baked at Dawn');
      await pressNext(page);
      const alert = page.getByTestId('alert-message');
      await alert.filter({ hasText: 'Special characters are not allowed in Google Search Headlines.' }).waitFor();
      await page.getByTestId('alert-button-0').click();
      await first.fill('Bread Baked at Dawn');
      step('Next saves the texts and the hub previews them');
      for (let i = 0; i < 3 && !(await visible(page, 'hub-preview').isVisible()); i++) {
        await pressNext(page);
        await page.waitForTimeout(500);
      }
      const preview = visible(page, 'hub-preview');
      await preview.waitFor();
      await preview.getByTestId('search-preview-headline').filter({ hasText: 'Bread Baked at Dawn' }).waitFor();
      await preview.scrollIntoViewIfNeeded();
      await keepScreenshot(page, 'hub-preview-search-written');
    },
  },
];
