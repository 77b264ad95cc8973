export { AdTextEditor, type AdTextEditorProps } from './AdTextEditor';
export type { AutomatedField, EditorPreviewProps } from './types';
export * from './editorModel';
export { editorMedia, type EditorMediaInput, type MediaSamples } from './editorMedia';
