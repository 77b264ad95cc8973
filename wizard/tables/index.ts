export * from './codes';
export * from './adsSteps';
export * from './adsItems';
export * from './stepTitles';
export * from './placeholders';
export * from './connections';
