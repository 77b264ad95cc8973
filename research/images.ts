import type { ImageSourcePropType } from 'react-native';

// Pictures of the research screens. Stand-ins until the drawn artwork lands in assets/images/global.
export const RESEARCH_IMAGES = {
  magnifyingGlass: require('./images/magnifying_glass.png') as ImageSourcePropType,
  fire: require('./images/fire.png') as ImageSourcePropType,
  gift: require('./images/gift.png') as ImageSourcePropType,
} as const;
