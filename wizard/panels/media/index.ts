export * from './MediaPickerModal';
export * from './mediaFormat';
export * from './AppSearch';
export * from './AppListItem';
export * from './YoutubeVideoPicker';
export * from './CropGroups';
