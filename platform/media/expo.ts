// expo-image-picker and expo-image-manipulator work on phones and on web alike.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Image, Platform } from 'react-native';
import { cropQueue } from './cropEditor/queue';
import type { ImageInfo, MediaFacility, PickedMedia, PickOptions } from './types';

const MEDIA_TYPES: Record<'images' | 'videos' | 'all', ImagePicker.MediaType[]> = {
  images: ['images'],
  videos: ['videos'],
  all: ['images', 'videos'],
};

/**
 * Reads the whole file into memory to learn its size, so a long video costs as much memory as it
 * has bytes; toPicked calls it only when the picker reports no size.
 */
export async function fileSize(uri: string): Promise<number> {
  const res = await fetch(uri);
  // Status 0 passes although ok is false for it, since a local file can be read without an HTTP
  // status. Only 40 characters of the address go in the message, as a data URI would carry the
  // whole picture.
  if (!res.ok && res.status !== 0) throw new Error(`Cannot read ${uri.slice(0, 40)} (${res.status})`);
  return (await res.blob()).size;
}

function guessMime(asset: ImagePicker.ImagePickerAsset, type: PickedMedia['type']): string {
  if (asset.mimeType) return asset.mimeType;
  // Takes the letters after a dot that run up to the end, a ? or a #: "clip.final.MOV" gives "mov"
  // and "a.png?x=1" gives "png". A file name without an extension gives undefined; the uri is not
  // tried after it.
  const ext = /\.([a-z0-9]+)(?:[?#]|$)/i.exec(asset.fileName ?? asset.uri)?.[1]?.toLowerCase();
  if (type === 'video') return ext === 'mov' ? 'video/quicktime' : 'video/mp4';
  return ext === 'png' ? 'image/png' : ext === 'gif' ? 'image/gif' : 'image/jpeg';
}

// The web picker reads the length from the video element, in seconds; phones report milliseconds.
const durationMs = (d: number) => (Platform.OS === 'web' ? Math.round(d * 1000) : d);

export async function toPicked(asset: ImagePicker.ImagePickerAsset): Promise<PickedMedia> {
  const type: PickedMedia['type'] = asset.type === 'video' || asset.mimeType?.startsWith('video/') ? 'video' : 'image';
  // A failed read becomes 0, so one unreadable item does not reject the whole pick.
  const size = asset.fileSize ?? (await fileSize(asset.uri).catch(() => 0));
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    fileSize: size,
    mimeType: guessMime(asset, type),
    type,
    ...(type === 'video' && asset.duration != null ? { duration: durationMs(asset.duration) } : {}),
    ...(asset.fileName ? { fileName: asset.fileName } : {}),
  };
}

async function pick(kind: 'images' | 'videos' | 'all', opts: PickOptions = {}): Promise<PickedMedia[] | null> {
  // A selectionLimit counts only together with multiple: { multiple: true, selectionLimit: 5 }
  // allows 5, while { selectionLimit: 5 } alone still allows 1.
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: MEDIA_TYPES[kind],
    allowsMultipleSelection: opts.multiple ?? false,
    selectionLimit: opts.multiple ? (opts.selectionLimit ?? 0) : 1,
    quality: 1,
    videoExportPreset: ImagePicker.VideoExportPreset.HighestQuality,
  });
  if (result.canceled) return null;
  return Promise.all(result.assets.map(toPicked));
}

/**
 * The edit callback only queues steps on the context; renderAsync carries them out. The result is
 * saved as JPEG whatever the source was, so transparency is lost.
 */
async function render(uri: string, edit: (ctx: ReturnType<typeof ImageManipulator.manipulate>) => void, quality = 1): Promise<ImageInfo> {
  const ctx = ImageManipulator.manipulate(uri);
  edit(ctx);
  const image = await ctx.renderAsync();
  const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

export function imageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => Image.getSize(uri, (width, height) => resolve({ width, height }), reject));
}

export const expoMedia: MediaFacility = {
  pickImage: (opts) => pick('images', opts),
  pickVideo: (opts) => pick('videos', opts),
  pickMedia: ({ kind, ...opts }) => pick(kind, opts),
  crop: (uri, box) => render(uri, (ctx) => ctx.crop(box)),
  // Quality is clamped, so 1.4 becomes 1 and -0.2 becomes 0. A width of 0 counts as absent and
  // leaves the size alone.
  compress: (uri, { quality, width }) =>
    render(uri, (ctx) => {
      // Width alone keeps the ratio; a null height is read as 0 by the web manipulator.
      if (width) ctx.resize({ width });
    }, Math.min(1, Math.max(0, quality))),
  fileSize,
  imageSize,
  editCrop: (uri, target) => cropQueue.open(uri, target),
};

/** What the crop editor on screen uses to read and cut the picture. */
export const cropTools = {
  imageSize,
  async render(uri: string, rect: { x: number; y: number; width: number; height: number }, target: { width: number; height: number }) {
    const cut = await expoMedia.crop(uri, { originX: rect.x, originY: rect.y, width: rect.width, height: rect.height });
    // A cut already at the target size is returned as it is, which spares a second JPEG encoding.
    if (cut.width === target.width && cut.height === target.height) return cut;
    // Both sides are set, so a rect whose ratio differs from the target's comes out stretched.
    return render(cut.uri, (ctx) => {
      ctx.resize({ width: target.width, height: target.height });
    });
  },
};
