/*
 * Checks the address rules as plain functions, with no screen or navigator drawn. Each case builds
 * a store state, passes it with route parameters to one entry of ADDRESS_RULES and compares the
 * decision that comes back.
 */
import type { ResultRecord } from '@/data/model';
import { makeStore } from '@/state/store';
import { ADDRESS_RULES } from './addressRules';

/**
 * Only the fields these cases need, hence the cast; docId is the one the lookup compares.
 */
const record = { docId: 'doc-2', resultId: 12, title: 'Spring sale' } as unknown as ResultRecord;

/**
 * Starts from a new store on each call, so no case sees another's data, and lays the given fields
 * over the auth and chat slices. Leaving results out keeps them undefined, which means still
 * loading; an empty array means loaded with nothing in it.
 */
function state(auth: { results?: ResultRecord[] } = {}, chat: Record<string, unknown> = {}) {
  const s = makeStore().getState();
  return { ...s, auth: { ...s.auth, ...auth }, chat: { ...s.chat, ...chat } };
}

// The cases follow the rule's order: a record handed over wins at once, then a missing id gives
// up, and only then does the state of the results matter.
describe('a result opened from its address', () => {
  it.each([
    ['handed its record', { item: record }, state(), { kind: 'ready' }],
    ['while the workspace results are still coming', { docId: 'doc-2' }, state(), { kind: 'wait' }],
    ['found again by its document id', { docId: 'doc-2' }, state({ results: [record] }), { kind: 'rebuild', params: { item: record } }],
    ['no longer among the results', { docId: 'gone' }, state({ results: [record] }), { kind: 'parent' }],
    ['of an empty workspace', { docId: 'doc-2' }, state({ results: [] }), { kind: 'parent' }],
    ['without an id', undefined, state({ results: [record] }), { kind: 'parent' }],
  ])('%s', (_name, params, s, expected) => {
    // toEqual ignores undefined properties, so a decision whose parent is undefined matches one
    // written without it; toStrictEqual would fail here.
    expect(ADDRESS_RULES.ResultDetails(params, s)).toEqual(expected);
  });
});

describe('screens whose content lives in memory only', () => {
  it('keyword and trending results show while their answer is there or their address asks again, else their search form', () => {
    expect(ADDRESS_RULES.KeywordFinderResult(undefined, state())).toEqual({ kind: 'parent', parent: 'KeywordFinder' });
    // A keyword of one space is trimmed to nothing, so it counts as no question.
    expect(ADDRESS_RULES.KeywordFinderResult({ keyword: ' ' }, state())).toEqual({ kind: 'parent', parent: 'KeywordFinder' });
    expect(ADDRESS_RULES.KeywordFinderResult({ keyword: 'shoes', languageId: '1000' }, state())).toEqual({ kind: 'ready' });
    expect(ADDRESS_RULES.TrendingContentResult({ keyword: 'coffee' }, state())).toEqual({ kind: 'ready' });
    // A stored answer is enough by itself, with no parameters at all.
    expect(ADDRESS_RULES.KeywordFinderResult(undefined, state({}, { keywordFinderResult: { keyword: 'shoes' } }))).toEqual({ kind: 'ready' });
    expect(ADDRESS_RULES.TrendingContentResult(undefined, state())).toEqual({ kind: 'parent', parent: 'TrendingContent' });
  });

  it('the wizard needs the section it was opened on; the strategy steps their step', () => {
    // No parent is named, which stands for the stack's first screen.
    expect(ADDRESS_RULES.Campaign(undefined, state())).toEqual({ kind: 'parent' });
    expect(ADDRESS_RULES.Campaign({ adsSteps: { value: 'WEBSITE' } }, state())).toEqual({ kind: 'ready' });
    expect(ADDRESS_RULES.Campaign({ isAdEdit: true, editLevel: 'BUDGET' }, state())).toEqual({ kind: 'ready' });
    expect(ADDRESS_RULES.ZiredoroDetails({}, state())).toEqual({ kind: 'parent', parent: 'Ziredoro' });
    // An empty object is still truthy, so data only has to be present; its content is not checked.
    expect(ADDRESS_RULES.ZireDoroOverview({ data: {} }, state())).toEqual({ kind: 'ready' });
  });
});

describe('the course reward', () => {
  // Only the length of the list matters to this rule. The cases at 2 and 3 pin both sides of the
  // limit.
  const results = (n: number) => Array.from({ length: n }, (_, i) => ({ ...record, docId: `doc-${i}` }));
  it.each([
    ['while the workspace results are still coming', undefined, { kind: 'wait' }],
    ['with no launch', results(0), { kind: 'parent', parent: 'Me' }],
    ['with two launches', results(2), { kind: 'parent', parent: 'Me' }],
    ['with three launches', results(3), { kind: 'ready' }],
    ['with five launches', results(5), { kind: 'ready' }],
  ])('opened from anywhere %s', (_name, list, expected) => {
    expect(ADDRESS_RULES.MarketingCourse(undefined, state(list === undefined ? {} : { results: list }))).toEqual(expected);
  });
});
