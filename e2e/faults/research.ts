// Fault cases of the research tools: the keyword finder, trending content, and both without the
// start-up configuration.
import { backendPath, javaPath } from '../../sandbox/routes/remoteConfig';
import { TEXTS, alertSays, expectInput, expectText, openResearchTool, visible } from './steps';
import { ALL_MODES, type FaultContext, type FaultFlow, type FaultMode } from './tier';

const TOPIC = 'coffee';

async function trendingForm(f: FaultContext): Promise<void> {
  await openResearchTool(f, 'TRENDING_CONTENT');
  await visible(f.page, 'trending-topic').fill(TOPIC);
}

const trendingNext = (f: FaultContext) => visible(f.page, 'trending-next').click();

/** From wherever the last try ended, the form with the topic, then Next. */
async function trendingAgain(f: FaultContext): Promise<void> {
  if (await visible(f.page, 'trending-result-screen').isVisible()) {
    await visible(f.page, 'trending-result-back').click();
    await visible(f.page, 'trending-screen').waitFor();
  }
  if ((await visible(f.page, 'trending-topic').inputValue()) !== TOPIC) await visible(f.page, 'trending-topic').fill(TOPIC);
  await trendingNext(f);
}

async function trendingCards(f: FaultContext): Promise<void> {
  await expectText(f.page, 'trending-result-keyword', TOPIC);
  await visible(f.page, 'trending-card-0').waitFor();
}

async function stayedOnTrendingForm(f: FaultContext, message: string): Promise<void> {
  await alertSays(f, message);
  await visible(f.page, 'trending-screen').waitFor();
  await expectInput(f.page, 'trending-topic', TOPIC);
}

const trending: FaultFlow = {
  name: 'trending content search',
  route: `POST ${backendPath('BUZZSUMO')}`,
  modes: ALL_MODES,
  reach: trendingForm,
  act: trendingNext,
  retry: trendingAgain,
  busy: (f) => visible(f.page, 'trending-loading').waitFor(),
  async failed(f, mode) {
    if (mode === 'empty') {
      await expectText(f.page, 'message-card-text', TEXTS.noResult);
      return;
    }
    await stayedOnTrendingForm(f, mode === 'offline' ? TEXTS.offline : TEXTS.failure);
  },
  succeeded: trendingCards,
};

const trendingWithoutConfig: FaultFlow = {
  name: 'trending content search without the start-up configuration',
  route: 'GET /__sandbox/remote-config',
  modes: ['fail', 'malformed', 'empty', 'timeout'],
  breakBeforeReach: true,
  reach: trendingForm,
  act: trendingNext,
  retry: trendingAgain,
  busy: (f) => visible(f.page, 'trending-loading').waitFor(),
  failed: (f) => stayedOnTrendingForm(f, TEXTS.settingsMissing),
  succeeded: trendingCards,
};

const KEYWORD = 'shoes';

async function keywordForm(f: FaultContext): Promise<void> {
  await openResearchTool(f, 'KEYWORD_FINDER');
  await visible(f.page, 'keyword-finder-topic').fill(KEYWORD);
}

const keywordNext = (f: FaultContext) => visible(f.page, 'keyword-finder-next').click();

async function keywordAgain(f: FaultContext): Promise<void> {
  if (await visible(f.page, 'keyword-result-screen').isVisible()) {
    await visible(f.page, 'keyword-result-back').click();
    await visible(f.page, 'keyword-finder-screen').waitFor();
  }
  await expectInput(f.page, 'keyword-finder-topic', KEYWORD);
  await keywordNext(f);
}

async function keywordGraph(f: FaultContext): Promise<void> {
  await expectText(f.page, 'keyword-result-keyword', KEYWORD);
  await visible(f.page, 'keyword-suggestion-0').waitFor();
}

async function keywordFailed(f: FaultContext, mode: FaultMode, message: string): Promise<void> {
  if (mode === 'empty') {
    // No ideas: the results screen says there was nothing to find.
    await expectText(f.page, 'message-card-text', TEXTS.noResult);
    return;
  }
  await alertSays(f, mode === 'offline' ? TEXTS.offline : message);
  await visible(f.page, 'keyword-finder-screen').waitFor();
  await expectInput(f.page, 'keyword-finder-topic', KEYWORD);
}

const keywords: FaultFlow = {
  name: 'keyword finder search',
  route: `POST ${javaPath('GENERATE_KEYWORD_IDEAS')}`,
  modes: ALL_MODES,
  reach: keywordForm,
  act: keywordNext,
  retry: keywordAgain,
  busy: (f) => visible(f.page, 'keyword-finder-loading').waitFor(),
  failed: (f, mode) => keywordFailed(f, mode, TEXTS.failure),
  succeeded: keywordGraph,
};

const keywordsWithoutConfig: FaultFlow = {
  name: 'keyword finder search without the start-up configuration',
  route: 'GET /__sandbox/remote-config',
  modes: ['fail', 'timeout'],
  breakBeforeReach: true,
  reach: keywordForm,
  act: keywordNext,
  retry: keywordAgain,
  busy: (f) => visible(f.page, 'keyword-finder-loading').waitFor(),
  failed: (f, mode) => keywordFailed(f, mode, TEXTS.settingsMissing),
  succeeded: keywordGraph,
};

/** The first suggestion of a search for KEYWORD: the re-query's keyword. */
async function firstSuggestion(f: FaultContext): Promise<void> {
  await keywordGraph(f);
  f.memo.idea = (await visible(f.page, 'keyword-suggestion-0').locator('div[dir="auto"]').first().innerText()).trim();
}

const requery: FaultFlow = {
  name: 'keyword results re-query of a suggestion',
  route: `POST ${javaPath('GENERATE_KEYWORD_IDEAS')}`,
  modes: ALL_MODES,
  async reach(f) {
    await keywordForm(f);
    await keywordNext(f);
    await firstSuggestion(f);
  },
  act: (f) => visible(f.page, 'keyword-suggestion-0').click(),
  async retry(f) {
    // After a report without ideas there is nothing to tap: search again from the finder first.
    if (!(await visible(f.page, 'keyword-suggestion-0').isVisible())) {
      await visible(f.page, 'keyword-result-back').click();
      await keywordNext(f);
      await firstSuggestion(f);
    }
    await visible(f.page, 'keyword-suggestion-0').click();
  },
  busy: (f) => visible(f.page, 'keyword-result-loading').waitFor(),
  async failed(f, mode) {
    if (mode === 'empty') {
      await expectText(f.page, 'message-card-text', TEXTS.noResult);
      return;
    }
    // The report shown before stays, with what went wrong.
    await alertSays(f, mode === 'offline' ? TEXTS.offline : TEXTS.failure);
    await expectText(f.page, 'keyword-result-keyword', KEYWORD);
  },
  succeeded: (f) => expectText(f.page, 'keyword-result-keyword', f.memo.idea!),
};

export const researchFaults: FaultFlow[] = [trending, trendingWithoutConfig, keywords, keywordsWithoutConfig, requery];
