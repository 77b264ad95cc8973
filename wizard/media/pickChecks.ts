import type { GalleryMediaType } from '@/common/utils/media';
import { media } from '@/platform';
import type { PickedMedia } from '@/platform/media/types';

// The media checks applied as pictures are picked from the gallery, so that a file that can never
// make an ad is turned away at once, with the reason, instead of vanishing or failing at launch.

/** Largest picture taken, in kB of 1000 bytes (the crops' own limit). */
export const MAX_IMAGE_KB = 5120;
/** The smallest crops the ad shapes take: square 500 × 500, rectangle 600 × 314; the logo 128 × 128. */
export const MIN_SQUARE = 500;
export const MIN_RECTANGLE = { width: 600, height: 314 } as const;
export const MIN_LOGO = 128;

export type PickedFor = 'images' | 'logo';

const nameOf = (m: Pick<PickedMedia, 'fileName'>) => (m.fileName ? `"${m.fileName}"` : 'The picked file');

/** Why a picked file cannot be used, or nothing when it can. */
export function pickRefusal(m: Pick<PickedMedia, 'fileName' | 'mimeType' | 'type' | 'fileSize' | 'width' | 'height'>, pickedFor: PickedFor): string | undefined {
  const name = nameOf(m);
  if (m.type !== 'image' || !m.mimeType.startsWith('image/')) return `${name} is not an image, so it was not added.`;
  if (!(m.width > 0 && m.height > 0)) return `${name} could not be read as an image, so it was not added.`;
  if (m.fileSize / 1000 > MAX_IMAGE_KB) return `${name} was not added: image size should be less than or equal to 5mb.`;
  if (pickedFor === 'logo') {
    if (m.width < MIN_LOGO || m.height < MIN_LOGO) return `${name} was not added: width and height should be larger than or equal to 128 pixels for logo images.`;
    return undefined;
  }
  const square = m.width >= MIN_SQUARE && m.height >= MIN_SQUARE;
  const rectangle = m.width >= MIN_RECTANGLE.width && m.height >= MIN_RECTANGLE.height;
  if (!square && !rectangle) {
    return `${name} was not added: it is ${m.width} × ${m.height} pixels, and pictures must be at least 500 × 500 pixels (square) or 600 × 314 pixels (rectangle).`;
  }
  return undefined;
}

/** The picks that can be used, and one message naming each one turned away. */
export function checkPicks<M extends PickedMedia>(picked: readonly M[], pickedFor: PickedFor): { kept: M[]; message?: string } {
  const kept: M[] = [];
  const refusals: string[] = [];
  for (const m of picked) {
    const refusal = pickRefusal(m, pickedFor);
    if (refusal) refusals.push(refusal);
    else kept.push(m);
  }
  return { kept, message: refusals.length ? refusals.join('\n') : undefined };
}

/** The picked file could not be read at all (a document, a damaged picture). */
export const UNREADABLE_PICK_TEXT = 'The picked file could not be added: only pictures and videos can be picked.';

/**
 * The device gallery for the wizard: nothing when cancelled, and a failure (not nothing) when a
 * picked file could not be read, so the pick can say why it added nothing.
 */
export async function openWizardGallery(maxFiles: number, mediaType: GalleryMediaType = 'photo'): Promise<PickedMedia[] | undefined> {
  const kind = mediaType === 'photo' ? 'images' : mediaType === 'video' ? 'videos' : 'all';
  const picked = await media.pickMedia({ kind, multiple: true, selectionLimit: maxFiles });
  if (!picked || picked.length === 0) return undefined;
  return picked.slice(0, Math.max(1, maxFiles));
}
