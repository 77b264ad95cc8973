export { LaunchScreen } from './LaunchScreen';
export { PublishingOverlay, type PublishingOverlayProps } from './overlay/PublishingOverlay';
export { sectionStatus } from './sectionStatus';
export { sectionSummary } from './sectionSummary';
export { launchLocations } from './hubInputs';
