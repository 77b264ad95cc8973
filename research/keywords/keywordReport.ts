import { OFFLINE_MESSAGE } from '@/common/utils/alerts';
import { GET_LOCATION_ID, GET_MONTH_NAME_FROM_NO, NET } from '@/common/utils';
import { ERROR_ALERT } from '@/platform/alertForms';
import { type KeywordIdea } from '@/services/googleLookups';
import { postJava } from '@/data/endpoints';

export const NO_RESULT_MESSAGE =
  'Breath deeply... no result found, try again with relevant keyword, topic, brand, or industry.';
export const EMPTY_TOPIC_MESSAGE = 'Please enter a topic, keyword or brand';
export const MAX_LOCATIONS_MESSAGE = 'You can add max. 15 locations';
export const PICK_ANOTHER_MESSAGE = 'Please select another from the list first!';
export const MAX_LOCATIONS = 15;

/** A place as the user chose it: the prediction, named by its description, with its Google Ads id once known. */
export interface LocationPick {
  name: string;
  gid?: string | number;
  loading?: boolean;
  [field: string]: unknown;
}

export interface KeywordGraph {
  type: 'graph';
  keyword: string;
  volume: number;
  cpc: unknown;
  data: number[];
  _xAxisData: (string | undefined)[];
  data1: KeywordIdea[];
  locations: LocationPick[];
  languageId: string;
  days: 365;
  noLabels: true;
  twoColumns: true;
}

export interface KeywordError {
  type: 'error';
  message: string;
}

export interface KeywordReport {
  data: KeywordGraph | KeywordError;
}

interface MonthlyHolder {
  month?: number;
  montlySearches?: number;
}

export interface KeywordTrafficAnswer {
  results?: { keywords?: (KeywordIdea & { monthlySearchVolumeHolders?: MonthlyHolder[] })[] };
  [field: string]: unknown;
}

export const errorReport = (): KeywordReport => ({ data: { type: 'error', message: NO_RESULT_MESSAGE } });

/** The report of one search: figures of the first idea of the traffic answer, months newest first. */
export function buildKeywordReport(
  answer: KeywordTrafficAnswer | undefined | null,
  keyword: string,
  ideas: readonly KeywordIdea[],
  locations: readonly LocationPick[],
  languageId: string,
): KeywordReport {
  const first = Array.isArray(answer?.results?.keywords) ? answer.results.keywords[0] : undefined;
  const holders = first?.monthlySearchVolumeHolders;
  if (!first || !Array.isArray(holders)) return errorReport();
  const reversed = [...holders].reverse();
  return {
    data: {
      type: 'graph',
      keyword,
      volume: typeof first.searchVolume === 'number' ? first.searchVolume : 0,
      cpc: first.cpc,
      data: reversed.map((h) => Number(h.montlySearches)),
      _xAxisData: reversed.map((h) => GET_MONTH_NAME_FROM_NO(Number(h.month) - 1)),
      data1: [...ideas],
      locations: [...locations],
      languageId,
      days: 365,
      noLabels: true,
      twoColumns: true,
    },
  };
}

/** The body of the traffic request: defaults for a missing language or no location. */
export function keywordTrafficBody(keyword: string, locations: readonly LocationPick[], languageId?: string | null) {
  return {
    seedKeyword: keyword,
    languageId: languageId || '1000',
    locationIds: locations.length > 0 ? locations.map((l) => String(l.gid)) : ['2840'],
  };
}

/** Keyword ideas with monthly volumes; nothing when offline (after saying so); fails when the request fails. */
export async function getKeywordTraffic(
  keyword: string,
  locations: readonly LocationPick[],
  languageId?: string | null,
): Promise<KeywordTrafficAnswer | null | undefined> {
  if (!(await NET())) {
    ERROR_ALERT(OFFLINE_MESSAGE);
    return undefined;
  }
  return (await postJava<KeywordTrafficAnswer>('GENERATE_KEYWORD_IDEAS', keywordTrafficBody(keyword, locations, languageId))) ?? null;
}

/** The message refusing a pick, or nothing when it may be added. */
export function pickRefusal(
  chosen: readonly LocationPick[],
  suggestions: readonly LocationPick[],
  entry: LocationPick,
): string | undefined {
  if (chosen.length >= MAX_LOCATIONS) return MAX_LOCATIONS_MESSAGE;
  if (chosen.some((c) => c.name === entry.name) || !suggestions.some((s) => s.name === entry.name)) {
    return PICK_ANOTHER_MESSAGE;
  }
  return undefined;
}

/** The Google Ads id of a chosen place, or nothing (offline, unknown place, failure). */
export async function resolveLocationId(name: string): Promise<string | number | undefined> {
  if (!(await NET())) {
    ERROR_ALERT(OFFLINE_MESSAGE);
    return undefined;
  }
  try {
    const answer = await GET_LOCATION_ID(name);
    return typeof answer === 'string' || typeof answer === 'number' ? answer : undefined;
  } catch {
    return undefined;
  }
}

/** Applies a resolved id to the entry it was asked for, wherever it now stands; an entry removed meanwhile stays removed. */
export function applyResolvedId(
  chosen: readonly LocationPick[],
  entry: LocationPick,
  id: string | number | undefined,
): LocationPick[] {
  if (id === undefined) return chosen.filter((c) => c !== entry);
  return chosen.map((c) => (c === entry ? { ...c, gid: id, loading: false } : c));
}
