/*
 * Shows the pending crop request in a modal and turns the user's drags and zooms into a rectangle
 * of the source picture. The host follows cropQueue; the editor measures the picture, keeps zoom
 * and offset in one state, and on confirm has the tools render the cut. Confirm, cancel, a failed
 * measurement and a failed render all end in cropQueue.finish with the request's id, which closes
 * the editor and answers whoever opened it.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { ZOOM_STEP, clampOffset, clampZoom, cropRectOf, drawnSize, frameSize, type Offset, type Size } from './cropFrame';
import { cropTools } from '../expo';
import { FRAME_ROOM, styles } from './CropEditorHost.styles';
import { cropQueue, type CropRequest, type EditedCrop } from './queue';

/**
 * The picture work is passed in, so tests can run the editor without native image code.
 */
export interface CropTools {
  /**
   * The size must be in the picture's own pixels, since the crop rectangle is worked out from it.
   * A rejection ends the request as cancelled.
   */
  imageSize(uri: string): Promise<Size>;
  /** Cuts the rectangle out of the picture and brings it to the target size. */
  render(uri: string, rect: EditedCrop['cropRect'], target: Size): Promise<{ uri: string; width: number; height: number }>;
}

/**
 * Zoom and offset share one state because the allowed offset depends on the zoom. The offset is in
 * screen units, measured from the centred position.
 */
interface EditorView {
  /**
   * Null until measured; meanwhile a spinner shows, Confirm is disabled and gestures change
   * nothing.
   */
  image: Size | null;
  zoom: number;
  offset: Offset;
}

/** A zoom or a move, kept inside the limits where the picture still covers the frame. */
function moved(v: EditorView, frame: Size, zoom: number, offset: Offset): EditorView {
  if (!v.image) return v;
  // The zoom is clamped first because it sets the room to move. With a 1200 by 600 picture in a
  // 300 square frame, zoom 2 allows 450 sideways but zoom 1 only 150, so zooming out pulls an
  // offset of 450 back to 150.
  const z = clampZoom(zoom);
  return { ...v, zoom: z, offset: clampOffset(frame, v.image, z, offset) };
}

function Editor({ request, tools }: { request: CropRequest; tools: CropTools }) {
  const window = useWindowDimensions();
  // The frame keeps the size it opened with, so the gestures can be built once.
  const [frame] = useState(() =>
    frameSize(request.target, {
      width: Math.min(window.width * FRAME_ROOM.widthShare, FRAME_ROOM.maxWidth),
      height: window.height * FRAME_ROOM.heightShare,
    }),
  );
  const [view, setView] = useState<EditorView>({ image: null, zoom: 1, offset: { x: 0, y: 0 } });
  const [busy, setBusy] = useState(false);
  const { image, zoom, offset } = view;

  useEffect(() => {
    // A measurement that arrives after the editor is gone, or after the request changed, must
    // neither set state nor cancel anything.
    let alive = true;
    tools.imageSize(request.uri).then(
      (size) => alive && setView((v) => ({ ...v, image: size })),
      () => alive && cropQueue.finish(request.id, null),
    );
    return () => {
      alive = false;
    };
  }, [request, tools]);

  // The updater form works from the latest view, so quick presses add up instead of overwriting
  // each other.
  const zoomBy = (factor: number) => setView((v) => moved(v, frame, v.zoom * factor, v.offset));

  // Each event adds its own change to the current view, so the gestures need nothing of the render.
  const gesture = useMemo(() => {
    // changeX and changeY are the distance since the previous event, not since the start, so they
    // can be added to the offset directly. runOnJS is needed because setView lives on the
    // JavaScript thread.
    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId('crop-editor-pan')
      .onChange((e) => setView((v) => moved(v, frame, v.zoom, { x: v.offset.x + e.changeX, y: v.offset.y + e.changeY })));
    // scaleChange is the ratio to the previous event, hence the multiplication: two events of 1.1
    // take zoom 1 to 1.21.
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId('crop-editor-pinch')
      .onChange((e) => setView((v) => moved(v, frame, v.zoom * e.scaleChange, v.offset)));
    // Lets two fingers move and zoom at once; otherwise one gesture would shut out the other.
    return Gesture.Simultaneous(pan, pinch);
  }, [frame]);

  const confirm = async () => {
    if (!image || busy) return;
    setBusy(true);
    // Taken before the render starts and reused in the answer, so the reported rectangle is the
    // one that was cut.
    const rect = cropRectOf(frame, image, zoom, offset);
    // Pixel sizes must be whole numbers: a target of 1080.4 becomes 1080.
    const target = { width: Math.round(request.target.width), height: Math.round(request.target.height) };
    try {
      const out = await tools.render(request.uri, rect, target);
      cropQueue.finish(request.id, { ...out, cropRect: rect });
    } catch {
      // A failed render looks like a cancel to the caller. Busy is not reset, because finishing
      // removes this editor.
      cropQueue.finish(request.id, null);
    }
  };

  const drawn = image ? drawnSize(frame, image, zoom) : undefined;
  // Clamped the same way as in cropRectOf, so what is drawn matches what is cut. A 600 wide
  // drawing in a 300 wide frame at offset 0 gets left = (300 - 600) / 2 = -150.
  const at = image ? clampOffset(frame, image, zoom, offset) : offset;
  return (
    <View style={styles.backdrop} testID="crop-editor">
      <Text style={styles.title}>Crop</Text>
      <Text style={styles.hint}>Drag the picture to place it in the frame; zoom to fill it.</Text>
      <GestureDetector gesture={gesture}>
        <View testID="crop-editor-frame" style={[styles.frame, frame]}>
          {drawn ? (
            <Image
              testID="crop-editor-image"
              source={{ uri: request.uri }}
              style={[
                styles.image,
                { width: drawn.width, height: drawn.height, left: (frame.width - drawn.width) / 2 + at.x, top: (frame.height - drawn.height) / 2 + at.y },
              ]}
            />
          ) : (
            <ActivityIndicator accessibilityLabel="Loading" color="#fff" style={styles.busy} />
          )}
        </View>
      </GestureDetector>
      <View style={styles.zoomRow}>
        <Pressable testID="crop-editor-zoom-out" accessibilityRole="button" accessibilityLabel="Zoom out" style={styles.zoomButton} onPress={() => zoomBy(1 / ZOOM_STEP)}>
          <Text style={styles.zoomText}>−</Text>
        </Pressable>
        <Text testID="crop-editor-zoom" style={styles.zoomValue}>{`${Math.round(zoom * 100)}%`}</Text>
        <Pressable testID="crop-editor-zoom-in" accessibilityRole="button" accessibilityLabel="Zoom in" style={styles.zoomButton} onPress={() => zoomBy(ZOOM_STEP)}>
          <Text style={styles.zoomText}>+</Text>
        </Pressable>
      </View>
      {busy ? (
        <ActivityIndicator accessibilityLabel="Loading" color="#fff" style={styles.busy} testID="crop-editor-busy" />
      ) : (
        <View style={styles.actions}>
          <Pressable testID="crop-editor-cancel" style={[styles.action, styles.cancel]} onPress={() => cropQueue.finish(request.id, null)}>
            <Text style={styles.actionText}>Cancel</Text>
          </Pressable>
          <Pressable testID="crop-editor-confirm" style={[styles.action, styles.confirm]} disabled={!image} onPress={() => void confirm()}>
            <Text style={styles.actionText}>Confirm</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/** Shows the open crop request over everything; mount it once at the root. */
export function CropEditorHost({ tools = cropTools }: { tools?: CropTools }) {
  // The snapshot is the stored request object itself, the same one until the queue changes, as
  // useSyncExternalStore requires to avoid endless renders.
  const request = useSyncExternalStore(cropQueue.subscribe, cropQueue.current, cropQueue.current);
  if (!request) return null;
  // Android's back button arrives through onRequestClose and counts as Cancel. The key by request
  // id gives a new request a fresh editor, with its own frame, zoom and offset.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => cropQueue.finish(request.id, null)} aria-label="Crop the picture">
      <GestureHandlerRootView style={styles.root}>
        <Editor key={request.id} request={request} tools={tools} />
      </GestureHandlerRootView>
    </Modal>
  );
}
