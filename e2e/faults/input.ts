// Fault cases of the wizard's loaders and of bad input: an ad account list that does not arrive,
// daily budgets no platform takes, and gallery picks that can make no ad.
import type { Journey } from '../harness';
import { keepScreenshot } from '../harness';
import { toContent } from '../journeys/wizardMedia';
import { acceptAlert, openBlankAd, openHubSection, openPlatformCard, pickFiles, png, tap, type Payload } from '../journeys/wizardRoad';
import { alertSays, signInToHome, visible } from './steps';
import type { FaultFlow } from './tier';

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

