import { keepScreenshot, type Journey } from '../harness';
import {
  backdateCampaigns,
  checkResultPeriods,
  completeBudget,
  completeContent,
  completeDestination,
  completePlatformSection,
  completeTargeting,
  createAndConfirm,
  editLiveBudget,
  expectHomeCards,
  openBlankAd,
  overlayMarks,
  pauseAndEnable,
  signUpNewUser,
  visible,
  type DestinationChoice,
  type ProductCode,
} from './wizardRoad';

// The whole road of a new user, product by product: a blank ad from Home, every section of the
// wizard with the accounts connected on their consent pages, Create, the confirmation, the publishing
// overlay, the new card on Home, its results for each period, pause and enable, and a live budget edit.

interface Product {
  name: string;
  codes: ProductCode[];
  destination?: DestinationChoice;
  budgets: Partial<Record<ProductCode, number>>;
  /** The product whose card is followed to its results and whose budget is edited live. */
  follow: ProductCode;
  newBudget: number;
}

const PLAY_APP: DestinationChoice = { app: { search: 'bakery', appId: 'com.morganbakery.app' } };

const PRODUCTS: Product[] = [
  { name: 'search', codes: ['GOOGLE_SEARCH'], budgets: { GOOGLE_SEARCH: 15 }, follow: 'GOOGLE_SEARCH', newBudget: 21 },
  { name: 'play', codes: ['APP_INSTALL'], destination: PLAY_APP, budgets: { APP_INSTALL: 12 }, follow: 'APP_INSTALL', newBudget: 18 },
];

const roadOf = (p: Product): Journey => ({
  name: `launch road: a new user's ${p.name} campaign from Home's blank ad to its results, paused, enabled and its budget edited live`,
  async run({ page, context, baseUrl, step }) {
    const shot = `launch-${p.name}`;
    step('sign up and a blank ad');
    await signUpNewUser(page, context, baseUrl);
    await openBlankAd(page);
    step('platform: connect on the consent page');
    await completePlatformSection(page, context, p.codes);
    step('destination');
    await completeDestination(page, p.destination);
    step('targeting');
    await completeTargeting(page, (body, i) => {
      step(`targeting: ${body}`);
      return i === 0 ? keepScreenshot(page, `${shot}-targeting`) : undefined;
    });
    step('content');
    await completeContent(page, async (body) => {
      step(`content: ${body}`);
      await keepScreenshot(page, `${shot}-content-${body}`);
    });
    step('budget');
    await completeBudget(page, p.budgets);
    await keepScreenshot(page, `${shot}-hub`);
    step('Create and confirm');
    await createAndConfirm(page);
    step('the publishing overlay');
    const marks = await overlayMarks(page, p.codes);
    await keepScreenshot(page, `${shot}-overlay`);
    const failed = Object.entries(marks).filter(([, m]) => m !== 'done');
    if (failed.length) throw new Error(`the overlay marks ${failed.map(([c]) => c).join(', ')} as failed`);
    step('the card on Home');
    const cards = await expectHomeCards(page, p.codes.length);
    await keepScreenshot(page, `${shot}-home`);
    step('the result screen');
    await backdateCampaigns(page, baseUrl, 40);
    await visible(page, `${Object.keys(cards)[0]}`).click();
    await visible(page, 'result-details').waitFor();
    await checkResultPeriods(page, shot);
    step('pause and enable');
    await pauseAndEnable(page, false, shot);
    step('a live edit of the budget');
    await editLiveBudget(page, p.follow, p.newBudget, shot);
  },
});

export const launchRoadJourneys: Journey[] = PRODUCTS.map(roadOf);
