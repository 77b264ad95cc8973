export * from './http';
export * from './sandbox';
export * from './store';
