import { media } from '@/platform';

export type GalleryMediaType = 'photo' | 'video' | 'any';

type Picked = NonNullable<Awaited<ReturnType<typeof media.pickMedia>>>;

/** Picks up to maxFiles items from the gallery; undefined when the user cancels or picking fails. */
export async function OPEN_GALLERY(maxFiles: number, mediaType: GalleryMediaType = 'photo'): Promise<Picked | undefined> {
  const kind = mediaType === 'photo' ? 'images' : mediaType === 'video' ? 'videos' : 'all';
  try {
    const picked = await media.pickMedia({ kind, multiple: true, selectionLimit: maxFiles });
    if (!picked || picked.length === 0) return undefined;
    return picked.slice(0, Math.max(1, maxFiles)) as Picked;
  } catch {
    return undefined;
  }
}

export interface CropBox {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** The largest box of the target's aspect ratio centred in the source. */
export function centredBox(sourceWidth: number, sourceHeight: number, targetWidth: number, targetHeight: number): CropBox {
  const ratio = targetWidth / targetHeight;
  let width = sourceWidth;
  let height = Math.round(width / ratio);
  if (height > sourceHeight) {
    height = sourceHeight;
    width = Math.round(height * ratio);
  }
  return {
    originX: Math.floor((sourceWidth - width) / 2),
    originY: Math.floor((sourceHeight - height) / 2),
    width,
    height,
  };
}

export interface CroppedImage {
  path: string;
  width: number;
  height: number;
  /** The part of the source that was kept, in its pixels. */
  cropRect: { x: number; y: number; width: number; height: number };
}

/** Opens the crop editor on the photo at path for a width × height result; a cancel or a failure rejects. */
export async function CROP_IMAGE(width: number, height: number, path: string): Promise<CroppedImage> {
  const edited = await media.editCrop(path, { width, height });
  if (!edited) throw new Error('Crop cancelled');
  return { path: edited.uri, width: edited.width, height: edited.height, cropRect: edited.cropRect };
}
