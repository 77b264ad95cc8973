export * from './prefill';
export * from './confirmWebsite';
export * from './recommendations';
