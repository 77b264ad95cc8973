/*
 * Exercises the TikTok preview through the label of a replaced video view, which reads "playing"
 * or "paused" followed by the address. The cases cover tapping, the steadiness of the address, the
 * fixed controls and the choice of logo.
 */
import { act, fireEvent, render as rtlRender, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PREVIEW_IMAGES } from '../parts/assets';
import { TikTokAdPreview } from './TikTokAdPreview';

// The replacement module exports a `VideoSurface` too, so the preview's named import still
// resolves.
jest.mock('../parts/VideoSurface', () => jest.requireActual('../testing'));

/**
 * Hands back the render result because the logo case needs its `rerender`.
 */
async function render(el: ReactElement) {
  const r = rtlRender(el);
  await act(async () => {});
  return r;
}
/**
 * A function, so each use reads the label of the latest drawing.
 */
const label = () => screen.getByTestId('tt-video').props.accessibilityLabel;

it('starts paused; taps play and pause, keeping the address', async () => {
  // The record holds both addresses to show that `url` wins over `path`. With a single platform no
  // suffix is added on any system.
  await render(<TikTokAdPreview video={{ url: 'https://v/u.mp4', path: 'file:///p.mp4' }} types={['TIKTOK']} description="New drop" />);
  expect(label()).toBe('paused https://v/u.mp4');
  expect(screen.getByTestId('tt-play')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tt-preview'));
  expect(label()).toBe('playing https://v/u.mp4');
  expect(screen.queryByTestId('tt-play')).toBeNull();
  fireEvent.press(screen.getByTestId('tt-preview'));
  expect(label()).toBe('paused https://v/u.mp4');
  expect(screen.getByTestId('tt-play')).toBeTruthy();
  expect(screen.getByTestId('tt-description')).toHaveTextContent('New drop');
});

it('keeps one suffix per address across redraws', async () => {
  const rng = jest.fn(() => 0.5);
  await render(<TikTokAdPreview video="https://v/a.mp4" types={['TIKTOK', 'FACEBOOK']} rng={rng} />);
  const first = label();
  fireEvent.press(screen.getByTestId('tt-preview'));
  // Only the leading word may differ after the tap; the rest of the label must match exactly.
  expect(label()).toBe(first.replace('paused', 'playing'));
});

it('draws the mock controls without a video and without a description', async () => {
  await render(<TikTokAdPreview video="" types={['TIKTOK']} />);
  // The trailing space belongs there: the label is the state, a space and then an empty address,
  // which never gets a suffix.
  expect(label()).toBe('paused ');
  expect(screen.queryByTestId('tt-description')).toBeNull();
  ['Following', 'For You', 'Ad', 'Promotional Music', 'Learn more >', '77.1k', '221k', '332'].forEach((t) => expect(screen.getByText(t)).toBeTruthy());
});

it('shows the product logo when the default flag is set, else the given logo', async () => {
  // Both logo props are given, so this also proves that the flag wins.
  const { rerender } = await render(<TikTokAdPreview isDefaultLogo logoImage="https://img/logo.png" />);
  expect(screen.getByTestId('tt-avatar').props.source).toBe(PREVIEW_IMAGES.productLogo);
  rerender(<TikTokAdPreview logoImage={{ croppedPath: 'file:///c.png' }} />);
  expect(screen.getByTestId('tt-avatar').props.source).toEqual({ uri: 'file:///c.png' });
});
