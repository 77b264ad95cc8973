// The research, help and course screens under their route names.
export { ResearchScreen } from './hub/ResearchScreen';
export { KeywordFinderScreen as KeywordFinder } from './keywords/KeywordFinderScreen';
export { KeywordFinderResultScreen as KeywordFinderResult } from './keywords/KeywordFinderResultScreen';
export { TrendingContentScreen as TrendingContent } from './trending/TrendingContentScreen';
export { TrendingContentResultScreen as TrendingContentResult } from './trending/TrendingContentResultScreen';
export { GetHelpScreen as GetHelp } from './help/GetHelpScreen';
export { MarketingCourseScreen as MarketingCourse } from './help/MarketingCourseScreen';
export { DISCOVER_PLATFORMS, type DiscoverPlatform } from './catalogue';
export { MessageCard } from './widgets/MessageCard';
