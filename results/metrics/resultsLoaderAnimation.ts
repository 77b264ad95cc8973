import type { AnimationObject } from 'lottie-react-native';

/** A counter of amber numbers racing up through a round window, shown while period metrics load. */
export const RESULTS_LOADER_ANIMATION = require('../assets/results-loader.json') as AnimationObject;
