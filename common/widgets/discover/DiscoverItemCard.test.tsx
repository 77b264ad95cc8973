/*
 * Tests the tile in two layers. The first calls the pure functions that pick and cut an item's
 * title, description and image, with rows at the limits and for each fallback. The second renders
 * the card and checks the press, the accessibility label and the missing description line.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DiscoverItemCard } from './DiscoverItemCard';
import { cardDescription, cardImage, cardTitle, type DiscoverItem } from './DiscoverItemCard.styles';

const chars = (n: number) => 'x'.repeat(n);

describe('discover card content rules', () => {
  // A title over 30 characters keeps at most 27 plus the dots. In "Article: coffee for small
  // business owners" the 27th character is the "b" of "business", so the cut goes back to "small";
  // a run of 31 letters has no space to go back to and is cut at 27.
  it.each<[string, DiscoverItem, string]>([
    ['30 characters shown whole', { title: chars(30) }, chars(30)],
    ['31 characters cut to 27 and "..."', { title: chars(31) }, `${chars(27)}...`],
    ['a long title cut after its last whole word', { title: 'Article: coffee for small business owners' }, 'Article: coffee for small...'],
    ['a word ending at the cut is kept whole', { title: 'Article: coffee ideas that work today' }, 'Article: coffee ideas that...'],
    ['homeTitle wins', { homeTitle: 'Keyword finder', title: 'Other' }, 'Keyword finder'],
    ['empty homeTitle falls back to title', { homeTitle: '', title: 'Trending' }, 'Trending'],
    ['then name', { name: 'Article' }, 'Article'],
    ['nothing gives an empty title', {}, ''],
  ])('title: %s', (_case, item, title) => {
    expect(cardTitle(item)).toBe(title);
  });

  // Unlike the title, the limit counts the text without its dots: 201 characters come out as 203,
  // and words may be split.
  it.each<[string, DiscoverItem, string]>([
    ['200 characters shown whole', { description: chars(200) }, chars(200)],
    ['201 characters cut to 200 and "..."', { description: chars(201) }, `${chars(200)}...`],
    ['empty', { description: '' }, ''],
  ])('description: %s', (_case, item, text) => {
    expect(cardDescription(item)).toBe(text);
  });

  // A bundled asset is a number and passes through; only a string that is no picture name is
  // wrapped as a uri.
  it.each<[string, DiscoverItem, unknown]>([
    ['avatar_url wins over image', { avatar_url: 'https://a/x.png', image: 'https://b/y.png' }, { uri: 'https://a/x.png' }],
    ['empty avatar_url falls back to image', { avatar_url: '', image: 'https://b/y.png' }, { uri: 'https://b/y.png' }],
    ['an app asset is used as it is', { image: 42 }, 42],
    ['a picture name of the app stays a name', { image: 'images/global/fire' }, 'images/global/fire'],
    ['no image', {}, undefined],
  ])('image: %s', (_case, item, source) => {
    expect(cardImage(item)).toEqual(source);
  });
});

describe('DiscoverItemCard', () => {
  it('shows the tile and calls onPress on a tap anywhere', () => {
    const onPress = jest.fn();
    render(<DiscoverItemCard item={{ homeTitle: 'Keyword finder', description: 'Find keywords', image: 1 }} onPress={onPress} />);
    expect(screen.getByText('Keyword finder')).toBeTruthy();
    // The press lands on the description text and bubbles up to the card's handler.
    fireEvent.press(screen.getByText('Find keywords'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // screen follows the latest render, so each tile is queried right after its own.
  it('names a tile whose title is cut by its whole title and description, and leaves a whole one to its texts', () => {
    render(<DiscoverItemCard testID="cut" item={{ title: 'Article: coffee for small business owners', description: 'Beans.' }} />);
    expect(screen.getByTestId('cut').props.accessibilityLabel).toBe('Article: coffee for small business owners. Beans.');
    render(<DiscoverItemCard testID="whole" item={{ title: 'Keyword finder', description: 'Find keywords' }} />);
    expect(screen.getByTestId('whole').props.accessibilityLabel).toBeUndefined();
  });

  it('draws no description line for an empty description', () => {
    render(<DiscoverItemCard item={{ title: 'T', description: '' }} />);
    // The id is the default one plus the component's suffix; keep them in step, as queryByTestId
    // also returns null for an id nothing uses.
    expect(screen.queryByTestId('discover-card-description')).toBeNull();
  });
});
