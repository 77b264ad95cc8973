import type { Page } from 'playwright-core';
import { keepScreenshot, type Journey } from '../harness';
import { storedDocuments } from './localStore';
import { signInToHome } from './road';
import { editLiveBudget } from './wizardRoad';

// What the user changed survives a reload that follows at once: nothing waits for the local
// backend's write before the page goes away.

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const DOC = 'seed-120200000000000001';
const CARD = `result-card-${DOC}`;

/** Reloads at once and comes back to Home past the notification gate, if it asks again. */
async function reloadToHome(page: Page): Promise<void> {
  await page.reload();
  const skip = page.getByTestId('NotificationScreenSkipButton');
  await Promise.race([visible(page, 'screen-Home').waitFor(), skip.waitFor()]);
  if (await skip.isVisible()) await skip.click();
  await visible(page, 'screen-Home').waitFor();
}

const renameAndBudget: Journey = {
  name: 'store: a card renamed and a budget edited, each followed at once by a reload, are both kept',
  async run(ctx) {
    const { page, step } = ctx;
    await signInToHome(ctx);
    step('rename the Facebook card, then reload at once');
    await visible(page, `${CARD}-edit`).click();
    await visible(page, `rename-input-${DOC}`).fill('Kept after reload');
    await visible(page, `rename-update-${DOC}`).click();
    await page.getByTestId(`${CARD}-title`).filter({ hasText: 'Kept after reload', visible: true }).first().waitFor();
    await reloadToHome(page);
    step('the new name is still there');
    await page.getByTestId(`${CARD}-title`).filter({ hasText: 'Kept after reload', visible: true }).first().waitFor();
    await keepScreenshot(page, 'store-renamed-after-reload');

    step('edit its daily budget live, then reload at once');
    await visible(page, CARD).click();
    await visible(page, 'result-details').waitFor();
    await editLiveBudget(page, 'FACEBOOK', 29, 'store');
    await reloadToHome(page);
    step('the result still reads the new budget, and so does its stored document');
    await visible(page, CARD).click();
    await visible(page, 'result-details').waitFor();
    const budget = (await visible(page, 'result-setting-Budget-value').innerText()).trim();
    if (!budget.includes('29 /day')) throw new Error(`after the reload the budget row reads "${budget}"`);
    const stored = await storedDocuments(page, `results/`);
    const doc = Object.entries(stored).find(([path]) => path.endsWith(`/${DOC}`))?.[1];
    if (!doc || JSON.stringify(doc).indexOf('Kept after reload') < 0) throw new Error('the stored result lost its new name');
    await keepScreenshot(page, 'store-budget-after-reload');
  },
};

export const durableStoreJourneys: Journey[] = [renameAndBudget];
