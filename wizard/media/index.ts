export * from './images';
export * from './intake';
export * from './videos';
export * from './library';
