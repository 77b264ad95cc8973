import { keepScreenshot, type Journey } from '../harness';
import {
  acceptAlert,
  backdateCampaigns,
  buildCampaign,
  checkLifetimeInsights,
  checkResultPeriods,
  createAndConfirm,
  editLiveBudget,
  expectHomeCards,
  overlayErrors,
  overlayMarks,
  pauseAndEnable,
  visible,
  type CampaignPlan,
  type ProductCode,
} from './wizardRoad';

// The whole road of a new user, product by product: a blank ad from Home, every section of the
// wizard with the accounts connected on their consent pages, Create, the confirmation, the publishing
// overlay, the new card on Home, its results for each period, pause and enable, and a live budget edit.

interface Product extends CampaignPlan {
  name: string;
  /** The title of the card followed to its results. */
  card: string;
  /** A YouTube campaign is set up by hand: until then its card answers with the notice, not results. */
  noResultsYet?: boolean;
  /** Snapchat reports lifetime figures only: a period changes nothing. */
  lifetimeOnly?: boolean;
  /** The live budget edit: the budget row's product and the new amount (the results of YouTube, TikTok, Snapchat and LinkedIn offer none). */
  edit?: { code: ProductCode; budget: number };
}

const YOUTUBE_NOTICE = 'Your ad will be live within 24hrs. Email support@mivo.app with any questions.';

const PRODUCTS: Product[] = [
  { name: 'facebook-instagram', card: 'Facebook', codes: ['FACEBOOK', 'INSTAGRAM'], budgets: { FACEBOOK: 20, INSTAGRAM: 10 }, edit: { code: 'FACEBOOK', budget: 26 } },
  { name: 'search', card: 'Google Search', codes: ['GOOGLE_SEARCH'], budgets: { GOOGLE_SEARCH: 15 }, edit: { code: 'GOOGLE_SEARCH', budget: 21 } },
  { name: 'display', card: 'Google Display', codes: ['GOOGLE_DISPLAY'], budgets: { GOOGLE_DISPLAY: 14 }, edit: { code: 'GOOGLE_DISPLAY', budget: 17 } },
  { name: 'youtube', card: 'YouTube', noResultsYet: true, codes: ['YOUTUBE'], budgets: { YOUTUBE: 11 } },
  { name: 'play', card: 'Google Play', codes: ['APP_INSTALL'], destination: { app: { search: 'bakery', appId: 'com.morganbakery.app' } }, budgets: { APP_INSTALL: 12 }, edit: { code: 'APP_INSTALL', budget: 18 } },
  { name: 'tiktok', card: 'TikTok', codes: ['TIKTOK'], budgets: { TIKTOK: 25 } },
  { name: 'snapchat', card: 'Snapchat', lifetimeOnly: true, codes: ['SNAPCHAT'], budgets: { SNAPCHAT: 22 } },
  { name: 'linkedin', card: 'LinkedIn', codes: ['LINKEDIN'], budgets: { LINKEDIN: 30 } },
];

const roadOf = (p: Product): Journey => ({
  name: p.noResultsYet
    ? `launch road: a new user's ${p.name} campaign from Home's blank ad to its card, which says when it goes live`
    : `launch road: a new user's ${p.name} campaign from Home's blank ad to its results, paused, enabled${p.edit ? ' and its budget edited live' : ''}`,
  async run({ page, context, baseUrl, step }) {
    const shot = `launch-${p.name}`;
    await buildCampaign(page, context, baseUrl, p, step, shot);
    step('Create and confirm');
    await createAndConfirm(page);
    step('the publishing overlay');
    const marks = await overlayMarks(page, p.codes);
    await keepScreenshot(page, `${shot}-overlay`);
    const failed = Object.entries(marks).filter(([, m]) => m !== 'done');
    if (failed.length) throw new Error(`the overlay marks ${failed.map(([c]) => c).join(', ')} as failed: ${JSON.stringify(await overlayErrors(page).catch(() => ({})))}`);
    step('the cards on Home');
    // a YouTube campaign is set live by hand: Home says so first
    if (p.codes.includes('YOUTUBE')) await acceptAlert(page, YOUTUBE_NOTICE);
    const cards = await expectHomeCards(page, p.codes.length);
    await keepScreenshot(page, `${shot}-home`);
    step('the result screen');
    await backdateCampaigns(page, baseUrl, 40);
    const card = Object.entries(cards).find(([, title]) => title.toLowerCase().includes(p.card.toLowerCase()))?.[0];
    if (!card) throw new Error(`no ${p.card} card among ${JSON.stringify(Object.values(cards))}`);
    await visible(page, card).click();
    if (p.noResultsYet) {
      step('the card answers with the notice');
      await acceptAlert(page, YOUTUBE_NOTICE);
      await visible(page, 'screen-Home').waitFor();
      return;
    }
    await visible(page, 'result-details').waitFor();
    if (p.lifetimeOnly) await checkLifetimeInsights(page, shot);
    else await checkResultPeriods(page, shot);
    step('pause and enable');
    await pauseAndEnable(page, false, shot);
    if (p.edit) {
      step('a live edit of the budget');
      await editLiveBudget(page, p.edit.code, p.edit.budget, shot);
    } else if (await page.getByTestId('result-edit-BUDGET').filter({ visible: true }).count()) {
      throw new Error('a budget pencil on a campaign whose budget cannot be edited here');
    }
  },
});

export const launchRoadJourneys: Journey[] = PRODUCTS.map(roadOf);
