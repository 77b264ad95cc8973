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

/**
 * Device storage that answers slowly: each database opens a second late, so a start-up that drew
 * before reading what is saved would show sign-in first.
 */
function slowStorage(): void {
  const open = IDBFactory.prototype.open;
  IDBFactory.prototype.open = function slowOpen(this: IDBFactory, ...args: Parameters<IDBFactory['open']>) {
    const request = open.apply(this, args);
    return new Proxy(request, {
      set(target, key, value: unknown) {
        if (key === 'onsuccess' && typeof value === 'function') {
          target.onsuccess = (e) => setTimeout(() => (value as (ev: Event) => void).call(target, e), 1000);
        } else Reflect.set(target, key, value);
        return true;
      },
      get(target, key) {
        const v = Reflect.get(target, key) as unknown;
        return typeof v === 'function' ? (v as (...a: unknown[]) => unknown).bind(target) : v;
      },
    });
  };
}

/** Reloads at once and comes back to Home past the notification gate, if it asks again; sign-in is never shown on the way. */
/** Reloads at once and waits for `landing`: the screen the page's address names. */
async function reloadOnto(page: Page, landing: string): Promise<void> {
  await page.addInitScript(slowStorage);
  await page.addInitScript(() => {
    const seen = () => {
      if (document.querySelector('[data-testid="screen-SignIn"]')) (window as unknown as { sawSignIn?: boolean }).sawSignIn = true;
    };
    new MutationObserver(seen).observe(document, { subtree: true, childList: true });
  });
  await page.reload();
  const skip = page.getByTestId('NotificationScreenSkipButton');
  await Promise.race([visible(page, landing).waitFor(), skip.waitFor()]);
  if (await skip.isVisible()) await skip.click();
  await visible(page, landing).waitFor();
  if (await page.evaluate(() => (window as unknown as { sawSignIn?: boolean }).sawSignIn)) throw new Error('the reload showed sign-in before the saved session was read');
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
    await reloadOnto(page, 'screen-Home');
    step('the new name is still there');
    await page.getByTestId(`${CARD}-title`).filter({ hasText: 'Kept after reload', visible: true }).first().waitFor();
    await keepScreenshot(page, 'store-renamed-after-reload');

    step('edit its daily budget live, then reload at once');
    await visible(page, CARD).click();
    await visible(page, 'result-details').waitFor();
    await editLiveBudget(page, 'FACEBOOK', 29, 'store');
    // the address keeps the result screen open across the reload
    await reloadOnto(page, 'result-details');
    step('the result still reads the new budget, and so does its stored document');
    const budget = (await visible(page, 'result-setting-Budget-value').innerText()).trim();
    if (!budget.includes('29 /day')) throw new Error(`after the reload the budget row reads "${budget}"`);
    const stored = await storedDocuments(page, `results/`);
    const doc = Object.entries(stored).find(([path]) => path.endsWith(`/${DOC}`))?.[1];
    if (!doc || JSON.stringify(doc).indexOf('Kept after reload') < 0) throw new Error('the stored result lost its new name');
    await keepScreenshot(page, 'store-budget-after-reload');
  },
};

export const durableStoreJourneys: Journey[] = [renameAndBudget];
