export * from './restore';
export * from './sync';
export * from './lifecycle';
