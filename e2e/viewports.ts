// The two windows every screen is seen in: a phone, and a desktop browser window.
export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const DESKTOP_VIEWPORT = { width: 1280, height: 800 };

/** The smallest side of a press area, and the widest the app's column grows on a wide window. */
export const MIN_TOUCH_PX = 44;
export const MAX_COLUMN_PX = 480;
