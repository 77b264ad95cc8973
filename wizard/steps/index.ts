export * from './stepList';
export * from './dropUnconnected';
