// What screens and services use of the navigation tree.
export { navigate, navigationRef } from './navigationRef';
export type * from './types';
