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
}

/** Crops the photo at path to width × height pixels; a failure rejects. */
export async function CROP_IMAGE(width: number, height: number, path: string): Promise<CroppedImage> {
  // Re-encoding at full quality tells us the source size without changing it.
  const source = await media.compress(path, { quality: 1 });
  const cropped = await media.crop(source.uri, centredBox(source.width, source.height, width, height));
  const sized = cropped.width === width ? cropped : await media.compress(cropped.uri, { quality: 1, width });
  return { path: sized.uri, width: sized.width, height: sized.height };
}
