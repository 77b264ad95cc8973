// The guided-strategy screens under their route names.
export { ZiredoroScreen as Ziredoro } from './ZiredoroScreen';
export { ZiredoroDetailsScreen as ZiredoroDetails } from './ZiredoroDetailsScreen';
export { ZireDoroOverviewScreen as ZireDoroOverview } from './ZireDoroOverviewScreen';
export { ZIREDORO_STEPS, type ZiredoroStep, type StrategyPlatform } from './ziredoroSteps';
export { SuggestionBox, type SuggestionBoxProps } from './SuggestionBox';
