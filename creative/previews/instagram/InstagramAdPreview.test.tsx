/*
 * Renders the Instagram preview in single and variants mode and checks names, captions, media
 * sizes and play state by test id. The ids end in the placement index: 0 is Feeds, 1 Explore and 2
 * Story.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderSettled } from '../testing';
import { StyleSheet } from 'react-native';
import { PREVIEW_IMAGES } from '../parts/assets';
import { InstagramAdPreview } from './InstagramAdPreview';

// Replaces the video surface with the testing module, whose label tells the play state and
// address. The module is required inside the factory because jest lifts this call above the
// imports.
jest.mock('../parts/VideoSurface', () => jest.requireActual('../testing'));

/**
 * With 21 characters the name is long enough to be cut; it is expected as 17 characters plus three
 * dots.
 */
const account = { username: 'b'.repeat(21), profile_pic: 'https://img/p.png' };
const cta = { value: 'SHOP_NOW', title: 'Shop Now' };
/**
 * Merges the style array into one object so that single keys can be read.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
const label = (id: string) => screen.getByTestId(id).props.accessibilityLabel;

// Placement 1 must be absent, and image type "R" must give the 1.91 ratio.
it('single mode draws Feeds with the account, caption and call to action', async () => {
  await renderSettled(<InstagramAdPreview fbPage={{ username: 'shop', profile_pic: 'p' }} primaryText="Hello" callToAction={cta} displayImage="p.jpg" imageType="R" />);
  expect(screen.queryByTestId('ig-placement-1')).toBeNull();
  expect(screen.getByTestId('ig-caption-0')).toHaveTextContent('shop Hello');
  expect(screen.getByTestId('ig-cta-0')).toHaveTextContent('Shop Now');
  expect(flat('ig-media-0').aspectRatio).toBe(1.91);
});

// A fixed rng and a pool of one text make the draw predictable. The 101 characters come back as 50
// plus "...See more".
it('variants mode cuts names and drawn texts in all three placements', async () => {
  await renderSettled(<InstagramAdPreview isVariants fbPage={account} primaryTexts={['t'.repeat(101)]} callToAction={cta} imageType="S" displayImage="p.jpg" rng={() => 0} />);
  ['1. Feeds', '2. Explore', '3. Story'].forEach((h) => expect(screen.getByText(h)).toBeTruthy());
  [0, 1, 2].forEach((i) => {
    expect(screen.getByTestId(`ig-name-${i}`)).toHaveTextContent(`${'b'.repeat(17)}...`);
    expect(screen.getByTestId(`ig-cta-${i}`)).toHaveTextContent('Shop Now');
  });
  expect(screen.getByTestId('ig-caption-2')).toHaveTextContent(`${'t'.repeat(50)}...See more`);
  expect(flat('ig-media-1').aspectRatio).toBe(1);
});

// The Feeds caption still holds the space between name and text, hence the inexact match; the
// Story caption carries no name, so it is empty.
it('an empty pool leaves only the account name in the captions', async () => {
  await renderSettled(<InstagramAdPreview isVariants fbPage={{ username: 'shop' }} primaryTexts={[]} primaryText="" />);
  expect(screen.getByTestId('ig-caption-0')).toHaveTextContent('shop', { exact: false });
  expect(screen.getByTestId('ig-caption-2')).toHaveTextContent('');
});

// The flag outranks displayImage: p.jpg is given, yet the template picture is drawn.
it('shows the sample picture 300 high', async () => {
  await renderSettled(<InstagramAdPreview adType="image" isDefaultInstaDisplayImage displayImage="p.jpg" />);
  expect(flat('ig-media-0').height).toBe(300);
  expect(screen.getByTestId('ig-media-0-image').props.source).toBe(PREVIEW_IMAGES.templateImage);
});

// All three placements share one address, so only separate play flags can keep the other two
// paused.
it('starting the Story video leaves Feeds and Explore paused', async () => {
  await renderSettled(<InstagramAdPreview isVariants adType="video" displayImage="https://v/a.mp4" />);
  fireEvent.press(screen.getByTestId('ig-media-2'));
  expect(label('ig-media-2-view')).toBe('playing https://v/a.mp4');
  expect(label('ig-media-0-view')).toBe('paused https://v/a.mp4');
  expect(label('ig-media-1-view')).toBe('paused https://v/a.mp4');
});
