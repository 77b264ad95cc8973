import type { ImageSourcePropType } from 'react-native';

// Pictures of the guided strategy (drawn for this app).
export const STRATEGY_IMAGES = {
  eyes: require('./images/eyes.png') as ImageSourcePropType,
  boxingGlove: require('./images/boxing-glove.png') as ImageSourcePropType,
  sea: require('./images/sea.png') as ImageSourcePropType,
  sportItems: require('./images/sport-items.png') as ImageSourcePropType,
  bags: require('./images/bags.png') as ImageSourcePropType,
  greenCheck: require('./images/green-check.png') as ImageSourcePropType,
  brandExample: require('./images/brand_example_ppc.png') as ImageSourcePropType,
  competitorsExample: require('./images/competitors_example_ppc.png') as ImageSourcePropType,
} as const;
