// The app's named colours. Eight-digit values carry the opacity in their last two digits.
export const PRIMARY_COLOR = '#1E45F9';
export const WHITE_COLOR = '#FFF';
export const BLACK_COLOR = '#000';
export const DARK_GREY = '#333';
export const TEXT_GREY = '#8798AD';
export const SECONDARY_COLOR = '#A1AABD';
export const SECONDARY_COLOR_II = '#BFC5D2';
export const SECONDARY_COLOR_LIGHT = '#8097B11A';
export const LIGHT_PURPLE = '#F1F1FF';
export const LIGHT_BLUE_COLOR = '#00C1D4';
export const CHIP_COLOR = '#2E5BFF33';
export const CHIP_TEXT_COLOR = '#2E5BFF';
export const NOTIFICATION_GREEN = '#3AAA37';
export const TEXT_INPUT_COLOR = '#E0E7FF33';
export const TEXT_INPUT_BORDER_COLOR = '#E0E7FF';
export const APP_BACKGROUND_COLOR = '#F4F6FC';

/** The plain named colour blue, used by links (deliberately not PRIMARY_COLOR). */
export const LINK_BLUE = 'blue';
/** Red of step notes. */
export const NOTE_RED = 'red';
