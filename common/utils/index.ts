export * from './alerts';
export * from './analytics';
export * from './dates';
export * from './format';
export * from './graph';
export * from './location';
export * from './media';
export * from './net';
