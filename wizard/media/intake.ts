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

/** What the user is told when pictures could not be cropped and were left out. */
export function cropFailureText(count: number): string {
  return count === 1
    ? 'One image could not be cropped into the ad shapes and was not added. Please try another image.'
    : `${count} images could not be cropped into the ad shapes and were not added. Please try other images.`;
}

/**
 * New pictures from any source: all of them cropped into the one shape whose group asked for more,
 * or the first ten into all three shapes; the crops are appended to the lists. A picture that fails
 * in any shape is left out of every list, so each picture stands in all of them, and the user is told.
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
    const cropped: { shape: AutoCropShape; byPosition: Map<number, WizardImage> }[] = [];
    const failed = new Set<number>();
    for (const shape of shapes) {
      const state = port.get();
      const context = {
        linkedinSelected: state.selectedPlatforms.includes('LINKEDIN'),
        verticalListEmpty: state.verticalImageList.length === 0,
      };
      const result = await autoCropImages(batch, shape, context, tools);
      result.failed.forEach((p) => failed.add(p));
      const positions = batch.map((_, i) => i).filter((i) => !result.failed.includes(i));
      cropped.push({ shape, byPosition: new Map(positions.map((p, i) => [p, result.crops[i] as WizardImage])) });
    }
    for (const { shape, byPosition } of cropped) {
      const kept = [...byPosition.entries()].filter(([p]) => !failed.has(p)).map(([, crop]) => crop);
      const key = LIST[shape];
      port.update((s) => ({ ...s, [key]: [...s[key], ...kept] }));
    }
    if (failed.size > 0) port.alert({ message: cropFailureText(failed.size) });
  } finally {
    port.update((s) => markImageKind(s, false));
  }
}
