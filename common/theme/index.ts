export * from './colors';
export * from './sizes';
export * from './fonts';
// Named, so the documents load when one is first used: a star export would load them with the theme.
export {
  CHECK_ANIMATION,
  ERROR_ANIMATION,
  LOADER_ANIMATION,
  LOGO_ANIMATION,
  PULSE_ANIMATION,
  SUCCESS_ANIMATION,
} from './animations';
export * from './icons';
