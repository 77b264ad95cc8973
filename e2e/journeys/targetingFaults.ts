/*
 * Breaks the targeting searches through sandbox switches and checks that the wizard keeps its
 * picks. Each search goes through one cycle: pick an entry, then for each mode break the search,
 * check what the user is told, compare the picks and clear the switch, and at last pick a second
 * entry to show the search has recovered. The Facebook journey does this for interests and places,
 * the Google one for places. Both install the page's clock before the app opens, since the timeout
 * mode moves it forward.
 */
import type { Page } from 'playwright-core';
import { keepScreenshot, type Journey } from '../harness';
import {
  acceptAlert,
  clearSandboxSwitches,
  expectHubSectionDone,
  expectNoAlert,
  newUserAtTargeting,
  pressNext,
  setSandboxSwitch,
  visible,
} from './wizardRoad';

// Bad input on the targeting searches: the place or interest search answers nothing, fails or hangs.
// The user sees what the step says for it, keeps what was already picked, and the next search works.

type Mode = 'empty' | 'fail' | 'timeout';
/**
 * The position in this list also sets how many letters are typed, from three upwards. A longer
 * list needs longer words: "Teapots" has seven letters and so gives distinct texts for five modes
 * at most.
 */
const MODES: readonly Mode[] = ['empty', 'fail', 'timeout'];
// A text per mode: the field searches only when its text changes.
const typed = (word: string, mode: Mode) => word.slice(0, 3 + MODES.indexOf(mode));
// The app gives up on a request after this long (the build setting's default); the page's clock is moved past it.
const REQUEST_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? 30_000);
/**
 * The interest step and the place step of a Facebook campaign both search through this route, so
 * one switch breaks whichever of them is open.
 */
const GRAPH_SEARCH = 'GET /graph/v17.0/search';
const PLACES = 'GET /places/autocomplete/json';

/**
 * Looks once and does not wait, so call it when the search has already ended.
 */
const shown = async (page: Page, testID: string) => (await page.getByTestId(testID).filter({ visible: true }).count()) > 0;

/**
 * Gives the picks in the order they stand on the page. The pattern ends at the number, which
 * leaves out the autocomplete-chosen-0-loading markers that share the prefix.
 */
async function chosenNames(page: Page): Promise<string[]> {
  const rows = page.getByTestId(/^autocomplete-chosen-\d+$/).filter({ visible: true });
  return (await rows.allInnerTexts()).map((t) => t.trim());
}

/** Types into the step's search with the service broken, and waits until the search has ended. */
async function searchWhileBroken(page: Page, baseUrl: string, route: string, mode: Mode, text: string): Promise<void> {
  // Set before the text is filled in, because the typing is what starts the search.
  await setSandboxSwitch(page, baseUrl, { route, mode, status: 503 });
  await visible(page, 'autocomplete-input').fill(text);
  if (mode === 'timeout') {
    // The request has to be under way before the clock jumps, or there would be no running
    // time-out to pass. With the default of 30000 ms the clock then moves 31000 ms, one second
    // past the limit.
    await page.waitForTimeout(300);
    await page.clock.fastForward(REQUEST_TIMEOUT_MS + 1000);
  }
  await page.waitForTimeout(600);
}

/**
 * Passes only when the search answers with a suggestion, so it also serves as the proof that a
 * search works again. It returns once the loading marker is gone, which lets expectKept read a
 * settled list.
 */
async function pick(page: Page, text: string): Promise<void> {
  await visible(page, 'autocomplete-input').fill(text);
  await visible(page, 'autocomplete-suggestion-0').click();
  await page.getByTestId(/^autocomplete-chosen-\d+-loading$/).first().waitFor({ state: 'detached' });
}

/**
 * Count and order both matter: the first pattern is tested against the first row, and so on. The
 * patterns fix just the start of a row, so a row may say more than the name.
 */
async function expectKept(page: Page, names: RegExp[], what: string): Promise<void> {
  const now = await chosenNames(page);
  if (now.length !== names.length || !names.every((n, i) => n.test(now[i] ?? ''))) {
    throw new Error(`${what}: the picks are now [${now.join(', ')}]`);
  }
}

export const targetingFaultJourneys: Journey[] = [
  {
    name: 'wizard: Facebook interest and place searches that answer nothing, fail or time out keep the picks',
    async run(ctx) {
      const { page, baseUrl, step } = ctx;
      // Time runs as usual until a case moves it past the request time-out.
      await page.clock.install();
      // Switches live in the sandbox and not in the page, so one left over from another journey
      // could break the setup here.
      await clearSandboxSwitches(page, baseUrl);
      await newUserAtTargeting(ctx, ['FACEBOOK']);
      await visible(page, 'audience-type-NEW_USER').click();
      await pressNext(page);
      await visible(page, 'lookalike-target-interests').click();
      await pressNext(page);

      step('interests: one picked');
      await visible(page, 'fb-interest').waitFor();
      await pick(page, 'Coffee');
      for (const mode of MODES) {
        step(`interests: the search ${mode}`);
        // Types "Tea", "Teap" and "Teapo" in turn, so each mode sets off a search of its own.
        await searchWhileBroken(page, baseUrl, GRAPH_SEARCH, mode, typed('Teapots', mode));
        // A failed interest search shows nothing; the interest picked stays.
        await expectNoAlert(page);
        await expectKept(page, [/^Coffee/], `interest search ${mode}`);
        await keepScreenshot(page, `targeting-fault-interest-${mode}`);
        // Clears the fault before the next mode sets its own, and after the last mode leaves the
        // search working for the pick that follows.
        await clearSandboxSwitches(page, baseUrl);
      }
      step('interests: the search works again');
      await pick(page, 'Bread');
      await expectKept(page, [/^Coffee/, /^Bread/], 'after the search came back');
      await pressNext(page);

      step('places: one picked');
      await visible(page, 'location-step').waitFor();
      await pick(page, 'San Francisco');
      for (const mode of MODES) {
        step(`places: the search ${mode}`);
        await searchWhileBroken(page, baseUrl, GRAPH_SEARCH, mode, typed('Londoner', mode));
        await keepScreenshot(page, `targeting-fault-place-${mode}`);
        // Places differ from interests here: an empty answer stays silent, but a failure or a
        // time-out raises an alert, which has to be closed before the step can be used.
        if (mode === 'empty') await expectNoAlert(page);
        else await acceptAlert(page, 'Sorry, something went wrong');
        // Suggestions from an earlier search must not stay on offer once a later one has brought
        // nothing.
        if (await shown(page, 'autocomplete-suggestion-0')) throw new Error(`a place search that ${mode === 'empty' ? 'found nothing' : 'failed'} still offers places`);
        await expectKept(page, [/^San Francisco/], `place search ${mode}`);
        await clearSandboxSwitches(page, baseUrl);
      }
      step('places: the search works again');
      // The last text typed was "Londo", so "London" is a change and the field searches again.
      await pick(page, 'London');
      await expectKept(page, [/^San Francisco/, /^London/], 'after the search came back');
      await pressNext(page);
      await visible(page, 'age-gender').waitFor();
      await pressNext(page);
      await expectHubSectionDone(page, 'TARGETING');
    },
  },
  {
    name: 'wizard: a Google place search that answers nothing, fails or times out keeps the picked places',
    async run(ctx) {
      const { page, baseUrl, step } = ctx;
      await page.clock.install();
      await clearSandboxSwitches(page, baseUrl);
      await newUserAtTargeting(ctx, ['GOOGLE_SEARCH']);
      step('keywords');
      await visible(page, 'keywords-text').fill('fresh bread');
      await visible(page, 'keywords-add').click();
      await visible(page, 'keywords-chosen-0').waitFor();
      await pressNext(page);

      step('places: one picked');
      await visible(page, 'location-step').waitFor();
      await pick(page, 'San Francisco');
      for (const mode of MODES) {
        step(`places: the search ${mode}`);
        // This wizard path looks places up through another route than Facebook's, so the switch
        // names PLACES. The texts are "Ber", "Berl" and "Berli", and "Berlin" below differs again.
        await searchWhileBroken(page, baseUrl, PLACES, mode, typed('Berliner', mode));
        await keepScreenshot(page, `targeting-fault-google-place-${mode}`);
        if (mode === 'empty') await expectNoAlert(page);
        else {
          // The service's own failure text, whatever the error was.
          const said = await acceptAlert(page);
          if (!said) throw new Error('an empty failure message');
        }
        await expectKept(page, [/^San Francisco/], `place search ${mode}`);
        await clearSandboxSwitches(page, baseUrl);
      }
      step('places: the search works again');
      await pick(page, 'Berlin');
      await expectKept(page, [/^San Francisco/, /^Berlin/], 'after the search came back');
      await pressNext(page);
      await expectHubSectionDone(page, 'TARGETING');
    },
  },
];
