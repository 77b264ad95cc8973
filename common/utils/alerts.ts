/**
 * Message GET_LOCATION_ID alerts when its request fails at network level.
 */
export const OFFLINE_MESSAGE = 'Please make sure your device is connected to internet!';
