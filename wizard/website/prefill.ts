/*
 * Fills ad texts, keywords, interests, places, AI inputs and images from the analysis of a landing
 * page. One call does the whole run: it fetches the analysis and some place names, turns the
 * answer into item lists, then works through a block for each group of chosen platforms and ends
 * with the AI inputs and images. Results reach the screen through the port, and ad texts are
 * published to the store as well. Lookups are awaited one after another and written as they
 * arrive, so a failure halfway leaves the earlier results in place. The mode decides whether lists
 * that already hold text are replaced, and whether the wizard advances at the end.
 */
import { firstByName } from '@/common/utils';
import { CHECK_HTTP } from '@/common/validation';
import type { AdTextItem, AdTextSet, AdTextSets, PlatformConnection, UserDataDocument } from '@/data/model';
import { getFbLocations } from '@/services/facebookLookups';
import { getTargetInterests } from '@/services/graphHelpers';
import { getDataFromUrl, getGoogleLocations, getSuggestedLocations, type WebsiteAnalysis } from '@/services/googleLookups';
import { getTikTokTargetInterests } from '@/services/tiktok';
import { _setAdTexts } from '@/state/actions';
import { connectionToken } from '@/state/selectors';
import { appStore } from '@/data/storeAccess';
import type { WizardPort } from '@/wizard/advance/outcome';
import { TIKTOK_LOCATIONS } from '@/wizard/panels/tiktokLocations';
import type { AutomatedTextInputs } from '@/wizard/adText/rules';

type Rec = Record<string, unknown>;
type Named = { name: string; [extra: string]: unknown };

/**
 * confirmWebsite passes 'overwrite' once the user has answered Yes to replacing written texts.
 */
export type PrefillMode = 'fill' | 'overwrite';

/** The screen state the website analysis writes. */
export interface PrefillSlice {
  isAnalyzingWebsite: boolean;
  adTextDraft: AdTextSets;
  automatedTextInputs: AutomatedTextInputs;
  isAiCopywriterMode: boolean;
  isWriteHidden: boolean;
  websiteKeywordList: { name: string }[];
  websiteKeywordIdeas: { keyword: string }[];
  keywordSuggestionOption: string;
  websiteInterestIdeas: Rec[];
  interestIdeaSource: string;
  /**
   * Holds bare names at first and found rows later. The Google and the Facebook block both write
   * it, so with both platforms chosen the Facebook rows, if there are any, are the ones that
   * remain.
   */
  suggestedLocations: Rec[];
  tiktokInterestIdeas: Rec[];
  tiktokLocationIdeas: Rec[];
  websiteSuggestedImages: { media_url: string }[];
  tiktokConnection: PlatformConnection;
}

/**
 * Everything the run needs from outside, handed in so that it can be run without the network or
 * the real store.
 */
export interface PrefillDeps {
  getDataFromUrl(url: string, channels: readonly string[]): Promise<WebsiteAnalysis | undefined>;
  /**
   * Both false and a rejection mean that there are no place names; the run goes on without them.
   */
  getSuggestedLocations(): Promise<{ city?: string; state?: string; country_name?: string } | false>;
  getGoogleLocations(text: string): Promise<Rec[] | undefined>;
  getFbLocations(text: string): Promise<Rec[] | undefined>;
  getTargetInterests(word: string): Promise<Rec[] | undefined>;
  getTikTokTargetInterests(token: string | undefined, advertiserId: string | undefined): Promise<Named[] | undefined>;
  /** Rows of the TikTok location table. */
  tiktokLocations: readonly Named[];
  /** The campaign defaults as they are now. */
  defaults(): UserDataDocument | undefined;
  publishAdTexts(texts: AdTextSets): void;
}

// The TikTok recommendations are looked up in the app's own place table.
export const appPrefillDeps = (tiktokLocations: readonly Named[] = TIKTOK_LOCATIONS): PrefillDeps => ({
  getDataFromUrl,
  getSuggestedLocations,
  getGoogleLocations: (t) => getGoogleLocations(t) as Promise<Rec[] | undefined>,
  getFbLocations: (t) => getFbLocations(t) as Promise<Rec[]>,
  getTargetInterests: (w) => getTargetInterests(w) as Promise<Rec[]>,
  getTikTokTargetInterests: (token, id) => getTikTokTargetInterests(token, id) as Promise<Named[] | undefined>,
  tiktokLocations,
  // Looks the store up at the time of the call, so the defaults are current even when these
  // dependencies were built long before.
  defaults: () => appStore().defaults(),
  publishAdTexts: (texts) => appStore().dispatch(_setAdTexts(texts)),
});

const has = (platforms: readonly string[], ...codes: string[]) => codes.some((c) => platforms.includes(c));

/** No item has a text that is not blank. */
export function isEmptyList(items: readonly AdTextItem[] | undefined): boolean {
  // A missing list counts as empty, and so does one that holds nothing but spaces.
  return !(items ?? []).some((i) => typeof i.text === 'string' && i.text.trim() !== '');
}

/**
 * Brings an untyped answer field to a list of strings: an array loses its non-string entries, a
 * non-empty string becomes a list of one, and the rest gives an empty list.
 */
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((t): t is string => typeof t === 'string') : typeof v === 'string' && v ? [v] : []);

/** An answer list as items; a Google or Facebook list of more than four loses its last item. */
function items(list: string[], capped: boolean): AdTextItem[] {
  const out = list.map((text) => ({ text }));
  // Not a limit of four: five items become four, but six become five, and a list of four stays
  // whole.
  return capped && out.length > 4 ? out.slice(0, -1) : out;
}

type SetKey = keyof AdTextSets;
/**
 * The selected field is left out because it is not a list of texts.
 */
type ListKey = Exclude<keyof AdTextSet, 'selected'>;

function firstSet(all: AdTextSets, key: SetKey): AdTextSet {
  const sets = (all[key] as AdTextSet[] | undefined) ?? [];
  return sets[0] ?? { selected: true };
}

function withFirstSet(all: AdTextSets, key: SetKey, change: (set: AdTextSet) => AdTextSet): AdTextSets {
  // The list is copied before its first entry is replaced, because the original still belongs to
  // the current state. Later sets are carried over unchanged, and a missing list ends up with one
  // set.
  const sets = [...((all[key] as AdTextSet[] | undefined) ?? [])];
  sets[0] = change(firstSet(all, key));
  return { ...all, [key]: sets };
}

/** Replaces one list of a platform's first set when it is empty, or always when overwriting. */
function fillList(all: AdTextSets, key: SetKey, list: ListKey, value: AdTextItem[], mode: PrefillMode): AdTextSets {
  // An empty answer leaves the list alone even when overwriting, so a poor analysis can't erase
  // texts.
  if (value.length === 0) return all;
  if (mode === 'fill' && !isEmptyList(firstSet(all, key)[list])) return all;
  return withFirstSet(all, key, (set) => ({ ...set, [list]: value }));
}

/**
 * Looks the names up one at a time, so the rows come in the order of the names. An undefined
 * answer adds nothing; a rejection passes through and ends the whole run.
 */
async function joined(names: readonly string[], lookup: (n: string) => Promise<Rec[] | undefined>): Promise<Rec[]> {
  const out: Rec[] = [];
  for (const n of names) out.push(...((await lookup(n)) ?? []));
  return out;
}

// The boxes the analysis fills with its one-line texts take no more than this (the ad-text editor's limits).
const SINGLE_TEXT_LIMITS = { tiktokDescriptions: 40, snapchatDescriptions: 34, businessName: 25 } as const;

/** A text the analysis offers, cut at a word to what its box takes: a text the user did not write is never refused. */
export function fitToBox(text: string, limit: number): string {
  if (text.length <= limit) return text;
  // Takes one character more than the limit, so a word that ends exactly there is kept: with a
  // limit of 5, "Green tea" gives "Green " with its space at index 5, and the result is "Green".
  const cut = text.slice(0, limit + 1);
  const word = cut.lastIndexOf(' ');
  // Without a space after the first character there is no word to cut at, so the text is cut hard:
  // "Chocolates" with a limit of 5 becomes "Choco".
  const kept = word > 0 ? cut.slice(0, word) : text.slice(0, limit);
  // Drops separators left dangling by the cut, so "Shoes |" ends as "Shoes". A text that fitted
  // from the start was returned earlier and keeps its ending.
  return kept.replace(/[\s|,;:.\-–—]+$/, '');
}

/**
 * A row whose name is not a string simply does not match, instead of throwing.
 */
const contains = (name: unknown, word: string) => typeof name === 'string' && name.toLowerCase().includes(word.toLowerCase());

/**
 * Sends the website to the landing-page analysis and fills empty texts, AI inputs and recommendations from
 * the answer (or replaces them when overwriting, then advances). A failed request ends the run where it is.
 */
export async function prefillFromWebsite<S extends PrefillSlice>(
  port: WizardPort<S>,
  websiteText: string,
  platforms: readonly string[],
  mode: PrefillMode,
  deps: PrefillDeps,
): Promise<void> {
  const website = CHECK_HTTP.test(websiteText) ? websiteText : `http://${websiteText}`;
  // The two Google channels are requested whatever the platforms are. TikTok and Snapchat add no
  // channel, as their blocks use the general title, descriptions and concept.
  const channels = ['googlesearch', 'googledisplay'];
  if (has(platforms, 'FACEBOOK', 'INSTAGRAM')) channels.push('facebook');
  if (platforms.includes('LINKEDIN')) channels.push('linkedin');

  // The change receives the draft as it stands now, not as it was when the run began, so edits
  // made during an earlier lookup are taken into account. The screen and the store then get the
  // same object.
  const publish = (change: (t: AdTextSets) => AdTextSets) => {
    const next = change(port.get().adTextDraft);
    port.update((s) => ({ ...s, adTextDraft: next }));
    deps.publishAdTexts(next);
  };

  try {
    port.update((s) => ({ ...s, isAnalyzingWebsite: true }));
    const answer = await deps.getDataFromUrl(website, channels);
    const places: string[] = [];
    // Has its own try because the outer catch would end the run; a failed place lookup should cost
    // only the location suggestions.
    try {
      const where = await deps.getSuggestedLocations();
      // Goes from the narrowest place to the widest and skips missing parts. This order carries
      // over to the suggestions.
      if (where) for (const n of [where.city, where.state, where.country_name]) if (n) places.push(n);
    } catch {
      // no place names
    }
    // Switched off before the platform blocks, so the interest and location lookups below run
    // without the indicator.
    port.update((s) => ({ ...s, isAnalyzingWebsite: false }));
    // Still passes through the finally block, so an overwrite run advances even without an answer.
    if (!answer) return;

    const descriptions = texts(answer.descriptions);
    const title = typeof answer.title === 'string' ? answer.title : '';
    const concept = typeof answer.concept === 'string' ? answer.concept : '';
    const words = concept.split(' ');

    const searchHeads = items(texts(answer.googleSearchAdsTitles), true);
    const searchDescs = items(texts(answer.googleSearchAdsDescriptions), true);
    const displayHeads = items(texts(answer.googleDisplayAdsTitles), true);
    const displayDescs = items(texts(answer.googleDisplayAdsDescriptions), true);
    const fbHeads = items(texts(answer.facebookAdsHeadline), true);
    const fbDescs = items(texts(answer.facebookAdsDescription), true);

    if (has(platforms, 'GOOGLE_DISPLAY', 'GOOGLE_SEARCH')) {
      const keywords = texts(answer.keywords);
      // The first eight keywords go to the list and the rest become ideas. Ten keywords give eight
      // and two; with eight or fewer there are no ideas and the suggestion option stays as it was.
      const ideas = keywords.slice(8).map((keyword) => ({ keyword }));
      port.update((s) => ({
        ...s,
        websiteKeywordList: keywords.slice(0, 8).map((name) => ({ name })),
        websiteKeywordIdeas: ideas,
        ...(ideas.length > 0 ? { keywordSuggestionOption: 'FROM_WEBSITE' } : {}),
      }));
      publish((t) => {
        let out = fillList(t, 'googleSearchAdTexts', 'descriptions', searchDescs, mode);
        out = fillList(out, 'googleDisplayAdTexts', 'descriptions', displayDescs, mode);
        out = fillList(out, 'googleSearchAdTexts', 'headlines', searchHeads, mode);
        return fillList(out, 'googleDisplayAdTexts', 'headlines', displayHeads, mode);
      });
      if (places.length > 0) {
        // Shows the bare names right away; found rows, at most 20, replace them once the lookup
        // has answered.
        port.update((s) => ({ ...s, suggestedLocations: places.map((name) => ({ name })) }));
        const found = await joined(places, deps.getGoogleLocations);
        if (found.length > 0) port.update((s) => ({ ...s, suggestedLocations: found.slice(0, 20) }));
      }
    }

    if (has(platforms, 'FACEBOOK', 'INSTAGRAM')) {
      publish((t) => {
        let out = fillList(t, 'fbAdTexts', 'descriptions', fbDescs, mode);
        out = fillList(out, 'instaAdTexts', 'descriptions', fbDescs, mode);
        out = fillList(out, 'fbAdTexts', 'headlines', fbHeads, mode);
        return fillList(out, 'instaAdTexts', 'headlines', fbHeads, mode);
      });
      // Several words of the business name often find the same interest; it is offered once.
      const interests = firstByName(await joined(words, deps.getTargetInterests));
      if (interests.length > 0) port.update((s) => ({ ...s, websiteInterestIdeas: interests, interestIdeaSource: 'FROM_WEBSITE' }));
      if (places.length > 0) {
        const found = await joined(places, deps.getFbLocations);
        if (found.length > 0) port.update((s) => ({ ...s, suggestedLocations: found.slice(0, 20) }));
      }
    }

    if (platforms.includes('LINKEDIN')) {
      const liDescs = texts(answer.linkedinAdsDescription);
      const liHeads = texts(answer.linkedinAdsHeadline);
      publish((t) => {
        let out = t;
        // A function rather than a value, because out is reassigned below and each check has to
        // see the latest set.
        const set = () => firstSet(out, 'linkedinAdTexts');
        const [primary, second] = liDescs;
        if (primary !== undefined && (mode === 'overwrite' || isEmptyList(set().primaryTexts))) {
          // The one LinkedIn box edits the three lists together; the description lists follow the primary
          // text until a second description of their own arrives, so the box's text passes every check.
          const follow = (list: 'descriptions' | 'linkedinAdsDescription') => (s: AdTextSet) =>
            second === undefined && (mode === 'overwrite' || isEmptyList(s[list])) ? { [list]: [{ text: primary }] } : {};
          // Both follow calls look at the set as it was before this change, so each description
          // list is judged by its own earlier content.
          out = withFirstSet(out, 'linkedinAdTexts', (s) => ({ ...s, primaryTexts: [{ text: primary }], ...follow('descriptions')(s), ...follow('linkedinAdsDescription')(s) }));
        }
        if (second !== undefined && (mode === 'overwrite' || isEmptyList(set().linkedinAdsDescription))) {
          out = withFirstSet(out, 'linkedinAdTexts', (s) => ({ ...s, descriptions: [{ text: second }], linkedinAdsDescription: [{ text: second }] }));
        }
        const [head] = liHeads;
        if (head !== undefined && (mode === 'overwrite' || isEmptyList(set().headlines))) {
          out = withFirstSet(out, 'linkedinAdTexts', (s) => ({ ...s, headlines: [{ text: head }], headings: [{ text: head }] }));
        }
        return out;
      });
    }

    const fillDescriptionAndName = (key: 'tiktokAdTexts' | 'snapchatAdTexts', list: 'tiktokDescriptions' | 'snapchatDescriptions') =>
      publish((t) => {
        let out = t;
        if (mode === 'overwrite' || isEmptyList(firstSet(out, key)[list])) {
          out = withFirstSet(out, key, (s) => ({ ...s, [list]: [{ text: fitToBox(title, SINGLE_TEXT_LIMITS[list]) }] }));
        }
        // The mode plays no part here: a business name that is not blank is kept even when
        // overwriting.
        if (isEmptyList(firstSet(out, key).businessName)) {
          out = withFirstSet(out, key, (s) => ({ ...s, businessName: [{ text: fitToBox(concept, SINGLE_TEXT_LIMITS.businessName) }] }));
        }
        return out;
      });

    if (platforms.includes('TIKTOK')) {
      if (descriptions.length > 0) fillDescriptionAndName('tiktokAdTexts', 'tiktokDescriptions');
      const tiktok = port.get().tiktokConnection;
      // The token rule of every TikTok reader: the app's own token first, else the stored one.
      const all = (await deps.getTikTokTargetInterests(connectionToken(tiktok), tiktok.accountId)) ?? [];
      port.update((s) => ({ ...s, tiktokInterestIdeas: words.flatMap((w) => all.filter((i) => contains(i.name, w))) }));
      if (places.length > 0) {
        const rows = places.flatMap((p) => deps.tiktokLocations.filter((r) => contains(r.name, p)));
        port.update((s) => ({ ...s, tiktokLocationIdeas: rows }));
      }
    }

    if (platforms.includes('SNAPCHAT') && descriptions.length > 0) fillDescriptionAndName('snapchatAdTexts', 'snapchatDescriptions');

    // The stored defaults, not the inputs now on screen, are the base for the AI inputs.
    const storedInputs = deps.defaults()?.lastSelectedAutomatedTexts;
    const fillInputs = (): AutomatedTextInputs => {
      const base = storedInputs ?? {};
      const pick = (stored: unknown, fromAnswer: string): string => {
        const current = typeof stored === 'string' ? stored : '';
        // An empty answer never clears a stored text. With "Shoes" stored and "Boots" offered,
        // filling keeps "Shoes" and overwriting takes "Boots".
        return fromAnswer && (mode === 'overwrite' || current.trim() === '') ? fromAnswer : current;
      };
      return {
        productOrServiceName: pick(base.productOrServiceName, title),
        productOrServiceDescription: pick(base.productOrServiceDescription, descriptions[0] ?? ''),
        searchTerm: pick(base.searchTerm, concept),
      };
    };
    // One headline or one description is enough for a platform to count as answered.
    const got = (heads: AdTextItem[], descs: AdTextItem[]) => heads.length > 0 || descs.length > 0;
    const checks: boolean[] = [];
    if (platforms.includes('GOOGLE_DISPLAY')) checks.push(got(displayHeads, displayDescs));
    if (platforms.includes('GOOGLE_SEARCH')) checks.push(got(searchHeads, searchDescs));
    if (has(platforms, 'FACEBOOK', 'INSTAGRAM')) checks.push(got(fbHeads, fbDescs));
    // The length test is needed because every() is true for an empty list. A run for TikTok alone
    // has no checks and must take the else branch, where the inputs are filled in.
    if (checks.length > 0 && checks.every(Boolean)) {
      // When the checked platforms all got texts, the AI inputs change only if some were stored
      // before; the copywriter mode is then turned off and isWriteHidden is set.
      if (storedInputs && Object.keys(storedInputs).length > 0) {
        const inputs = fillInputs();
        port.update((s) => ({ ...s, automatedTextInputs: inputs, isAiCopywriterMode: false, isWriteHidden: true }));
      }
    } else {
      const inputs = fillInputs();
      port.update((s) => ({ ...s, automatedTextInputs: inputs }));
    }

    const images = texts(answer.images);
    // Without images in the answer, those suggested earlier stay.
    if (images.length > 0) port.update((s) => ({ ...s, websiteSuggestedImages: images.map((media_url) => ({ media_url })) }));
  } catch {
    // ends quietly where it is
  } finally {
    // Needed a second time for a run that failed before the first reset; otherwise the indicator
    // would stay on.
    port.update((s) => ({ ...s, isAnalyzingWebsite: false }));
    // Runs after a failure too, so the user who agreed to the overwrite is not held on this step.
    if (mode === 'overwrite') port.advance();
  }
}
