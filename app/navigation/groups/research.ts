export { GetHelp, KeywordFinder, KeywordFinderResult, MarketingCourse, ResearchScreen, TrendingContent, TrendingContentResult } from '@/research';
export { Ziredoro, ZiredoroDetails, ZireDoroOverview } from '@/research/strategy';
