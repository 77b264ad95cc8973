export * from './colors';
export * from './sizes';
export * from './fonts';
export * from './animations';
export * from './icons';
