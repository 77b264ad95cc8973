/*
 * Renders the YouTube preview with different template data and checks which lines appear. The page
 * draws only a still image, so no video view has to be replaced.
 */
import { act, fireEvent, render as rtlRender, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { YoutubeAdPreview } from './YoutubeAdPreview';

async function render(el: ReactElement) {
  const r = rtlRender(el);
  await act(async () => {});
  return r;
}

it('shows the sample video as 3K+ views and 06:51', async () => {
  // 411 seconds are 6 × 60 + 51, hence "06:51"; 3867 views are shortened to whole thousands with a
  // plus.
  await render(<YoutubeAdPreview templateData={{ channel: 'Mivo', views: 3867, duration: 411, img: 'https://img/t.jpg' }} />);
  expect(screen.getByTestId('yt-views')).toHaveTextContent('3K+ views');
  expect(screen.getByTestId('yt-length')).toHaveTextContent('06:51');
  expect(screen.getByTestId('yt-channel')).toHaveTextContent('Mivo');
  expect(screen.getByTestId('yt-thumbnail').props.source).toEqual({ uri: 'https://img/t.jpg' });
  ['Visit Advertiser', 'Skip Ad'].forEach((t) => expect(screen.getByText(t)).toBeTruthy());
});

it('leaves the view line out without views, keeping the channel', async () => {
  // Zero views count as no views, so the line disappears instead of reading "0 views". The missing
  // duration falls back to "00:00".
  await render(<YoutubeAdPreview templateData={{ channel: 'Mivo', views: 0 }} />);
  expect(screen.queryByTestId('yt-views')).toBeNull();
  expect(screen.getByTestId('yt-channel')).toBeTruthy();
  expect(screen.getByTestId('yt-length')).toHaveTextContent('00:00');
});

it('without a channel leaves out the tag, the name and the views', async () => {
  // 999 would be a valid count by itself, so its absence shows that the view line depends on the
  // channel.
  await render(<YoutubeAdPreview templateData={{ views: 999 }} />);
  expect(screen.queryByTestId('yt-ad-tag')).toBeNull();
  expect(screen.queryByTestId('yt-channel')).toBeNull();
  expect(screen.queryByTestId('yt-views')).toBeNull();
});

it('does nothing on a tap', async () => {
  await render(<YoutubeAdPreview templateData={{ channel: 'Mivo' }} />);
  // The root is a plain View without a handler, so the press below must leave the page as it was.
  expect(screen.getByTestId('yt-preview').props.onPress).toBeUndefined();
  fireEvent.press(screen.getByTestId('yt-preview'));
  expect(screen.getByTestId('yt-channel')).toBeTruthy();
});
