import type { MediaFacility } from './types';

/** The media facility, its picker and image libraries fetched on first use (on the web a chunk of their own). */
export function lazyMedia(load: () => Promise<MediaFacility>): MediaFacility {
  let pending: Promise<MediaFacility> | null = null;
  const get = () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
  return {
    pickImage: (opts) => get().then((m) => m.pickImage(opts)),
    pickVideo: (opts) => get().then((m) => m.pickVideo(opts)),
    pickMedia: (opts) => get().then((m) => m.pickMedia(opts)),
    crop: (uri, box) => get().then((m) => m.crop(uri, box)),
    compress: (uri, opts) => get().then((m) => m.compress(uri, opts)),
    fileSize: (uri) => get().then((m) => m.fileSize(uri)),
    imageSize: (uri) => get().then((m) => m.imageSize(uri)),
    editCrop: (uri, target) => get().then((m) => m.editCrop(uri, target)),
  };
}
