import type { ScreenPort } from '@/wizard/targeting/outcome';
import { appImageTools, autoCropImages, type AutoCropShape, type ImageSlice, type ImageTools, type WizardImage } from './images';

export interface MediaKind {
  value: string;
  loading?: boolean;
  [field: string]: unknown;
}

export interface IntakeSlice extends ImageSlice {
  mediaKindOptions: MediaKind[];
}

const LIST: Record<AutoCropShape, 'squareImageList' | 'rectangleImageList' | 'verticalImageList'> = {
  square: 'squareImageList',
  rectangle: 'rectangleImageList',
  mobileRectangle: 'verticalImageList',
};

const markImageKind = <S extends IntakeSlice>(s: S, loading: boolean): S => ({
  ...s,
  mediaKindOptions: s.mediaKindOptions.map((k) => (k.value === 'IMAGE' ? { ...k, loading } : k)),
});

/**
 * New pictures from any source: all of them cropped into the one shape whose group asked for more,
 * or the first ten into all three shapes; the crops are appended to the lists.
 */
export async function addPickedImages<S extends IntakeSlice>(
  port: ScreenPort<S>,
  pictures: readonly WizardImage[],
  onlyShape?: AutoCropShape,
  tools: ImageTools = appImageTools,
): Promise<void> {
  port.update((s) => markImageKind(s, true));
  try {
    const shapes: AutoCropShape[] = onlyShape ? [onlyShape] : ['square', 'rectangle', 'mobileRectangle'];
    const batch = onlyShape ? pictures : pictures.slice(0, 10);
    for (const shape of shapes) {
      const state = port.get();
      const context = {
        linkedinSelected: state.selectedPlatforms.includes('LINKEDIN'),
        verticalListEmpty: state.verticalImageList.length === 0,
      };
      const crops = await autoCropImages(batch, shape, context, tools);
      const key = LIST[shape];
      port.update((s) => ({ ...s, [key]: [...s[key], ...crops] }));
    }
  } finally {
    port.update((s) => markImageKind(s, false));
  }
}
