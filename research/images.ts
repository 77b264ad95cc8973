import type { PictureName } from '@/common/widgets';

// Pictures of the research screens, by their names in the app's picture table.
export const RESEARCH_IMAGES = {
  magnifyingGlass: 'images/global/magnifying_glass',
  fire: 'images/global/fire',
  gift: 'images/global/gift',
} as const satisfies Record<string, PictureName>;
