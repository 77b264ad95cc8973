import { getRelevantKeywords } from '@/services/googleLookups';
import { buildKeywordReport, errorReport, getKeywordTraffic, type KeywordReport, type LocationPick } from './keywordReport';

/** A failed ideas request carries its error, so the screen can say what went wrong. */
export type SearchOutcome = { kind: 'failed'; error: unknown } | { kind: 'report'; report: KeywordReport };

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
  const answer = await getKeywordTraffic(keyword, searched, languageId);
  return { kind: 'report', report: buildKeywordReport(answer, keyword, ideas, searched, languageId) };
}
