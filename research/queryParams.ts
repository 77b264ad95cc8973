// A search's question as the address keeps it: plain values only. A reload or an opened link asks
// the question again; the answer itself is never put in the address.
import { LANGUAGES, type Language } from '@/common/constants';
import type { KeywordQueryParams, TrendingQueryParams } from '@/navigation';
import type { LocationPick } from './keywords/keywordReport';
import { ENGLISH } from './languages';
import { ARTICLE_TYPES, type ArticleType } from './trending/trendingSearch';

export interface KeywordQuery {
  keyword: string;
  languageId: string;
  locations: LocationPick[];
}

export interface TrendingQuery {
  keyword: string;
  language: Language;
  articleType: ArticleType;
}

const text = (v: unknown): string | undefined => (typeof v === 'string' && v.trim() !== '' ? v : undefined);
const texts = (v: unknown): string[] => (Array.isArray(v) ? v : v === undefined || v === null ? [] : [v]).filter((x): x is string => typeof x === 'string');

/** The address's values of a keyword search; places still without an id were not searched. */
export function keywordQueryParams(keyword: string, languageId: string, locations: readonly LocationPick[]): KeywordQueryParams {
  const searched = locations.filter((l) => l.gid !== undefined && l.gid !== null && l.gid !== '');
  return {
    keyword,
    languageId,
    ...(searched.length ? { location: searched.map((l) => l.name), locationId: searched.map((l) => String(l.gid)) } : {}),
  };
}

/** The search an address asks for, or none. A language the app does not offer is English. */
export function keywordQueryOf(params: unknown): KeywordQuery | undefined {
  const p = (params ?? {}) as Record<string, unknown>;
  const keyword = text(p.keyword);
  if (!keyword) return undefined;
  const id = text(p.languageId);
  const language = LANGUAGES.find((l) => String(l.id) === id) ?? ENGLISH;
  const names = texts(p.location);
  const ids = texts(p.locationId);
  const locations = ids.flatMap((gid, i) => (/^\d+$/.test(gid) ? [{ name: names[i] ?? gid, gid }] : []));
  return { keyword, languageId: String(language.id), locations };
}

export function trendingQueryParams(keyword: string, language: Language, articleType: ArticleType): TrendingQueryParams {
  return { keyword, languageCode: language.code, articleType: articleType.value };
}

export function trendingQueryOf(params: unknown): TrendingQuery | undefined {
  const p = (params ?? {}) as Record<string, unknown>;
  const keyword = text(p.keyword);
  if (!keyword) return undefined;
  return {
    keyword,
    language: LANGUAGES.find((l) => l.code === p.languageCode) ?? ENGLISH,
    articleType: ARTICLE_TYPES.find((t) => t.value === p.articleType) ?? ARTICLE_TYPES[0],
  };
}
