/*
 * Renders the Snapchat preview with the video view replaced by a plain View whose accessibility
 * label gives the play state and the address. The cases steer the choice of media and the overlay
 * texts through props, then read the outcome by test id.
 */
import { act, fireEvent, render as rtlRender, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { PREVIEW_IMAGES } from '../parts/assets';
import { SnapchatAdPreview } from './SnapchatAdPreview';

jest.mock('../parts/VideoSurface', () => jest.requireActual('../testing'));

/**
 * The empty async `act` lets updates that land just after the first drawing, such as the icon
 * font, finish before a case starts querying.
 */
async function render(el: ReactElement) {
  const r = rtlRender(el);
  await act(async () => {});
  return r;
}
/**
 * The style may be a nested array, so it is flattened before single values are read.
 */
const media = () => StyleSheet.flatten(screen.getByTestId('snap-media').props.style);

it('a lower-case "video" draws a picture of the address', async () => {
  await render(<SnapchatAdPreview adType="video" url="https://v/a.mp4" />);
  expect(screen.queryByTestId('snap-media-view')).toBeNull();
  expect(screen.getByTestId('snap-media-image').props.source).toEqual({ uri: 'https://v/a.mp4' });
  expect(media().aspectRatio).toBe(0.5625);
});

it('"VIDEO" draws the video box whatever the sample flag says, and taps toggle it', async () => {
  // Both props are set on purpose: the ad type is checked before the sample flag.
  await render(<SnapchatAdPreview adType="VIDEO" url="https://v/a.mp4" isSnapchatDefaultImage />);
  expect(screen.getByTestId('snap-media-view').props.accessibilityLabel).toBe('paused https://v/a.mp4');
  // One press goes in at the media and one at the screen around it; each must flip the same flag
  // exactly once.
  fireEvent.press(screen.getByTestId('snap-media'));
  expect(screen.getByTestId('snap-media-view').props.accessibilityLabel).toBe('playing https://v/a.mp4');
  expect(screen.queryByTestId('snap-media-play')).toBeNull();
  fireEvent.press(screen.getByTestId('snap-screen'));
  expect(screen.getByTestId('snap-media-play')).toBeTruthy();
});

it('the sample flag with a picture shows the sample 400 high', async () => {
  await render(<SnapchatAdPreview adType="image" url="https://img/a.jpg" isSnapchatDefaultImage />);
  expect(media().height).toBe(400);
  expect(screen.getByTestId('snap-media-image').props.source).toBe(PREVIEW_IMAGES.templateImage);
});

it('shows the texts top left, and "More" and "Ad" without them', async () => {
  const { rerender } = await render(<SnapchatAdPreview businessName="Shop" description="Big sale" />);
  expect(screen.getByTestId('snap-business')).toHaveTextContent('Shop');
  expect(screen.getByTestId('snap-description')).toHaveTextContent('Big sale');
  rerender(<SnapchatAdPreview businessName="" description="" />);
  expect(screen.queryByTestId('snap-business')).toBeNull();
  expect(screen.getByText('More')).toBeTruthy();
  // One "Ad" is visible, the other is the invisible twin that balances the bottom row.
  expect(screen.getAllByText('Ad')).toHaveLength(2);
});
