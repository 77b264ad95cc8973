/*
 * Renders the Facebook preview and reads it back through test ids of the form `fb-<part>-<index>`,
 * where the index is the placement's position from 0 (Feeds) to 6 (Story). The first group covers
 * the single Feeds view and its empty defaults. The second covers variants mode: headings, text
 * cuts, the fallback headline, sample picture heights and tap-to-play. Where the drawn headline
 * matters, the tests pass a fixed `rng` or a pool that leaves no choice.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderSettled } from '../testing';
import { StyleSheet } from 'react-native';
import { PREVIEW_IMAGES } from '../parts/assets';
import { FacebookAdPreview } from './FacebookAdPreview';

// Jest hoists this call above the imports, so the preview already gets the testing module in place
// of the video surface when it loads.
jest.mock('../parts/VideoSurface', () => jest.requireActual('../testing'));

/**
 * At 21 characters the name is long enough to be cut: 17 letters plus three dots are expected
 * where it is shortened, and all 21 where it is not.
 */
const page = { name: 'A'.repeat(21), picture: { data: { url: 'https://img/avatar.png' } } };
const cta = { value: 'SHOP_NOW', title: 'Shop Now' };
/**
 * Styles may arrive as nested arrays; flattening merges them into one object so a single key can
 * be compared.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Compares the raw `children` prop, so the component has to pass one string. Text split into
 * several JSX children would arrive as an array and fail `toBe`.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('single mode', () => {
  it('draws Feeds alone, without a heading, from the properties', async () => {
    await renderSettled(
      <FacebookAdPreview fbPage={page} website="HTTPS://WWW.Shop.com/x" heading="Big sale" primaryText="Come in" displayImage="file:///p.jpg" imageType="S" callToAction={cta} />,
    );
    expect(screen.getByTestId('fb-placement-0')).toBeTruthy();
    expect(screen.queryByTestId('fb-placement-1')).toBeNull();
    expect(screen.queryByText('1. Feeds')).toBeNull();
    expect(text('fb-headline-0')).toBe('Big sale');
    // Feeds upper-cases the host itself; the same website gives `Shop.com` in placements 2 and 3
    // below.
    expect(text('fb-host-0')).toBe('SHOP.COM');
    expect(text('fb-cta-0')).toBe('SHOP NOW');
    expect(text('fb-page-name-0')).toBe(`${'A'.repeat(17)}...`);
    expect(flat('fb-media-0').aspectRatio).toBe(1);
    expect(screen.getByTestId('fb-media-0-image').props.source).toEqual({ uri: 'file:///p.jpg' });
  });

  it('gives a landscape picture for any shape but "S"', async () => {
    await renderSettled(<FacebookAdPreview displayImage="p.jpg" imageType="R" />);
    expect(flat('fb-media-0').aspectRatio).toBe(1.91);
  });

  it('draws without page, website or call to action', async () => {
    await renderSettled(<FacebookAdPreview />);
    expect(text('fb-page-name-0')).toBe('');
    expect(text('fb-host-0')).toBe('');
    expect(text('fb-cta-0')).toBe('');
  });
});

describe('variants mode', () => {
  it('lays out the seven placements under numbered headings with cut texts', async () => {
    // One character past the longest headline that is shown whole; the next test pins the other
    // side with 100.
    const long = 'h'.repeat(101);
    await renderSettled(<FacebookAdPreview isVariants headings={[long]} fbPage={page} website="HTTPS://WWW.Shop.com/x" callToAction={cta} rng={() => 0} />);
    ['1. Feeds', '2. Instant Articles', '3. In-Stream Videos', '4. Right Column', '5. Video Feeds', '6. Marketplace', '7. Story'].forEach((h) =>
      expect(screen.getByText(h)).toBeTruthy(),
    );
    // The 101 letters become the first 50 plus the suffix.
    expect(text('fb-headline-0')).toBe(`${'h'.repeat(50)}...See more`);
    // Right Column cuts the headline short as well
    expect(text('fb-headline-3')).toBe(`${'h'.repeat(17)}...`);
    // In-Stream Videos (2) and Right Column (3) are left out because they draw no page name; Story
    // (6) is checked apart because it shows the name uncut.
    [0, 1, 4, 5].forEach((i) => expect(text(`fb-page-name-${i}`)).toBe(`${'A'.repeat(17)}...`));
    expect(text('fb-page-name-6')).toBe('A'.repeat(21));
    expect(text('fb-host-2')).toBe('Shop.com');
    expect(text('fb-host-3')).toBe('Shop.com');
    expect(text('fb-cta-1')).toBe('Shop Now >');
  });

  it('shows a 100-character headline whole and falls back to heading when the pool is empty', async () => {
    const { rerender } = await renderSettled(<FacebookAdPreview isVariants headings={['h'.repeat(100)]} rng={() => 0} />);
    expect(text('fb-headline-4')).toBe('h'.repeat(100));
    // The empty pool leaves nothing to draw, so `heading` has to appear whatever the random source
    // returns, and no `rng` is needed.
    rerender(<FacebookAdPreview isVariants headings={[]} heading="fallback" />);
    // Story shows no headline
    for (let i = 0; i < 6; i++) expect(text(`fb-headline-${i}`)).toBe('fallback');
  });

  it('shows the sample picture 400 high, 200 in Right Column', async () => {
    // A `displayImage` is passed as well, to prove that the sample flag wins over it.
    await renderSettled(<FacebookAdPreview isVariants adType="image" isDefaultFbDisplayImage displayImage="p.jpg" />);
    expect(flat('fb-media-0').height).toBe(400);
    expect(flat('fb-media-3').height).toBe(200);
    expect(screen.getByTestId('fb-media-0-image').props.source).toBe(PREVIEW_IMAGES.templateImage);
  });

  it('plays each placement on its own taps and draws the headlines anew', async () => {
    const rng = jest.fn(() => 0);
    await renderSettled(<FacebookAdPreview isVariants adType="video" isDefaultFbDisplayImage displayImage="https://v/a.mp4" headings={['x']} rng={rng} />);
    expect(screen.queryByTestId('fb-media-0-image')).toBeNull();
    expect(screen.getByTestId('fb-media-4-view').props.accessibilityLabel).toBe('paused https://v/a.mp4');
    // Counted after the first render, so that the growth checked below comes from the tap alone.
    const draws = rng.mock.calls.length;
    fireEvent.press(screen.getByTestId('fb-media-4'));
    expect(screen.getByTestId('fb-media-4-view').props.accessibilityLabel).toBe('playing https://v/a.mp4');
    expect(screen.queryByTestId('fb-media-4-play')).toBeNull();
    // Placement 6 must stay paused while 4 plays, which shows that the play flags are kept per
    // index and not shared.
    expect(screen.getByTestId('fb-media-6-view').props.accessibilityLabel).toBe('paused https://v/a.mp4');
    expect(screen.getByTestId('fb-media-6-play')).toBeTruthy();
    // A tap changes state, the component renders again and the headlines are drawn again. The
    // check asks for more calls, not an exact number, and the one-entry pool keeps the text the
    // same.
    expect(rng.mock.calls.length).toBeGreaterThan(draws);
    fireEvent.press(screen.getByTestId('fb-media-4'));
    expect(screen.getByTestId('fb-media-4-play')).toBeTruthy();
  });
});
