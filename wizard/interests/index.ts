export * from './audiences';
export * from './interests';
export * from './suggestions';
export * from './trees';
export * from './pickers';
