import type { StepScreens } from '../host';

/** The Content section's media: logo, images and their crops, videos. */
export const mediaSteps: StepScreens = {};
