import { PULSE_ANIMATION } from '@/common/theme';

// The success overlay plays the app's pulse once until a dedicated success asset is drawn.
export const SUCCESS_ANIMATION = PULSE_ANIMATION;
