// Fault cases of the wizard's loaders and of bad input: an ad account list that does not arrive,
// daily budgets no platform takes, and gallery picks that can make no ad.
import type { Journey } from '../harness';
import { keepScreenshot } from '../harness';
import { toContent } from '../journeys/wizardMedia';
import { acceptAlert, expectStepTitle, openBlankAd, openHubSection, openPlatformCard, pickAccount, pickFiles, pickInPicker, png, pressNext, tap, type Payload } from '../journeys/wizardRoad';
import { alertSays, expectText, noAlert, signInToHome, visible } from './steps';
import type { FaultContext, FaultFlow } from './tier';

const FB_ACCOUNTS_FAILED = 'Your Facebook ad accounts could not be loaded. Please try again.';

/** The Facebook account step of the seeded user, whose list is read as the step opens. */
const facebookAccounts: FaultFlow = {
  name: 'wizard: the Facebook ad account list',
  route: 'GET /graph/v17.0/me/adaccounts',
  modes: ['fail', 'malformed', 'empty', 'timeout'],
  breakBeforeReach: true,
  async reach(f) {
    await signInToHome(f);
    await openBlankAd(f.page);
    await openHubSection(f.page, 'PLATFORM');
    await openPlatformCard(f.page, 'FACEBOOK');
    await tap(f.page, 'platform-card-FACEBOOK-action');
    await visible(f.page, 'facebook-ads-panel').waitFor();
  },
  act: (f) => tap(f.page, 'facebook-ads-account-action'),
  busy: (f) => visible(f.page, 'facebook-ads-panel').waitFor(),
  async failed(f) {
    // a list that did not arrive is not "no Facebook Ads manager account"
    await alertSays(f, FB_ACCOUNTS_FAILED);
    await visible(f.page, 'facebook-ads-panel').waitFor();
  },
  succeeded: (f) => visible(f.page, 'facebook-ads-modal').waitFor(),
};

export const inputFaults: FaultFlow[] = [facebookAccounts];

const text = (name: string, body: string): Payload => ({ name, mimeType: 'text/plain', buffer: Buffer.from(body) });

export const badInputJourneys: Journey[] = [
  {
    name: 'fault: bad input: a live budget edit below zero or absurdly large is refused at the budget step',
    async run(ctx) {
      const { page, step } = ctx;
      await signInToHome({ ...ctx, memo: {}, fastForward: (ms) => page.clock.fastForward(ms) });
      await visible(page, 'result-card-seed-120200000000000001').click();
      await visible(page, 'result-details').waitFor();
      for (const [amount, message] of [
        ['-5', 'Facebook budget should be more than 0.'],
        ['99999999999', 'Facebook budget should not be more than 100,000,000 a day.'],
      ] as const) {
        step(`a budget of ${amount}`);
        if (!(await visible(page, 'budget-step').isVisible())) await visible(page, 'result-edit-BUDGET').click();
        await visible(page, 'budget-row-FACEBOOK-input').fill(amount);
        await tap(page, 'step-next');
        await acceptAlert(page, message);
        if (await page.getByTestId('campaign-confirm').filter({ visible: true }).count()) throw new Error('the confirmation opened');
      }
      await keepScreenshot(page, 'fault-bad-budget');
    },
  },
  {
    name: 'fault: bad input: gallery picks that are no image or too small for an ad are turned away with a word',
    async run(ctx) {
      const { page, step } = ctx;
      step('to the logo step');
      await toContent(page, ctx);
      await visible(page, 'logo-pick').waitFor();
      step('a text file as the logo');
      await pickFiles(page, () => tap(page, 'logo-pick'), [text('notes.txt', 'not a picture')]);
      await acceptAlert(page, 'The picked file could not be added: only pictures and videos can be picked.');
      step('a 10 × 10 logo');
      await pickFiles(page, () => tap(page, 'logo-pick'), [png('dot.png', 10, 10, 1)]);
      await acceptAlert(page, '"dot.png" was not added: width and height should be larger than or equal to 128 pixels for logo images.');
      await keepScreenshot(page, 'fault-bad-logo');
      if (await page.getByTestId('logo-image').filter({ visible: true }).count()) throw new Error('a refused logo is shown');
    },
  },
];


// ---- the page step's lists: a list that did not arrive says so under its picker at once, with a retry ----

const PAGES_FAILED = 'Your Facebook pages could not be loaded. Please try again.';
const INSTA_FAILED = "The page's Instagram accounts could not be loaded. Please try again.";
const PAGE = { name: 'Morgan Bakery', id: '200300400500601' };

/** From Home to the page step of a product, its account already chosen. */
async function toPageStep(f: FaultContext, code: 'FACEBOOK' | 'INSTAGRAM'): Promise<void> {
  await signInToHome(f);
  await openBlankAd(f.page);
  await openHubSection(f.page, 'PLATFORM');
  await openPlatformCard(f.page, code);
  await tap(f.page, `platform-card-${code}-action`);
  await pickAccount(f.page, 'facebook');
}

async function saysListFailed(f: FaultContext, testID: string, message: string): Promise<void> {
  // no tap needed: the note is there as soon as the load ended
  await expectText(f.page, testID, message);
  await visible(f.page, `${testID}-retry`).waitFor();
  await noAlert(f.page);
}

/** The wizard reads the pages as it opens; the step after the account shows how that went. */
const facebookPages: FaultFlow = {
  name: 'wizard: the Facebook page list',
  route: 'GET /graph/v17.0/me',
  modes: ['fail', 'malformed', 'timeout'],
  breakBeforeReach: true,
  reach: (f) => toPageStep(f, 'FACEBOOK'),
  async act(f) {
    await pressNext(f.page);
    await expectStepTitle(f.page, 'Page Selection');
  },
  retry: (f) => tap(f.page, 'fb-page-failed-retry'),
  busy: (f) => expectText(f.page, 'fb-page-picker-text', 'Loading...'),
  failed: (f) => saysListFailed(f, 'fb-page-failed', PAGES_FAILED),
  succeeded: (f) => pickInPicker(f.page, 'fb-page-picker', PAGE.name),
};

/** A user without pages is told so, and nothing reads as a failure. */
const noFacebookPages: FaultFlow = {
  ...facebookPages,
  name: 'wizard: the Facebook page list of a user without pages',
  modes: ['empty'],
  noRetry: true,
  async failed(f) {
    if (await f.page.getByTestId('fb-page-failed').filter({ visible: true }).count()) throw new Error('an empty list reads as a failure');
    await tap(f.page, 'fb-page-picker');
    await alertSays(f, "You don't have any facebook page");
  },
};

/** A page picked on the Instagram card reads its Instagram accounts. */
const instagramAccounts: FaultFlow = {
  name: "wizard: a page's Instagram accounts",
  route: `GET /graph/v17.0/${PAGE.id}/instagram_accounts`,
  modes: ['fail', 'malformed', 'empty', 'timeout', 'offline'],
  async reach(f) {
    await toPageStep(f, 'INSTAGRAM');
    await pressNext(f.page);
    await expectStepTitle(f.page, 'Page Selection');
  },
  act: (f) => pickInPicker(f.page, 'fb-page-picker', PAGE.name),
  async retry(f) {
    // an empty list has nothing to try again: the page is picked again
    if (await visible(f.page, 'insta-account-failed-retry').isVisible()) await tap(f.page, 'insta-account-failed-retry');
    else await pickInPicker(f.page, 'fb-page-picker', PAGE.name);
  },
  busy: (f) => expectText(f.page, 'insta-account-picker-text', 'Loading...'),
  async failed(f, mode) {
    if (mode !== 'empty') return saysListFailed(f, 'insta-account-failed', INSTA_FAILED);
    if (await f.page.getByTestId('insta-account-failed').filter({ visible: true }).count()) throw new Error('an empty list reads as a failure');
    await tap(f.page, 'insta-account-picker');
    await alertSays(f, "You don't have any instagram accounts");
  },
  succeeded: (f) => pickInPicker(f.page, 'insta-account-picker', 'morganbakery'),
};

inputFaults.push(facebookPages, noFacebookPages, instagramAccounts);
