export * from './prefill';
export * from './confirmWebsite';
