export * from './outcome';
export * from './walk';
export * from './next';
export * from './initial';
export * from './platform';
export * from './loaders';
export * from './appSearch';
