export * from './outcome';
export * from './audienceType';
export * from './keywords';
export * from './places';
export * from './snapchatPlaces';
