/*
 * Checks the Google Display preview through test ids numbered from 0, while the headings on screen
 * count from 1. The cases cover the single layout, the nine variants, the handling of empty picks,
 * picture shape and sample height, which layouts carry the business name, and where the logo comes
 * from. Several cases render once and then rerender with other props, so the second half also
 * shows that a prop change takes effect.
 */
import { act, render as rtlRender, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { PREVIEW_IMAGES } from '../parts/assets';
import { GoogleDisplayAdPreview } from './GoogleDisplayAdPreview';

/**
 * The empty async `act` lets promise work started on mount finish before the first assertion, so
 * its state updates do not land outside `act`. The result is returned for tests that need
 * `rerender`.
 */
async function render(el: ReactElement) {
  const r = rtlRender(el);
  await act(async () => {});
  return r;
}
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * The box style is an array of a shared style and a size, so it has to be flattened before its
 * height or ratio can be read.
 */
const imageStyle = (n: number) => StyleSheet.flatten(screen.getByTestId(`display-image-${n}`).props.style);
/**
 * Indexes 2 and 3 are missing because layouts 3 and 4 draw no picture box.
 */
const IMAGE_LAYOUTS = [0, 1, 4, 5, 6, 7, 8];

it('single mode draws layout 1 alone with heading and description, no title', async () => {
  // The pools hold other texts on purpose: single mode must ignore them and show `heading` and
  // `description`.
  await render(<GoogleDisplayAdPreview heading="H" description="D" headings={['x']} descriptions={['y']} displayImage="https://img/a.jpg" />);
  expect(screen.getByTestId('display-layout-0')).toBeTruthy();
  expect(screen.queryByTestId('display-layout-1')).toBeNull();
  expect(screen.queryByText('1.')).toBeNull();
  expect(text('display-headline-0')).toBe('H');
  expect(text('display-description-0')).toBe('D');
  expect(imageStyle(0).aspectRatio).toBe(1.91);
});

it('variants mode with one pair shows it in all nine layouts, uncut', async () => {
  // Far longer than the limits in the Facebook preview, to show that nothing is shortened here.
  // With one entry in each pool the draw has a single outcome, so no `rng` is needed.
  const long = 'w'.repeat(120);
  await render(<GoogleDisplayAdPreview isVariants headings={[long]} descriptions={['d']} />);
  for (let n = 0; n < 9; n++) {
    expect(screen.getByText(`${n + 1}.`)).toBeTruthy();
    expect(text(`display-headline-${n}`)).toBe(long);
    expect(text(`display-description-${n}`)).toBe('d');
  }
});

it('an empty pick repeats the earlier pick, and falls back to heading before any', async () => {
  // headline draws: '' (index 1), 'A', '' ...; description pool empty
  const draws = [0.9, 0.1, 0.9, 0.9, 0.9, 0.9, 0.9, 0.9, 0.9];
  // With two headings, 0.9 selects index 1, the empty text, and 0.1 selects index 0, `A`. Layout 1
  // therefore falls back to `start`, layout 2 gets `A`, and the empty picks after it repeat `A`.
  // The modulo keeps the sequence going if more draws are made.
  let i = 0;
  await render(<GoogleDisplayAdPreview isVariants heading="start" headings={['A', '']} description="desc" rng={() => draws[i++ % draws.length]!} />);
  expect(text('display-headline-0')).toBe('start');
  expect(text('display-headline-1')).toBe('A');
  expect(text('display-headline-8')).toBe('A');
  expect(text('display-description-5')).toBe('desc');
});

it('square images in every image layout; the sample picture 300 high in layout 9', async () => {
  const { rerender } = await render(<GoogleDisplayAdPreview isVariants imageType="S" displayImage="https://img/a.jpg" />);
  IMAGE_LAYOUTS.forEach((n) => expect(imageStyle(n).aspectRatio).toBe(1));
  rerender(<GoogleDisplayAdPreview isVariants imageType="S" isDefaultDisplayImage displayImage="https://img/a.jpg" />);
  IMAGE_LAYOUTS.forEach((n) => expect(screen.getByTestId(`display-image-${n}-picture`).props.source).toBe(PREVIEW_IMAGES.templateImage));
  // The fixed height applies to the ninth layout alone; the first still follows the square ratio
  // although it shows the same sample picture.
  expect(imageStyle(8).height).toBe(300);
  expect(imageStyle(0).aspectRatio).toBe(1);
});

it('shows the business name only in layouts 2, 3, 4, 6 and 7', async () => {
  await render(<GoogleDisplayAdPreview isVariants buisnessName="Biz" />);
  // Indexes are one less than the layout numbers in the test's name.
  [1, 2, 3, 5, 6].forEach((n) => expect(text(`display-business-${n}`)).toBe('Biz'));
  [0, 4, 7, 8].forEach((n) => expect(screen.queryByTestId(`display-business-${n}`)).toBeNull());
});

it('reads the logo from a picked picture, or shows the product logo', async () => {
  const { rerender } = await render(<GoogleDisplayAdPreview logoImage={{ croppedPath: 'file:///c.png' }} />);
  expect(screen.getByTestId('display-logo-0').props.source).toEqual({ uri: 'file:///c.png' });
  // The flag has to win even though a logo address is passed with it.
  rerender(<GoogleDisplayAdPreview isDefaultLogo logoImage="https://img/l.png" />);
  expect(screen.getByTestId('display-logo-0').props.source).toBe(PREVIEW_IMAGES.productLogo);
});
