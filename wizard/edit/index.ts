export * from './prepare';
export * from './submit';
export * from './loaders';
