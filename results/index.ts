// Campaigns home, and the tables, tile and loader the result screen shows.
export { HomeScreen, HomeScreen as Home, type HomeScreenProps } from './home/HomeScreen';
export { ResultCard, type ResultCardProps } from './card/ResultCard';
export { InsightTile, type InsightTileProps } from './metrics/InsightTile';
export { FB_SERVING_STATUS, RESULT_METRICS, metricTip, resultMetricFor, servingStatusText, type ResultMetric, type MetricGroup } from './metrics/resultTables';
export { RESULTS_LOADER_ANIMATION } from './metrics/resultsLoaderAnimation';
