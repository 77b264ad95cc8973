import type { AnimationObject } from 'lottie-react-native';

// Vector-animation documents shipped as app assets.
export const LOADER_ANIMATION = require('../../assets/animations/loader.json') as AnimationObject;
export const PULSE_ANIMATION = require('../../assets/animations/pulse.json') as AnimationObject;
/** The animated app logo of the loading views. */
export const LOGO_ANIMATION = require('../../assets/animations/logo.json') as AnimationObject;
/** One-shot marks: a finished step, a check and a failure; played once. */
export const SUCCESS_ANIMATION = require('../../assets/animations/success.json') as AnimationObject;
export const CHECK_ANIMATION = require('../../assets/animations/check.json') as AnimationObject;
export const ERROR_ANIMATION = require('../../assets/animations/error.json') as AnimationObject;
