/*
 * Generates ad texts from three inputs and applies the user's edits to them.
 * generateAutomatedTexts reads a screen's state through a port, validates the inputs, asks the
 * services in turn and pours usable answers into the draft, leaving the custom lists alone. The
 * pour and edit functions take a draft or state and return a new one, so the caller has to store
 * the result. Whether an edit lands in the generated or the custom list depends on the tab shown
 * and the custom mode.
 */
import type { AdTextItem, AdTextKey, AdTextSets } from '@/data/model';
import { getFbAutomatedTexts, getGoogleAutomatedTexts, type AutomatedTexts, type AutomatedTextsRequest } from '@/services/googleLookups';
import type { PlatformCode } from '@/wizard/tables';
import { _setIsCustomAdText } from '@/state/actions';
import { appEffects, hasAny, type Outcome, type ScreenPort, type WizardEffects } from '@/wizard/targeting/outcome';
import type { AutomatedTextInputs } from './rules';
import { adTextKeyFor, copyAdTextSets, type AdTextField } from '@/creative/editor/sets';
import { orUndefined } from '@/platform/failures';

/**
 * One mark per input. generateAutomatedTexts sets at most one at a time, because it starts from
 * NO_HIGHLIGHTS on each failure.
 */
export interface AutomatedTextHighlights {
  isSearchTermHighlight: boolean;
  isProductNameHighlight: boolean;
  isProductDescriptionHighlight: boolean;
}

/**
 * The part of a screen's state the copywriter needs. The functions are generic over it and spread
 * the old state, so a screen's further fields survive.
 */
export interface CopywriterSlice {
  selectedPlatforms: string[];
  automatedTextInputs: AutomatedTextInputs;
  automatedTextHighlights: AutomatedTextHighlights;
  /**
   * True while the input form is open; a successful run turns it off together with setting
   * automatedTextsReady.
   */
  isAiCopywriterMode: boolean;
  automatedTextsReady: boolean;
  isAutomatedTextLoading: boolean;
  adTextDraft: AdTextSets;
}

/**
 * The two back ends as a parameter, so tests can pass fakes. An undefined result counts as no
 * answer.
 */
export interface CopywriterServices {
  google(req: AutomatedTextsRequest): Promise<AutomatedTexts | undefined>;
  facebook(req: AutomatedTextsRequest): Promise<AutomatedTexts | undefined>;
}

const appServices: CopywriterServices = { google: getGoogleAutomatedTexts, facebook: getFbAutomatedTexts };

/**
 * Shared constant: spread it into a new object when storing it, so that no state holds this very
 * instance.
 */
export const NO_HIGHLIGHTS: AutomatedTextHighlights = {
  isSearchTermHighlight: false,
  isProductNameHighlight: false,
  isProductDescriptionHighlight: false,
};

export const COPYWRITER_FAILED = 'Our AI copywriter could not write your texts this time. Please try again, or switch to Custom content and write them yourself.';

/** Words of a text; the inputs ask for at least two. */
const words = (text: string): number => text.trim().split(/\s+/).filter(Boolean).length;

type Flag = keyof AutomatedTextHighlights;

/** The first failing input check: its flag and message. */
export function copywriterInputFailure(inputs: AutomatedTextInputs, platforms: readonly string[]): [Flag, string] | undefined {
  // An input left undefined is treated as blank text and fails the blank check below.
  const { searchTerm = '', productOrServiceName = '', productOrServiceDescription = '' } = inputs;
  const checks: [boolean, Flag, string][] = [];
  // The search term is required only when neither Facebook nor Instagram is selected.
  if (!hasAny(platforms, 'FACEBOOK', 'INSTAGRAM')) {
    checks.push(
      [searchTerm.trim() === '', 'isSearchTermHighlight', 'Please enter Search Term to continue.'],
      [words(searchTerm) < 2, 'isSearchTermHighlight', 'Minimum of 2 words required for Search Term.'],
      [searchTerm.length > 100, 'isSearchTermHighlight', 'Search Term should not be greater than 100 characters.'],
    );
  }
  // Order decides the message: a blank text also has fewer than two words, so the blank check must
  // come first. Word counts ignore outer spaces, but the length limits count them. A name such as
  // "Bakery" is refused for having one word.
  checks.push(
    [productOrServiceName.trim() === '', 'isProductNameHighlight', 'Please enter Product/Service Name to continue.'],
    [words(productOrServiceName) < 2, 'isProductNameHighlight', 'Minimum of 2 words required for Product/Service Name.'],
    [productOrServiceName.length > 100, 'isProductNameHighlight', 'Product/Service Name should not be greater than 100 characters.'],
    [productOrServiceDescription.trim() === '', 'isProductDescriptionHighlight', 'Please enter Product/Service Description to continue.'],
    [words(productOrServiceDescription) < 2, 'isProductDescriptionHighlight', 'Minimum of 2 words required for Product/Service Description.'],
    [
      productOrServiceDescription.length > 400,
      'isProductDescriptionHighlight',
      'Product/Service Description should not be greater than 400 characters.',
    ],
  );
  const failed = checks.find(([failing]) => failing);
  return failed ? [failed[1], failed[2]] : undefined;
}

/**
 * Entries that aren't strings become blank instead of being dropped, so positions and count hold:
 * [1, 'x'] gives ['', 'x']. Anything but a list gives an empty one.
 */
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map((v) => (typeof v === 'string' ? v : '')) : []);
const empties = (n: number): AdTextItem[] => Array.from({ length: n }, () => ({ text: '' }));

/** Pours a Google answer into the generated Search, Display and YouTube sets. */
export function pourGoogleTexts(draft: AdTextSets, answer: AutomatedTexts, displaySelected: boolean, productName: string): AdTextSets {
  const titles = texts(answer.adTitles);
  const descriptions = texts(answer.adDescriptions);
  const out = copyAdTextSets(draft);
  // The descriptions follow the titles' count; without titles they go by their own.
  const count = Math.min(4, titles.length > 0 ? titles.length : descriptions.length);
  // Replaces both lists in each set stored under the key. With asIs, blank texts keep their place;
  // otherwise they are dropped. Titles 'A', '', 'C' give three YouTube headlines but two in
  // Search.
  const fill = (key: AdTextKey, padHeadlines: number, asIs: boolean) => {
    out[key] = (out[key] ?? []).map((set) => {
      const headlines: AdTextItem[] = [];
      const descs: AdTextItem[] = [];
      for (let n = 0; n < count; n++) {
        const title = titles[n] ?? '';
        const description = descriptions[n] ?? '';
        if (asIs || title) headlines.push({ text: title });
        if (asIs || description) descs.push({ text: description });
        // Reached only when the count is 4. A list still empty then gets blank entries, so four
        // descriptions without titles leave three blank headlines in Search and two in Display.
        // With a lower count, an empty list stays empty.
        if (!asIs && n === 3) {
          if (headlines.length === 0) headlines.push(...empties(padHeadlines));
          if (descs.length === 0) descs.push(...empties(2));
        }
      }
      return { ...set, headlines, descriptions: descs };
    });
  };
  fill('googleSearchAdTexts', 3, false);
  fill('googleDisplayAdTexts', 2, false);
  fill('youtubeAdTexts', 0, true);
  if (displaySelected) {
    // Only the first Display set receives the business name; if there is no set, none is created.
    const [firstSet, ...rest] = out.googleDisplayAdTexts ?? [];
    if (firstSet) out.googleDisplayAdTexts = [{ ...firstSet, businessName: [{ text: productName.trim() }] }, ...rest];
  }
  return out;
}

/** Pours a Facebook answer into the generated Facebook and Instagram sets (Instagram headlines stay). */
export function pourFacebookTexts(draft: AdTextSets, answer: AutomatedTexts): AdTextSets {
  const out = copyAdTextSets(draft);
  // Takes at most the first four texts and drops blank ones. Four blanks give a single blank
  // entry, whereas a shorter list of blanks gives an empty list.
  const filled = (list: string[]): AdTextItem[] => {
    const items: AdTextItem[] = [];
    for (let n = 0; n < Math.min(4, list.length); n++) {
      const text = list[n] ?? '';
      if (text) items.push({ text });
      if (n === 3 && items.length === 0) items.push({ text: '' });
    }
    return items;
  };
  // A value that isn't a list leaves the existing texts alone, but an empty list does replace
  // them. Descriptions and titles are judged separately.
  if (Array.isArray(answer.adDescriptions)) {
    const descriptions = texts(answer.adDescriptions);
    for (const key of ['fbAdTexts', 'instaAdTexts'] as const) {
      // Calling filled for each set gives it its own item objects, so sets don't share entries.
      out[key] = (out[key] ?? []).map((set) => ({ ...set, descriptions: filled(descriptions) }));
    }
  }
  if (Array.isArray(answer.adTitles)) {
    const titles = texts(answer.adTitles);
    out.fbAdTexts = (out.fbAdTexts ?? []).map((set) => ({ ...set, headlines: filled(titles) }));
  }
  return out;
}

const someText = (value: unknown): boolean => Array.isArray(value) && value.some((v) => typeof v === 'string' && v.trim() !== '');

/** An answer worth pouring: a list holding at least one written text. An empty or malformed one would only empty the editor. */
export const isUsableAnswer = (a: AutomatedTexts | undefined): a is AutomatedTexts => !!a && (someText(a.adTitles) || someText(a.adDescriptions));

/**
 * The AI copywriter: checks the three inputs, asks the content back end for Google and then
 * Facebook texts, and pours the answers into the generated lists.
 */
export async function generateAutomatedTexts<S extends CopywriterSlice>(
  port: ScreenPort<S>,
  fx: WizardEffects = appEffects,
  services: CopywriterServices = appServices,
): Promise<void> {
  // Clears the marks of the previous run first, so a corrected input doesn't stay highlighted.
  port.update((s) => ({ ...s, automatedTextHighlights: { ...NO_HIGHLIGHTS } }));
  // Inputs and platforms are read once, so both requests, the pour and the saved name use the same
  // values even if the screen changes during the waits.
  const { automatedTextInputs: inputs, selectedPlatforms: platforms } = port.get();
  const failure = copywriterInputFailure(inputs, platforms);
  if (failure) {
    const [flag, message] = failure;
    port.update((s) => ({ ...s, automatedTextHighlights: { ...NO_HIGHLIGHTS, [flag]: true } }));
    port.alert({ message });
    return;
  }

  // Set only after the checks pass; from here on the finally block clears it on each way out,
  // including the early return.
  port.update((s) => ({ ...s, isAutomatedTextLoading: true }));
  try {
    const askGoogle = hasAny(platforms, 'GOOGLE_SEARCH', 'GOOGLE_DISPLAY', 'YOUTUBE');
    const askFacebook = hasAny(platforms, 'FACEBOOK', 'INSTAGRAM');
    // The requests run one after the other. A failed Google request yields undefined, so Facebook
    // is still asked.
    const google = askGoogle ? await orUndefined('copywriter: google', services.google(inputs)) : undefined;
    const facebook = askFacebook ? await orUndefined('copywriter: facebook', services.facebook(inputs)) : undefined;
    // One usable answer is enough to go on. If neither back end was asked, for example with only
    // TIKTOK selected, this is no failure and the draft passes through unchanged.
    if ((askGoogle || askFacebook) && !isUsableAnswer(google) && !isUsableAnswer(facebook)) {
      // Nothing usable came back: the form and what the user typed stay, so they can try again.
      port.alert({ message: COPYWRITER_FAILED });
      return;
    }
    // The draft is taken from the state at this moment, not from before the requests, so edits
    // made while waiting aren't overwritten by an old copy.
    port.update((s) => {
      let draft = s.adTextDraft;
      if (isUsableAnswer(google)) {
        draft = pourGoogleTexts(draft, google, platforms.includes('GOOGLE_DISPLAY'), inputs.productOrServiceName);
      }
      if (isUsableAnswer(facebook)) draft = pourFacebookTexts(draft, facebook);
      return { ...s, adTextDraft: draft, automatedTextsReady: true, isAiCopywriterMode: false };
    });
    // Reached only after a successful run, so a refused or failed one doesn't change the saved
    // default.
    fx.saveDefault('buisnessName', inputs.productOrServiceName);
  } finally {
    port.update((s) => ({ ...s, isAutomatedTextLoading: false }));
  }
}

/** Typing into one of the copywriter's inputs; a change makes the generated texts stale. */
export function setAutomatedTextInput<S extends CopywriterSlice>(state: S, field: keyof AutomatedTextInputs, text: string): S {
  // Highlights are left as they are until the next run of generateAutomatedTexts.
  return { ...state, automatedTextInputs: { ...state.automatedTextInputs, [field]: text }, automatedTextsReady: false };
}

export interface PreviewTab {
  value: string;
  isSelected?: boolean;
}

export interface EditorSlice {
  adTextDraft: AdTextSets;
  isCustomTextMode: boolean;
  previewPlatformTabs: PreviewTab[];
}

/**
 * Also the priority when several tabs are marked selected: with FACEBOOK and YOUTUBE both
 * selected, FACEBOOK wins, whatever the order of the tabs in the state.
 */
const TAB_ORDER: readonly PlatformCode[] = [
  'FACEBOOK',
  'INSTAGRAM',
  'GOOGLE_DISPLAY',
  'GOOGLE_SEARCH',
  'YOUTUBE',
  'TIKTOK',
  'SNAPCHAT',
  'LINKEDIN',
];

/** The LinkedIn primary text is kept in the three lists the checks, the preview and the launch read. */
const LINKEDIN_PRIMARY_LISTS: readonly AdTextField[] = ['primaryTexts', 'descriptions', 'linkedinAdsDescription'];

const shownTab = (state: EditorSlice): PlatformCode | undefined =>
  TAB_ORDER.find((code) => state.previewPlatformTabs.some((t) => t.value === code && t.isSelected));

/** The text callback of the ad-text editor: one entry of the list of the platform tab shown. */
export function editAdText<S extends EditorSlice>(state: S, text: string, setIndex: number, entryIndex: number, field: AdTextField): S {
  const shown = shownTab(state);
  // Must come before the general path, which refuses a list that doesn't exist yet. Other LinkedIn
  // fields go on below.
  if (shown === 'LINKEDIN' && field === 'primaryTexts') return editLinkedinPrimaryText(state, text, setIndex, entryIndex);
  const key = shown ? adTextKeyFor(shown, state.isCustomTextMode) : undefined;
  const set = key ? state.adTextDraft[key]?.[setIndex] : undefined;
  const list = set?.[field];
  // No tab shown, a missing set or list, or an index outside the list changes no text; the caller
  // still gets new state and draft objects.
  if (!key || !set || !list || entryIndex < 0 || entryIndex >= list.length) return { ...state, adTextDraft: { ...state.adTextDraft } };
  const sets = [...(state.adTextDraft[key] ?? [])];
  // Copies just the path to the edited entry. The old state stays intact, and untouched sets and
  // items are shared with it.
  sets[setIndex] = { ...set, [field]: list.map((item, i) => (i === entryIndex ? { ...item, text } : item)) };
  return { ...state, adTextDraft: { ...state.adTextDraft, [key]: sets } };
}

/** The "AI copywriter" / "Custom content" switch; turning custom on brings the step's end into view. */
export function setCustomTextMode<S extends { isCustomTextMode: boolean; scrollPosition: number }>(
  state: S,
  on: boolean,
  fx: WizardEffects = appEffects,
): Outcome<S> {
  // The mode is kept in two places, the store and the screen's state, so the dispatch runs for
  // both on and off.
  fx.dispatch(_setIsCustomAdText(on));
  const next = { ...state, isCustomTextMode: on };
  // The screen waits 100 ms for the custom lists to be laid out before scrolling.
  return on ? { state: next, scrollTo: state.scrollPosition } : { state: next };
}

function editLinkedinPrimaryText<S extends EditorSlice>(state: S, text: string, setIndex: number, entryIndex: number): S {
  const set = state.adTextDraft.linkedinAdTexts?.[setIndex];
  // Only a negative index is refused; one past the end makes the lists grow.
  if (!set || entryIndex < 0) return { ...state, adTextDraft: { ...state.adTextDraft } };
  const next = { ...set };
  for (const field of LINKEDIN_PRIMARY_LISTS) {
    const list = [...(set[field] ?? [])];
    // Pads with blank entries up to the index: with entryIndex 2 and an empty list, three are
    // added and the last then takes the text. Each of the three lists is padded by its own length.
    while (list.length <= entryIndex) list.push({ text: '' });
    list[entryIndex] = { ...list[entryIndex], text };
    next[field] = list;
  }
  const sets = [...(state.adTextDraft.linkedinAdTexts ?? [])];
  sets[setIndex] = next;
  return { ...state, adTextDraft: { ...state.adTextDraft, linkedinAdTexts: sets } };
}
