import type { Page } from 'playwright-core';
import { keepScreenshot, type Journey, type JourneyContext } from '../harness';
import { consent, openApp } from './session';

// The road after a launch, on the demo user's seeded campaigns: Home's card, the result screen with
// its figures per period, pause, enable, and a live edit of the daily budget.

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

async function signInToHome({ page, context, baseUrl, step }: JourneyContext): Promise<void> {
  step('a fresh sandbox world');
  const reset = await page.request.post(`${baseUrl}/__sandbox/reset`);
  if (!reset.ok()) throw new Error(`sandbox reset answered ${reset.status()}`);
  step('sign in with Google');
  await openApp(page, baseUrl);
  await consent(context, page, 'signin-google', 'allow');
  await page.getByTestId('screen-Notification').waitFor();
  await page.getByTestId('NotificationScreenSkipButton').click();
  step('Home lists the seeded campaigns');
  await visible(page, 'screen-Home').waitFor();
}

async function actionLabel(page: Page): Promise<string> {
  const button = visible(page, 'result-action');
  await button.waitFor();
  return (await button.innerText()).trim();
}

/** Waits for the load to end and the action button to read `label`. */
async function expectAction(page: Page, label: string): Promise<void> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const loading = await page.getByTestId('result-loading').filter({ visible: true }).count();
    const shown = loading ? '' : await actionLabel(page).catch(() => '');
    if (shown === label) return;
    if (Date.now() > deadline) throw new Error(`the action button reads "${shown}", expected "${label}"`);
    await page.waitForTimeout(200);
  }
}

async function tileValue(page: Page, metric: string): Promise<string> {
  return (await visible(page, `result-tile-${metric}-value`).innerText()).trim();
}

/** Every period answers with the campaign's own figures (the seeded campaigns have run every period). */
async function checkPeriods(page: Page, name: string): Promise<void> {
  for (const period of ['TODAY', 'THIS_WEEK', 'THIS_MONTH', 'THIS_YEAR']) {
    await visible(page, `result-period-${period}`).click();
    await page.waitForFunction((id) => {
      const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((e) => (e as HTMLElement).offsetParent !== null);
      return el?.getAttribute('aria-selected') === 'true';
    }, `result-period-${period}`);
    const deadline = Date.now() + 10_000;
    let spend = '';
    for (;;) {
      spend = await tileValue(page, 'SPEND').catch(() => '');
      if (spend && spend !== '$0') break;
      if (Date.now() > deadline) throw new Error(`${period}: the Spend tile reads "${spend}"`);
      await page.waitForTimeout(200);
    }
    const reach = await tileValue(page, 'REACH');
    if (reach === '0') throw new Error(`${period}: Reach is 0 while Spend is ${spend}`);
  }
  await keepScreenshot(page, `road-${name}-result`);
}

async function pauseAndEnable(page: Page, paused: boolean, name: string): Promise<void> {
  if (paused) {
    await expectAction(page, 'Enable Launch');
    await visible(page, 'result-action').click();
    await expectAction(page, 'Pause Launch');
  }
  await visible(page, 'result-action').click();
  await expectAction(page, 'Enable Launch');
  await keepScreenshot(page, `road-${name}-paused`);
  await visible(page, 'result-action').click();
  await expectAction(page, 'Pause Launch');
}

async function budgetShown(page: Page): Promise<string> {
  return (await visible(page, 'result-setting-Budget-value').innerText()).trim();
}

/** The pencil of the budget row opens the wizard on the live campaign; the new budget is saved there. */
async function editBudget(page: Page, code: string, amount: number, name: string): Promise<void> {
  await visible(page, 'result-edit-BUDGET').click();
  await visible(page, 'budget-step').waitFor();
  const input = visible(page, `budget-row-${code}-input`);
  await input.fill(String(amount));
  await visible(page, 'step-next').click();
  await visible(page, 'campaign-confirm').waitFor();
  await keepScreenshot(page, `road-${name}-edit-confirm`);
  await visible(page, 'campaign-confirm-submit').click();
  await visible(page, 'result-details').waitFor({ timeout: 20_000 });
  const deadline = Date.now() + 15_000;
  for (;;) {
    const shown = await budgetShown(page).catch(() => '');
    if (shown.includes(`${amount} /day`)) break;
    if (Date.now() > deadline) throw new Error(`the budget row reads "${shown}" after the edit to ${amount}`);
    await page.waitForTimeout(200);
  }
}

interface Seeded {
  name: string;
  docId: string;
  /** Whether the seed left it paused. */
  paused: boolean;
  /** The budget row's code, when the product's daily budget can be edited live. */
  budgetCode?: string;
  newBudget?: number;
}

const SEEDED: Seeded[] = [
  { name: 'facebook', docId: 'seed-120200000000000001', paused: false, budgetCode: 'FACEBOOK', newBudget: 27 },
  { name: 'instagram', docId: 'seed-120200000000000002', paused: true, budgetCode: 'INSTAGRAM', newBudget: 13 },
  { name: 'search', docId: 'seed-21000000001', paused: false, budgetCode: 'GOOGLE_SEARCH', newBudget: 22 },
  { name: 'display', docId: 'seed-21000000002', paused: true, budgetCode: 'GOOGLE_DISPLAY', newBudget: 16 },
  { name: 'play', docId: 'seed-21000000004', paused: false, budgetCode: 'APP_INSTALL', newBudget: 19 },
  { name: 'tiktok', docId: 'seed-1780000000000000001', paused: false },
  { name: 'linkedin', docId: 'seed-508900001', paused: true },
];

const roadOf = (s: Seeded): Journey => ({
  name: `road: a seeded ${s.name} campaign from Home to its results, paused, enabled${s.budgetCode ? ' and its budget edited live' : ''}`,
  async run(ctx) {
    const { page, step } = ctx;
    await signInToHome(ctx);
    step(`the ${s.name} card`);
    await visible(page, `result-card-${s.docId}`).click();
    await visible(page, 'result-details').waitFor();
    step('figures for each period');
    await checkPeriods(page, s.name);
    step('pause and enable');
    await pauseAndEnable(page, s.paused, s.name);
    if (s.budgetCode && s.newBudget) {
      step('a live edit of the budget');
      await editBudget(page, s.budgetCode, s.newBudget, s.name);
    }
  },
});

async function openDrawer(page: Page): Promise<void> {
  await visible(page, 'header-menu-button').click();
}

const waysIn: Journey = {
  name: "road: the drawer opens the guided strategy and What's New with its unread count",
  async run(ctx) {
    const { page, step } = ctx;
    await signInToHome(ctx);
    step("What's New with one unread entry");
    await openDrawer(page);
    const count = page.getByTestId('drawer-unread-count');
    await count.waitFor();
    const shown = (await count.innerText()).trim();
    if (shown !== '1') throw new Error(`the unread count reads "${shown}"`);
    await page.waitForTimeout(600);
    await keepScreenshot(page, 'road-drawer');
    await page.getByTestId('drawer-item-AppNotifications').click();
    await visible(page, 'screen-AppNotifications').waitFor();
    step('the guided strategy');
    await openDrawer(page);
    await page.getByTestId('drawer-item-Ziredoro').click();
    await visible(page, 'ziredoro-screen').waitFor();
  },
};

export const roadJourneys: Journey[] = [...SEEDED.map(roadOf), waysIn];
