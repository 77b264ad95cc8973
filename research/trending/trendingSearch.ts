import { OFFLINE_MESSAGE } from '@/common/utils/alerts';
import type { Language } from '@/common/constants';
import { NET } from '@/common/utils';
import { ERROR_ALERT } from '@/platform/alertForms';
import { userDataDoc } from '@/data/collections';
import { withoutUndefined } from '@/data/helpers';
import { setDoc } from '@/platform';

import { postBackend } from '@/data/endpoints';
import { searchFailureMessage } from '../failures';
import { EMPTY_TOPIC_MESSAGE, NO_RESULT_MESSAGE } from '../keywords/keywordReport';
import { logFailure } from '@/platform/failures';

export { FAILURE_MESSAGE } from '../failures';
export const LOADING_TEXT = '...this can take upto 0:15 seconds';

export const ARTICLE_TYPES = [
  { title: 'All', value: 'ALL' },
  { title: 'Genral article', value: 'general_article' },
  { title: 'Video', value: 'video' },
  { title: 'List', value: 'list' },
  { title: 'How to article', value: 'how_to_article' },
  { title: 'What post', value: 'what_post' },
  { title: 'Why post', value: 'why_post' },
  { title: 'Infographic', value: 'infographic' },
] as const;

export type ArticleType = (typeof ARTICLE_TYPES)[number];

export interface TrendingCard {
  url?: string;
  title?: string;
  name?: string;
  avatar_url?: string;
  image?: string;
  description?: string;
  [field: string]: unknown;
}

export interface TrendingReport {
  type: 'card' | 'error';
  keyword: string;
  message?: unknown;
  chips?: unknown;
  cards?: TrendingCard[];
}

interface TrendingAnswer {
  result?: unknown;
  chips?: unknown;
  message?: unknown;
}

/** What the form does next: stop before sending, stay after a failure, or show a report. */
export type TrendingOutcome =
  | { kind: 'refused'; clearTopic: boolean }
  | { kind: 'failed' }
  | { kind: 'report'; report: TrendingReport };

/** Whether the form may send: online and a topic; shows the reason when not. */
export async function checkTrendingSearch(topic: string): Promise<TrendingOutcome | undefined> {
  if (!(await NET())) {
    ERROR_ALERT(OFFLINE_MESSAGE);
    return { kind: 'refused', clearTopic: false };
  }
  if (!topic.trim()) {
    ERROR_ALERT(EMPTY_TOPIC_MESSAGE);
    return { kind: 'refused', clearTopic: true };
  }
  return undefined;
}

/** Asks for trending articles; a result list is also kept in the workspace's campaign defaults. */
export async function requestTrending(
  topic: string,
  language: Language,
  articleType: ArticleType,
  workspaceId: string,
  options: { quiet?: boolean } = {},
): Promise<TrendingOutcome> {
  let answer: TrendingAnswer | undefined;
  let failure: unknown;
  try {
    answer = await postBackend<TrendingAnswer | undefined>('BUZZSUMO', {
      keyword: topic,
      languageCode: language.code,
      article_type: articleType.value,
    });
  } catch (error) {
    failure = error;
    answer = undefined;
  }
  if (!answer || typeof answer !== 'object') {
    // a caller that says the failure on its own screen asks for no alert
    if (!options.quiet) ERROR_ALERT(searchFailureMessage(failure));
    return { kind: 'failed' };
  }
  const { result, chips, message } = answer;
  // An answer without a text of its own says there was nothing to find, rather than showing a blank card.
  const shown = typeof message === 'string' && message.trim() ? message : NO_RESULT_MESSAGE;
  const base = { keyword: topic, chips, message: Array.isArray(result) ? message : shown };
  if (Array.isArray(result)) {
    if (workspaceId) {
      // Not awaited: the search goes on whether or not the copy is kept.
      void setDoc(
        userDataDoc(workspaceId),
        withoutUndefined({ trendingContentKeyword: topic, trendingContentSearch: result }),
        { merge: true },
      ).catch((e: unknown) => logFailure('trendingSearch: setDoc', e));
    }
    return { kind: 'report', report: { ...base, type: 'card', cards: result as TrendingCard[] } };
  }
  return { kind: 'report', report: { ...base, type: 'error' } };
}
