export * from './sets';
export * from './rules';
export * from './copywriter';
export * from './editorHost';
