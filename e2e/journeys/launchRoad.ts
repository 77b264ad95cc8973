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
import { launchThroughFaults, LINKEDIN_FAULTS, PLAY_FAULTS, type FaultTable } from '../faults/launch';
import { checkResultPreview, hubPreviewShots } from './previewChecks';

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
  /** Products that cannot share the fault tier's big draft go through the faults on their own road first. */
  faults?: FaultTable;
  /** The live budget edit: the budget row's product and the new amount (the results of YouTube, TikTok, Snapchat and LinkedIn offer none). */
  edit?: { code: ProductCode; budget: number };
  /** The result's preview offers "See more variations". */
  variations?: boolean;
  /** Another card of the same launch whose result preview is checked too. */
  alsoCard?: { card: string; code: ProductCode };
}

const YOUTUBE_NOTICE = 'Your ad will be live within 24hrs. Email support@mivo.app with any questions.';


const PRODUCTS: Product[] = [
  {
    name: 'facebook-instagram',
    card: 'Facebook',
    codes: ['FACEBOOK', 'INSTAGRAM'],
    budgets: { FACEBOOK: 20, INSTAGRAM: 10 },
    edit: { code: 'FACEBOOK', budget: 26 },
    variations: true,
    alsoCard: { card: 'Instagram', code: 'INSTAGRAM' },
  },
  { name: 'search', card: 'Google Search', codes: ['GOOGLE_SEARCH'], budgets: { GOOGLE_SEARCH: 15 }, edit: { code: 'GOOGLE_SEARCH', budget: 21 }, variations: true },
  { name: 'display', card: 'Google Display', codes: ['GOOGLE_DISPLAY'], budgets: { GOOGLE_DISPLAY: 14 }, edit: { code: 'GOOGLE_DISPLAY', budget: 17 }, variations: true },
  { name: 'youtube', card: 'YouTube', noResultsYet: true, codes: ['YOUTUBE'], budgets: { YOUTUBE: 11 } },
  { name: 'play', card: 'Google Play', faults: PLAY_FAULTS, codes: ['APP_INSTALL'], destination: { app: { search: 'bakery', appId: 'com.morganbakery.app' } }, budgets: { APP_INSTALL: 12 }, edit: { code: 'APP_INSTALL', budget: 18 } },
  { name: 'tiktok', card: 'TikTok', codes: ['TIKTOK'], budgets: { TIKTOK: 25 } },
  { name: 'snapchat', card: 'Snapchat', lifetimeOnly: true, codes: ['SNAPCHAT'], budgets: { SNAPCHAT: 22 } },
  { name: 'linkedin', card: 'LinkedIn', faults: LINKEDIN_FAULTS, codes: ['LINKEDIN'], budgets: { LINKEDIN: 30 } },
];

const roadOf = (p: Product): Journey => ({
  name: (p.faults ? 'launch road and faults' : 'launch road') + (p.noResultsYet
    ? `: a new user's ${p.name} campaign from Home's blank ad to its card, which says when it goes live`
    : `: a new user's ${p.name} campaign${p.faults ? ', refused first by failing, garbled, empty, silent and late create routes and offline,' : ''} from Home's blank ad to its results, paused, enabled${p.edit ? ' and its budget edited live' : ''}`),
  long: Boolean(p.faults),
  async run(ctx) {
    const { page, context, baseUrl, step } = ctx;
    const shot = `launch-${p.name}`;
    // Time runs as usual until a time-out case moves it on.
    if (p.faults) await page.clock.install();
    await buildCampaign(page, context, baseUrl, p, step, shot);
    step("the hub's preview of each product");
    await hubPreviewShots(page, p.codes, shot);
    if (p.faults) {
      // the faults end with the launch that works, every product created and counted once
      await launchThroughFaults(ctx, p.codes, p.faults, shot);
    } else {
      step('Create and confirm');
      await createAndConfirm(page);
      step('the publishing overlay');
      const marks = await overlayMarks(page, p.codes);
      await keepScreenshot(page, `${shot}-overlay`);
      const failed = Object.entries(marks).filter(([, m]) => m !== 'done');
      if (failed.length) throw new Error(`the overlay marks ${failed.map(([c]) => c).join(', ')} as failed: ${JSON.stringify(await overlayErrors(page).catch(() => ({})))}`);
      // a YouTube campaign is set live by hand: Home says so first
      if (p.codes.includes('YOUTUBE')) await acceptAlert(page, YOUTUBE_NOTICE);
    }
    step('the cards on Home');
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
    step("the launched ad's preview");
    await checkResultPreview(page, p.codes[0]!, shot, Boolean(p.variations));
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
    if (p.alsoCard) {
      const also = p.alsoCard;
      step(`the ${also.card} result's preview`);
      await visible(page, 'result-back').click();
      await visible(page, 'screen-Home').waitFor();
      const other = Object.entries(cards).find(([, title]) => title.toLowerCase().includes(also.card.toLowerCase()))?.[0];
      if (!other) throw new Error(`no ${also.card} card among ${JSON.stringify(Object.values(cards))}`);
      await visible(page, other).click();
      await visible(page, 'result-details').waitFor();
      await checkResultPreview(page, also.code, `${shot}-${also.card.toLowerCase()}`, true);
    }
  },
});

export const launchRoadJourneys: Journey[] = PRODUCTS.map(roadOf);
