/*
 * Maps the section's background task names to the functions that load their data. A runner turns
 * the task's host into a typed port, fetches, and writes the answer into the screen state through
 * `port.update`. Some runners do this here, while others pass the port to a loader in the wizard
 * modules. Loaders written here that own a loading flag clear it in `finally`.
 */
import { getExisitngLookalikeAudiences, getExistingAudience } from '@/services/facebookLookups';
import { getRelevantKeywords } from '@/services/googleLookups';
import { getSnapchatCountries } from '@/services/snapchat';
import { loadExistingAudiences, LOOKALIKES_FAILED_TEXT } from '@/wizard/interests/audiences';
import { loadFacebookInterestTree } from '@/wizard/interests/search';
import { loadInterestSuggestions } from '@/wizard/interests/suggestions';
import { loadSnapchatInterests, loadTiktokInterests } from '@/wizard/targeting/interestTrees';
import { snapchatCountryNode, type SnapchatCountry, type SnapchatCountryNode } from '@/wizard/targeting/snapchatPlaces';
import type { TaskRunners } from '../../host';
import { taskPort } from './view';
import { orUndefined } from '@/platform/failures';

/** Loaders of the Targeting section; each is started and never awaited, and a failure leaves the step as it was. */
export const targetingTasks: TaskRunners = {
  // Countries are resolved one after another, which keeps the tree in the order of the task's
  // list; a country without a node is left out. State is written once at the end, so a half-built
  // tree is never shown.
  loadSnapchatRegions: async (task, host) => {
    const port = taskPort(host);
    const tree: SnapchatCountryNode[] = [];
    for (const country of task.countries as SnapchatCountry[]) {
      const node = await snapchatCountryNode(country);
      if (node) tree.push(node);
    }
    // Both fields receive the same array, so a change to either has to build a new array instead
    // of editing in place.
    port.update((s) => ({ ...s, snapchatLocationTree: tree, snapchatLocationTreeFull: tree }));
  },
  loadExistingAudiences: (task, host) => loadExistingAudiences(taskPort(host), task.open, getExistingAudience),
  // There are three outcomes: no answer alerts the failure text, an empty list alerts that there
  // are none, and a filled list is stored. The first two leave the earlier `lookalikeAudiences`
  // untouched.
  loadLookalikeAudiences: async (_task, host) => {
    const port = taskPort(host);
    port.update((s) => ({ ...s, isLookalikeLoading: true }));
    try {
      const audiences = await orUndefined('tasks: getExisitngLookalikeAudiences', getExisitngLookalikeAudiences());
      if (!audiences) port.alert({ message: LOOKALIKES_FAILED_TEXT });
      else if (audiences.length === 0) port.alert({ message: "You don't have any existing lookalike audience" });
      else port.update((s) => ({ ...s, lookalikeAudiences: audiences }));
    } finally {
      // Runs after the alerts as well as after success, so the loader cannot stay on.
      port.update((s) => ({ ...s, isLookalikeLoading: false }));
    }
  },
  loadInterestSuggestions: (task, host) => loadInterestSuggestions(taskPort(host), task.interests, task.narrowing),
  loadFacebookInterestTree: (task, host) => loadFacebookInterestTree(taskPort(host), task.answer, task.categories),
  // The TikTok connection is read from the context when the task starts, not carried in the task.
  loadTiktokInterests: (_task, host) => loadTiktokInterests(taskPort(host), host.context().connections?.tiktokAds),
  loadSnapchatCountries: async (_task, host) => {
    const port = taskPort(host);
    port.update((s) => ({ ...s, isSnapchatCountriesLoading: true }));
    try {
      const countries = await orUndefined('tasks: getSnapchatCountries', getSnapchatCountries());
      if (countries) {
        // Entries that are null or lack a string name are dropped before sorting, because
        // `localeCompare` on a missing name would throw and lose the whole list.
        const sorted = [...countries].filter((c) => c && typeof c.name === 'string').sort((a, b) => a.name.localeCompare(b.name));
        port.update((s) => ({ ...s, snapchatCountries: sorted }));
      }
    } finally {
      port.update((s) => ({ ...s, isSnapchatCountriesLoading: false }));
    }
  },
  loadSnapchatInterests: (task, host) => loadSnapchatInterests(taskPort(host), task.chosen),
  loadRelatedKeywords: async (task, host) => {
    // Returns before the loading flag is touched, so an empty request causes no flicker and no
    // lookup.
    if (task.keywords.length === 0) return;
    const port = taskPort(host);
    port.update((s) => ({ ...s, isRecommendationLoading: true }));
    try {
      const ideas = await orUndefined('tasks: getRelevantKeywords', getRelevantKeywords(task.keywords));
      // Ideas seeded by a keyword the user has since removed are not shown.
      const seed = task.keywords[task.keywords.length - 1] ?? '';
      // Read after the await, so it holds the keywords as they are now. For a task with `['shoes',
      // 'boots']` the seed is `boots`; if only `shoes` is still chosen when the answer comes, the
      // ideas are dropped.
      const chosen = port.get().chosenKeywords;
      const current = chosen.length === 0 || chosen.includes(seed);
      if (ideas && ideas.length > 0 && current) {
        // An idea without a keyword becomes an empty string, so rows always carry text.
        port.update((s) => ({ ...s, keywordRecommendations: ideas.map((i) => ({ keyword: String(i.keyword ?? '') })) }));
      }
    } finally {
      port.update((s) => ({ ...s, isRecommendationLoading: false }));
    }
  },
};
