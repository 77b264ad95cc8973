export * from './prepare';
export * from './submit';
