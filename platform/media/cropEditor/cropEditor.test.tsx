/*
 * Checks the crop geometry on plain numbers, then the whole editor from an opened request to its
 * answer. The editor tests render the host with fake tools, open a request on the shared
 * cropQueue, act on the screen and read what the promise resolved to. Each of them settles its
 * request, so the queue is empty again for the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { CropEditorHost, type CropTools } from './CropEditorHost';
import { clampOffset, cropRectOf, frameSize } from './cropFrame';
import { cropQueue } from './queue';

describe('the crop frame', () => {
  const frame = { width: 300, height: 300 };
  // Twice as wide as the frame's shape: at zoom 1 it is drawn 600 by 300, filling the height
  // exactly and leaving 150 to move on either side.
  const wide = { width: 1200, height: 600 };

  // At zoom 2 the picture is drawn 1200 by 600, one screen unit per pixel, so the centred frame
  // starts at (1200 - 300) / 2 = 450 and (600 - 300) / 2 = 150. Moving the picture right uncovers
  // its left edge, so a positive offset lowers x.
  it.each<[string, number, { x: number; y: number }, { x: number; y: number; width: number; height: number }]>([
    ['centred at zoom 1: the middle square', 1, { x: 0, y: 0 }, { x: 300, y: 0, width: 600, height: 600 }],
    ['moved right as far as it goes: the left edge', 1, { x: 10_000, y: 0 }, { x: 0, y: 0, width: 600, height: 600 }],
    ['moved left as far as it goes: the right edge', 1, { x: -10_000, y: 50 }, { x: 600, y: 0, width: 600, height: 600 }],
    ['zoomed twice, centred: the middle quarter', 2, { x: 0, y: 0 }, { x: 450, y: 150, width: 300, height: 300 }],
    ['zoomed twice, moved down: the top half', 2, { x: 0, y: 10_000 }, { x: 450, y: 0, width: 300, height: 300 }],
  ])('%s', (_n, zoom, offset, rect) => {
    expect(cropRectOf(frame, wide, zoom, offset)).toEqual(rect);
  });

  it('never lets a gap show inside the frame', () => {
    // Sideways 500 is cut to the 150 available; vertically there is no spare height, so 40 becomes
    // 0.
    expect(clampOffset(frame, wide, 1, { x: 500, y: 40 })).toEqual({ x: 150, y: 0 });
  });

  it('fits the target shape into the room', () => {
    // The full width of 360 would need a height of 640, more than the 400 there is, so the height
    // decides: 400 × 1080 / 1920 = 225.
    expect(frameSize({ width: 1080, height: 1920 }, { width: 360, height: 400 })).toEqual({ width: 225, height: 400 });
    // Here the width decides: 360 × 628 / 1200 = 188.4, rounded to 188.
    expect(frameSize({ width: 1200, height: 628 }, { width: 360, height: 400 })).toEqual({ width: 360, height: 188 });
  });
});

describe('the crop editor', () => {
  // Each test gets its own tools and its own record of render calls.
  const tools = (): CropTools & { rendered: unknown[] } => {
    const rendered: unknown[] = [];
    return {
      rendered,
      imageSize: async () => ({ width: 1200, height: 600 }),
      render: async (uri, rect, target) => {
        rendered.push({ uri, rect, target });
        return { uri: 'blob:cropped', ...target };
      },
    };
  };

  it('answers the part the user moved into the frame, at the asked size', async () => {
    const t = tools();
    render(<CropEditorHost tools={t} />);
    let answer: unknown;
    act(() => {
      // The promise settles only after Confirm or Cancel, so awaiting it here would hang; its
      // answer is collected on the side.
      void cropQueue.open('blob:source', { width: 1080, height: 1080 }).then((a) => (answer = a));
    });
    // The image appears once imageSize has resolved. Pressing zoom earlier would have no effect.
    await screen.findByTestId('crop-editor-image');
    fireEvent.press(screen.getByTestId('crop-editor-zoom-in'));
    expect(screen.getByTestId('crop-editor-zoom')).toHaveTextContent('125%');
    // drag the picture all the way right: the frame shows its left edge
    act(() =>
      fireGestureHandler(getByGestureTestId('crop-editor-pan'), [
        { translationX: 0, translationY: 0 },
        { translationX: 5000, translationY: 0 },
        { translationX: 5000, translationY: 0 },
      ]),
    );
    fireEvent.press(screen.getByTestId('crop-editor-confirm'));
    await waitFor(() => expect(answer).toBeDefined());
    const done = answer as { uri: string; width: number; cropRect: { x: number; width: number } };
    expect(done).toMatchObject({ uri: 'blob:cropped', width: 1080, height: 1080 });
    // zoomed in and at the left edge: the crop starts at the picture's left and is smaller than its height
    expect(done.cropRect.x).toBe(0);
    // A square frame shows 600 source pixels at zoom 1, and 600 / 1.25 = 480 after one zoom step,
    // whatever the frame measures on screen.
    expect(done.cropRect.width).toBe(480);
    expect(t.rendered).toEqual([{ uri: 'blob:source', rect: done.cropRect, target: { width: 1080, height: 1080 } }]);
    expect(screen.queryByTestId('crop-editor')).toBeNull();
  });

  it('covers the step beneath; Cancel answers nothing and cuts nothing', async () => {
    const t = tools();
    render(<CropEditorHost tools={t} />);
    // Starts as a word rather than undefined, so the null of a cancel cannot be confused with no
    // answer yet.
    let answer: unknown = 'pending';
    act(() => {
      void cropQueue.open('blob:source', { width: 1080, height: 1920 }).then((a) => (answer = a));
    });
    await screen.findByTestId('crop-editor-image');
    // The step beneath does not show through: the backdrop's colour has no transparency.
    expect(StyleSheet.flatten(screen.getByTestId('crop-editor').props.style).backgroundColor).toMatch(/^#([0-9a-f]{3}|[0-9a-f]{6})$/i);
    fireEvent.press(screen.getByTestId('crop-editor-cancel'));
    await waitFor(() => expect(answer).toBeNull());
    expect(t.rendered).toEqual([]);
  });
});
