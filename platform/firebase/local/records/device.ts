// The device's record store on phones.
export { sqliteRecords as deviceRecords } from './sqlite';
