import { OFFLINE_MESSAGE } from '@/common/utils/alerts';
import { NET } from '@/common/utils';
import { ERROR_ALERT } from '@/platform/alertForms';
import { getRelevantKeywords } from '@/services/googleLookups';
import { buildKeywordReport, errorReport, getKeywordTraffic, type KeywordReport, type LocationPick } from './keywordReport';

/**
 * A failed request carries its error, so the screen can say what went wrong. Offline the user has
 * been told already; like a failure it leaves what is shown as it was.
 */
export type SearchOutcome = { kind: 'failed'; error: unknown } | { kind: 'offline' } | { kind: 'report'; report: KeywordReport };

/**
 * Ideas, then traffic, then the report. Places whose id is still being resolved are left out of both
 * requests and of the report, so the report names only what was searched.
 */
export async function runKeywordSearch(
  keyword: string,
  languageId: string,
  locations: readonly LocationPick[],
): Promise<SearchOutcome> {
  const searched = locations.filter((l) => l.gid !== undefined && l.gid !== null && l.gid !== '');
  if (!(await NET())) {
    ERROR_ALERT(OFFLINE_MESSAGE);
    return { kind: 'offline' };
  }
  let ideas;
  try {
    ideas = await getRelevantKeywords(
      [keyword],
      languageId,
      searched.map((l) => l.gid as string | number),
    );
  } catch (error) {
    return { kind: 'failed', error };
  }
  if (!ideas || ideas.length === 0) return { kind: 'report', report: errorReport() };
  let answer;
  try {
    answer = await getKeywordTraffic(keyword, searched, languageId);
  } catch (error) {
    // No figures is not "no result": the search did not get through.
    return { kind: 'failed', error };
  }
  if (answer === undefined) return { kind: 'offline' };
  return { kind: 'report', report: buildKeywordReport(answer, keyword, ideas, searched, languageId) };
}
