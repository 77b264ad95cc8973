export * from './tables';
export * from './references';
