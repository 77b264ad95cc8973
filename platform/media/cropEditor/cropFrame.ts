// The geometry of the crop editor: the picture covers the target frame at zoom 1 and can be moved
// and zoomed, never so far that a gap shows inside the frame.

export interface Size {
  width: number;
  height: number;
}

export interface Offset {
  x: number;
  y: number;
}

export const MAX_ZOOM = 4;
export const ZOOM_STEP = 1.25;

export const clampZoom = (zoom: number) => Math.min(MAX_ZOOM, Math.max(1, zoom));

/** The picture's drawn size in the frame at a zoom. */
export function drawnSize(frame: Size, image: Size, zoom: number): Size {
  const cover = Math.max(frame.width / image.width, frame.height / image.height);
  return { width: image.width * cover * zoom, height: image.height * cover * zoom };
}

/** The offset from the centred position, kept so the picture still covers the frame. */
export function clampOffset(frame: Size, image: Size, zoom: number, offset: Offset): Offset {
  const drawn = drawnSize(frame, image, zoom);
  const maxX = Math.max(0, (drawn.width - frame.width) / 2);
  const maxY = Math.max(0, (drawn.height - frame.height) / 2);
  return { x: Math.min(maxX, Math.max(-maxX, offset.x)), y: Math.min(maxY, Math.max(-maxY, offset.y)) };
}

export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The part of the picture, in its own pixels, that the frame shows. */
export function cropRectOf(frame: Size, image: Size, zoom: number, offset: Offset): CropRect {
  const drawn = drawnSize(frame, image, zoom);
  const at = clampOffset(frame, image, zoom, offset);
  const scale = drawn.width / image.width;
  const width = Math.min(image.width, Math.round(frame.width / scale));
  const height = Math.min(image.height, Math.round(frame.height / scale));
  const left = (drawn.width - frame.width) / 2 - at.x;
  const top = (drawn.height - frame.height) / 2 - at.y;
  const x = Math.min(image.width - width, Math.max(0, Math.round(left / scale)));
  const y = Math.min(image.height - height, Math.max(0, Math.round(top / scale)));
  return { x, y, width, height };
}

/** The frame's size on screen for a target shape, within the room available. */
export function frameSize(target: Size, room: Size): Size {
  const ratio = target.width / target.height;
  let width = room.width;
  let height = width / ratio;
  if (height > room.height) {
    height = room.height;
    width = height * ratio;
  }
  return { width: Math.round(width), height: Math.round(height) };
}
