/*
 * Checks the LinkedIn preview's text limits, fixed texts, choice between video and picture, and
 * play toggling. The media is always found as "li-media"; the id "li-media-view" exists only when
 * a video is drawn, which is how the cases tell the two apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderSettled } from '../testing';
import { StyleSheet } from 'react-native';
import { settings } from '@/platform';
import { PREVIEW_IMAGES } from '../parts/assets';
import { LinkedinAdPreview } from './LinkedinAdPreview';

// Swaps in the testing module's video surface, so play state can be read from a label without a
// real player.
jest.mock('../parts/VideoSurface', () => jest.requireActual('../testing'));

// Tests both sides of each limit: 50 and 40 characters stay whole, while 51 and 41 lose the last
// one and gain three dots.
it('cuts the primary text after 50 and the headline after 40 characters', async () => {
  const { rerender } = await renderSettled(<LinkedinAdPreview primaryText={'p'.repeat(50)} heading={'h'.repeat(40)} />);
  expect(screen.getByTestId('li-primary')).toHaveTextContent('p'.repeat(50));
  expect(screen.getByTestId('li-headline')).toHaveTextContent('h'.repeat(40));
  rerender(<LinkedinAdPreview primaryText={'p'.repeat(51)} heading={'h'.repeat(41)} />);
  expect(screen.getByTestId('li-primary')).toHaveTextContent(`${'p'.repeat(50)}...`);
  expect(screen.getByTestId('li-headline')).toHaveTextContent(`${'h'.repeat(40)}...`);
});

// Rendering without props shows that these texts do not depend on the caller.
it('shows the fixed header, the product host and "Register"', async () => {
  await renderSettled(<LinkedinAdPreview />);
  ['Mivo - Following', '429 followers', 'Promoted', 'Register', 'Like', 'Comment', 'Share'].forEach((t) => expect(screen.getByText(t)).toBeTruthy());
  expect(screen.getByTestId('li-host')).toHaveTextContent(settings.websiteHost);
});

// Each row breaks one condition for a video: an empty address, or a type that is not exactly
// "VIDEO".
it.each([
  ['VIDEO with an empty address', 'VIDEO', ''],
  ['image with a video address', 'image', 'https://v/a.mp4'],
  ['IMAGE with a video address', 'IMAGE', 'https://v/a.mp4'],
])('%s draws a square picture', async (_, adType, url) => {
  await renderSettled(<LinkedinAdPreview adType={adType} url={url} />);
  expect(screen.queryByTestId('li-media-view')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('li-media').props.style).aspectRatio).toBe(1);
});

// The address is left empty on purpose, because a "VIDEO" with an address would be drawn before
// the flag is looked at.
it('shows the sample picture 280 high when the flag is set', async () => {
  await renderSettled(<LinkedinAdPreview adType="VIDEO" url="" isLinkedinDefaultImage />);
  expect(StyleSheet.flatten(screen.getByTestId('li-media').props.style).height).toBe(280);
  expect(screen.getByTestId('li-media-image').props.source).toBe(PREVIEW_IMAGES.templateImage);
});

// The play mark shows only while paused, so it disappears on the first tap and returns on the
// second.
it('plays and pauses a video on taps', async () => {
  await renderSettled(<LinkedinAdPreview adType="VIDEO" url="https://v/a.mp4" />);
  expect(screen.getByTestId('li-media-play')).toBeTruthy();
  fireEvent.press(screen.getByTestId('li-media'));
  expect(screen.getByTestId('li-media-view').props.accessibilityLabel).toBe('playing https://v/a.mp4');
  expect(screen.queryByTestId('li-media-play')).toBeNull();
  fireEvent.press(screen.getByTestId('li-media'));
  expect(screen.getByTestId('li-media-play')).toBeTruthy();
});
