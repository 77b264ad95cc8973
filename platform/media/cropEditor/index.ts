export { CropEditorHost, type CropTools } from './CropEditorHost';
export { cropQueue, type CropTarget, type EditedCrop } from './queue';
