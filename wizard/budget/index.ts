export * from './budget';
export * from './schedule';
