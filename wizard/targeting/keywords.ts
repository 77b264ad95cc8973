/*
 * Decides whether a keyword may join the chosen list and whether that list is fit to move on. Both
 * functions return an outcome, either a refusal with a message or the state to continue with, and
 * neither changes the state it was given. Accepted lists go to the saved defaults through the
 * effects object; confirming also dispatches them.
 */
import { KEYWORD_REGEX } from '@/common/validation';
import { _setCheckedKeyword } from '@/state/actions';
import { appEffects, refuse, type Outcome, type WizardEffects } from './outcome';

export interface KeywordSlice {
  chosenKeywords: string[];
  keywordText: string;
  /** `KEYWORD_DROPDOWN` value. */
  keywordSuggestionOption: string;
}

/** The outcome plus the keyword list the related-keyword ideas should be refreshed for. */
export type KeywordOutcome<S> = Outcome<S> & { refreshRelatedFor?: string[] };

export const MAX_KEYWORDS = 15;

/** Words as the rules count them: the text as typed split at single spaces. */
const wordCount = (text: string): number => text.split(' ').length;

/** The add button or a tapped suggestion of the keyword editor. */
export function addKeyword<S extends KeywordSlice>(state: S, text: string, fx: WizardEffects = appEffects): KeywordOutcome<S> {
  const trimmed = text.trim();
  if (!trimmed) return refuse(state, 'Please enter keyword.');
  // The word and length limits measure the text as typed, while the symbol test and the stored
  // keyword use the trimmed form. Two spaces between two words count as 3 words.
  if (wordCount(text) > 10) return refuse(state, 'You can only add 10 words in a keyword.');
  if (KEYWORD_REGEX.test(trimmed)) return refuse(state, 'Please remove all symbols, emojis, or characters.');
  if (text.length > 80) return refuse(state, 'Your keyword is over the 80 character limit.');
  // Tested before duplicates, so with 15 chosen even a repeated keyword gets this refusal.
  if (state.chosenKeywords.length >= MAX_KEYWORDS) {
    return refuse(
      state,
      "Max. of 15 choices to keep your promotions focused. To add new targeting, tap on a keyword/topic that doesn't match your goal for this promotion.",
    );
  }
  // A duplicate keeps the same array, yet the field is still cleared, the list saved and the ideas
  // refreshed.
  const chosenKeywords = state.chosenKeywords.includes(trimmed) ? state.chosenKeywords : [...state.chosenKeywords, trimmed];
  fx.saveDefault('keywords', chosenKeywords);
  return {
    state: { ...state, chosenKeywords, keywordText: '', keywordSuggestionOption: 'MOST_RECENT' },
    refreshRelatedFor: chosenKeywords,
  };
}

/** Next of KEYWORDS. */
export function confirmKeywords<S extends KeywordSlice>(state: S, fx: WizardEffects = appEffects): Outcome<S> {
  const list = state.chosenKeywords;
  if (list.length === 0) return refuse(state, 'Please select at least one keyword');
  // Measured again over the whole list, so entries that did not come through addKeyword meet the
  // same two limits.
  if (list.some((k) => k.length > 80)) return refuse(state, 'One of your keywords is over the 80 character limit.');
  if (list.some((k) => wordCount(k) > 10)) return refuse(state, 'One of your keywords is over the 10 words limit.');
  fx.dispatch(_setCheckedKeyword([...list]));
  fx.saveDefault('keywords', list);
  return { state, advance: true };
}
