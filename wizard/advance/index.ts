export * from './outcome';
export * from './walk';
export * from './next';
export * from './initial';
