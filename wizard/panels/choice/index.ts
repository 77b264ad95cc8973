export * from './choiceRules';
export * from './ImageModal';
export * from './OptionListModal';
export * from './PickerModal';
export * from './RadioRow';
export * from './HalfCard';
export * from './FullCard';
export * from './PlatformTypeCards';
