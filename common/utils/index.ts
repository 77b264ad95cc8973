export * from './alerts';
export * from './dates';
export * from './format';
export * from './graph';
export * from './lists';
export * from './location';
export * from './media';
export * from './net';
