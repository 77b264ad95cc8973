export * from '@/creative/editor/sets';
export * from './rules';
export * from './copywriter';
export * from './editorHost';
