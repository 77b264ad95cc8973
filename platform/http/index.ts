export * from './request';
export * from './deadline';
