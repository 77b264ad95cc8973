/*
 * Drives one launch of three products in which TikTok's create route answers with status 500, and
 * follows the refused product from the overlay through the alert, the error list, Home and the
 * reopened draft to its retry. The sandbox holds the state the steps share: a request log emptied
 * before the launch and a failure switch that stays on until it is cleared, so the order of the
 * steps matters. Two counts close the journey: createCalls tells what the app asked for,
 * sandboxCreates what was made.
 */
import type { Page } from 'playwright-core';
import { keepScreenshot, type Journey } from '../harness';
import { answeredWithError, CREATE_ROUTE, sandboxCreates } from '../faults/launch';
import {
  acceptAlertIfShown,
  buildCampaign,
  clearSandboxSwitches,
  createAndConfirm,
  expectHubSectionDone,
  expectHomeCards,
  overlayErrors,
  overlayMarks,
  reopenDraft,
  sandboxRequests,
  setSandboxSwitch,
  tap,
  type CampaignPlan,
  type ProductCode,
} from './wizardRoad';

// One product's create refused among three: the others are on Home, the draft keeps the refused
// one alone, and its retry creates it (the faults of every create route are in e2e/faults/launch.ts).

export const launchFaultJourneys: Journey[] = [];

/** How often the app called each product's create route, as the sandbox logged it. */
async function createCalls(page: Page, baseUrl: string): Promise<Partial<Record<ProductCode, number>>> {
  const requests = await sandboxRequests(page, baseUrl);
  const out: Partial<Record<ProductCode, number>> = {};
  for (const [code, route] of Object.entries(CREATE_ROUTE) as [ProductCode, string][]) {
    // Each route is one string, the method and the path with a space between, so the split yields
    // the two parts to compare with a logged request.
    const [method, path] = route.split(' ');
    // Runs of slashes in a logged path become one before the comparison, so a call logged as //x/y
    // still counts for /x/y.
    const n = requests.filter((r) => r.method === method && r.path.replace(/\/{2,}/g, '/') === path).length;
    // A product without calls gets no key, so it reads as undefined and fails a comparison with a
    // number.
    if (n) out[code] = n;
  }
  return out;
}

const PARTIAL: CampaignPlan = { codes: ['FACEBOOK', 'GOOGLE_SEARCH', 'TIKTOK'], budgets: { FACEBOOK: 20, GOOGLE_SEARCH: 15, TIKTOK: 25 } };

const partialFailure: Journey = {
  name: "launch faults: Facebook, Search and TikTok with TikTok's create route failing: TikTok listed with its reason, the others on Home, the draft kept, and a retry launches TikTok alone",
  async run({ page, context, baseUrl, step }) {
    const shot = 'launch-partial';
    await buildCampaign(page, context, baseUrl, PARTIAL, step, shot);
    // Emptied after the draft is built and before the first Create, so the counts at the end cover
    // both launches and nothing earlier.
    await page.request.delete(`${baseUrl}/__sandbox/requests`);
    const baseline = await sandboxCreates(page, baseUrl);
    step("TikTok's create route fails");
    await setSandboxSwitch(page, baseUrl, { route: CREATE_ROUTE.TIKTOK, mode: 'fail', status: 500 });
    await createAndConfirm(page);
    const marks = await overlayMarks(page, PARTIAL.codes);
    if (marks.FACEBOOK !== 'done' || marks.GOOGLE_SEARCH !== 'done' || marks.TIKTOK !== 'error') throw new Error(`the overlay marks ${JSON.stringify(marks)}`);
    step('the error list names TikTok and the reason');
    // TikTok's own alert gives the failure itself, over the overlay
    await page.getByTestId('alert-message').waitFor();
    await page.waitForTimeout(400); // the alert fades in
    await keepScreenshot(page, `${shot}-tiktok-alert`);
    const said = await acceptAlertIfShown(page);
    // in the app's words, not the HTTP library's
    if (said !== 'The service answered with an error (code 500). Please try again.') throw new Error(`TikTok's failure reads "${said}"`);
    const errors = await overlayErrors(page);
    await keepScreenshot(page, `${shot}-errors`);
    // The joined keys equal TIKTOK only when the list has that single entry; a second refused
    // product would make the text longer and fail here.
    if (Object.keys(errors).join() !== 'TIKTOK' || errors.TIKTOK !== answeredWithError('TIKTOK', 500)) throw new Error(`the error list reads ${JSON.stringify(errors)} (alert: "${said}")`);
    step('Ok: Facebook and Search are on Home');
    await tap(page, 'publishing-errors-ok');
    const cards = await expectHomeCards(page, 2);
    if (!Object.values(cards).some((t) => /Facebook/.test(t)) || !Object.values(cards).some((t) => /Search/.test(t))) throw new Error(`Home shows ${JSON.stringify(cards)}`);
    step('the draft is kept, with TikTok alone left to launch');
    // The switch has to go before the retry, which would otherwise meet the same 500.
    await clearSandboxSwitches(page, baseUrl);
    await reopenDraft(page);
    for (const section of ['PLATFORM', 'DESTINATION', 'TARGETING', 'CREATIVE', 'BUDGET'] as const) await expectHubSectionDone(page, section);
    // the Platform row greys the icons of the products not selected
    const lit = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="hub-platform-icon-"]')]
        .filter((el) => (el as HTMLElement).offsetParent !== null && !getComputedStyle(el.firstElementChild ?? el).color.includes('0.6'))
        .map((el) => el.getAttribute('data-testid')?.replace('hub-platform-icon-', '')),
    );
    // An icon counts as lit when it is laid out and its first child's colour holds no 0.6.
    // Comparing the joined ids demands exactly one lit icon.
    if (lit.join() !== 'TIKTOK') throw new Error(`the hub's Platform row selects ${lit.join(', ')}`);
    await keepScreenshot(page, `${shot}-kept-draft`);
    step('the retry launches TikTok alone');
    await createAndConfirm(page);
    const again = await overlayMarks(page, ['TIKTOK']);
    if (again.TIKTOK !== 'done') throw new Error('TikTok failed again');
    if (await page.getByTestId('publishing-row-FACEBOOK').count()) throw new Error('the retry lists Facebook again');
    await expectHomeCards(page, 3);
    const calls = await createCalls(page, baseUrl);
    // TikTok's two calls are the refused one and the retry. A 2 for Facebook or Search would mean
    // that the retry launched it again.
    if (calls.FACEBOOK !== 1 || calls.GOOGLE_SEARCH !== 1 || calls.TIKTOK !== 2) throw new Error(`create calls ${JSON.stringify(calls)}`);
    const made = await sandboxCreates(page, baseUrl, baseline);
    // TikTok was asked for twice but made once, which shows that the refused call left nothing
    // behind.
    if (made.FACEBOOK !== 1 || made.GOOGLE_SEARCH !== 1 || made.TIKTOK !== 1) throw new Error(`the sandbox made ${JSON.stringify(made)}`);
    await keepScreenshot(page, `${shot}-home`);
  },
};

launchFaultJourneys.push(partialFailure);
