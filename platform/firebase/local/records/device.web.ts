// The device's record store in a browser.
export { indexedDbRecords as deviceRecords } from './indexedDb';
