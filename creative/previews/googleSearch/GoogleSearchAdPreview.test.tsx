/*
 * Renders the search ad through its public props and reads the three text lines back by their test
 * ids.
 */
import { render, screen } from '@testing-library/react-native';
import { GoogleSearchAdPreview } from './GoogleSearchAdPreview';

it('draws the website after "Ad · ", the joined headlines and the descriptions', () => {
  render(<GoogleSearchAdPreview website="shop.com" heading1="A" heading2="B" heading3="C" description1="x" description2="y" />);
  expect(screen.getByTestId('search-preview-website')).toHaveTextContent('Ad · shop.com');
  expect(screen.getByTestId('search-preview-headline')).toHaveTextContent('A | B | C');
  expect(screen.getByTestId('search-preview-description')).toHaveTextContent('x y');
});

// The children prop is compared as a raw string so that the space after B counts: an empty third
// heading yields "A | B ".
it('without a third headline draws no second bar', () => {
  render(<GoogleSearchAdPreview heading1="A" heading2="B" heading3="" />);
  expect(screen.getByTestId('search-preview-headline').props.children).toBe('A | B ');
});
